/*
 * Binds the Chapter1 page class to the LAZY_LOADED_PAGE token, on top of PageModule.
 */
import { NgModule } from '@angular/core';
import { LAZY_LOADED_PAGE, PageModule } from '../../app/page-module';
import { Chapter1 } from './chapter1';

/**
 * useValue hands out the class itself; useClass would make Angular construct an instance.
 */
@NgModule({ imports: [PageModule], providers: [{ provide: LAZY_LOADED_PAGE, useValue: Chapter1 }] })
export class Chapter1Module {}
