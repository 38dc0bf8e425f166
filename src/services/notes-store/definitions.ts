/**
 * Where the notes text lies: a key-value store of texts. The browser build
 * keeps it in the web storage; the phone apps keep it where the system never
 * evicts it. Every side also knows where an earlier session may have left notes
 * of its own, so that they can be taken in.
 */
export interface NotesStore {
  /** The text under `key`, or null when nothing is stored there. */
  get(key: string): Promise<string | null>;
  set(key: string, value: string): Promise<void>;
  /** A notes text that another store still holds from an earlier session; null when there is none. */
  leftovers(): Promise<string | null>;
  /** Forgets the leftovers, once their notes are stored here. */
  dropLeftovers(): Promise<void>;
  /** Starts opening the storage ahead of the first read: opening reads and writes nothing, and takes a while. */
  prepare(): void;
  /** Calls `listener` whenever another window of the app has written. */
  watch(listener: () => void): void;
  /** Runs `task` while no other window of the app runs one, so that their reads and writes never interleave. */
  exclusive<T>(task: () => Promise<T>): Promise<T>;
}

/** A stored value as text: web storage may hold another value that someone put there. */
export function asText(value: unknown): string | null {
  if (value === null || value === undefined) return null;
  return typeof value === 'string' ? value : JSON.stringify(value);
}
