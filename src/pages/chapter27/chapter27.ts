import { Component } from '@angular/core';
import { ChapterPage, NextChapter } from '../chapter/chapter-page';
import { Chapter28 } from '../chapter28/chapter28';
import { chapter27Text } from './chapter27.text';

@Component({ selector: 'page-chapter27', templateUrl: '../chapter/chapter-page.html', standalone: false })
export class Chapter27 extends ChapterPage {
  readonly chapter = chapter27Text;
  readonly next: NextChapter = () => Chapter28;
}
