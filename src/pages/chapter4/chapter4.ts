import { Component } from '@angular/core';
import { ChapterPage, NextChapter } from '../chapter/chapter-page';
import { Chapter5 } from '../chapter5/chapter5';
import { chapter4Text } from './chapter4.text';

@Component({ selector: 'page-chapter4', templateUrl: '../chapter/chapter-page.html', standalone: false })
export class Chapter4 extends ChapterPage {
  readonly chapter = chapter4Text;
  readonly next: NextChapter = () => Chapter5;
}
