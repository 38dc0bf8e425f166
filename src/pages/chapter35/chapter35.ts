import { Component } from '@angular/core';
import { ChapterPage, NextChapter } from '../chapter/chapter-page';
import { Chapter36 } from '../chapter36/chapter36';
import { chapter35Text } from './chapter35.text';

@Component({ selector: 'page-chapter35', templateUrl: '../chapter/chapter-page.html', standalone: false })
export class Chapter35 extends ChapterPage {
  readonly chapter = chapter35Text;
  readonly next: NextChapter = () => Chapter36;
}
