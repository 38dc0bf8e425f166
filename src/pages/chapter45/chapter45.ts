// Written by tools/pages/generate.ts (npm run generate:pages) from the chapter data files; do not edit by hand.
import { Component } from '@angular/core';
import { ChapterPage, NextChapter } from '../chapter/chapter-page';
import { Chapter46 } from '../chapter46/chapter46';
import { chapter45Text } from './chapter45.text';

// Every chapter page carries the class chapter-page, which the theme styles.
@Component({ selector: 'page-chapter45', templateUrl: '../chapter/chapter-page.html', host: { class: 'chapter-page' }, standalone: false })
export class Chapter45 extends ChapterPage {
  readonly chapter = chapter45Text;
  readonly next: NextChapter = () => Chapter46;
}
