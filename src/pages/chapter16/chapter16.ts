import { Component } from '@angular/core';
import { ChapterPage, NextChapter } from '../chapter/chapter-page';
import { Chapter17 } from '../chapter17/chapter17';
import { chapter16Text } from './chapter16.text';

@Component({ selector: 'page-chapter16', templateUrl: '../chapter/chapter-page.html', standalone: false })
export class Chapter16 extends ChapterPage {
  readonly chapter = chapter16Text;
  readonly next: NextChapter = () => Chapter17;
}
