import { Component } from '@angular/core';
import { ChapterPage, NextChapter } from '../chapter/chapter-page';
import { Chapter33 } from '../chapter33/chapter33';
import { chapter32Text } from './chapter32.text';

@Component({ selector: 'page-chapter32', templateUrl: '../chapter/chapter-page.html', standalone: false })
export class Chapter32 extends ChapterPage {
  readonly chapter = chapter32Text;
  readonly next: NextChapter = () => Chapter33;
}
