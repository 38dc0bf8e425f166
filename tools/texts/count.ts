/**
 * The counting rules: what a chapter text holds, read off its source pieces.
 * These facts are what the checker compares with the book's structure figures.
 * A piece counts what it shows, by the chapter page's own rule.
 */
import { shownText, shownWords } from '../../src/pages/chapter/chapter-layout';
import { CIRCUMFLEX_LETTERS, SourceChapter, SourcePiece, toPiece } from './source';
import type { Place, YearNoteForm } from './figures';

/** Characters (code points) a piece counts: what it shows, a verse's number and the blank after it included. */
export function pieceCharacters(p: Pick<SourcePiece, 'kind' | 'number' | 'text'>): number {
  return [...shownText(toPiece(p, 0))].length;
}

const YEAR = '\\d{1,4}';
const RANGE = `${YEAR}-${YEAR}`;
const FORMS: [YearNoteForm, RegExp][] = [
  ['plain', new RegExp(`^${YEAR} A\\.M\\.$`)],
  ['range', new RegExp(`^${RANGE} A\\.M\\.$`)],
  ['plainNoStop', new RegExp(`^${YEAR} A\\.M$`)],
  ['rangeNoStop', new RegExp(`^${RANGE} A\\.M$`)],
  ['queried', new RegExp(`^${YEAR} \\(${YEAR}\\?\\) A\\.M\\.$`)],
  ['countAndRange', new RegExp(`^${YEAR}, ${RANGE} A\\.M\\.$`)],
  ['lowerCase', new RegExp(`^${YEAR} A\\.m\\.$`)],
  ['eraWritten', new RegExp(`^${YEAR} Anno Mundi$`)],
  ['bareRange', new RegExp(`^${RANGE}$`)],
  ['openRange', new RegExp(`^${YEAR}-$`)],
];

/**
 * The form of a year note from what stands between its brackets; undefined
 * when the content is none of the forms, which makes the group an insertion
 * ("[3 lines lost]" is one, though it opens with a digit).
 */
export function yearNoteForm(content: string): YearNoteForm | undefined {
  for (const [form, re] of FORMS) if (re.test(content)) return form;
  return undefined;
}

export interface PieceRef extends Place {
  readonly index: number;
  /** Line of the piece's marker in its data file. */
  readonly markerLine: number;
}

export interface YearNoteFact {
  readonly at: PieceRef;
  readonly form: YearNoteForm;
  readonly endsVerse: boolean;
  /** Whether the text before it ends with a full stop (the note follows the verse's closing stop). */
  readonly afterStop: boolean;
  /** Offset of the opening bracket in the piece's shown words, and their length. */
  readonly offset: number;
  readonly length: number;
}

/** Where something stands: piece index and offset in its shown words, from the opening to the closing mark. */
interface Span {
  readonly kind: 'year note' | 'insertion' | 'parenthesised group';
  readonly at: PieceRef;
  readonly from: readonly [number, number];
  readonly to: readonly [number, number];
}

export interface NestingFact {
  readonly inner: Pick<Span, 'kind' | 'at'>;
  readonly outer: Pick<Span, 'kind' | 'at'>;
  /** True when the two overlap without one holding the other. */
  readonly across: boolean;
}

export interface InsertionFact {
  readonly at: PieceRef;
  /** Words inside the brackets in the opening piece, and (when it runs on) in the closing piece. */
  readonly words: number;
  readonly offset: number;
  readonly length: number;
  /** The shown words after the closing bracket, when it closes in the same piece. */
  readonly tail?: string;
  /** Words of each pair of parentheses inside it, in reading order. */
  readonly parenWords: number[];
  readonly closes?: { readonly at: PieceRef; readonly words: number; readonly offset: number; readonly length: number };
}

export interface GroupFact {
  readonly after: number;
  readonly indents: number[];
  readonly before: number;
  readonly between: number[];
  readonly next: number | 'end';
}

export interface ChapterFacts {
  readonly chapter: number;
  readonly file: string;
  /** Lines of the header fields and of the @end marker. */
  readonly lines: SourceChapter['lines'];
  /** Marker line of each piece, by place ("12" for verse 12, "12.3" for the third poetic line after it). */
  readonly places: Map<string, number>;
  readonly container: string;
  readonly verses: number;
  readonly poeticLines: number;
  readonly closingLines: number;
  readonly lead: number;
  readonly trail: number;
  /** Break runs between consecutive verses, keyed by the first verse of the pair. */
  readonly verseBreaks: Map<number, number>;
  readonly groups: GroupFact[];
  readonly spacing: [number, number][];
  readonly yearNotes: YearNoteFact[];
  readonly insertions: InsertionFact[];
  readonly strayBrackets: (PieceRef & { char: '[' | ']' })[];
  /** Every pair of parentheses, by the piece where it opens, with its depth (0 = outermost). */
  readonly parens: (PieceRef & { depth: number })[];
  /** Parentheses with no partner in their piece. */
  readonly strayParens: (PieceRef & { char: '(' | ')' })[];
  /** Year notes, insertions and parenthesised groups that stand inside or across another (a note's own parentheses aside). */
  readonly nesting: NestingFact[];
  readonly characters: number;
  readonly verseLengths: number[];
  readonly letters: Map<string, number>;
  readonly names: Map<number, number>;
  readonly omissions: { verse: number; line?: number; where: 'start' | 'inside' | 'end' }[];
  readonly doubleQuotes: number;
  readonly lineEnds: { at: PieceRef; count: number; blanksAfter: number[] }[];
  readonly closing?: { length: number; indent: number; before: number; after: number };
  /** Marker line of the (first) closing line. */
  readonly closingLine?: number;
  readonly lineBreaks: number;
}

