// Written by tools/pages/generate.ts (npm run generate:pages) from the chapter data files; do not edit by hand.
import { Component } from '@angular/core';
import { ChapterPage, NextChapter } from '../chapter/chapter-page';
import { Chapter41 } from '../chapter41/chapter41';
import { chapter40Text } from './chapter40.text';

// Every chapter page carries the class chapter-page, which the theme styles.
@Component({ selector: 'page-chapter40', templateUrl: '../chapter/chapter-page.html', host: { class: 'chapter-page' }, standalone: false })
export class Chapter40 extends ChapterPage {
  readonly chapter = chapter40Text;
  readonly next: NextChapter = () => Chapter41;
}
