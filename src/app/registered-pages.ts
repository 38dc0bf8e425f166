import { Type } from '@angular/core';
import { AddItemPage } from '../pages/add-item/add-item';
import { chapterPages } from './chapter-pages';

/**
 * The page class behind every registry name. Page modules take their page from
 * here, so all page classes stay together in the main program and a page
 * module's file holds only the module.
 */
export const registeredPages: Readonly<Record<string, Type<unknown>>> = {
  AddItemPage,
  ...Object.fromEntries(chapterPages.map((page, i) => [`Chapter${i + 1}`, page])),
};
