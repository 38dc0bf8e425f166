/*
 * Pairs PageModule with a provider that answers LAZY_LOADED_PAGE with the Chapter26 class.
 */
import { NgModule } from '@angular/core';
import { LAZY_LOADED_PAGE, PageModule } from '../../app/page-module';
import { Chapter26 } from './chapter26';

@NgModule({ imports: [PageModule], providers: [{ provide: LAZY_LOADED_PAGE, useValue: Chapter26 }] })
export class Chapter26Module {}
