// Written by tools/pages/generate.ts (npm run generate:pages) from the chapter data files; do not edit by hand.
import { Component } from '@angular/core';
import { ChapterPage, NextChapter } from '../chapter/chapter-page';
import { Chapter29 } from '../chapter29/chapter29';
import { chapter28Text } from './chapter28.text';

// Every chapter page carries the class chapter-page, which the theme styles.
@Component({ selector: 'page-chapter28', templateUrl: '../chapter/chapter-page.html', host: { class: 'chapter-page' }, standalone: false })
export class Chapter28 extends ChapterPage {
  readonly chapter = chapter28Text;
  readonly next: NextChapter = () => Chapter29;
}
