// Written by tools/pages/generate.ts (npm run generate:pages) from the chapter data files; do not edit by hand.
import { Component } from '@angular/core';
import { ChapterPage, NextChapter } from '../chapter/chapter-page';
import { Chapter18 } from '../chapter18/chapter18';
import { chapter17Text } from './chapter17.text';

// Every chapter page carries the class chapter-page, which the theme styles.
@Component({ selector: 'page-chapter17', templateUrl: '../chapter/chapter-page.html', host: { class: 'chapter-page' }, standalone: false })
export class Chapter17 extends ChapterPage {
  readonly chapter = chapter17Text;
  readonly next: NextChapter = () => Chapter18;
}
