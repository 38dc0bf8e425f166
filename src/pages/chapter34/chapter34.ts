// Written by tools/pages/generate.ts (npm run generate:pages) from the chapter data files; do not edit by hand.
import { Component } from '@angular/core';
import { ChapterPage, NextChapter } from '../chapter/chapter-page';
import { Chapter35 } from '../chapter35/chapter35';
import { chapter34Text } from './chapter34.text';

// Every chapter page carries the class chapter-page, which the theme styles.
@Component({ selector: 'page-chapter34', templateUrl: '../chapter/chapter-page.html', host: { class: 'chapter-page' }, standalone: false })
export class Chapter34 extends ChapterPage {
  readonly chapter = chapter34Text;
  readonly next: NextChapter = () => Chapter35;
}
