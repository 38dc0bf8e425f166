import { Directive, ElementRef, inject, OnDestroy, OnInit, Type, ViewChild } from '@angular/core';
import { IonNav, PopoverController, ToastController } from '@ionic/angular';
import { PagePreparation } from '../../app/navigation/page-preparation';
import { AdMob } from '../../services/admob';
import { RadioPopoverPage } from '../api-radio-popover/api-radio-popover';
import { RadioPopoverParams } from '../api-radio-popover/radio-popover-params';
import { layoutChapterText } from './chapter-layout';
import { ChapterText } from './chapter-text';
import { ReadingPlace } from './reading-place';

/** The page of the next chapter; the last chapter has none. */
export type NextChapter = () => Type<ChapterPage> | undefined;

/**
 * The one form of every chapter page. A chapter page only names its text and
 * the page of the chapter after it; everything else lives here.
 */
@Directive()
export abstract class ChapterPage implements OnInit, OnDestroy {
  abstract readonly chapter: ChapterText;
  abstract readonly next: NextChapter;

  @ViewChild('popoverContent', { read: ElementRef, static: true }) content!: ElementRef<HTMLElement>;
  @ViewChild('popoverText', { read: ElementRef, static: true }) text!: ElementRef<HTMLElement>;

  private readonly toastCtrl = inject(ToastController);
  private readonly preparation = inject(PagePreparation, { optional: true });
  private place?: ReadingPlace;
  private destroyed = false;

  constructor(
    public navCtrl: IonNav,
    public popoverCtrl: PopoverController,
    public admob: AdMob,
  ) {}

  get title(): string {
    return this.chapter.heading;
  }

  ngOnInit(): void {
    const block = this.text.nativeElement;
    layoutChapterText(block, this.chapter);
    // The content area scrolls inside its shadow root, which exists once the element is ready.
    const content = this.content.nativeElement as HTMLIonContentElement;
    void customElements
      .whenDefined('ion-content')
      .then(() => content.getScrollElement())
      .then((scroller) => {
        if (!this.destroyed) this.place = new ReadingPlace(scroller, block);
      });
  }

  /** Once this chapter is shown, the next one is built while the reader reads, so that "Next Chapter" shows it at once. */
  ionViewDidEnter(): void {
    const next = this.next();
    if (next) this.preparation?.prepare(next);
  }

  ngOnDestroy(): void {
    this.destroyed = true;
    this.place?.stop();
  }

  /** Both "Next Chapter" buttons: move on, then show the ad, whatever the move returned. */
  nextChapter(): boolean {
    const pushed = this.push();
    const shown = this.showInterstitials();
    return pushed !== false && shown !== false;
  }

  /**
   * The next chapter replaces this one at once, like a turned page: no
   * transition hides its text while it comes in. The last chapter has no next
   * page: the reader stays, and is told that the book ends here.
   */
  push(): unknown {
    const next = this.next();
    return next ? this.navCtrl.push(next, undefined, { animated: false }) : this.showBookEnd();
  }

  /** One short notice, not a pile of them when the button is pressed again. */
  private showBookEnd(): Promise<void> {
    const id = 'book-end';
    if (document.getElementById(id)) return Promise.resolve();
    return this.toastCtrl
      .create({ id, message: 'The book ends here.', duration: 2500, position: 'middle' })
      .then((toast) => toast.present());
  }

  showInterstitials(): unknown {
    return this.admob.showInterstitial();
  }

  /**
   * Opens the reader settings at the clicked button. The popover restyles this
   * page's own elements, so it is handed the elements themselves. A tap outside
   * it, the back button or Escape closes it; a new one opens on every click.
   * Ionic marks the popover modal but gives it no role, so it is made a named dialog.
   */
  presentRadioPopover(event: Event): unknown {
    const params: RadioPopoverParams = { contentEle: this.content.nativeElement, textEle: this.text.nativeElement };
    return this.popoverCtrl
      .create({
        component: RadioPopoverPage,
        componentProps: params,
        event,
        backdropDismiss: true,
        cssClass: 'reader-settings',
        htmlAttributes: { role: 'dialog', 'aria-label': 'Reader settings' },
      })
      .then((popover) => popover.present());
  }

  /** "Add Note" opens on this page's stack, so that going back returns to the chapter being read. */
  addItemFromRoot(): unknown {
    // By its registry name: its page module is fetched the first time it is needed.
    return this.navCtrl.push('AddItemPage');
  }
}
