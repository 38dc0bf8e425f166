import { Component } from '@angular/core';
import { ChapterPage, NextChapter } from '../chapter/chapter-page';
import { Chapter45 } from '../chapter45/chapter45';
import { chapter44Text } from './chapter44.text';

@Component({ selector: 'page-chapter44', templateUrl: '../chapter/chapter-page.html', standalone: false })
export class Chapter44 extends ChapterPage {
  readonly chapter = chapter44Text;
  readonly next: NextChapter = () => Chapter45;
}
