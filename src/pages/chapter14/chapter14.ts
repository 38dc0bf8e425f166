import { Component } from '@angular/core';
import { ChapterPage, NextChapter } from '../chapter/chapter-page';
import { Chapter15 } from '../chapter15/chapter15';
import { chapter14Text } from './chapter14.text';

@Component({ selector: 'page-chapter14', templateUrl: '../chapter/chapter-page.html', standalone: false })
export class Chapter14 extends ChapterPage {
  readonly chapter = chapter14Text;
  readonly next: NextChapter = () => Chapter15;
}
