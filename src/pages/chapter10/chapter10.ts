import { Component } from '@angular/core';
import { ChapterPage, NextChapter } from '../chapter/chapter-page';
import { Chapter11 } from '../chapter11/chapter11';
import { chapter10Text } from './chapter10.text';

@Component({ selector: 'page-chapter10', templateUrl: '../chapter/chapter-page.html', standalone: false })
export class Chapter10 extends ChapterPage {
  readonly chapter = chapter10Text;
  readonly next: NextChapter = () => Chapter11;
}
