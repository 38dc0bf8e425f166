// Written by tools/pages/generate.ts (npm run generate:pages) from the chapter data files; do not edit by hand.
import { Component } from '@angular/core';
import { ChapterPage, NextChapter } from '../chapter/chapter-page';
import { Chapter40 } from '../chapter40/chapter40';
import { chapter39Text } from './chapter39.text';

// Every chapter page carries the class chapter-page, which the theme styles.
@Component({ selector: 'page-chapter39', templateUrl: '../chapter/chapter-page.html', host: { class: 'chapter-page' }, standalone: false })
export class Chapter39 extends ChapterPage {
  readonly chapter = chapter39Text;
  readonly next: NextChapter = () => Chapter40;
}
