// Written by tools/pages/generate.ts (npm run generate:pages) from the chapter data files; do not edit by hand.
import { Component } from '@angular/core';
import { ChapterPage, NextChapter } from '../chapter/chapter-page';
import { Chapter23 } from '../chapter23/chapter23';
import { chapter22Text } from './chapter22.text';

// Every chapter page carries the class chapter-page, which the theme styles.
@Component({ selector: 'page-chapter22', templateUrl: '../chapter/chapter-page.html', host: { class: 'chapter-page' }, standalone: false })
export class Chapter22 extends ChapterPage {
  readonly chapter = chapter22Text;
  readonly next: NextChapter = () => Chapter23;
}
