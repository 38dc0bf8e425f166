// Written by tools/pages/generate.ts (npm run generate:pages) from the chapter data files; do not edit by hand.
import { Component } from '@angular/core';
import { ChapterPage, NextChapter } from '../chapter/chapter-page';
import { Chapter6 } from '../chapter6/chapter6';
import { chapter5Text } from './chapter5.text';

// Every chapter page carries the class chapter-page, which the theme styles.
@Component({ selector: 'page-chapter5', templateUrl: '../chapter/chapter-page.html', host: { class: 'chapter-page' }, standalone: false })
export class Chapter5 extends ChapterPage {
  readonly chapter = chapter5Text;
  readonly next: NextChapter = () => Chapter6;
}
