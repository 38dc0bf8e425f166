import { Component } from '@angular/core';
import { ChapterPage, NextChapter } from '../chapter/chapter-page';
import { Chapter24 } from '../chapter24/chapter24';
import { chapter23Text } from './chapter23.text';

@Component({ selector: 'page-chapter23', templateUrl: '../chapter/chapter-page.html', standalone: false })
export class Chapter23 extends ChapterPage {
  readonly chapter = chapter23Text;
  readonly next: NextChapter = () => Chapter24;
}
