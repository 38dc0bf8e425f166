import { Component } from '@angular/core';
import { ChapterPage, NextChapter } from '../chapter/chapter-page';
import { Chapter20 } from '../chapter20/chapter20';
import { chapter19Text } from './chapter19.text';

@Component({ selector: 'page-chapter19', templateUrl: '../chapter/chapter-page.html', standalone: false })
export class Chapter19 extends ChapterPage {
  readonly chapter = chapter19Text;
  readonly next: NextChapter = () => Chapter20;
}
