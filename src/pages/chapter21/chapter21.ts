import { Component } from '@angular/core';
import { ChapterPage, NextChapter } from '../chapter/chapter-page';
import { Chapter22 } from '../chapter22/chapter22';
import { chapter21Text } from './chapter21.text';

@Component({ selector: 'page-chapter21', templateUrl: '../chapter/chapter-page.html', standalone: false })
export class Chapter21 extends ChapterPage {
  readonly chapter = chapter21Text;
  readonly next: NextChapter = () => Chapter22;
}
