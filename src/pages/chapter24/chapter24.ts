import { Component } from '@angular/core';
import { ChapterPage, NextChapter } from '../chapter/chapter-page';
import { Chapter25 } from '../chapter25/chapter25';
import { chapter24Text } from './chapter24.text';

@Component({ selector: 'page-chapter24', templateUrl: '../chapter/chapter-page.html', standalone: false })
export class Chapter24 extends ChapterPage {
  readonly chapter = chapter24Text;
  readonly next: NextChapter = () => Chapter25;
}
