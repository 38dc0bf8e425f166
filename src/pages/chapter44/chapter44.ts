// Written by tools/pages/generate.ts (npm run generate:pages) from the chapter data files; do not edit by hand.
import { Component } from '@angular/core';
import { ChapterPage, NextChapter } from '../chapter/chapter-page';
import { Chapter45 } from '../chapter45/chapter45';
import { chapter44Text } from './chapter44.text';

// Every chapter page carries the class chapter-page, which the theme styles.
@Component({ selector: 'page-chapter44', templateUrl: '../chapter/chapter-page.html', host: { class: 'chapter-page' }, standalone: false })
export class Chapter44 extends ChapterPage {
  readonly chapter = chapter44Text;
  readonly next: NextChapter = () => Chapter45;
}
