// Written by tools/pages/generate.ts (npm run generate:pages) from the chapter data files; do not edit by hand.
import { Component } from '@angular/core';
import { ChapterPage, NextChapter } from '../chapter/chapter-page';
import { Chapter21 } from '../chapter21/chapter21';
import { chapter20Text } from './chapter20.text';

// Every chapter page carries the class chapter-page, which the theme styles.
@Component({ selector: 'page-chapter20', templateUrl: '../chapter/chapter-page.html', host: { class: 'chapter-page' }, standalone: false })
export class Chapter20 extends ChapterPage {
  readonly chapter = chapter20Text;
  readonly next: NextChapter = () => Chapter21;
}
