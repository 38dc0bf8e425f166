/*
 * Provides the Chapter47 class itself, not an instance of it, under the LAZY_LOADED_PAGE token.
 */
import { NgModule } from '@angular/core';
import { LAZY_LOADED_PAGE, PageModule } from '../../app/page-module';
import { Chapter47 } from './chapter47';

@NgModule({ imports: [PageModule], providers: [{ provide: LAZY_LOADED_PAGE, useValue: Chapter47 }] })
export class Chapter47Module {}
