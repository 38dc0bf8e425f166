/*
 * Provides the Chapter49 class itself, not an instance of it, under the LAZY_LOADED_PAGE token.
 */
import { NgModule } from '@angular/core';
import { LAZY_LOADED_PAGE, PageModule } from '../../app/page-module';
import { Chapter49 } from './chapter49';

@NgModule({ imports: [PageModule], providers: [{ provide: LAZY_LOADED_PAGE, useValue: Chapter49 }] })
export class Chapter49Module {}
