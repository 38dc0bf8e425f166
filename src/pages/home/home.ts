import {
  AfterViewInit,
  ChangeDetectionStrategy,
  ChangeDetectorRef,
  Component,
  ElementRef,
  Injector,
  OnDestroy,
  afterNextRender,
  inject,
} from '@angular/core';
import { IonNav, MenuController, ModalController, Platform, ToastController } from '@ionic/angular';
import { Subscription } from 'rxjs';
import { loadControls } from '../../app/unseen-controls';
import { Data } from '../../services/data';
import { Item, noteText, parseNotes } from '../../services/item';
import { AddItemPage } from '../add-item/add-item';
import { ItemDetailPage } from '../item-detail/item-detail';

/**
 * Rows added in one step. A row's parts cost a slow phone some 15 ms to build and hydrate: one row a step keeps
 * each step's task short, so a touch arriving meanwhile waits for a frame at most, and the screen fills about as
 * fast as the framework hydrates the rows anyway.
 */
const ROWS_PER_STEP = 1;
/**
 * How far below the scroller's bottom edge the end of the built rows is
 * noticed: a screen ahead, so that scrolling on, or tabbing on, meets rows
 * already built.
 */
const BUILD_AHEAD = '0px 0px 100% 0px';

/**
 * What the home page leads to whose code the framework fetches only once it is
 * built: a note row's sliding frame (with its options) and the inputs of "Add
 * Note". Loaded once a home page has been shown, it is there for the first note
 * drawn and the first "Add Note", rather than fetched after the list has
 * arrived or the button was tapped.
 */
const LATER_CONTROLS = ['ion-item-sliding', 'ion-input'] as const;
let laterControlsLoading = false;

/**
 * The notebook: the notes list, newest last, kept through `Data`.
 *
 * Rows are screen-framework components that finish building themselves
 * asynchronously, each costing milliseconds: thousands would hold every tap
 * (and "Add Note") behind their construction and keep the phone busy for
 * minutes. Rows are built a step at a time, from the first, while the end of
 * those built lies within a screen below what is shown: the screen fills in
 * short tasks, one frame each, and then grows as the reader scrolls (or tabs)
 * towards that end, so a list costs what the reader has seen. The view is
 * checked only when the list changes.
 */
@Component({ selector: 'page-home', templateUrl: 'home.html', standalone: false, changeDetection: ChangeDetectionStrategy.OnPush })
export class HomePage implements AfterViewInit, OnDestroy {
  items: Item[];
  /** How many rows the view holds; grows a step at a time to the whole list. */
  rows = ROWS_PER_STEP;
  private readonly subscriptions: Subscription[];
  /** Tells when the end of the built rows comes near the screen; made once the scroller exists. */
  private nearEnd?: IntersectionObserver;
  private ended = false;
  /** "Add Note" lies over the page: rows out of sight wait, and leave the phone to the dialog. */
  private covered = false;
  private readonly changes = inject(ChangeDetectorRef);
  private readonly injector = inject(Injector);
  private readonly host: HTMLElement = inject(ElementRef).nativeElement;

  constructor(
    public navCtrl: IonNav,
    public modalCtrl: ModalController,
    public dataService: Data,
    public platform: Platform,
    public toastCtrl: ToastController,
    public menuCtrl: MenuController,
  ) {
    this.items = [];
    this.dataService.getData().then((text) => this.takeOver(text));
    this.subscriptions = [
      // A note made on an "Add Note" page that this page did not open belongs in this list too.
      this.dataService.added.subscribe((item) => this.saveItem(item)),
      // Another window (or an earlier session) stored notes that this list lacks.
      this.dataService.changed.subscribe((items) => this.show(items)),
    ];
  }

  ngAfterViewInit(): void {
    const content = this.host.querySelector('ion-content');
    const end = this.host.querySelector('.rows-end');
    if (!content || !end) return;
    // The list scrolls inside the content's own scroller: only with that as the root does the margin reach below
    // the screen (with the window as root, the scroller clips the end out of sight until it is on screen).
    void content.getScrollElement().then((root) => {
      if (this.ended) return;
      this.nearEnd = new IntersectionObserver((entries) => this.endSeen(entries), { root, rootMargin: BUILD_AHEAD });
      this.nearEnd.observe(end);
    });
  }

