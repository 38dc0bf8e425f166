// Written by tools/pages/generate.ts (npm run generate:pages) from the chapter data files; do not edit by hand.
import { Component } from '@angular/core';
import { ChapterPage, NextChapter } from '../chapter/chapter-page';
import { Chapter31 } from '../chapter31/chapter31';
import { chapter30Text } from './chapter30.text';

// Every chapter page carries the class chapter-page, which the theme styles.
@Component({ selector: 'page-chapter30', templateUrl: '../chapter/chapter-page.html', host: { class: 'chapter-page' }, standalone: false })
export class Chapter30 extends ChapterPage {
  readonly chapter = chapter30Text;
  readonly next: NextChapter = () => Chapter31;
}
