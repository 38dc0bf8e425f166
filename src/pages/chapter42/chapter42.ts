import { Component } from '@angular/core';
import { ChapterPage, NextChapter } from '../chapter/chapter-page';
import { Chapter43 } from '../chapter43/chapter43';
import { chapter42Text } from './chapter42.text';

@Component({ selector: 'page-chapter42', templateUrl: '../chapter/chapter-page.html', standalone: false })
export class Chapter42 extends ChapterPage {
  readonly chapter = chapter42Text;
  readonly next: NextChapter = () => Chapter43;
}
