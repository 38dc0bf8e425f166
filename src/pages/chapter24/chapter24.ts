// Written by tools/pages/generate.ts (npm run generate:pages) from the chapter data files; do not edit by hand.
import { Component } from '@angular/core';
import { ChapterPage, NextChapter } from '../chapter/chapter-page';
import { Chapter25 } from '../chapter25/chapter25';
import { chapter24Text } from './chapter24.text';

// Every chapter page carries the class chapter-page, which the theme styles.
@Component({ selector: 'page-chapter24', templateUrl: '../chapter/chapter-page.html', host: { class: 'chapter-page' }, standalone: false })
export class Chapter24 extends ChapterPage {
  readonly chapter = chapter24Text;
  readonly next: NextChapter = () => Chapter25;
}
