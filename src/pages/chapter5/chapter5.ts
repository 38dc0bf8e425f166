import { Component } from '@angular/core';
import { ChapterPage, NextChapter } from '../chapter/chapter-page';
import { Chapter6 } from '../chapter6/chapter6';
import { chapter5Text } from './chapter5.text';

@Component({ selector: 'page-chapter5', templateUrl: '../chapter/chapter-page.html', standalone: false })
export class Chapter5 extends ChapterPage {
  readonly chapter = chapter5Text;
  readonly next: NextChapter = () => Chapter6;
}
