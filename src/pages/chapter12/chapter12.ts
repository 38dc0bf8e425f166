// Written by tools/pages/generate.ts (npm run generate:pages) from the chapter data files; do not edit by hand.
import { Component } from '@angular/core';
import { ChapterPage, NextChapter } from '../chapter/chapter-page';
import { Chapter13 } from '../chapter13/chapter13';
import { chapter12Text } from './chapter12.text';

// Every chapter page carries the class chapter-page, which the theme styles.
@Component({ selector: 'page-chapter12', templateUrl: '../chapter/chapter-page.html', host: { class: 'chapter-page' }, standalone: false })
export class Chapter12 extends ChapterPage {
  readonly chapter = chapter12Text;
  readonly next: NextChapter = () => Chapter13;
}
