// Written by tools/pages/generate.ts (npm run generate:pages) from the chapter data files; do not edit by hand.
import { Component } from '@angular/core';
import { ChapterPage, NextChapter } from '../chapter/chapter-page';
import { Chapter24 } from '../chapter24/chapter24';
import { chapter23Text } from './chapter23.text';

// Every chapter page carries the class chapter-page, which the theme styles.
@Component({ selector: 'page-chapter23', templateUrl: '../chapter/chapter-page.html', host: { class: 'chapter-page' }, standalone: false })
export class Chapter23 extends ChapterPage {
  readonly chapter = chapter23Text;
  readonly next: NextChapter = () => Chapter24;
}
