// Written by tools/pages/generate.ts (npm run generate:pages) from the chapter data files; do not edit by hand.
import { Component } from '@angular/core';
import { ChapterPage, NextChapter } from '../chapter/chapter-page';
import { Chapter34 } from '../chapter34/chapter34';
import { chapter33Text } from './chapter33.text';

// Every chapter page carries the class chapter-page, which the theme styles.
@Component({ selector: 'page-chapter33', templateUrl: '../chapter/chapter-page.html', host: { class: 'chapter-page' }, standalone: false })
export class Chapter33 extends ChapterPage {
  readonly chapter = chapter33Text;
  readonly next: NextChapter = () => Chapter34;
}
