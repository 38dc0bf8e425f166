import { HttpClient } from '@angular/common/http';
import { Inject, Injectable, Optional } from '@angular/core';
import { Storage } from '@ionic/storage-angular';
import { Observable, Subject } from 'rxjs';
import { Item, listText, noteText, parseNotes } from './item';
import { NOTES_KEY, NOTES_STORE, NotesStore, UNREADABLE_NOTES_KEY, createNotesStore } from './notes-store';

export { NOTES_KEY, UNREADABLE_NOTES_KEY };

/**
 * One change its owner made to the list: the notes taken out and put in at
 * `from`, or at the end. Lists are compared as note texts: notes have no
 * identity that outlives storage.
 */
export interface Change {
  from: number;
  removed: readonly string[];
  added: readonly string[];
  atEnd: boolean;
}

/** What turned `before` into `after`; the owner makes one change at a time, and the common ends are not part of it. */
export function changeBetween(before: readonly string[], after: readonly string[]): Change | null {
  const shorter = Math.min(before.length, after.length);
  let start = 0;
  while (start < shorter && before[start] === after[start]) start++;
  let end = 0;
  while (end < shorter - start && before[before.length - 1 - end] === after[after.length - 1 - end]) end++;
  const removed = before.slice(start, before.length - end);
  const added = after.slice(start, after.length - end);
  if (removed.length === 0 && added.length === 0) return null;
  return { from: start, removed, added, atEnd: end === 0 };
}

/**
 * The one merge rule: a change is made again on the list that storage holds
 * now, which may hold notes its owner never saw (written by another window,
 * left by an earlier session, stored before the owner's read arrived). Each
 * removed note goes once, where it stands nearest to the change; the added
 * notes go where they went, new notes at the end. Nothing else moves.
 */
export function applyChange(list: readonly string[], change: Change): string[] {
  const result = [...list];
  for (const note of change.removed) {
    const at = nearest(result, note, change.from);
    if (at >= 0) result.splice(at, 1);
  }
  result.splice(change.atEnd ? result.length : Math.min(change.from, result.length), 0, ...change.added);
  return result;
}

function nearest(list: readonly string[], note: string, from: number): number {
  for (let step = 0; step <= Math.max(from, list.length - from); step++) {
    if (list[from + step] === note) return from + step;
    if (step > 0 && list[from - step] === note) return from - step;
  }
  return -1;
}

const noteTexts = (text: string | null): string[] | undefined => (text === null || text === '' ? [] : parseNotes(text)?.map(noteText));

/**
 * The notes store, and the one owner of what is stored. Its owner, the home
 * page, hands over its whole list after every change; the store works out the
 * change and makes it on what storage holds at the moment of writing, so that
 * notes written meanwhile by another window, left by a session that had to
 * use other storage, or stored before the owner's first read had arrived are
 * never overwritten. Writes go one at a time (across windows too); one that
 * fails stays pending and goes with the next change.
 *
 * A note made where the owner did not open it (an "Add Note" page on a stack)
 * comes in through `add`. When storage turns out to hold a list other than the
 * owner's, the store announces it (`changed`).
 */
@Injectable()
export class Data {
  /** Notes made elsewhere, for the owner to add to its list. */
  readonly added: Observable<Item>;
  /** The list storage now holds, when it is no longer the owner's. */
  readonly changed: Observable<Item[]>;

  private readonly store: NotesStore;
  private readonly made = new Subject<Item>();
  private readonly lists = new Subject<Item[]>();
  /** The owner's list, as note texts, as it stood at its last save or when it was last handed one. */
  private view: string[] = [];
  /** Changes not in storage yet, oldest first. */
  private readonly pending: Change[] = [];
  private readers: ((text: string | null) => void)[] = [];
  private running = false;
  private again = false;
  private leftoversTaken = false;
  /** A save came in: the list is written even when it holds no change (the first save of an installation). */
  private saved = false;

  constructor(
    // Handed over by the app's wiring; the notes never travel over the network.
    public http: HttpClient,
    public storage: Storage,
    @Optional() @Inject(NOTES_STORE) store?: NotesStore | null,
  ) {
    this.store = store ?? createNotesStore(storage);
    this.added = this.made.asObservable();
    this.changed = this.lists.asObservable();
    this.store.watch(() => this.flush());
    // The owner asks for the list right after making the store, while it is still building its page.
    this.store.prepare();
  }