const LETTER_SET = new Set<string>(CIRCUMFLEX_LETTERS);

export const placeKey = (p: Place) => (p.line ? `${p.verse}.${p.line}` : `${p.verse}`);

/** Places every piece: verse N, or line k of the group after verse N. */
function refs(pieces: readonly SourcePiece[]): PieceRef[] {
  let verse = 0;
  let line = 0;
  return pieces.map((p, index) => {
    if (p.kind === 'verse') {
      verse = p.number!;
      line = 0;
      return { verse, index, markerLine: p.line };
    }
    line++;
    return { verse, line, index, markerLine: p.line };
  });
}

const words = (s: string) => s.split(/\s+/).filter((w) => w !== '').length;

/** Pairs of parentheses in a text, by a stack: each with its depth, offsets and words; and those left unpaired. */
function pairParens(text: string) {
  const open: number[] = [];
  const pairs: { from: number; to: number; depth: number; words: number }[] = [];
  const stray: { offset: number; char: '(' | ')' }[] = [];
  for (let k = 0; k < text.length; k++) {
    if (text[k] === '(') open.push(k);
    else if (text[k] === ')') {
      const from = open.pop();
      if (from === undefined) stray.push({ offset: k, char: ')' });
      else pairs.push({ from, to: k, depth: open.length, words: words(text.slice(from + 1, k)) });
    }
  }
  for (const offset of open) stray.push({ offset, char: '(' });
  return { pairs, stray };
}

const before = (a: readonly [number, number], b: readonly [number, number]) => a[0] < b[0] || (a[0] === b[0] && a[1] < b[1]);

