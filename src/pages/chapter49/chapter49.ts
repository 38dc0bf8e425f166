import { Component } from '@angular/core';
import { ChapterPage, NextChapter } from '../chapter/chapter-page';
import { Chapter50 } from '../chapter50/chapter50';
import { chapter49Text } from './chapter49.text';

@Component({ selector: 'page-chapter49', templateUrl: '../chapter/chapter-page.html', standalone: false })
export class Chapter49 extends ChapterPage {
  readonly chapter = chapter49Text;
  readonly next: NextChapter = () => Chapter50;
}
