import { Component } from '@angular/core';
import { ChapterPage, NextChapter } from '../chapter/chapter-page';
import { Chapter23 } from '../chapter23/chapter23';
import { chapter22Text } from './chapter22.text';

@Component({ selector: 'page-chapter22', templateUrl: '../chapter/chapter-page.html', standalone: false })
export class Chapter22 extends ChapterPage {
  readonly chapter = chapter22Text;
  readonly next: NextChapter = () => Chapter23;
}
