import { Component } from '@angular/core';
import { ChapterPage, NextChapter } from '../chapter/chapter-page';
import { Chapter12 } from '../chapter12/chapter12';
import { chapter11Text } from './chapter11.text';

@Component({ selector: 'page-chapter11', templateUrl: '../chapter/chapter-page.html', standalone: false })
export class Chapter11 extends ChapterPage {
  readonly chapter = chapter11Text;
  readonly next: NextChapter = () => Chapter12;
}
