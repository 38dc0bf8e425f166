import { Component } from '@angular/core';
import { ChapterPage, NextChapter } from '../chapter/chapter-page';
import { Chapter13 } from '../chapter13/chapter13';
import { chapter12Text } from './chapter12.text';

@Component({ selector: 'page-chapter12', templateUrl: '../chapter/chapter-page.html', standalone: false })
export class Chapter12 extends ChapterPage {
  readonly chapter = chapter12Text;
  readonly next: NextChapter = () => Chapter13;
}
