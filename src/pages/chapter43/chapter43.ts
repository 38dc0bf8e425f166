import { Component } from '@angular/core';
import { ChapterPage, NextChapter } from '../chapter/chapter-page';
import { Chapter44 } from '../chapter44/chapter44';
import { chapter43Text } from './chapter43.text';

@Component({ selector: 'page-chapter43', templateUrl: '../chapter/chapter-page.html', standalone: false })
export class Chapter43 extends ChapterPage {
  readonly chapter = chapter43Text;
  readonly next: NextChapter = () => Chapter44;
}
