/*
 * Provides the Chapter45 class itself, not an instance of it, under the LAZY_LOADED_PAGE token.
 */
import { NgModule } from '@angular/core';
import { LAZY_LOADED_PAGE, PageModule } from '../../app/page-module';
import { Chapter45 } from './chapter45';

@NgModule({ imports: [PageModule], providers: [{ provide: LAZY_LOADED_PAGE, useValue: Chapter45 }] })
export class Chapter45Module {}
