import { Component } from '@angular/core';
import { ChapterPage, NextChapter } from '../chapter/chapter-page';
import { Chapter35 } from '../chapter35/chapter35';
import { chapter34Text } from './chapter34.text';

@Component({ selector: 'page-chapter34', templateUrl: '../chapter/chapter-page.html', standalone: false })
export class Chapter34 extends ChapterPage {
  readonly chapter = chapter34Text;
  readonly next: NextChapter = () => Chapter35;
}
