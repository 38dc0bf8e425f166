// Written by tools/pages/generate.ts (npm run generate:pages) from the chapter data files; do not edit by hand.
import { Component } from '@angular/core';
import { ChapterPage, NextChapter } from '../chapter/chapter-page';
import { Chapter15 } from '../chapter15/chapter15';
import { chapter14Text } from './chapter14.text';

// Every chapter page carries the class chapter-page, which the theme styles.
@Component({ selector: 'page-chapter14', templateUrl: '../chapter/chapter-page.html', host: { class: 'chapter-page' }, standalone: false })
export class Chapter14 extends ChapterPage {
  readonly chapter = chapter14Text;
  readonly next: NextChapter = () => Chapter15;
}
