import { Component } from '@angular/core';
import { ChapterPage, NextChapter } from '../chapter/chapter-page';
import { Chapter38 } from '../chapter38/chapter38';
import { chapter37Text } from './chapter37.text';

@Component({ selector: 'page-chapter37', templateUrl: '../chapter/chapter-page.html', standalone: false })
export class Chapter37 extends ChapterPage {
  readonly chapter = chapter37Text;
  readonly next: NextChapter = () => Chapter38;
}
