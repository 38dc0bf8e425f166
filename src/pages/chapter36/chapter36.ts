import { Component } from '@angular/core';
import { ChapterPage, NextChapter } from '../chapter/chapter-page';
import { Chapter37 } from '../chapter37/chapter37';
import { chapter36Text } from './chapter36.text';

@Component({ selector: 'page-chapter36', templateUrl: '../chapter/chapter-page.html', standalone: false })
export class Chapter36 extends ChapterPage {
  readonly chapter = chapter36Text;
  readonly next: NextChapter = () => Chapter37;
}
