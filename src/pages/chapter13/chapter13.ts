// Written by tools/pages/generate.ts (npm run generate:pages) from the chapter data files; do not edit by hand.
import { Component } from '@angular/core';
import { ChapterPage, NextChapter } from '../chapter/chapter-page';
import { Chapter14 } from '../chapter14/chapter14';
import { chapter13Text } from './chapter13.text';

// Every chapter page carries the class chapter-page, which the theme styles.
@Component({ selector: 'page-chapter13', templateUrl: '../chapter/chapter-page.html', host: { class: 'chapter-page' }, standalone: false })
export class Chapter13 extends ChapterPage {
  readonly chapter = chapter13Text;
  readonly next: NextChapter = () => Chapter14;
}
