import { Component } from '@angular/core';
import { ChapterPage, NextChapter } from '../chapter/chapter-page';
import { Chapter30 } from '../chapter30/chapter30';
import { chapter29Text } from './chapter29.text';

@Component({ selector: 'page-chapter29', templateUrl: '../chapter/chapter-page.html', standalone: false })
export class Chapter29 extends ChapterPage {
  readonly chapter = chapter29Text;
  readonly next: NextChapter = () => Chapter30;
}
