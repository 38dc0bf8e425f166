// Written by tools/pages/generate.ts (npm run generate:pages) from the chapter data files; do not edit by hand.
import { Component } from '@angular/core';
import { ChapterPage, NextChapter } from '../chapter/chapter-page';
import { Chapter8 } from '../chapter8/chapter8';
import { chapter7Text } from './chapter7.text';

// Every chapter page carries the class chapter-page, which the theme styles.
@Component({ selector: 'page-chapter7', templateUrl: '../chapter/chapter-page.html', host: { class: 'chapter-page' }, standalone: false })
export class Chapter7 extends ChapterPage {
  readonly chapter = chapter7Text;
  readonly next: NextChapter = () => Chapter8;
}
