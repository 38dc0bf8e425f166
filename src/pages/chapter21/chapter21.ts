// Written by tools/pages/generate.ts (npm run generate:pages) from the chapter data files; do not edit by hand.
import { Component } from '@angular/core';
import { ChapterPage, NextChapter } from '../chapter/chapter-page';
import { Chapter22 } from '../chapter22/chapter22';
import { chapter21Text } from './chapter21.text';

// Every chapter page carries the class chapter-page, which the theme styles.
@Component({ selector: 'page-chapter21', templateUrl: '../chapter/chapter-page.html', host: { class: 'chapter-page' }, standalone: false })
export class Chapter21 extends ChapterPage {
  readonly chapter = chapter21Text;
  readonly next: NextChapter = () => Chapter22;
}
