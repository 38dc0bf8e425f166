// Written by tools/pages/generate.ts (npm run generate:pages) from the chapter data files; do not edit by hand.
import { Component } from '@angular/core';
import { ChapterPage, NextChapter } from '../chapter/chapter-page';
import { Chapter11 } from '../chapter11/chapter11';
import { chapter10Text } from './chapter10.text';

// Every chapter page carries the class chapter-page, which the theme styles.
@Component({ selector: 'page-chapter10', templateUrl: '../chapter/chapter-page.html', host: { class: 'chapter-page' }, standalone: false })
export class Chapter10 extends ChapterPage {
  readonly chapter = chapter10Text;
  readonly next: NextChapter = () => Chapter11;
}