export function chapterFacts(ch: SourceChapter): ChapterFacts {
  const pieces = ch.pieces;
  const at = refs(pieces);
  const shown = pieces.map((p) => shownWords(p.text));

  // Break runs and groups.
  const verseBreaks = new Map<number, number>();
  const groups: GroupFact[] = [];
  let closing: ChapterFacts['closing'];
  let closingLine: number | undefined;
  for (let i = 0; i < pieces.length; i++) {
    const p = pieces[i]!;
    if (p.kind === 'verse') {
      const next = pieces[i + 1];
      if (next?.kind === 'verse') verseBreaks.set(p.number!, next.breaks);
      if (next?.kind === 'poetic') {
        const g: GroupFact = { after: p.number!, indents: [], before: next.breaks, between: [], next: 'end' };
        let j = i + 1;
        for (; j < pieces.length && pieces[j]!.kind === 'poetic'; j++) {
          g.indents.push(pieces[j]!.lead);
          if (j > i + 1) g.between.push(pieces[j]!.breaks);
        }
        const after = pieces[j];
        (g as { next: number | 'end' }).next = after === undefined ? 'end' : after.breaks;
        groups.push(g);
      }
    } else if (p.kind === 'closing') {
      closing = { length: [...shown[i]!].length, indent: p.lead, before: p.breaks, after: i === pieces.length - 1 ? ch.trailBreaks : -1 };
      closingLine ??= p.line;
    }
  }

  // Square brackets. A group closed in its own piece whose content is one of the year-note
  // forms is a year note; every other group is an insertion, which may run on into a later piece.
  const yearNotes: YearNoteFact[] = [];
  const insertions: InsertionFact[] = [];
  const strayBrackets: ChapterFacts['strayBrackets'] = [];
  const spans: Span[] = [];
  let open: { at: PieceRef; offset: number; content: string[] } | undefined;
  shown.forEach((text, i) => {
    for (let k = 0; k < text.length; k++) {
      const c = text[k]!;
      if (c === '[') {
        if (open) strayBrackets.push({ ...open.at, char: '[' });
        open = { at: at[i]!, offset: k, content: [''] };
      } else if (c === ']') {
        if (!open) {
          strayBrackets.push({ ...at[i]!, char: ']' });
          continue;
        }
        const o = open;
        open = undefined;
        const first = o.content[0]!;
        const startText = shown[o.at.index]!;
        const form = o.at.index === i ? yearNoteForm(first) : undefined;
        const span = { at: o.at, from: [o.at.index, o.offset] as const, to: [i, k] as const };
        if (form) {
          spans.push({ kind: 'year note', ...span });
          yearNotes.push({
            at: o.at,
            form,
            endsVerse: pieces[i]!.kind === 'verse' && text.slice(k + 1).trim() === '',
            afterStop: text.slice(0, o.offset).trimEnd().endsWith('.'),
            offset: o.offset,
            length: text.length,
          });
        } else {
          spans.push({ kind: 'insertion', ...span });
          const parenWords = pairParens(o.content.join(' '))
            .pairs.sort((a, b) => a.from - b.from)
            .map((p) => p.words);
          insertions.push(
            o.at.index === i
              ? { at: o.at, words: words(first), offset: o.offset, length: startText.length, tail: text.slice(k + 1), parenWords }
              : {
                  at: o.at,
                  words: words(first),
                  offset: o.offset,
                  length: startText.length,
                  parenWords,
                  closes: { at: at[i]!, words: words(o.content[o.content.length - 1]!), offset: k, length: text.length },
                },
          );
        }
      } else if (open) {
        const last = open.content.length - 1;
        open.content[last] = open.content[last]! + c;
      }
    }
    if (open) open.content.push('');
  });
  if (open) strayBrackets.push({ ...open.at, char: '[' });

  // Parentheses, paired within a piece.
  const parens: ChapterFacts['parens'] = [];
  const strayParens: ChapterFacts['strayParens'] = [];
  shown.forEach((text, i) => {
    const { pairs, stray } = pairParens(text);
    for (const p of pairs.sort((a, b) => a.to - b.to)) {
      parens.push({ ...at[i]!, depth: p.depth });
      spans.push({ kind: 'parenthesised group', at: at[i]!, from: [i, p.from], to: [i, p.to] });
    }
    for (const s of stray) strayParens.push({ ...at[i]!, char: s.char });
  });

  // What stands inside or across another: a year note's own parentheses are part of it, and
  // parentheses inside parentheses are counted as such (`parens` depth), not here.
  const nesting: NestingFact[] = [];
  for (const inner of spans) {
    for (const outer of spans) {
      if (inner === outer || !before(outer.from, inner.from) || !before(inner.from, outer.to)) continue;
      if (inner.kind === 'parenthesised group' && outer.kind !== 'insertion') continue;
      nesting.push({
        inner: { kind: inner.kind, at: inner.at },
        outer: { kind: outer.kind, at: outer.at },
        across: before(outer.to, inner.to),
      });
    }
  }

  // Characters, letters beyond ASCII, names holding them, marks of omission, quotes, line ends.
  const letters = new Map<string, number>();
  const names = new Map<number, number>();
  const omissions: ChapterFacts['omissions'] = [];
  const lineEnds: ChapterFacts['lineEnds'] = [];
  let doubleQuotes = 0;
  let characters = 0;
  const verseLengths: number[] = [];
  pieces.forEach((p, i) => {
    const n = pieceCharacters(p);
    characters += n;
    if (p.kind === 'verse') verseLengths.push(n);
    for (const c of p.text) if (LETTER_SET.has(c)) letters.set(c, (letters.get(c) ?? 0) + 1);
    for (const w of p.text.split(/[^A-Za-zÂÔÛâêôû]+/)) {
      if ([...w].some((c) => LETTER_SET.has(c)) && p.kind === 'verse') names.set(p.number!, (names.get(p.number!) ?? 0) + 1);
    }
    const text = shown[i]!;
    for (const m of text.matchAll(/\.(?: \.){2,}/g)) {
      const where = m.index === 0 ? 'start' : m.index + m[0].length === text.length ? 'end' : 'inside';
      omissions.push({ verse: at[i]!.verse, ...(at[i]!.line ? { line: at[i]!.line } : {}), where });
    }
    doubleQuotes += (p.text.match(/"/g) ?? []).length;
    const ends = [...p.text.matchAll(/\n( *)/g)];
    if (ends.length > 0) lineEnds.push({ at: at[i]!, count: ends.length, blanksAfter: ends.map((e) => e[1]!.length) });
  });

  const lineBreaks = pieces.reduce((a, p) => a + p.breaks, 0) + ch.trailBreaks;
  const verses = pieces.filter((p) => p.kind === 'verse');
  return {
    chapter: ch.chapter,
    file: ch.file,
    lines: ch.lines,
    places: new Map(at.map((r) => [placeKey(r), r.markerLine])),
    container: ch.container,
    verses: verses.length,
    poeticLines: pieces.filter((p) => p.kind === 'poetic').length,
    closingLines: pieces.filter((p) => p.kind === 'closing').length,
    lead: ch.leadBreaks,
    trail: ch.trailBreaks,
    verseBreaks,
    groups,
    spacing: verses.map((v) => [v.lead, v.gap!]),
    yearNotes,
    insertions,
    strayBrackets,
    parens,
    strayParens,
    nesting,
    characters,
    verseLengths,
    letters,
    names,
    omissions,
    doubleQuotes,
    lineEnds,
    ...(closing ? { closing, closingLine } : {}),
    lineBreaks,
  };
}