  /**
   * The notes text a new owner starts from: what is stored, with the changes on
   * their way, or null when no list was ever saved. A read that fails delivers
   * nothing until a later one succeeds.
   */
  getData(): Promise<string | null> {
    // A new owner starts from an empty list.
    this.view = [];
    return new Promise((deliver) => {
      this.readers.push(deliver);
      this.flush();
    });
  }

  /** Stores the whole list, as it stands at this call; nobody waits for it. */
  save(items: readonly Item[]): void {
    const list = items.map(noteText);
    const change = changeBetween(this.view, list);
    this.view = list;
    if (change) this.pending.push(change);
    this.saved = true;
    this.flush();
  }

  /**
   * A note made where its owner did not open it. An owner that listens adds it
   * to its list and saves; otherwise it goes after the stored notes at once.
   */
  add(item: Item): void {
    if (this.made.observed) {
      this.made.next(item);
      return;
    }
    this.pending.push({ from: 0, removed: [], added: [noteText(item)], atEnd: true });
    this.flush();
  }

  private flush(): void {
    if (this.running) {
      this.again = true;
      return;
    }
    this.running = true;
    this.store
      .exclusive(() => this.sync())
      .catch((error: unknown) => {
        // The reader sees nothing: the list stays on screen and in `pending`, and goes with the next change.
        console.error('The notes could not be stored; they are written again with the next change.', error);
      })
      .finally(() => {
        this.running = false;
        if (this.again) {
          this.again = false;
          this.flush();
        }
      });
  }

  /** Reads what is stored, makes the pending changes on it and writes the result when it differs. */
  private async sync(): Promise<void> {
    // Both reads at once: each goes through its own storage's opening, one step at a time.
    const [text, leftovers] = await Promise.all([this.store.get(NOTES_KEY), this.leftoversTaken ? null : this.store.leftovers()]);
    const stored = noteTexts(text);
    let list = stored ?? [];
    const taken = this.pending.length;
    const saved = this.saved;
    this.saved = false;
    if (leftovers !== null) {
      const notes = noteTexts(leftovers);
      if (notes) list = applyChange(list, { from: 0, removed: [], added: notes, atEnd: true });
      else await this.keepAside(leftovers);
    }
    for (const change of this.pending.slice(0, taken)) list = applyChange(list, change);
    const result = listText(list);
    if ((saved || taken > 0 || leftovers !== null) && result !== text) {
      // A text in another form (unreadable, odd entries, members of its own) is kept before it is replaced.
      if (text !== null && text !== '' && (stored === undefined || listText(stored) !== text)) await this.keepAside(text);
      await this.store.set(NOTES_KEY, result);
    }
    this.pending.splice(0, taken);
    if (leftovers !== null) await this.store.dropLeftovers();
    this.leftoversTaken = true;
    this.handOver(text, list, stored === undefined && !saved && taken === 0 && leftovers === null);
  }

  /** Gives waiting readers, or else the owner, the list as it will stand once the changes still pending are in. */
  private handOver(text: string | null, list: string[], unreadable: boolean): void {
    const ahead = this.pending.reduce(applyChange, list);
    const readers = this.readers;
    if (readers.length > 0) {
      this.readers = [];
      this.view = unreadable ? [] : ahead;
      // An unreadable text goes as it is: the owner's parse fails and its list stays empty.
      const delivered = unreadable ? text : text === null && ahead.length === 0 ? null : listText(ahead);
      // The reader's parse of a long list runs in a task of its own, not appended to this one's reading of it.
      setTimeout(() => {
        for (const deliver of readers) deliver(delivered);
      });
      return;
    }
    if (unreadable || changeBetween(this.view, ahead) === null) return;
    this.view = ahead;
    this.lists.next(parseNotes(listText(ahead)) ?? []);
  }

  /** Stores `text` under a key of its own that holds nothing yet; never in the place of another kept text. */
  private async keepAside(text: string): Promise<void> {
    for (let n = 0; ; n++) {
      const key = n === 0 ? UNREADABLE_NOTES_KEY : `${UNREADABLE_NOTES_KEY}-${n}`;
      const kept = await this.store.get(key);
      if (kept === text) return;
      if (kept === null) return this.store.set(key, text);
    }
  }
}
