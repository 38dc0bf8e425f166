// Written by tools/pages/generate.ts (npm run generate:pages) from the chapter data files; do not edit by hand.
import { Component } from '@angular/core';
import { ChapterPage, NextChapter } from '../chapter/chapter-page';
import { Chapter5 } from '../chapter5/chapter5';
import { chapter4Text } from './chapter4.text';

// Every chapter page carries the class chapter-page, which the theme styles.
@Component({ selector: 'page-chapter4', templateUrl: '../chapter/chapter-page.html', host: { class: 'chapter-page' }, standalone: false })
export class Chapter4 extends ChapterPage {
  readonly chapter = chapter4Text;
  readonly next: NextChapter = () => Chapter5;
}
