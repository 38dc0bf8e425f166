// Written by tools/pages/generate.ts (npm run generate:pages) from the chapter data files; do not edit by hand.
import { Component } from '@angular/core';
import { ChapterPage, NextChapter } from '../chapter/chapter-page';
import { Chapter27 } from '../chapter27/chapter27';
import { chapter26Text } from './chapter26.text';

// Every chapter page carries the class chapter-page, which the theme styles.
@Component({ selector: 'page-chapter26', templateUrl: '../chapter/chapter-page.html', host: { class: 'chapter-page' }, standalone: false })
export class Chapter26 extends ChapterPage {
  readonly chapter = chapter26Text;
  readonly next: NextChapter = () => Chapter27;
}
