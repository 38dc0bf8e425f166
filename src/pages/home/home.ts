import { ChangeDetectorRef, Component, ElementRef, OnDestroy, inject } from '@angular/core';
import { IonNav, MenuController, ModalController, Platform, ToastController } from '@ionic/angular';
import { Subscription } from 'rxjs';
import { AddedNotes } from '../../services/added-notes';
import { Data } from '../../services/data';
import { Item, parseNotes } from '../../services/item';
import { AddItemPage } from '../add-item/add-item';
import { ItemDetailPage } from '../item-detail/item-detail';

/** The notebook: the notes list, newest last, kept through `Data`. */
@Component({ selector: 'page-home', templateUrl: 'home.html', standalone: false })
export class HomePage implements OnDestroy {
  items: Item[];
  private readonly added: Subscription;
  // A list changed in a continuation marks the view itself, so it is shown however change detection is driven.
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
    this.dataService.getData().then((text) => this.takeOver(text));
    // A note stored while this page is open (from an "Add Note" page on a stack) belongs in this list too.
    this.added = inject(AddedNotes).notes.subscribe((item) => {
      this.items.push(item);
      this.changes.markForCheck();
    });
  }

  ngOnDestroy(): void {
    this.added.unsubscribe();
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

  saveItem(item: Item): void {
    this.items.push(item);
    this.dataService.save(this.items);
    this.changes.markForCheck();
  }

  viewItem(item: Item): void {
    this.navCtrl.push(ItemDetailPage, { item });
  }

  removeItem(item: Item): void {
    const index = this.items.indexOf(item);
    if (index < 0) return;
    this.items.splice(index, 1);
    this.dataService.save(this.items);
  }

  /**
   * Notes added before the stored list arrived stay after the stored ones
   * (the store keeps them in that order too). A text that is no notes list
   * leaves the list as it is.
   */
  private takeOver(text: string | null): void {
    if (!text) return;
    const stored = parseNotes(text);
    if (!stored) return;
    stored.push(...this.items);
    this.items = stored;
    this.changes.markForCheck();
  }
}
