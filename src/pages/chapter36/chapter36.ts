// Written by tools/pages/generate.ts (npm run generate:pages) from the chapter data files; do not edit by hand.
import { Component } from '@angular/core';
import { ChapterPage, NextChapter } from '../chapter/chapter-page';
import { Chapter37 } from '../chapter37/chapter37';
import { chapter36Text } from './chapter36.text';

// Every chapter page carries the class chapter-page, which the theme styles.
@Component({ selector: 'page-chapter36', templateUrl: '../chapter/chapter-page.html', host: { class: 'chapter-page' }, standalone: false })
export class Chapter36 extends ChapterPage {
  readonly chapter = chapter36Text;
  readonly next: NextChapter = () => Chapter37;
}
