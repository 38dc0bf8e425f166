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
 * The stored form of a list: a JSON array of `{title, description}` objects in
 * list order. Fields that hold no value have no member, and nothing else of a
 * note (say, a property added by someone else) reaches the text.
 */
export function notesText(items: readonly Item[]): string {
  return JSON.stringify(items.map(({ title, description }) => ({ title, description })));
}

/**
 * Reads a stored notes text back. Anything that is not a JSON array of note
 * objects (not JSON at all, another value, a member that is not text) yields
 * undefined, so that the caller can leave its list as it is.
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
  const items: Item[] = [];
  for (const entry of parsed) {
    if (typeof entry !== 'object' || entry === null || Array.isArray(entry)) return undefined;
    const { title, description } = entry as Record<string, unknown>;
    if (!isTextOrAbsent(title) || !isTextOrAbsent(description)) return undefined;
    items.push(new Item(title ?? undefined, description ?? undefined));
  }
  return items;
}

/** A member that is null counts as absent: the note is still readable. */
function isTextOrAbsent(value: unknown): value is string | null | undefined {
  return value === undefined || value === null || typeof value === 'string';
}
