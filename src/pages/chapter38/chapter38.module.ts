import { NgModule } from '@angular/core';
import { LAZY_LOADED_PAGE, PageModule } from '../../app/page-module';
import { Chapter38 } from './chapter38';

@NgModule({ imports: [PageModule], providers: [{ provide: LAZY_LOADED_PAGE, useValue: Chapter38 }] })
export class Chapter38Module {}
