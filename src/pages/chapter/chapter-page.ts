import { Directive, ElementRef, OnInit, Type, ViewChild } from '@angular/core';
import { IonNav, PopoverController } from '@ionic/angular';
import { AdMob } from '../../services/admob';
import { layoutChapterText } from './chapter-layout';
import { ChapterText } from './chapter-text';

/**
 * The one form of every chapter page. A chapter page only names its text and
 * the page of the chapter after it; everything else lives here.
 */
/** The page of the next chapter; the last chapter has none. */
export type NextChapter = () => Type<ChapterPage> | undefined;

@Directive()
export abstract class ChapterPage implements OnInit {
  abstract readonly chapter: ChapterText;
  abstract readonly next: NextChapter;

  @ViewChild('popoverContent', { read: ElementRef, static: true }) content!: ElementRef<HTMLElement>;
  @ViewChild('popoverText', { read: ElementRef, static: true }) text!: ElementRef<HTMLElement>;

  constructor(
    public navCtrl: IonNav,
    public popoverCtrl: PopoverController,
    public admob: AdMob,
  ) {}

  get title(): string {
    return this.chapter.heading;
  }

  ngOnInit(): void {
    layoutChapterText(this.text.nativeElement, this.chapter);
  }

  /** Both "Next Chapter" buttons: move on, then show the ad, whatever the move returned. */
  nextChapter(): boolean {
    const pushed = this.push();
    const shown = this.showInterstitials();
    return pushed !== false && shown !== false;
  }

  push(): unknown {
    const next = this.next();
    return next ? this.navCtrl.push(next) : undefined;
  }

  showInterstitials(): unknown {
    return this.admob.showInterstitial();
  }

  presentRadioPopover(_event: Event): unknown {
    return undefined;
  }

  addItemFromRoot(): unknown {
    return undefined;
  }
}
