// Written by tools/pages/generate.ts (npm run generate:pages) from the chapter data files; do not edit by hand.
import { Component } from '@angular/core';
import { ChapterPage, NextChapter } from '../chapter/chapter-page';
import { Chapter16 } from '../chapter16/chapter16';
import { chapter15Text } from './chapter15.text';

// Every chapter page carries the class chapter-page, which the theme styles.
@Component({ selector: 'page-chapter15', templateUrl: '../chapter/chapter-page.html', host: { class: 'chapter-page' }, standalone: false })
export class Chapter15 extends ChapterPage {
  readonly chapter = chapter15Text;
  readonly next: NextChapter = () => Chapter16;
}
