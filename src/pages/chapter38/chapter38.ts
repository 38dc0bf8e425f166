import { Component } from '@angular/core';
import { ChapterPage, NextChapter } from '../chapter/chapter-page';
import { Chapter39 } from '../chapter39/chapter39';
import { chapter38Text } from './chapter38.text';

@Component({ selector: 'page-chapter38', templateUrl: '../chapter/chapter-page.html', standalone: false })
export class Chapter38 extends ChapterPage {
  readonly chapter = chapter38Text;
  readonly next: NextChapter = () => Chapter39;
}
