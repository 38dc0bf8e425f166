import { Component } from '@angular/core';
import { ChapterPage, NextChapter } from '../chapter/chapter-page';
import { Chapter34 } from '../chapter34/chapter34';
import { chapter33Text } from './chapter33.text';

@Component({ selector: 'page-chapter33', templateUrl: '../chapter/chapter-page.html', standalone: false })
export class Chapter33 extends ChapterPage {
  readonly chapter = chapter33Text;
  readonly next: NextChapter = () => Chapter34;
}
