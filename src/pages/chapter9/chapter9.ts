import { Component } from '@angular/core';
import { ChapterPage, NextChapter } from '../chapter/chapter-page';
import { Chapter10 } from '../chapter10/chapter10';
import { chapter9Text } from './chapter9.text';

@Component({ selector: 'page-chapter9', templateUrl: '../chapter/chapter-page.html', standalone: false })
export class Chapter9 extends ChapterPage {
  readonly chapter = chapter9Text;
  readonly next: NextChapter = () => Chapter10;
}
