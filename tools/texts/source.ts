/**
 * The chapter data files: reading them into a source model that keeps every
 * blank as supplied, and writing that model back out in the same format.
 * The format is described in README.md beside this file.
 */

import type { Piece } from '../../src/pages/chapter/chapter-text';
import { BOOK_FIGURES, Tally } from './figures';

export type Container = 'paragraph' | 'block';
export type PieceKind = 'verse' | 'poetic' | 'closing';

/** One piece as it stands in its data file. */
export interface SourcePiece {
  readonly kind: PieceKind;
  /** Line breaks before the piece; for the first piece these are the chapter's lead breaks. */
  readonly breaks: number;
  /** Line of the piece's marker in its data file (1-based). */
  readonly line: number;
  /** Blanks before the verse number, or a poetic or closing line's indentation. */
  readonly lead: number;
  /** Verse number (verses only). */
  readonly number?: number;
  /** Blanks between the verse number and its text (verses only). */
  readonly gap?: number;
  /** The words after the number and gap (or after the indentation); line ends kept as "\n". */
  readonly text: string;
}

export interface SourceChapter {
  readonly file: string;
  readonly chapter: number;
  readonly heading: string;
  readonly container: Container;
  readonly leadBreaks: number;
  readonly trailBreaks: number;
  readonly pieces: readonly SourcePiece[];
  /** Lines of the header fields and of the @end marker (1-based). */
  readonly lines: { readonly heading: number; readonly container: number; readonly end: number };
}

/** The piece as the chapter page gets it: what shows, without the blanks that never do. */
export function toPiece(p: Pick<SourcePiece, 'kind' | 'number' | 'text'>, breaks: number): Piece {
  return p.kind === 'verse' ? { kind: 'verse', number: p.number!, breaks, text: p.text } : { kind: p.kind, breaks, text: p.text };
}

/** Malformed input, located by file and line. */
export class TextError extends Error {
  constructor(
    readonly file: string,
    readonly line: number | undefined,
    readonly problem: string,
  ) {
    super(line === undefined ? `${file}: ${problem}` : `${file}:${line}: ${problem}`);
    this.name = 'TextError';
  }
}

/** The seven letters beyond ASCII that the book uses, each one precomposed code point. */
export const CIRCUMFLEX_LETTERS = ['Â', 'Ô', 'Û', 'â', 'ê', 'ô', 'û'] as const;
const LETTERS = new Set<string>(CIRCUMFLEX_LETTERS);

const MARKERS: Record<string, PieceKind | 'end'> = {
  verse: 'verse',
  poetic: 'poetic',
  closing: 'closing',
  end: 'end',
};

const hex = (cp: number) => 'U+' + cp.toString(16).toUpperCase().padStart(4, '0');

function checkCharacters(file: string, lineNo: number, line: string): void {
  let column = 0;
  for (const ch of line) {
    column++;
    const cp = ch.codePointAt(0)!;
    if (cp >= 0x20 && cp <= 0x7e) continue;
    if (LETTERS.has(ch)) continue;
    if (cp === 0xfeff) throw new TextError(file, lineNo, `byte-order mark U+FEFF at column ${column} (save the file as UTF-8 without one)`);
    if (cp === 0x09) throw new TextError(file, lineNo, `tab at column ${column} (use blanks)`);
    if (cp === 0x0d) throw new TextError(file, lineNo, `carriage return at column ${column} (save the file with plain line ends)`);
    if (cp < 0x20 || (cp >= 0x7f && cp <= 0x9f)) throw new TextError(file, lineNo, `control character ${hex(cp)} at column ${column}`);
    throw new TextError(
      file,
      lineNo,
      `letter '${ch}' (${hex(cp)}) at column ${column} is outside printable ASCII and the seven circumflex vowels ${CIRCUMFLEX_LETTERS.join(' ')}`,
    );
  }
}

/**
 * Splits the bytes into lines (on LF) and decodes each as strict UTF-8. A
 * byte-order mark is kept (and then refused): a decoder that drops it would
 * change the supplied text without a word.
 */
function decodeLines(file: string, bytes: Uint8Array): string[] {
  const decoder = new TextDecoder('utf-8', { fatal: true, ignoreBOM: true });
  const lines: string[] = [];
  let start = 0;
  for (let i = 0; i <= bytes.length; i++) {
    if (i === bytes.length || bytes[i] === 0x0a) {
      try {
        lines.push(decoder.decode(bytes.subarray(start, i)));
      } catch {
        throw new TextError(file, lines.length + 1, 'invalid UTF-8');
      }
      start = i + 1;
    }
  }
  if (lines.length > 0 && lines[lines.length - 1] === '') lines.pop(); // the final line end
  return lines;
}

