import { Drivers, Storage } from '@ionic/storage';
import { NOTES_KEY } from './keys';
import { NotesStore, asText } from './definitions';

const CHANNEL = 'solvane-notes';

/**
 * The browser's side: Ionic Storage, that is IndexedDB, or localStorage for a
 * whole session when IndexedDB cannot be opened. Notes written in such a
 * session are the leftovers of the next one that has IndexedDB again.
 */
export class WebNotesStore implements NotesStore {
  private db?: Promise<Storage>;
  private fallback?: Promise<Storage>;
  private readonly channel = typeof BroadcastChannel === 'function' ? new BroadcastChannel(CHANNEL) : null;

  constructor(private readonly storage: Storage) {}

  async get(key: string): Promise<string | null> {
    return asText(await (await this.open()).get(key));
  }

  async set(key: string, value: string): Promise<void> {
    await (await this.open()).set(key, value);
    this.channel?.postMessage(key);
  }

  async leftovers(): Promise<string | null> {
    const [db, fallback] = await Promise.all([this.open(), this.fallbackStore()]);
    if (db.driver !== Drivers.IndexedDB) return null;
    return asText(await fallback.get(NOTES_KEY));
  }

  async dropLeftovers(): Promise<void> {
    await (await this.fallbackStore()).remove(NOTES_KEY);
  }

  prepare(): void {
    // A failure shows at the first read, which meets the same opening.
    this.open().catch(() => undefined);
    this.fallbackStore().catch(() => undefined);
  }

  watch(listener: () => void): void {
    this.channel?.addEventListener('message', () => listener());
  }

  exclusive<T>(task: () => Promise<T>): Promise<T> {
    const locks = typeof navigator === 'object' ? navigator.locks : undefined;
    return locks ? (locks.request(CHANNEL, task) as Promise<T>) : task();
  }

  private open(): Promise<Storage> {
    return (this.db ??= this.storage.create().then((db) => {
      // Asked once; a browser that refuses still keeps the notes as long as it can.
      navigator.storage?.persist?.().catch(() => undefined);
      return db;
    }));
  }

  /** The same store as Ionic Storage's fallback uses, read through the same library. */
  private fallbackStore(): Promise<Storage> {
    return (this.fallback ??= new Storage({ driverOrder: [Drivers.LocalStorage] }).create());
  }
}
