// Written by tools/pages/generate.ts (npm run generate:pages) from the chapter data files; do not edit by hand.
import { Component } from '@angular/core';
import { ChapterPage, NextChapter } from '../chapter/chapter-page';
import { Chapter42 } from '../chapter42/chapter42';
import { chapter41Text } from './chapter41.text';

// Every chapter page carries the class chapter-page, which the theme styles.
@Component({ selector: 'page-chapter41', templateUrl: '../chapter/chapter-page.html', host: { class: 'chapter-page' }, standalone: false })
export class Chapter41 extends ChapterPage {
  readonly chapter = chapter41Text;
  readonly next: NextChapter = () => Chapter42;
}
