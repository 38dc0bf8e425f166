/*
 * Provides under LAZY_LOADED_PAGE the entry registeredPages holds for 'Chapter38', without
 * importing the page class here.
 */
import { NgModule } from '@angular/core';
import { LAZY_LOADED_PAGE, PageModule } from '../../app/page-module';
import { registeredPages } from '../../app/registered-pages';

@NgModule({ imports: [PageModule], providers: [{ provide: LAZY_LOADED_PAGE, useValue: registeredPages['Chapter38'] }] })
export class Chapter38Module {}
