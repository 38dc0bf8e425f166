// Written by tools/pages/generate.ts (npm run generate:pages) from the chapter data files; do not edit by hand.
import { Component } from '@angular/core';
import { ChapterPage, NextChapter } from '../chapter/chapter-page';
import { chapter50Text } from './chapter50.text';

// Every chapter page carries the class chapter-page, which the theme styles.
@Component({ selector: 'page-chapter50', templateUrl: '../chapter/chapter-page.html', host: { class: 'chapter-page' }, standalone: false })
export class Chapter50 extends ChapterPage {
  readonly chapter = chapter50Text;
  readonly next: NextChapter = () => undefined;
}
