import { Preferences } from '@capacitor/preferences';
import { Storage } from '@ionic/storage-angular';
import { NOTES_KEY } from './keys';
import { NotesStore, asText } from './definitions';

/**
 * The phones' side: the system's key-value store, which, unlike the web
 * view's storage, is never evicted under storage pressure. Notes that earlier
 * versions kept in the web view's storage are its leftovers.
 */
export class NativeNotesStore implements NotesStore {
  private web?: Promise<Storage>;

  constructor(private readonly storage: Storage) {}

  async get(key: string): Promise<string | null> {
    return (await Preferences.get({ key })).value;
  }

  async set(key: string, value: string): Promise<void> {
    await Preferences.set({ key, value });
  }

  async leftovers(): Promise<string | null> {
    return asText(await (await this.webStore()).get(NOTES_KEY));
  }

  async dropLeftovers(): Promise<void> {
    await (await this.webStore()).remove(NOTES_KEY);
  }

  /** The system's store needs no opening; the web view's is opened only if leftovers are looked for. */
  prepare(): void {
    return undefined;
  }

  /** One web view, one window: nobody else writes, so there is nothing to watch. */
  watch(): void {
    return undefined;
  }

  exclusive<T>(task: () => Promise<T>): Promise<T> {
    return task();
  }

  private webStore(): Promise<Storage> {
    return (this.web ??= this.storage.create());
  }
}