const VERSE_LINE = /^( *)(\d+)( +)(\S.*)$/;
const WHOLE_NUMBER = /^(?:0|[1-9]\d*)$/;

/** The break runs the book has anywhere, from its figures: a count outside them fits no chapter. */
const keys = (t: Tally) => Object.keys(t).map(Number);
const RUNS = BOOK_FIGURES.breakRuns;
const BREAKS = {
  lead: keys(RUNS.lead),
  between: [
    ...keys(RUNS.verseToVerse.tally),
    ...RUNS.verseToVerse.others,
    ...keys(RUNS.verseToFirstLine),
    ...keys(RUNS.withinStanza),
    ...keys(RUNS.stanzaBreak),
    ...keys(RUNS.lastLineToVerse),
    ...keys(RUNS.verseToClosing),
  ],
  trail: keys(RUNS.trail),
};

/** "1 to 4" for a run of whole numbers, else "2 or 4". */
function allowed(values: readonly number[]): string {
  const list = [...new Set(values)].sort((a, b) => a - b);
  if (list.length > 2 && (list[list.length - 1] as number) - (list[0] as number) === list.length - 1)
    return `${list[0]} to ${list[list.length - 1]}`;
  return list.length > 1 ? `${list.slice(0, -1).join(', ')} or ${list[list.length - 1]}` : `${list[0]}`;
}
const INDENTED_LINE = /^( *)(\S.*)$/;

/**
 * Reads one chapter data file. `chapter` is the number the file's place gives
 * (src/pages/chapterN/chapterN.txt); the heading must agree with it.
 */
