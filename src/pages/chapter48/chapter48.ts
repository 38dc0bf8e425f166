import { Component } from '@angular/core';
import { ChapterPage, NextChapter } from '../chapter/chapter-page';
import { Chapter49 } from '../chapter49/chapter49';
import { chapter48Text } from './chapter48.text';

@Component({ selector: 'page-chapter48', templateUrl: '../chapter/chapter-page.html', standalone: false })
export class Chapter48 extends ChapterPage {
  readonly chapter = chapter48Text;
  readonly next: NextChapter = () => Chapter49;
}
