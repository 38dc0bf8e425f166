import { Component } from '@angular/core';
import { ChapterPage, NextChapter } from '../chapter/chapter-page';
import { Chapter14 } from '../chapter14/chapter14';
import { chapter13Text } from './chapter13.text';

@Component({ selector: 'page-chapter13', templateUrl: '../chapter/chapter-page.html', standalone: false })
export class Chapter13 extends ChapterPage {
  readonly chapter = chapter13Text;
  readonly next: NextChapter = () => Chapter14;
}
