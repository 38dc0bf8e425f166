// Written by tools/pages/generate.ts (npm run generate:pages) from the chapter data files; do not edit by hand.
import { Component } from '@angular/core';
import { ChapterPage, NextChapter } from '../chapter/chapter-page';
import { Chapter9 } from '../chapter9/chapter9';
import { chapter8Text } from './chapter8.text';

// Every chapter page carries the class chapter-page, which the theme styles.
@Component({ selector: 'page-chapter8', templateUrl: '../chapter/chapter-page.html', host: { class: 'chapter-page' }, standalone: false })
export class Chapter8 extends ChapterPage {
  readonly chapter = chapter8Text;
  readonly next: NextChapter = () => Chapter9;
}
