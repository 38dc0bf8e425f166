import { Component } from '@angular/core';
import { ChapterPage, NextChapter } from '../chapter/chapter-page';
import { Chapter7 } from '../chapter7/chapter7';
import { chapter6Text } from './chapter6.text';

@Component({ selector: 'page-chapter6', templateUrl: '../chapter/chapter-page.html', standalone: false })
export class Chapter6 extends ChapterPage {
  readonly chapter = chapter6Text;
  readonly next: NextChapter = () => Chapter7;
}
