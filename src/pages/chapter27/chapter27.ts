// Written by tools/pages/generate.ts (npm run generate:pages) from the chapter data files; do not edit by hand.
import { Component } from '@angular/core';
import { ChapterPage, NextChapter } from '../chapter/chapter-page';
import { Chapter28 } from '../chapter28/chapter28';
import { chapter27Text } from './chapter27.text';

// Every chapter page carries the class chapter-page, which the theme styles.
@Component({ selector: 'page-chapter27', templateUrl: '../chapter/chapter-page.html', host: { class: 'chapter-page' }, standalone: false })
export class Chapter27 extends ChapterPage {
  readonly chapter = chapter27Text;
  readonly next: NextChapter = () => Chapter28;
}
