// Written by tools/pages/generate.ts (npm run generate:pages) from the chapter data files; do not edit by hand.
import { Component } from '@angular/core';
import { ChapterPage, NextChapter } from '../chapter/chapter-page';
import { Chapter33 } from '../chapter33/chapter33';
import { chapter32Text } from './chapter32.text';

// Every chapter page carries the class chapter-page, which the theme styles.
@Component({ selector: 'page-chapter32', templateUrl: '../chapter/chapter-page.html', host: { class: 'chapter-page' }, standalone: false })
export class Chapter32 extends ChapterPage {
  readonly chapter = chapter32Text;
  readonly next: NextChapter = () => Chapter33;
}
