// Written by tools/pages/generate.ts (npm run generate:pages) from the chapter data files; do not edit by hand.
import { Component } from '@angular/core';
import { ChapterPage, NextChapter } from '../chapter/chapter-page';
import { Chapter4 } from '../chapter4/chapter4';
import { chapter3Text } from './chapter3.text';

// Every chapter page carries the class chapter-page, which the theme styles.
@Component({ selector: 'page-chapter3', templateUrl: '../chapter/chapter-page.html', host: { class: 'chapter-page' }, standalone: false })
export class Chapter3 extends ChapterPage {
  readonly chapter = chapter3Text;
  readonly next: NextChapter = () => Chapter4;
}
