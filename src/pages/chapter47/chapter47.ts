import { Component } from '@angular/core';
import { ChapterPage, NextChapter } from '../chapter/chapter-page';
import { Chapter48 } from '../chapter48/chapter48';
import { chapter47Text } from './chapter47.text';

@Component({ selector: 'page-chapter47', templateUrl: '../chapter/chapter-page.html', standalone: false })
export class Chapter47 extends ChapterPage {
  readonly chapter = chapter47Text;
  readonly next: NextChapter = () => Chapter48;
}
