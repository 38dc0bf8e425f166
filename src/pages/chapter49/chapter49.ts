// Written by tools/pages/generate.ts (npm run generate:pages) from the chapter data files; do not edit by hand.
import { Component } from '@angular/core';
import { ChapterPage, NextChapter } from '../chapter/chapter-page';
import { Chapter50 } from '../chapter50/chapter50';
import { chapter49Text } from './chapter49.text';

// Every chapter page carries the class chapter-page, which the theme styles.
@Component({ selector: 'page-chapter49', templateUrl: '../chapter/chapter-page.html', host: { class: 'chapter-page' }, standalone: false })
export class Chapter49 extends ChapterPage {
  readonly chapter = chapter49Text;
  readonly next: NextChapter = () => Chapter50;
}