export function parseChapter(file: string, bytes: Uint8Array, chapter: number): SourceChapter {
  const lines = decodeLines(file, bytes);
  lines.forEach((line, i) => checkCharacters(file, i + 1, line));

  const header = new Map<string, { value: string; line: number }>();
  let i = 0;
  for (; i < lines.length && !lines[i]!.startsWith('@'); i++) {
    const line = lines[i]!;
    if (line.trim() === '' || line.startsWith('#')) continue;
    const m = /^([a-z]+):\s*(.*?)\s*$/.exec(line);
    if (!m) throw new TextError(file, i + 1, `expected 'heading: ...', 'container: ...', a '#' comment or a piece marker, found '${line}'`);
    const [, key, value] = m as unknown as [string, string, string];
    if (key !== 'heading' && key !== 'container')
      throw new TextError(file, i + 1, `unknown header field '${key}' (expected heading or container)`);
    if (header.has(key)) throw new TextError(file, i + 1, `header field '${key}' given twice`);
    header.set(key, { value, line: i + 1 });
  }

  const heading = header.get('heading');
  if (!heading) throw new TextError(file, 1, "missing header field 'heading'");
  if (heading.value !== `Chapter ${chapter}`) {
    throw new TextError(file, heading.line, `heading '${heading.value}' does not match chapter ${chapter} (expected 'Chapter ${chapter}')`);
  }
  const container = header.get('container');
  if (!container) throw new TextError(file, 1, "missing header field 'container'");
  if (container.value !== 'paragraph' && container.value !== 'block') {
    throw new TextError(file, container.line, `container '${container.value}' is neither 'paragraph' nor 'block'`);
  }

  const pieces: SourcePiece[] = [];
  let trailBreaks: number | undefined;
  let endLine = 0;
  let expectedVerse = 1;
  while (i < lines.length) {
    const markerLine = i + 1;
    const marker = lines[i]!;
    const m = /^@([A-Za-z]*)(?: +(\S+))?\s*$/.exec(marker);
    const kind = m ? MARKERS[m[1]!] : undefined;
    if (!m || !kind)
      throw new TextError(
        file,
        markerLine,
        `unknown marker '${marker.trim()}' (expected @verse, @poetic, @closing or @end followed by a break count)`,
      );
    if (m[2] === undefined || !/^\d+$/.test(m[2])) {
      throw new TextError(file, markerLine, `marker @${m[1]} needs a break count (a whole number), found '${m[2] ?? ''}'`);
    }
    if (!WHOLE_NUMBER.test(m[2])) throw new TextError(file, markerLine, `break count '${m[2]}' has a leading zero`);
    const breaks = Number(m[2]);
    const [what, where, range] =
      kind === 'end'
        ? ['trail break count', 'after the last piece', BREAKS.trail]
        : pieces.length === 0
          ? ['lead break count', 'before verse 1', BREAKS.lead]
          : ['break count', 'between two pieces', BREAKS.between];
    if (!range.includes(breaks)) {
      throw new TextError(
        file,
        markerLine,
        `${what} ${breaks} ${where}: no chapter has it (the book has ${allowed(range)} line breaks there)`,
      );
    }
    i++;
    const body: string[] = [];
    for (; i < lines.length && !lines[i]!.startsWith('@'); i++) body.push(lines[i]!);
    while (body.length > 0 && body[body.length - 1]!.trim() === '') body.pop();

    if (kind === 'end') {
      if (pieces.length === 0) throw new TextError(file, markerLine, '@end before any piece');
      if (body.length > 0) throw new TextError(file, markerLine + 1, 'text after @end');
      if (i < lines.length) throw new TextError(file, i + 1, 'piece marker after @end');
      trailBreaks = breaks;
      endLine = markerLine;
      break;
    }
    if (body.length === 0) throw new TextError(file, markerLine, `@${kind} has no text`);
    if (pieces.length > 0 && pieces[pieces.length - 1]!.kind === 'closing') {
      throw new TextError(file, markerLine, 'a piece follows the closing line (the closing line must be the last piece)');
    }
    const first = body[0]!;
    const rest = body.slice(1);
    if (kind === 'verse') {
      const v = VERSE_LINE.exec(first);
      if (!v)
        throw new TextError(
          file,
          markerLine + 1,
          `a verse must read: leading blanks, its number, one or more blanks, its text; found '${first}'`,
        );
      if (!WHOLE_NUMBER.test(v[2]!)) {
        throw new TextError(
          file,
          markerLine + 1,
          `verse number '${v[2]}' has a leading zero (the text is shown as supplied: write it as it should show)`,
        );
      }
      const number = Number(v[2]);
      if (pieces.length === 0 && number !== 1)
        throw new TextError(file, markerLine + 1, `the first piece must be verse 1, found verse ${number}`);
      if (number !== expectedVerse) {
        const what = number < expectedVerse ? 'repeats or goes back' : 'leaves a gap';
        throw new TextError(file, markerLine + 1, `verse ${number} ${what}: expected verse ${expectedVerse}`);
      }
      expectedVerse++;
      pieces.push({ kind, breaks, line: markerLine, lead: v[1]!.length, number, gap: v[3]!.length, text: [v[4]!, ...rest].join('\n') });
    } else {
      if (pieces.length === 0) throw new TextError(file, markerLine, `the first piece must be verse 1, found @${kind}`);
      const p = INDENTED_LINE.exec(first);
      if (!p) throw new TextError(file, markerLine + 1, `@${kind} has no text on its first line`);
      pieces.push({ kind, breaks, line: markerLine, lead: p[1]!.length, text: [p[2]!, ...rest].join('\n') });
    }
  }
  if (pieces.length === 0) throw new TextError(file, lines.length || 1, 'no pieces (expected @verse markers)');
  if (trailBreaks === undefined) throw new TextError(file, lines.length, 'missing @end marker with the trail break count');

  return {
    file,
    chapter,
    heading: heading.value,
    container: container.value,
    leadBreaks: pieces[0]!.breaks,
    trailBreaks,
    pieces,
    lines: { heading: heading.line, container: container.line, end: endLine },
  };
}

/** Writes a chapter in the data file format; parseChapter reads it back unchanged. */
export function formatChapter(
  ch: Omit<SourceChapter, 'file' | 'pieces' | 'lines'> & { pieces: readonly Omit<SourcePiece, 'line'>[] },
  comment?: string,
): string {
  const out: string[] = [];
  if (comment) for (const line of comment.split('\n')) out.push(`# ${line}`.trimEnd());
  out.push(`heading: ${ch.heading}`, `container: ${ch.container}`, '');
  ch.pieces.forEach((p, i) => {
    out.push(`@${p.kind} ${i === 0 ? ch.leadBreaks : p.breaks}`);
    const lead = ' '.repeat(p.lead);
    out.push(p.kind === 'verse' ? `${lead}${p.number}${' '.repeat(p.gap ?? 1)}${p.text}` : `${lead}${p.text}`);
  });
  out.push(`@end ${ch.trailBreaks}`);
  return out.join('\n') + '\n';
}
