import { Component } from '@angular/core';
import { ChapterPage, NextChapter } from '../chapter/chapter-page';
import { Chapter42 } from '../chapter42/chapter42';
import { chapter41Text } from './chapter41.text';

@Component({ selector: 'page-chapter41', templateUrl: '../chapter/chapter-page.html', standalone: false })
export class Chapter41 extends ChapterPage {
  readonly chapter = chapter41Text;
  readonly next: NextChapter = () => Chapter42;
}
