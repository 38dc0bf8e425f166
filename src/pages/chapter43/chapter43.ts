// Written by tools/pages/generate.ts (npm run generate:pages) from the chapter data files; do not edit by hand.
import { Component } from '@angular/core';
import { ChapterPage, NextChapter } from '../chapter/chapter-page';
import { Chapter44 } from '../chapter44/chapter44';
import { chapter43Text } from './chapter43.text';

// Every chapter page carries the class chapter-page, which the theme styles.
@Component({ selector: 'page-chapter43', templateUrl: '../chapter/chapter-page.html', host: { class: 'chapter-page' }, standalone: false })
export class Chapter43 extends ChapterPage {
  readonly chapter = chapter43Text;
  readonly next: NextChapter = () => Chapter44;
}
