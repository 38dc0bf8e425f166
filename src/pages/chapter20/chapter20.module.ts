/*
 * Makes LAZY_LOADED_PAGE resolve to the Chapter20 class, so injecting code needs no import of it.
 */
import { NgModule } from '@angular/core';
import { LAZY_LOADED_PAGE, PageModule } from '../../app/page-module';
import { Chapter20 } from './chapter20';

@NgModule({ imports: [PageModule], providers: [{ provide: LAZY_LOADED_PAGE, useValue: Chapter20 }] })
export class Chapter20Module {}
