import { Component } from '@angular/core';
import { ChapterPage, NextChapter } from '../chapter/chapter-page';
import { Chapter26 } from '../chapter26/chapter26';
import { chapter25Text } from './chapter25.text';

@Component({ selector: 'page-chapter25', templateUrl: '../chapter/chapter-page.html', standalone: false })
export class Chapter25 extends ChapterPage {
  readonly chapter = chapter25Text;
  readonly next: NextChapter = () => Chapter26;
}
