// Written by tools/pages/generate.ts (npm run generate:pages) from the chapter data files; do not edit by hand.
import { Component } from '@angular/core';
import { ChapterPage, NextChapter } from '../chapter/chapter-page';
import { Chapter12 } from '../chapter12/chapter12';
import { chapter11Text } from './chapter11.text';

// Every chapter page carries the class chapter-page, which the theme styles.
@Component({ selector: 'page-chapter11', templateUrl: '../chapter/chapter-page.html', host: { class: 'chapter-page' }, standalone: false })
export class Chapter11 extends ChapterPage {
  readonly chapter = chapter11Text;
  readonly next: NextChapter = () => Chapter12;
}
