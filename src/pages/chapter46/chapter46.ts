// Written by tools/pages/generate.ts (npm run generate:pages) from the chapter data files; do not edit by hand.
import { Component } from '@angular/core';
import { ChapterPage, NextChapter } from '../chapter/chapter-page';
import { Chapter47 } from '../chapter47/chapter47';
import { chapter46Text } from './chapter46.text';

// Every chapter page carries the class chapter-page, which the theme styles.
@Component({ selector: 'page-chapter46', templateUrl: '../chapter/chapter-page.html', host: { class: 'chapter-page' }, standalone: false })
export class Chapter46 extends ChapterPage {
  readonly chapter = chapter46Text;
  readonly next: NextChapter = () => Chapter47;
}
