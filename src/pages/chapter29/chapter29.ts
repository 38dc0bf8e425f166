// Written by tools/pages/generate.ts (npm run generate:pages) from the chapter data files; do not edit by hand.
import { Component } from '@angular/core';
import { ChapterPage, NextChapter } from '../chapter/chapter-page';
import { Chapter30 } from '../chapter30/chapter30';
import { chapter29Text } from './chapter29.text';

// Every chapter page carries the class chapter-page, which the theme styles.
@Component({ selector: 'page-chapter29', templateUrl: '../chapter/chapter-page.html', host: { class: 'chapter-page' }, standalone: false })
export class Chapter29 extends ChapterPage {
  readonly chapter = chapter29Text;
  readonly next: NextChapter = () => Chapter30;
}
