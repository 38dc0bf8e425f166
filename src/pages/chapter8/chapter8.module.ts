/*
 * Provides the Chapter8 class itself, not an instance of it, under the LAZY_LOADED_PAGE token.
 */
import { NgModule } from '@angular/core';
import { LAZY_LOADED_PAGE, PageModule } from '../../app/page-module';
import { Chapter8 } from './chapter8';

@NgModule({ imports: [PageModule], providers: [{ provide: LAZY_LOADED_PAGE, useValue: Chapter8 }] })
export class Chapter8Module {}
