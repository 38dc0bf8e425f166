// Written by tools/pages/generate.ts (npm run generate:pages) from the chapter data files; do not edit by hand.
import { Component } from '@angular/core';
import { ChapterPage, NextChapter } from '../chapter/chapter-page';
import { Chapter39 } from '../chapter39/chapter39';
import { chapter38Text } from './chapter38.text';

// Every chapter page carries the class chapter-page, which the theme styles.
@Component({ selector: 'page-chapter38', templateUrl: '../chapter/chapter-page.html', host: { class: 'chapter-page' }, standalone: false })
export class Chapter38 extends ChapterPage {
  readonly chapter = chapter38Text;
  readonly next: NextChapter = () => Chapter39;
}
