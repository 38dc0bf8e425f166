/*
 * Exposes the Chapter32 class through LAZY_LOADED_PAGE; the token stays the same, only the class
 * is particular.
 */
import { NgModule } from '@angular/core';
import { LAZY_LOADED_PAGE, PageModule } from '../../app/page-module';
import { Chapter32 } from './chapter32';

@NgModule({ imports: [PageModule], providers: [{ provide: LAZY_LOADED_PAGE, useValue: Chapter32 }] })
export class Chapter32Module {}
