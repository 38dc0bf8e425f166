import { Component } from '@angular/core';
import { ChapterPage, NextChapter } from '../chapter/chapter-page';
import { Chapter2 } from '../chapter2/chapter2';
import { chapter1Text } from './chapter1.text';

@Component({ selector: 'page-chapter1', templateUrl: '../chapter/chapter-page.html', standalone: false })
export class Chapter1 extends ChapterPage {
  readonly chapter = chapter1Text;
  readonly next: NextChapter = () => Chapter2;
}
