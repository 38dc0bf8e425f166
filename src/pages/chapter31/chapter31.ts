import { Component } from '@angular/core';
import { ChapterPage, NextChapter } from '../chapter/chapter-page';
import { Chapter32 } from '../chapter32/chapter32';
import { chapter31Text } from './chapter31.text';

@Component({ selector: 'page-chapter31', templateUrl: '../chapter/chapter-page.html', standalone: false })
export class Chapter31 extends ChapterPage {
  readonly chapter = chapter31Text;
  readonly next: NextChapter = () => Chapter32;
}
