// Written by tools/pages/generate.ts (npm run generate:pages) from the chapter data files; do not edit by hand.
import { Component } from '@angular/core';
import { ChapterPage, NextChapter } from '../chapter/chapter-page';
import { Chapter43 } from '../chapter43/chapter43';
import { chapter42Text } from './chapter42.text';

// Every chapter page carries the class chapter-page, which the theme styles.
@Component({ selector: 'page-chapter42', templateUrl: '../chapter/chapter-page.html', host: { class: 'chapter-page' }, standalone: false })
export class Chapter42 extends ChapterPage {
  readonly chapter = chapter42Text;
  readonly next: NextChapter = () => Chapter43;
}
