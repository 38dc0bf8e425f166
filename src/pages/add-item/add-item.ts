import { Component, Injector, Optional, inject } from '@angular/core';
import { NavParams } from '@ionic/angular';
import { AddedNotes } from '../../services/added-notes';
import { Data } from '../../services/data';
import { Item } from '../../services/item';
import { PAGE_VIEW_PLAN, PageNav, PageView, PageViewPlan } from '../../app/navigation/page-view';
import { HomePage } from '../home/home';

/**
 * On a stack (pushed by a chapter page, or reached at its address) the page has
 * no opener to hand its note to: the note goes to the stored list instead, and
 * a home page shows it.
 */
function notesPlan(): PageViewPlan {
  const injector = inject(Injector);
  return {
    keep: (note) => {
      injector.get(AddedNotes).announce(note as Item);
      injector.get(Data).add(note as Item);
    },
    fallbackRoot: () => HomePage,
  };
}

/** "Add Note": closes with a new note on "Save", and with nothing on close. */
@Component({
  selector: 'page-add-item',
  templateUrl: 'add-item.html',
  standalone: false,
  providers: [PageNav, PageView, { provide: PAGE_VIEW_PLAN, useFactory: notesPlan }],
})
export class AddItemPage {
  title?: string;
  description?: string;

  constructor(
    public navCtrl: PageNav,
    // Not used by the page; absent when the page is built outside a stack or modal.
    @Optional() public navParams: NavParams | null,
    public view: PageView,
  ) {}

  saveItem(): void {
    this.view.dismiss(new Item(this.title, this.description));
  }

  close(): void {
    this.view.dismiss();
  }
}
