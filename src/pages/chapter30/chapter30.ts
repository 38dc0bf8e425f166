import { Component } from '@angular/core';
import { ChapterPage, NextChapter } from '../chapter/chapter-page';
import { Chapter31 } from '../chapter31/chapter31';
import { chapter30Text } from './chapter30.text';

@Component({ selector: 'page-chapter30', templateUrl: '../chapter/chapter-page.html', standalone: false })
export class Chapter30 extends ChapterPage {
  readonly chapter = chapter30Text;
  readonly next: NextChapter = () => Chapter31;
}
