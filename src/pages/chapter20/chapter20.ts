import { Component } from '@angular/core';
import { ChapterPage, NextChapter } from '../chapter/chapter-page';
import { Chapter21 } from '../chapter21/chapter21';
import { chapter20Text } from './chapter20.text';

@Component({ selector: 'page-chapter20', templateUrl: '../chapter/chapter-page.html', standalone: false })
export class Chapter20 extends ChapterPage {
  readonly chapter = chapter20Text;
  readonly next: NextChapter = () => Chapter21;
}
