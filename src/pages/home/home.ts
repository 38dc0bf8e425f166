import { ChangeDetectionStrategy, ChangeDetectorRef, Component, ElementRef, OnDestroy, inject } from '@angular/core';
import { IonNav, MenuController, ModalController, Platform, ToastController } from '@ionic/angular';
import { Subscription } from 'rxjs';
import { Data } from '../../services/data';
import { Item, noteText, parseNotes } from '../../services/item';
import { AddItemPage } from '../add-item/add-item';
import { ItemDetailPage } from '../item-detail/item-detail';

/** Rows built before the first paint: more than a tall screen shows. */
const FIRST_ROWS = 30;
/**
 * Rows added per step after it. A step is built when the page is idle, and is
 * small enough that a tap arriving meanwhile (say, on "Add Note") waits for
 * little more than a frame.
 */
const ROWS_PER_STEP = 25;

/** How long building waits after a touch begins on the page. */
const QUIET_AFTER_TOUCH_MS = 1000;

/** Calls `step` once the page has nothing else to do (the screen framework's own building included). */
const whenIdle: (step: () => void) => () => void =
  typeof requestIdleCallback === 'function'
    ? (step) => {
        const id = requestIdleCallback(step);
        return () => cancelIdleCallback(id);
      }
    : (step) => {
        const id = setTimeout(step, 50);
        return () => clearTimeout(id);
      };

/**
 * The notebook: the notes list, newest last, kept through `Data`.
 *
 * Rows are screen-framework components that finish building themselves
 * asynchronously; thousands at once would hold every tap (and "Add Note")
 * behind their construction. The first screenful is built at once, the rest in
 * short steps after it. The view is checked only when the list changes.
 */
@Component({ selector: 'page-home', templateUrl: 'home.html', standalone: false, changeDetection: ChangeDetectionStrategy.OnPush })
export class HomePage implements OnDestroy {
  items: Item[];
  /** How many rows the view holds; grows to the whole list. */
  rows = FIRST_ROWS;
  private readonly subscriptions: Subscription[];
  private growing?: () => void;
  /** Until when building waits: a touch has begun, and what it taps must not queue behind new rows. */
  private quietUntil = 0;
  private readonly changes = inject(ChangeDetectorRef);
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
    this.host.addEventListener('pointerdown', () => (this.quietUntil = performance.now() + QUIET_AFTER_TOUCH_MS), {
      capture: true,
      passive: true,
    });
    this.dataService.getData().then((text) => this.takeOver(text));
    this.subscriptions = [
      // A note made on an "Add Note" page that this page did not open belongs in this list too.
      this.dataService.added.subscribe((item) => this.saveItem(item)),
      // Another window (or an earlier session) stored notes that this list lacks.
      this.dataService.changed.subscribe((items) => this.show(items)),
    ];
  }

  ngOnDestroy(): void {
    for (const subscription of this.subscriptions) subscription.unsubscribe();
    this.growing?.();
  }

  addItem(): void {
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
        if (data !== undefined && data !== null) this.saveItem(data);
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
    this.changes.markForCheck();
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
    this.changes.markForCheck();
  }

  /** The text `Data` hands over holds every note, early ones included; one that is no notes list changes nothing. */
  private takeOver(text: string | null): void {
    if (!text) return;
    const stored = parseNotes(text);
    if (stored) this.show(stored);
  }

  /** Shows `list`, keeping this page's records (and so their rows) for the notes it already holds. */
  private show(list: Item[]): void {
    const mine = new Map<string, Item[]>();
    for (const item of this.items) {
      const key = noteText(item);
      const same = mine.get(key);
      if (same) same.push(item);
      else mine.set(key, [item]);
    }
    this.items = list.map((item) => mine.get(noteText(item))?.shift() ?? item);
    this.grow();
    this.changes.markForCheck();
  }

  private grow(): void {
    if (this.growing !== undefined || this.rows >= this.items.length) return;
    this.growing = whenIdle(() => {
      this.growing = undefined;
      if (performance.now() >= this.quietUntil) this.rows += ROWS_PER_STEP;
      this.changes.markForCheck();
      this.grow();
    });
  }
}
