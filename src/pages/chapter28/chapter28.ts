import { Component } from '@angular/core';
import { ChapterPage, NextChapter } from '../chapter/chapter-page';
import { Chapter29 } from '../chapter29/chapter29';
import { chapter28Text } from './chapter28.text';

@Component({ selector: 'page-chapter28', templateUrl: '../chapter/chapter-page.html', standalone: false })
export class Chapter28 extends ChapterPage {
  readonly chapter = chapter28Text;
  readonly next: NextChapter = () => Chapter29;
}
