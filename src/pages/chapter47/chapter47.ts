// Written by tools/pages/generate.ts (npm run generate:pages) from the chapter data files; do not edit by hand.
import { Component } from '@angular/core';
import { ChapterPage, NextChapter } from '../chapter/chapter-page';
import { Chapter48 } from '../chapter48/chapter48';
import { chapter47Text } from './chapter47.text';

// Every chapter page carries the class chapter-page, which the theme styles.
@Component({ selector: 'page-chapter47', templateUrl: '../chapter/chapter-page.html', host: { class: 'chapter-page' }, standalone: false })
export class Chapter47 extends ChapterPage {
  readonly chapter = chapter47Text;
  readonly next: NextChapter = () => Chapter48;
}
