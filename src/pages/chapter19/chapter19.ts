// Written by tools/pages/generate.ts (npm run generate:pages) from the chapter data files; do not edit by hand.
import { Component } from '@angular/core';
import { ChapterPage, NextChapter } from '../chapter/chapter-page';
import { Chapter20 } from '../chapter20/chapter20';
import { chapter19Text } from './chapter19.text';

// Every chapter page carries the class chapter-page, which the theme styles.
@Component({ selector: 'page-chapter19', templateUrl: '../chapter/chapter-page.html', host: { class: 'chapter-page' }, standalone: false })
export class Chapter19 extends ChapterPage {
  readonly chapter = chapter19Text;
  readonly next: NextChapter = () => Chapter20;
}
