import { Component } from '@angular/core';
import { ChapterPage, NextChapter } from '../chapter/chapter-page';
import { Chapter40 } from '../chapter40/chapter40';
import { chapter39Text } from './chapter39.text';

@Component({ selector: 'page-chapter39', templateUrl: '../chapter/chapter-page.html', standalone: false })
export class Chapter39 extends ChapterPage {
  readonly chapter = chapter39Text;
  readonly next: NextChapter = () => Chapter40;
}
