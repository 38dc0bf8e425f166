// Written by tools/pages/generate.ts (npm run generate:pages) from the chapter data files; do not edit by hand.
import { Component } from '@angular/core';
import { ChapterPage, NextChapter } from '../chapter/chapter-page';
import { Chapter49 } from '../chapter49/chapter49';
import { chapter48Text } from './chapter48.text';

// Every chapter page carries the class chapter-page, which the theme styles.
@Component({ selector: 'page-chapter48', templateUrl: '../chapter/chapter-page.html', host: { class: 'chapter-page' }, standalone: false })
export class Chapter48 extends ChapterPage {
  readonly chapter = chapter48Text;
  readonly next: NextChapter = () => Chapter49;
}