  /** The page is shown (the screen framework's lifecycle hook). */
  ionViewDidEnter(): void {
    if (laterControlsLoading) return;
    laterControlsLoading = true;
    void loadControls(LATER_CONTROLS);
  }

  ngOnDestroy(): void {
    for (const subscription of this.subscriptions) subscription.unsubscribe();
    this.ended = true;
    this.nearEnd?.disconnect();
  }

  addItem(): void {
    this.covered = true;
    // The dialog Ionic draws sits in the modal's shadow root, out of reach of the page title's id: it is named here.
    this.modalCtrl.create({ component: AddItemPage, htmlAttributes: { 'aria-label': 'Add Note' } }).then((modal) => {
      // Ionic hides what lies under a modal only inside a router outlet, and this app has none: while "Add Note"
      // is up, this page leaves the accessibility tree itself, once focus has moved into the modal.
      let closing = false;
      modal.onWillDismiss().then(() => {
        closing = true;
        this.host.removeAttribute('aria-hidden');
      });
      modal.onDidDismiss<Item>().then(({ data }) => {
        this.covered = false;
        if (data !== undefined && data !== null) this.saveItem(data);
        else this.redraw();
      });
      modal.present().then(() => {
        if (!closing) this.host.setAttribute('aria-hidden', 'true');
      });
    });
  }

  /** "Save" has already handed this very note over (see `Data.add`): it is in the list once. */
  saveItem(item: Item): void {
    if (!this.items.includes(item)) {
      this.items.push(item);
      // A note added at the end of a list that is all shown is shown at once.
      if (this.rows === this.items.length - 1) this.rows++;
    }
    this.dataService.save(this.items);
    this.redraw();
  }

  /** A tap on the notes list: on a row's trash button it removes the row's note, elsewhere on a row it opens it. */
  rowTapped(event: { target?: EventTarget | null }): void {
    const target = event.target instanceof Element ? event.target : null;
    const row = target?.closest('ion-item-sliding');
    if (!row?.parentElement) return;
    const item = this.items[Array.prototype.indexOf.call(row.parentElement.children, row)];
    if (!item) return;
    if (target!.closest('ion-item-options')) {
      if (target!.closest('ion-button')) this.removeItem(item);
    } else if (target!.closest('ion-item')) {
      this.viewItem(item);
    }
  }

  viewItem(item: Item): void {
    this.navCtrl.push(ItemDetailPage, { item });
  }

  removeItem(item: Item): void {
    const index = this.items.indexOf(item);
    if (index < 0) return;
    this.items.splice(index, 1);
    this.dataService.save(this.items);
    this.redraw();
  }

  /** The text `Data` hands over holds every note, early ones included; one that is no notes list changes nothing. */
  private takeOver(text: string | null): void {
    if (!text) return;
    const stored = parseNotes(text);
    if (stored) this.show(stored);
  }

  /** Shows `list`, keeping this page's records (and so their rows) for the notes it already holds. */
  private show(list: Item[]): void {
    // With no records yet there is nothing to keep, and no note of a long list needs its text made.
    let shown = list;
    if (this.items.length > 0) {
      const mine = new Map<string, Item[]>();
      for (const item of this.items) {
        const key = noteText(item);
        const same = mine.get(key);
        if (same) same.push(item);
        else mine.set(key, [item]);
      }
      shown = list.map((item) => mine.get(noteText(item))?.shift() ?? item);
    }
    this.items = shown;
    this.redraw();
  }

  /** The end of the built rows is near the screen: one more step of rows. */
  private endSeen(entries: IntersectionObserverEntry[]): void {
    if (this.covered || !entries.some((entry) => entry.isIntersecting) || this.rows >= this.items.length) return;
    this.rows += ROWS_PER_STEP;
    this.redraw();
  }

  /**
   * Checks the view, then looks at the end of the rows afresh: the observer speaks only when the end crosses the
   * margin, and an end that new rows (or a longer list) left still near the screen crosses nothing.
   */
  private redraw(): void {
    this.changes.markForCheck();
    // The stored list may arrive after this page has ended: its view renders no more.
    if (this.ended) return;
    afterNextRender(
      () => {
        const end = this.host.querySelector('.rows-end');
        if (!this.nearEnd || !end) return;
        this.nearEnd.unobserve(end);
        this.nearEnd.observe(end);
      },
      { injector: this.injector },
    );
  }
}
