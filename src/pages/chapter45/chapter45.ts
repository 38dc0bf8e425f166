import { Component } from '@angular/core';
import { ChapterPage, NextChapter } from '../chapter/chapter-page';
import { Chapter46 } from '../chapter46/chapter46';
import { chapter45Text } from './chapter45.text';

@Component({ selector: 'page-chapter45', templateUrl: '../chapter/chapter-page.html', standalone: false })
export class Chapter45 extends ChapterPage {
  readonly chapter = chapter45Text;
  readonly next: NextChapter = () => Chapter46;
}
