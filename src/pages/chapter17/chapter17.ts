import { Component } from '@angular/core';
import { ChapterPage, NextChapter } from '../chapter/chapter-page';
import { Chapter18 } from '../chapter18/chapter18';
import { chapter17Text } from './chapter17.text';

@Component({ selector: 'page-chapter17', templateUrl: '../chapter/chapter-page.html', standalone: false })
export class Chapter17 extends ChapterPage {
  readonly chapter = chapter17Text;
  readonly next: NextChapter = () => Chapter18;
}
