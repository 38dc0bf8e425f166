import { Component } from '@angular/core';
import { ChapterPage, NextChapter } from '../chapter/chapter-page';
import { Chapter47 } from '../chapter47/chapter47';
import { chapter46Text } from './chapter46.text';

@Component({ selector: 'page-chapter46', templateUrl: '../chapter/chapter-page.html', standalone: false })
export class Chapter46 extends ChapterPage {
  readonly chapter = chapter46Text;
  readonly next: NextChapter = () => Chapter47;
}
