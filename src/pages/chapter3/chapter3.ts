import { Component } from '@angular/core';
import { ChapterPage, NextChapter } from '../chapter/chapter-page';
import { Chapter4 } from '../chapter4/chapter4';
import { chapter3Text } from './chapter3.text';

@Component({ selector: 'page-chapter3', templateUrl: '../chapter/chapter-page.html', standalone: false })
export class Chapter3 extends ChapterPage {
  readonly chapter = chapter3Text;
  readonly next: NextChapter = () => Chapter4;
}
