// Written by tools/pages/generate.ts (npm run generate:pages) from the chapter data files; do not edit by hand.
import { Component } from '@angular/core';
import { ChapterPage, NextChapter } from '../chapter/chapter-page';
import { Chapter36 } from '../chapter36/chapter36';
import { chapter35Text } from './chapter35.text';

// Every chapter page carries the class chapter-page, which the theme styles.
@Component({ selector: 'page-chapter35', templateUrl: '../chapter/chapter-page.html', host: { class: 'chapter-page' }, standalone: false })
export class Chapter35 extends ChapterPage {
  readonly chapter = chapter35Text;
  readonly next: NextChapter = () => Chapter36;
}
