import { Component } from '@angular/core';
import { ChapterPage, NextChapter } from '../chapter/chapter-page';
import { Chapter9 } from '../chapter9/chapter9';
import { chapter8Text } from './chapter8.text';

@Component({ selector: 'page-chapter8', templateUrl: '../chapter/chapter-page.html', standalone: false })
export class Chapter8 extends ChapterPage {
  readonly chapter = chapter8Text;
  readonly next: NextChapter = () => Chapter9;
}
