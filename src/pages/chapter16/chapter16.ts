// Written by tools/pages/generate.ts (npm run generate:pages) from the chapter data files; do not edit by hand.
import { Component } from '@angular/core';
import { ChapterPage, NextChapter } from '../chapter/chapter-page';
import { Chapter17 } from '../chapter17/chapter17';
import { chapter16Text } from './chapter16.text';

// Every chapter page carries the class chapter-page, which the theme styles.
@Component({ selector: 'page-chapter16', templateUrl: '../chapter/chapter-page.html', host: { class: 'chapter-page' }, standalone: false })
export class Chapter16 extends ChapterPage {
  readonly chapter = chapter16Text;
  readonly next: NextChapter = () => Chapter17;
}
