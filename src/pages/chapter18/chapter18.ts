// Written by tools/pages/generate.ts (npm run generate:pages) from the chapter data files; do not edit by hand.
import { Component } from '@angular/core';
import { ChapterPage, NextChapter } from '../chapter/chapter-page';
import { Chapter19 } from '../chapter19/chapter19';
import { chapter18Text } from './chapter18.text';

// Every chapter page carries the class chapter-page, which the theme styles.
@Component({ selector: 'page-chapter18', templateUrl: '../chapter/chapter-page.html', host: { class: 'chapter-page' }, standalone: false })
export class Chapter18 extends ChapterPage {
  readonly chapter = chapter18Text;
  readonly next: NextChapter = () => Chapter19;
}
