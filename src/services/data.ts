import { HttpClient } from '@angular/common/http';
import { Injectable } from '@angular/core';
import { Storage } from '@ionic/storage-angular';
import { Item, notesText, parseNotes } from './item';

/** The storage key of the notes text. */
export const NOTES_KEY = 'notes';
/** Where a stored text that is no notes text is kept before it is replaced; never read back by the app. */
export const UNREADABLE_NOTES_KEY = 'notes-unreadable';

/** A `getData` call whose result has not been delivered yet. */
interface PendingRead {
  /** The stored notes that the read found; none while the read has failed. */
  base: Promise<Item[] | undefined>;
}

const isBlank = (stored: unknown) => stored === null || stored === undefined || stored === '';

/** The stored notes, for placing new ones after them; a text that is no notes list holds none. */
const storedNotes = (stored: unknown): Item[] => (isBlank(stored) ? [] : (parseNotes(stored) ?? []));

/**
 * The notes store: keeps the notes list across restarts, as its JSON text.
 *
 * Every storage call goes through one queue. IndexedDB writes made through
 * Ionic Storage may complete out of order, and `save` is never awaited, so
 * without the queue an older list could land after a newer one.
 */
@Injectable()
export class Data {
  private db?: Promise<Storage>;
  private queue: Promise<unknown> = Promise.resolve();
  /** Whether the stored text has been looked at (and copied aside if unreadable) before the first write. */
  private checked = false;
  private pending: PendingRead | null = null;

  constructor(
    // Handed over by the app's wiring; the notes never travel over the network.
    public http: HttpClient,
    public storage: Storage,
  ) {}

  /**
   * The stored notes text, or null when no list was ever saved. A read that
   * fails never delivers: the caller keeps the list it has, and its saves still
   * go after the stored notes (see `save`).
   */
  getData(): Promise<string | null> {
    const text = this.enqueue((db) => db.get(NOTES_KEY));
    const read: PendingRead = { base: text.then(storedNotes, () => undefined) };
    this.pending = read;
    return new Promise((deliver) =>
      text.then(
        (stored) => {
          if (this.pending === read) this.pending = null;
          deliver(isBlank(stored) ? null : String(stored));
        },
        () => undefined,
      ),
    );
  }

  /**
   * Stores the whole list, as it stands at this call; nobody waits for it.
   *
   * A caller whose `getData` has not delivered yet has not seen the stored
   * notes, so its list can only hold notes added since: it is stored after the
   * notes that read found, and the stored notes are never overwritten by it.
   */
  save(items: readonly Item[]): void {
    const notes = [...items];
    const early = this.pending;
    this.enqueue(async (db) => {
      const base = early ? await this.baseOf(early, db) : [];
      await this.write(db, [...base, ...notes]);
    });
  }

  /**
   * Stores one more note after the stored ones, for a note made where no home
   * page waits for it (an "Add Note" page opened on a navigation stack).
   */
  add(item: Item): void {
    this.enqueue(async (db) => {
      const stored = storedNotes(await db.get(NOTES_KEY));
      await this.write(db, [...stored, item]);
    });
  }

  /** The stored notes an early save goes after; a failed read is tried again, and without them nothing is written. */
  private async baseOf(read: PendingRead, db: Storage): Promise<Item[]> {
    let base = await read.base;
    if (base === undefined) {
      // Every later early save of the same reader shares this second read.
      read.base = db.get(NOTES_KEY).then(storedNotes, () => undefined);
      base = await read.base;
    }
    if (base === undefined) throw new Error('the stored notes cannot be read');
    return base;
  }

  private async write(db: Storage, items: readonly Item[]): Promise<void> {
    if (!this.checked) {
      // Replacing a text that is no notes text would destroy it without a trace.
      const stored: unknown = await db.get(NOTES_KEY);
      const unreadable = !isBlank(stored) && parseNotes(stored) === undefined;
      if (unreadable && (await db.get(UNREADABLE_NOTES_KEY)) == null) await db.set(UNREADABLE_NOTES_KEY, stored);
      this.checked = true;
    }
    await db.set(NOTES_KEY, notesText(items));
  }

  /** Runs a storage call after every call made before it, whether those succeeded or not. */
  private enqueue<T>(call: (db: Storage) => Promise<T>): Promise<T> {
    const run = this.queue.then(() => this.open()).then(call);
    this.queue = run.catch(() => undefined);
    return run;
  }

  private open(): Promise<Storage> {
    return (this.db ??= this.storage.create());
  }
}
