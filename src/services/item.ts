/**
 * One note. A field holds no value while its input on "Add Note" was never
 * touched; an input that was emptied gives the empty text. Notes are told apart
 * by identity only: two notes with equal texts are two notes.
 */
export class Item {
  constructor(
    public title?: string,
    public description?: string,
  ) {}
}

/**
 * The stored form of one note: `{title, description}` with the members that
 * hold a value. Nothing else of a record (say, a property added by someone
 * else) reaches the text.
 */
export function noteText({ title, description }: Item): string {
  return JSON.stringify({ title, description });
}

/** The stored form of a list: a JSON array of note texts, in list order. */
export function notesText(items: readonly Item[]): string {
  return listText(items.map(noteText));
}

/** Joins note texts (each from `noteText`) into the stored form of their list. */
export function listText(entries: readonly string[]): string {
  return `[${entries.join(',')}]`;
}

/**
 * Reads a stored notes text back. Every entry of a JSON array is a note, so
 * that one odd entry hides nothing: an object gives its `title` and
 * `description` (a member that is no text shows as its JSON text; null counts
 * as absent), and any other entry becomes a note whose title is the entry
 * itself, or its JSON text when it is no text. Anything that is not a JSON
 * array yields undefined, so that the caller can leave its list as it is.
 */
export function parseNotes(text: unknown): Item[] | undefined {
  if (typeof text !== 'string') return undefined;
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return undefined;
  }
  if (!Array.isArray(parsed)) return undefined;
  return parsed.map((entry: unknown) => {
    if (typeof entry !== 'object' || entry === null || Array.isArray(entry)) return new Item(shown(entry));
    const { title, description } = entry as Record<string, unknown>;
    return new Item(shown(title), shown(description));
  });
}

function shown(value: unknown): string | undefined {
  if (value === undefined || value === null) return undefined;
  return typeof value === 'string' ? value : JSON.stringify(value);
}
