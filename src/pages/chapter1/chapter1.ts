// Written by tools/pages/generate.ts (npm run generate:pages) from the chapter data files; do not edit by hand.
import { Component } from '@angular/core';
import { ChapterPage, NextChapter } from '../chapter/chapter-page';
import { Chapter2 } from '../chapter2/chapter2';
import { chapter1Text } from './chapter1.text';

// Every chapter page carries the class chapter-page, which the theme styles.
@Component({ selector: 'page-chapter1', templateUrl: '../chapter/chapter-page.html', host: { class: 'chapter-page' }, standalone: false })
export class Chapter1 extends ChapterPage {
  readonly chapter = chapter1Text;
  readonly next: NextChapter = () => Chapter2;
}
