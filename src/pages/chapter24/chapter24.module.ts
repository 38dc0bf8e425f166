/*
 * Supplies Chapter24 under the shared LAZY_LOADED_PAGE token, as a class and not an instance.
 */
import { NgModule } from '@angular/core';
import { LAZY_LOADED_PAGE, PageModule } from '../../app/page-module';
import { Chapter24 } from './chapter24';

@NgModule({ imports: [PageModule], providers: [{ provide: LAZY_LOADED_PAGE, useValue: Chapter24 }] })
export class Chapter24Module {}
