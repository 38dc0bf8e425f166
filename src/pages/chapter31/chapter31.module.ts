/*
 * Registers the Chapter31 class, uninstantiated, as the value of LAZY_LOADED_PAGE.
 */
import { NgModule } from '@angular/core';
import { LAZY_LOADED_PAGE, PageModule } from '../../app/page-module';
import { Chapter31 } from './chapter31';

@NgModule({ imports: [PageModule], providers: [{ provide: LAZY_LOADED_PAGE, useValue: Chapter31 }] })
export class Chapter31Module {}
