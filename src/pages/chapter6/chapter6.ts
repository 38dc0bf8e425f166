// Written by tools/pages/generate.ts (npm run generate:pages) from the chapter data files; do not edit by hand.
import { Component } from '@angular/core';
import { ChapterPage, NextChapter } from '../chapter/chapter-page';
import { Chapter7 } from '../chapter7/chapter7';
import { chapter6Text } from './chapter6.text';

// Every chapter page carries the class chapter-page, which the theme styles.
@Component({ selector: 'page-chapter6', templateUrl: '../chapter/chapter-page.html', host: { class: 'chapter-page' }, standalone: false })
export class Chapter6 extends ChapterPage {
  readonly chapter = chapter6Text;
  readonly next: NextChapter = () => Chapter7;
}
