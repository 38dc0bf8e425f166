// Written by tools/pages/generate.ts (npm run generate:pages) from the chapter data files; do not edit by hand.
import { Component } from '@angular/core';
import { ChapterPage, NextChapter } from '../chapter/chapter-page';
import { Chapter26 } from '../chapter26/chapter26';
import { chapter25Text } from './chapter25.text';

// Every chapter page carries the class chapter-page, which the theme styles.
@Component({ selector: 'page-chapter25', templateUrl: '../chapter/chapter-page.html', host: { class: 'chapter-page' }, standalone: false })
export class Chapter25 extends ChapterPage {
  readonly chapter = chapter25Text;
  readonly next: NextChapter = () => Chapter26;
}
