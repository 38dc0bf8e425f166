import { Component } from '@angular/core';
import { ChapterPage, NextChapter } from '../chapter/chapter-page';
import { Chapter19 } from '../chapter19/chapter19';
import { chapter18Text } from './chapter18.text';

@Component({ selector: 'page-chapter18', templateUrl: '../chapter/chapter-page.html', standalone: false })
export class Chapter18 extends ChapterPage {
  readonly chapter = chapter18Text;
  readonly next: NextChapter = () => Chapter19;
}
