import { Component } from '@angular/core';
import { ChapterPage, NextChapter } from '../chapter/chapter-page';
import { chapter50Text } from './chapter50.text';

@Component({ selector: 'page-chapter50', templateUrl: '../chapter/chapter-page.html', standalone: false })
export class Chapter50 extends ChapterPage {
  readonly chapter = chapter50Text;
  readonly next: NextChapter = () => undefined;
}
