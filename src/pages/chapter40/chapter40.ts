import { Component } from '@angular/core';
import { ChapterPage, NextChapter } from '../chapter/chapter-page';
import { Chapter41 } from '../chapter41/chapter41';
import { chapter40Text } from './chapter40.text';

@Component({ selector: 'page-chapter40', templateUrl: '../chapter/chapter-page.html', standalone: false })
export class Chapter40 extends ChapterPage {
  readonly chapter = chapter40Text;
  readonly next: NextChapter = () => Chapter41;
}
