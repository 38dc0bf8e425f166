// Written by tools/pages/generate.ts (npm run generate:pages) from the chapter data files; do not edit by hand.
import { Component } from '@angular/core';
import { ChapterPage, NextChapter } from '../chapter/chapter-page';
import { Chapter3 } from '../chapter3/chapter3';
import { chapter2Text } from './chapter2.text';

// Every chapter page carries the class chapter-page, which the theme styles.
@Component({ selector: 'page-chapter2', templateUrl: '../chapter/chapter-page.html', host: { class: 'chapter-page' }, standalone: false })
export class Chapter2 extends ChapterPage {
  readonly chapter = chapter2Text;
  readonly next: NextChapter = () => Chapter3;
}
