// Written by tools/pages/generate.ts (npm run generate:pages) from the chapter data files; do not edit by hand.
import { Component } from '@angular/core';
import { ChapterPage, NextChapter } from '../chapter/chapter-page';
import { Chapter38 } from '../chapter38/chapter38';
import { chapter37Text } from './chapter37.text';

// Every chapter page carries the class chapter-page, which the theme styles.
@Component({ selector: 'page-chapter37', templateUrl: '../chapter/chapter-page.html', host: { class: 'chapter-page' }, standalone: false })
export class Chapter37 extends ChapterPage {
  readonly chapter = chapter37Text;
  readonly next: NextChapter = () => Chapter38;
}
