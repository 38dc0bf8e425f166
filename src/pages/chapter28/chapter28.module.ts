/*
 * Lets an injector built from this module yield the Chapter28 class for LAZY_LOADED_PAGE.
 */
import { NgModule } from '@angular/core';
import { LAZY_LOADED_PAGE, PageModule } from '../../app/page-module';
import { Chapter28 } from './chapter28';

@NgModule({ imports: [PageModule], providers: [{ provide: LAZY_LOADED_PAGE, useValue: Chapter28 }] })
export class Chapter28Module {}
