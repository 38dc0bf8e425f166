import { Component } from '@angular/core';
import { ChapterPage, NextChapter } from '../chapter/chapter-page';
import { Chapter27 } from '../chapter27/chapter27';
import { chapter26Text } from './chapter26.text';

@Component({ selector: 'page-chapter26', templateUrl: '../chapter/chapter-page.html', standalone: false })
export class Chapter26 extends ChapterPage {
  readonly chapter = chapter26Text;
  readonly next: NextChapter = () => Chapter27;
}
