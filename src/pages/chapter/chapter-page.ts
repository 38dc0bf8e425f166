import { Directive, ElementRef, inject, Injector, OnDestroy, OnInit, Type, ViewChild } from '@angular/core';
import { IonNav, NavController, PopoverController, ToastController } from '@ionic/angular';
import { PagePreparation, whenIdle } from '../../app/navigation/page-preparation';
import { buildUnseen, unseenHolder } from '../../app/unseen-controls';
import { AdMob } from '../../services/admob';
import { RadioPopoverPage } from '../api-radio-popover/api-radio-popover';
import { RadioPopoverParams } from '../api-radio-popover/radio-popover-params';
import { layoutChapterText } from './chapter-layout';
import { ChapterText } from './chapter-text';
import { ReadingPlace } from './reading-place';

/**
 * The Material look's press ripple on the page's plain buttons: the
 * framework's own ripple, which its tap handling plays in any `.ion-activatable`.
 * Added once the page is up, so that building the page never waits for it.
 */
function addRipples(page: HTMLElement): void {
  if (!page.ownerDocument.documentElement.classList.contains('md')) return;
  for (const button of page.querySelectorAll('button.ion-activatable')) {
    if (!button.querySelector('ion-ripple-effect')) button.appendChild(page.ownerDocument.createElement('ion-ripple-effect'));
  }
}

/** Time for the icons' images, which load on their own a little after they are styled. */
const WARM_ICONS_MS = 500;

/**
 * Readies what a chapter page uses and the home page does not, so that the
 * first chapter opened does not wait for it: the navigation service that the
 * framework's back button asks for (and the router behind it), and, built once
 * unseen, the back button with its icon, the press ripple and the page's own
 * icons, whose code and images then are loaded and shown in the page's first frame,
 * and a bold word, so that the face of the chapter's heading is loaded too and the
 * heading is not drawn in a stand-in face first and redrawn when its own arrives.
 */
export function warmChapterControls(injector: Injector, doc: Document = document): Promise<void> {
  injector.get(NavController);
  const holder = unseenHolder(doc);
  for (const icon of ['arrow-back', 'add-circle', 'more']) holder.appendChild(doc.createElement('span')).className = `chapter-icon icon-${icon}`;
  holder.appendChild(doc.createElement('b')).textContent = 'Chapter';
  const ready = buildUnseen(holder, ['ion-back-button', 'ion-ripple-effect']);
  const loaded = new Promise((done) => setTimeout(done, WARM_ICONS_MS));
  return Promise.all([ready, loaded]).then(
    () => holder.remove(),
    () => holder.remove(),
  );
}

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
  private readonly host: HTMLElement = inject(ElementRef).nativeElement;
  private place?: ReadingPlace;
  private destroyed = false;
  private cancelRipples?: () => void;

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
    this.cancelRipples = whenIdle(() => addRipples(this.host));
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
    this.cancelRipples?.();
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
