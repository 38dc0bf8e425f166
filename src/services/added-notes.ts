import { Injectable } from '@angular/core';
import { Observable, Subject } from 'rxjs';
import { Item } from './item';

/**
 * Notes stored straight through `Data.add`, by an "Add Note" page that no home
 * page opened. A home page that is alive at that moment takes them into its
 * list, so that its next `save` keeps them.
 */
@Injectable({ providedIn: 'root' })
export class AddedNotes {
  private readonly subject = new Subject<Item>();
  readonly notes: Observable<Item> = this.subject.asObservable();

  announce(item: Item): void {
    this.subject.next(item);
  }
}
