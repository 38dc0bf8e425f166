import { Component, InjectionToken, Optional, Type, inject } from '@angular/core';
import { NavParams } from '@ionic/angular';
import { Data } from '../../services/data';
import { Item } from '../../services/item';
import { PAGE_VIEW_PLAN, PageNav, PageView, PageViewPlan } from '../../app/navigation/page-view';

/** The page that takes the place of an "Add Note" page that was the only page of its stack (the notebook). */
export const ADD_ITEM_FALLBACK_ROOT = new InjectionToken<Type<unknown>>('AddItemFallbackRoot');

/** On a stack nobody waits for the note: it was handed to `Data` at the click already. */
function notesPlan(): PageViewPlan {
  const root = inject(ADD_ITEM_FALLBACK_ROOT);
  return { keep: () => undefined, fallbackRoot: () => root };
}

/**
 * "Add Note": closes with a new note on "Save", and with nothing on close.
 *
 * The note goes to `Data` at the click, not when the closing animation is
 * over: an app closed in between would lose it. The page closes once; what
 * arrives after its first close (a second click on the way out) does nothing.
 */
@Component({
  selector: 'page-add-item',
  templateUrl: 'add-item.html',
  standalone: false,
  providers: [PageNav, PageView, { provide: PAGE_VIEW_PLAN, useFactory: notesPlan }],
})
export class AddItemPage {
  title?: string;
  description?: string;
  private closed = false;
  private readonly notes = inject(Data);

  constructor(
    public navCtrl: PageNav,
    // Not used by the page; absent when the page is built outside a stack or modal.
    @Optional() public navParams: NavParams | null,
    public view: PageView,
  ) {}

  saveItem(): void {
    if (this.closed) return;
    this.closed = true;
    const item = new Item(this.title, this.description);
    this.notes.add(item);
    this.view.dismiss(item);
  }

  close(): void {
    if (this.closed) return;
    this.closed = true;
    this.view.dismiss();
  }
}
