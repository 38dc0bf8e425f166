import { Component } from '@angular/core';
import { ChapterPage, NextChapter } from '../chapter/chapter-page';
import { Chapter16 } from '../chapter16/chapter16';
import { chapter15Text } from './chapter15.text';

@Component({ selector: 'page-chapter15', templateUrl: '../chapter/chapter-page.html', standalone: false })
export class Chapter15 extends ChapterPage {
  readonly chapter = chapter15Text;
  readonly next: NextChapter = () => Chapter16;
}
