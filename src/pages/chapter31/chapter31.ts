// Written by tools/pages/generate.ts (npm run generate:pages) from the chapter data files; do not edit by hand.
import { Component } from '@angular/core';
import { ChapterPage, NextChapter } from '../chapter/chapter-page';
import { Chapter32 } from '../chapter32/chapter32';
import { chapter31Text } from './chapter31.text';

// Every chapter page carries the class chapter-page, which the theme styles.
@Component({ selector: 'page-chapter31', templateUrl: '../chapter/chapter-page.html', host: { class: 'chapter-page' }, standalone: false })
export class Chapter31 extends ChapterPage {
  readonly chapter = chapter31Text;
  readonly next: NextChapter = () => Chapter32;
}
