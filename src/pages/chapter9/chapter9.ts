// Written by tools/pages/generate.ts (npm run generate:pages) from the chapter data files; do not edit by hand.
import { Component } from '@angular/core';
import { ChapterPage, NextChapter } from '../chapter/chapter-page';
import { Chapter10 } from '../chapter10/chapter10';
import { chapter9Text } from './chapter9.text';

// Every chapter page carries the class chapter-page, which the theme styles.
@Component({ selector: 'page-chapter9', templateUrl: '../chapter/chapter-page.html', host: { class: 'chapter-page' }, standalone: false })
export class Chapter9 extends ChapterPage {
  readonly chapter = chapter9Text;
  readonly next: NextChapter = () => Chapter10;
}
