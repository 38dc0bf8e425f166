import { Component } from '@angular/core';
import { ChapterPage, NextChapter } from '../chapter/chapter-page';
import { Chapter8 } from '../chapter8/chapter8';
import { chapter7Text } from './chapter7.text';

@Component({ selector: 'page-chapter7', templateUrl: '../chapter/chapter-page.html', standalone: false })
export class Chapter7 extends ChapterPage {
  readonly chapter = chapter7Text;
  readonly next: NextChapter = () => Chapter8;
}
