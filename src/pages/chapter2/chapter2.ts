import { Component } from '@angular/core';
import { ChapterPage, NextChapter } from '../chapter/chapter-page';
import { Chapter3 } from '../chapter3/chapter3';
import { chapter2Text } from './chapter2.text';

@Component({ selector: 'page-chapter2', templateUrl: '../chapter/chapter-page.html', standalone: false })
export class Chapter2 extends ChapterPage {
  readonly chapter = chapter2Text;
  readonly next: NextChapter = () => Chapter3;
}
