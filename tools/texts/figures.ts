/**
 * The book's structure figures: what every chapter text holds (verses, poetic
 * groups, break runs, year notes, bracketed insertions, parenthesised groups,
 * characters, letters beyond ASCII, ...) and the figures of the whole book.
 * The checker holds the data files to these; the placeholder generator builds
 * texts that meet them. A field left undefined is a figure the book leaves
 * open: the checker does not hold a chapter to it, though the whole-book
 * figures still bind.
 */
import type { Container } from './source';

export type YearNoteForm =
  | 'plain' //          [1234 A.M.]
  | 'range' //          [1234-1240 A.M.]
  | 'plainNoStop' //    [1234 A.M]
  | 'rangeNoStop' //    [1234-1240 A.M]
  | 'queried' //        [1234 (1235?) A.M.]
  | 'countAndRange' //  [1234, 1236-1240 A.M.]
  | 'lowerCase' //      [1234 A.m.]
  | 'eraWritten' //     [1234 Anno Mundi]
  | 'bareRange' //      [1234-1240]
  | 'openRange'; //     [1234-]

export const YEAR_NOTE_FORMS: readonly YearNoteForm[] = [
  'plain',
  'range',
  'plainNoStop',
  'rangeNoStop',
  'queried',
  'countAndRange',
  'lowerCase',
  'eraWritten',
  'bareRange',
  'openRange',
];

/** A verse, or the n-th poetic line (1-based) of the group after a verse. */
export interface Place {
  readonly verse: number;
  readonly line?: number;
}

export interface YearNoteFigure {
  readonly verse: number;
  readonly form: YearNoteForm;
  /** True when nothing follows the note in its verse; undefined when open. */
  readonly endsVerse?: boolean;
  /** 'nearStart': the note opens in the first half of the verse's text; 'inside': text of the verse before and after it. */
  readonly place?: 'nearStart' | 'inside';
  /** The note follows the verse's closing full stop. */
  readonly afterStop?: true;
}

export type InsertionPlace =
  | 'inside' //          text of the piece before and after it
  | 'nearEnd' //         opens in the second half of the text, text after it
  | 'opensText' //       its opening bracket is the first character of the text
  | 'beforeFinalStop' // followed only by the piece's closing full stop
  | 'wholeLine' //       the insertion is the whole text of the piece
  | 'endsInside'; //     opens in the second half and the piece ends inside it

export interface InsertionFigure extends Place {
  /** Words between the brackets (for one that runs on: words in the piece where it opens). */
  readonly words?: number;
  readonly place?: InsertionPlace;
  /** Parenthesised groups inside the insertion. */
  readonly parens?: number;
  /** Words of each parenthesised group inside it, where stated. */
  readonly parenWords?: readonly number[];
  /** It stands ahead of its piece's year note. */
  readonly aheadOfYearNote?: true;
  /** For an insertion that runs on into the next piece: where it closes. */
  readonly closes?: Place & {
    readonly words?: number;
    /** 'endsText': the closing bracket is the last character; a number: it follows that many characters of the text. */
    readonly at?: 'endsText' | number;
  };
}

export interface GroupFigure {
  readonly after: number;
  readonly indents: readonly number[];
  /** Break run from the verse to the first line. */
  readonly before: number;
  /** Break runs between consecutive lines. */
  readonly between: readonly number[];
  /** Break run from the last line to the next verse, or 'end' when the group ends the text. */
  readonly next: number | 'end';
  /** Lines in each stanza, where stated. */
  readonly stanzas?: readonly number[];
}

export interface OmissionFigure {
  readonly verse: number;
  readonly where: 'start' | 'inside' | 'end';
}

export interface LineEndFigure {
  readonly verse: number;
  readonly count: number;
  /** Blanks that follow each line end, where stated. */
  readonly blanksAfter?: number;
}

export interface ChapterFigures {
  readonly chapter: number;
  readonly verses: number;
  readonly container: Container;
  readonly characters: number;
  readonly longest: { readonly verse: number; readonly length: number };
  /** All line breaks of the chapter (lead, between pieces and trail), where stated. */
  readonly lineBreaks?: number;
  readonly lead: number;
  readonly trail: number;
  /** Break runs between consecutive verses that are not 2, keyed by the first verse of the pair. */
  readonly verseBreaks: Readonly<Record<number, number>>;
  readonly groups: readonly GroupFigure[];
  /** [leading blanks, gap] of every verse, in order; undefined when open. */
  readonly spacing?: readonly (readonly [number, number])[];
  /** In reading order. */
  readonly yearNotes: readonly YearNoteFigure[];
  /** In reading order, each where it opens. */
  readonly insertions: readonly InsertionFigure[];
  /** Parenthesised groups, every pair counted. */
  readonly parens: number;
  /** Where each pair opens (one entry per pair), where stated. */
  readonly parenPlaces?: readonly Place[];
  /** Pairs that stand inside another pair. */
  readonly nestedParens: number;
  /** Where the pairs inside another stand, where stated. */
  readonly nestedParenPlaces?: readonly Place[];
  /** Parentheses without a partner in their piece (undefined when open). */
  readonly strayParens?: readonly (Place & { readonly char: '(' | ')' })[];
  /** No year note, insertion or parenthesised group stands inside (or across) another. */
  readonly noneInside?: true;
  /** The letters beyond ASCII that occur (empty: ASCII only). */
  readonly letters: string;
  readonly letterCounts?: Readonly<Record<string, number>>;
  /** Names holding such letters, per verse, where stated. */
  readonly names?: Readonly<Record<number, number>>;
  /** Marks of omission (spaced full stops); undefined when open. */
  readonly omissions?: readonly OmissionFigure[];
  /** Double quotation marks, where stated. */
  readonly doubleQuotes?: number;
  readonly lineEnds: readonly LineEndFigure[];
  /** Square brackets whose partner stands nowhere (undefined when open). */
  readonly strayBrackets?: readonly (Place & { readonly char: '[' | ']' })[];
  readonly closing?: { readonly length: number; readonly indent: number; readonly before: number; readonly after: number };
}

// ---------------------------------------------------------------- helpers

/** '1-12,15,18-29' -> [1..12, 15, 18..29] */
export function verseList(spec: string): number[] {
  return spec.split(',').flatMap((part) => {
    const [a, b] = part.trim().split('-').map(Number) as [number, number | undefined];
    if (b === undefined) return [a];
    return Array.from({ length: b - a + 1 }, (_, i) => a + i);
  });
}

/** Per-verse [leading, gap]: a default and exceptions given as verse lists. */
function spacing(verses: number, dflt: [number, number], ...except: [number, number, string][]): [number, number][] {
  const out: [number, number][] = Array.from({ length: verses }, () => [...dflt] as [number, number]);
  for (const [lead, gap, list] of except) for (const v of verseList(list)) out[v - 1] = [lead, gap];
  return out;
}

const yn = (verse: number, form: YearNoteForm, endsVerse?: boolean): YearNoteFigure =>
  endsVerse === undefined ? { verse, form } : { verse, form, endsVerse };
const many = (verse: number, form: YearNoteForm, n: number, endsVerse?: boolean) =>
  Array.from({ length: n }, () => yn(verse, form, endsVerse));
const at = (...verses: number[]): Place[] => verses.map((verse) => ({ verse }));

/** A group whose lines share one indent; `between` also gives the line count. */
function group(
  after: number,
  indent: number | number[],
  before: number,
  between: number[],
  next: number | 'end',
  stanzas?: number[],
): GroupFigure {
  const lines = between.length + 1;
  const indents = typeof indent === 'number' ? Array.from({ length: lines }, () => indent) : indent;
  return stanzas ? { after, indents, before, between, next, stanzas } : { after, indents, before, between, next };
}

/** Figures shared by the chapters whose parts of the book say little beyond counts. */
const base = {
  container: 'paragraph' as Container,
  lead: 2,
  trail: 0,
  verseBreaks: {},
  groups: [],
  insertions: [],
  nestedParens: 0,
  letters: '',
  lineEnds: [],
};

// ---------------------------------------------------------------- chapters 1-16

/** Every mark of chapters 1-16 opens and closes within one piece, or runs on into the next as stated. */
const first16 = { ...base, strayParens: [] };

const chapters1to16: ChapterFigures[] = [
  {
    ...first16,
    chapter: 1,
    noneInside: true,
    verses: 28,
    characters: 7589,
    longest: { verse: 28, length: 771 },
    lineBreaks: 56,
    yearNotes: [yn(1, 'eraWritten', false)],
    insertions: [
      { verse: 28, words: 5 },
      { verse: 28, words: 1 },
    ],
    parens: 6,
    parenPlaces: at(8, 8, 9, 10, 22, 22),
    strayBrackets: [],
  },
  {
    ...first16,
    chapter: 2,
    noneInside: true,
    verses: 33,
    container: 'block',
    characters: 8042,
    longest: { verse: 2, length: 778 },
    lineBreaks: 66,
    yearNotes: [],
    insertions: [
      { verse: 2, words: 8 },
      { verse: 10, words: 1 },
    ],
    parens: 9,
    parenPlaces: at(2, 4, 4, 12, 19, 23, 24, 29, 29),
    omissions: [{ verse: 22, where: 'end' }],
    strayBrackets: [],
  },
  {
    ...first16,
    chapter: 3,
    noneInside: true,
    verses: 35,
    characters: 7134,
    longest: { verse: 1, length: 479 },
    lineBreaks: 70,
    yearNotes: [yn(15, 'range', false), yn(17, 'plain', false), yn(34, 'plain', false)],
    insertions: [
      { verse: 6, words: 1, place: 'nearEnd' },
      { verse: 16, words: 8, place: 'nearEnd' },
    ],
    parens: 6,
    parenPlaces: at(10, 14, 16, 17, 22, 30),
    omissions: [{ verse: 23, where: 'end' }],
    strayBrackets: [],
  },
  {
    ...first16,
    chapter: 4,
    noneInside: true,
    verses: 33,
    characters: 7891,
    longest: { verse: 15, length: 470 },
    lineBreaks: 66,
    yearNotes: [
      ...many(1, 'range', 3),
      yn(2, 'range'),
      yn(7, 'rangeNoStop'),
      yn(7, 'plain'),
      yn(8, 'range'),
      yn(9, 'range'),
      yn(9, 'plain'),
      yn(11, 'range'),
      yn(11, 'plain'),
      yn(13, 'range'),
      yn(14, 'countAndRange'),
      yn(14, 'plainNoStop'),
      yn(15, 'range'),
      yn(15, 'plain'),
      yn(16, 'range'),
      yn(16, 'plain'),
      yn(20, 'bareRange'),
      yn(20, 'plain'),
      yn(27, 'plain'),
      yn(27, 'range'),
      yn(29, 'plain'),
      ...many(33, 'plain', 4),
    ],
    parens: 10,
    parenPlaces: at(2, 2, 5, 11, 18, 22, 24, 25, 26, 26),
    letters: 'Ââêôû',
    names: { 1: 1, 8: 1, 9: 1, 11: 1, 13: 1, 14: 1, 16: 1, 33: 2 },
    strayBrackets: [],
  },
  {
    ...first16,
    chapter: 5,
    noneInside: true,
    verses: 37,
    characters: 6102,
    longest: { verse: 19, length: 404 },
    lineBreaks: 74,
    yearNotes: [{ verse: 22, form: 'plain', endsVerse: true, afterStop: true }, yn(23, 'plain', false), yn(36, 'plain', false)],
    insertions: [{ verse: 17, place: 'opensText', closes: { verse: 18, at: 'endsText' } }],
    parens: 11,
    parenPlaces: at(2, 6, 10, 13, 14, 16, 16, 19, 22, 23, 34),
    omissions: [],
    doubleQuotes: 0,
    strayBrackets: [],
  },
  {
    ...first16,
    chapter: 6,
    noneInside: true,
    verses: 38,
    characters: 8445,
    longest: { verse: 32, length: 376 },
    lineBreaks: 76,
    yearNotes: [yn(18, 'range', false)],
    insertions: [{ verse: 33, words: 12, place: 'inside' }],
    parens: 14,
    parenPlaces: at(7, 18, 25, 25, 29, 30, 31, 32, 33, 35, 36, 37, 37, 38),
    omissions: [],
    doubleQuotes: 0,
    strayBrackets: [],
  },
  {
    ...first16,
    chapter: 7,
    noneInside: true,
    verses: 39,
    characters: 7955,
    longest: { verse: 36, length: 476 },
    lineBreaks: 78,
    yearNotes: [
      yn(1, 'plain', false),
      yn(1, 'plain', false),
      yn(2, 'plain', false),
      { verse: 20, form: 'range', endsVerse: false, place: 'nearStart' },
    ],
    insertions: [{ verse: 36, words: 6, place: 'inside' }],
    parens: 7,
    parenPlaces: at(18, 26, 27, 32, 33, 36, 36),
    omissions: [],
    doubleQuotes: 0,
    strayBrackets: [],
  },
  {
    ...first16,
    chapter: 8,
    noneInside: true,
    verses: 30,
    characters: 7397,
    longest: { verse: 21, length: 687 },
    lineBreaks: 60,
    yearNotes: [
      ...many(1, 'plain', 2, false),
      ...many(5, 'plain', 2, false),
      yn(6, 'plain', false),
      yn(7, 'plain', false),
      { verse: 7, form: 'plain', endsVerse: true, afterStop: true },
      yn(8, 'plain', false),
      yn(10, 'plain', false),
    ],
    insertions: [
      { verse: 6, words: 8, place: 'opensText', aheadOfYearNote: true },
      { verse: 16, words: 3, place: 'inside' },
    ],
    parens: 4,
    parenPlaces: at(3, 9, 15, 22),
    letters: 'âû',
    letterCounts: { â: 1, û: 1 },
    names: { 7: 1 },
    omissions: [],
    doubleQuotes: 0,
    strayBrackets: [],
  },
  {
    ...first16,
    chapter: 9,
    noneInside: true,
    verses: 15,
    characters: 3179,
    longest: { verse: 2, length: 380 },
    lineBreaks: 30,
    yearNotes: [],
    insertions: [
      { verse: 1, words: 5, place: 'nearEnd' },
      { verse: 13, words: 17, place: 'beforeFinalStop' },
    ],
    parens: 1,
    parenPlaces: at(14),
    omissions: [],
    doubleQuotes: 0,
    strayBrackets: [],
  },
  {
    ...first16,
    chapter: 10,
    verses: 36,
    characters: 7245,
    longest: { verse: 8, length: 407 },
    lineBreaks: 85,
    groups: [group(3, [6, 6, 6, 2, 2, 2, 2, 2], 2, [1, 1, 2, 1, 2, 1, 1], 4, [3, 2, 3])],
    yearNotes: [yn(16, 'plain'), yn(21, 'range'), yn(27, 'plain')],
    parens: 8,
    parenPlaces: at(13, 21, 21, 21, 22, 29, 30, 35),
    letters: 'âê',
    letterCounts: { â: 1, ê: 1 },
    names: { 8: 1 },
    strayBrackets: [],
  },
  {
    ...first16,
    chapter: 11,
    verses: 23,
    characters: 5551,
    longest: { verse: 2, length: 543 },
    lineBreaks: 46,
    yearNotes: [
      ...many(1, 'plain', 2),
      yn(6, 'plain'),
      yn(8, 'plain'),
      yn(9, 'plain'),
      ...many(13, 'plain', 2),
      yn(15, 'plain'),
      yn(22, 'plain'),
    ],
    parens: 5,
    parenPlaces: at(2, 2, 3, 10, 23),
    letters: 'ÔÛâêô',
    letterCounts: { ê: 4, â: 3, Û: 2, ô: 2, Ô: 1 },
    names: { 1: 3, 3: 1, 4: 1, 5: 1, 10: 1 },
    strayBrackets: [],
  },
  {
    ...first16,
    chapter: 12,
    verses: 31,
    characters: 5911,
    longest: { verse: 16, length: 312 },
    lineBreaks: 121,
    trail: 1,
    verseBreaks: { 17: 3, 22: 4 },
    groups: [
      group(2, 6, 3, [1], 3, [2]),
      group(3, 6, 1, [1], 3, [2]),
      group(4, 6, 1, [1, 3, 1], 3, [2, 2]),
      group(5, 6, 1, [3, 1, 3, 1, 1], 4, [1, 2, 3]),
      group(18, 6, 1, [1], 3, [2]),
      group(19, 6, 1, [1, 1, 1], 3, [4]),
      group(20, 6, 1, [2, 1], 3, [1, 2]),
      group(23, 6, 1, [1, 1, 1, 1], 3, [5]),
      group(29, 6, 3, [1, 1, 1, 1], 4, [5]),
    ],
    yearNotes: [yn(1, 'plain'), yn(9, 'plain'), ...many(10, 'plain', 2), yn(12, 'plain'), yn(16, 'plain'), yn(28, 'plain')],
    insertions: [{ verse: 29, line: 2, words: 4, place: 'inside', parens: 1, parenWords: [1] }],
    parens: 6,
    parenPlaces: [{ verse: 5, line: 1 }, ...at(17, 21, 25, 27), { verse: 29, line: 2 }],
    strayBrackets: [],
  },
  {
    ...first16,
    chapter: 13,
    verses: 29,
    characters: 5237,
    longest: { verse: 29, length: 335 },
    lineBreaks: 58,
    yearNotes: [yn(16, 'plain'), yn(17, 'plain')],
    parens: 4,
    parenPlaces: at(10, 21, 24, 27),
    omissions: [
      { verse: 5, where: 'inside' },
      { verse: 24, where: 'end' },
      { verse: 25, where: 'start' },
    ],
    strayBrackets: [{ verse: 8, char: ']' }],
  },
  {
    ...first16,
    chapter: 14,
    noneInside: true,
    verses: 24,
    characters: 3857,
    longest: { verse: 18, length: 355 },
    lineBreaks: 48,
    yearNotes: [yn(24, 'plain', false)],
    parens: 4,
    parenPlaces: at(3, 8, 13, 23),
    strayBrackets: [],
  },
  {
    ...first16,
    chapter: 15,
    noneInside: true,
    verses: 34,
    characters: 6618,
    longest: { verse: 34, length: 495 },
    lineBreaks: 79,
    verseBreaks: { 5: 4, 6: 4 },
    groups: [group(7, 6, 1, [1], 3, [2]), group(8, 2, 1, [1], 4, [2])],
    yearNotes: [{ verse: 1, form: 'plain', endsVerse: false, place: 'inside' }],
    insertions: [{ verse: 34, words: 8, place: 'nearEnd' }],
    parens: 1,
    parenPlaces: at(26),
    lineEnds: [{ verse: 6, count: 1, blanksAfter: 8 }],
    strayBrackets: [],
  },
  {
    ...first16,
    chapter: 16,
    noneInside: true,
    verses: 31,
    characters: 6084,
    longest: { verse: 5, length: 408 },
    lineBreaks: 62,
    yearNotes: [],
    insertions: [
      { verse: 5, words: 1, place: 'inside' },
      { verse: 15, words: 18, place: 'endsInside', closes: { verse: 16, words: 14, at: 74 } },
      { verse: 31, words: 2, place: 'inside' },
    ],
    parens: 7,
    parenPlaces: at(3, 4, 16, 16, 17, 18, 24),
    strayBrackets: [],
  },
];

// ---------------------------------------------------------------- chapters 17-50

const plain = (...verses: number[]) => verses.map((v) => yn(v, 'plain'));

const chapters17to50: ChapterFigures[] = [
  {
    ...base,
    chapter: 17,
    verses: 18,
    characters: 3669,
    longest: { verse: 17, length: 354 },
    trail: 2,
    spacing: spacing(18, [0, 6]),
    yearNotes: plain(1, 15),
    parens: 2,
    letters: 'âê',
  },
  {
    ...base,
    chapter: 18,
    verses: 19,
    characters: 3415,
    longest: { verse: 3, length: 227 },
    spacing: spacing(19, [0, 6]),
    yearNotes: plain(17),
    parens: 4,
    letters: 'âê',
    groups: [group(15, [6, 6, 6, 2, 2, 6], 3, [1, 1, 3, 1, 3], 1, [3, 2, 1]), group(16, 6, 3, [1, 3], 4, [2, 1])],
  },
  {
    ...base,
    chapter: 19,
    verses: 32,
    characters: 5163,
    longest: { verse: 28, length: 384 },
    trail: 2,
    verseBreaks: { 18: 4, 19: 4, 25: 4 },
    spacing: spacing(32, [0, 6], [2, 4, '17,18,23-26']),
    lineEnds: [
      { verse: 12, count: 1 },
      { verse: 19, count: 2 },
    ],
    yearNotes: plain(10, 12),
    insertions: at(3, 10),
    parens: 1,
    letters: 'âê',
    groups: [
      group(16, 6, 3, [1, 1, 1], 3, [4]),
      group(20, 4, 1, [1], 4, [2]),
      group(21, 5, 1, [], 4, [1]),
      group(22, 6, 1, [], 4, [1]),
      group(26, [5, 6], 1, [1], 4, [2]),
    ],
  },
  {
    ...base,
    chapter: 20,
    verses: 13,
    characters: 3036,
    longest: { verse: 3, length: 328 },
    verseBreaks: { 5: 4 },
    spacing: spacing(13, [0, 6], [2, 4, '7,10-13']),
    yearNotes: [yn(1, 'queried')],
    insertions: at(3),
    parens: 2,
    groups: [
      group(6, 6, 1, [2, 1, 2, 2, 1], 3, [1, 2, 1, 2]),
      group(7, [6, 4], 1, [3], 1, [1, 1]),
      group(8, 6, 2, [1, 2, 1], 3, [2, 2]),
      group(9, 6, 1, [1, 1, 3, 1, 3, 1], 3, [3, 2, 2]),
      group(10, 6, 1, [3, 1, 3, 1], 4, [1, 2, 2]),
    ],
  },
  {
    ...base,
    chapter: 21,
    verses: 26,
    characters: 5551,
    longest: { verse: 10, length: 429 },
    verseBreaks: { 20: 3 },
    spacing: spacing(26, [0, 6], [2, 4, '23,26']),
    yearNotes: [yn(1, 'queried')],
    insertions: [{ verse: 10 }, { verse: 13 }, { verse: 22, line: 3, closes: { verse: 22, line: 4 } }],
    parens: 7,
    groups: [
      group(21, 6, 1, [1, 1], 3, [3]),
      group(22, 6, 1, [1, 3, 1, 1, 1], 3, [2, 4]),
      group(23, 6, 1, [1], 3, [2]),
      group(24, 6, 1, [1], 3, [2]),
      group(25, 6, 1, [1, 1], 3, [3]),
    ],
  },
  {
    ...base,
    chapter: 22,
    verses: 30,
    characters: 6695,
    longest: { verse: 24, length: 368 },
    verseBreaks: { 8: 1, 9: 1, 10: 1, 24: 4 },
    spacing: spacing(30, [0, 6], [1, 4, '24,27-30'], [2, 4, '13,17-20,23'], [3, 2, '25,26'], [4, 2, '16,21,22']),
    yearNotes: [],
    insertions: [{ verse: 18, line: 4, place: 'wholeLine' }, { verse: 24 }],
    parens: 4,
    groups: [
      group(6, 6, 3, [1, 1, 1], 4, [4]),
      group(11, [6, 4, 4, 4, 4, 4], 3, [1, 3, 1, 3, 1], 3, [2, 2, 2]),
      group(12, 6, 1, [3, 1], 3, [1, 2]),
      group(13, 6, 1, [3, 1], 3, [1, 2]),
      group(14, 6, 1, [3, 1, 1], 3, [1, 3]),
      group(15, 6, 1, [1], 3, [2]),
      group(16, 6, 1, [3, 1, 3, 1, 3, 1], 3, [1, 2, 2, 2]),
      group(17, 6, 1, [3, 1], 3, [1, 2]),
      group(18, 6, 1, [3, 1, 1], 3, [1, 3]),
      group(19, 6, 1, [1, 1], 3, [3]),
      group(20, 6, 3, [], 3, [1]),
      group(21, 6, 1, [1], 3, [2]),
      group(22, 6, 1, [1, 1, 1, 2, 1], 3, [4, 2]),
      group(23, 6, 1, [3, 1], 4, [1, 2]),
    ],
  },
  {
    ...base,
    chapter: 23,
    verses: 32,
    characters: 7403,
    longest: { verse: 16, length: 421 },
    spacing: spacing(32, [0, 6], [2, 4, '24-26,28-30'], [4, 2, '31,32']),
    yearNotes: [],
    parens: 4,
    groups: [
      group(23, 6, 3, [1, 1], 3, [3]),
      ...[24, 25, 26, 27, 28, 29].map((v) => group(v, 6, 1, [1], 3, [2])),
      group(30, 6, 1, [1, 3, 1, 1], 3, [2, 3]),
      group(31, 6, 1, [1, 1], 3, [3]),
    ],
  },
  {
    ...base,
    chapter: 24,
    verses: 33,
    characters: 6307,
    longest: { verse: 28, length: 306 },
    lead: 4,
    verseBreaks: { 29: 3 },
    spacing: spacing(33, [2, 4], [3, 3, '13,16,33'], [4, 2, '14,17,32'], [5, 1, '30,31']),
    yearNotes: [yn(1, 'plain'), yn(2, 'plain'), yn(13, 'range'), yn(21, 'plain')],
    insertions: at(3),
    parens: 1,
    groups: [group(30, 6, 1, [1, 1], 3, [3]), group(31, 6, 1, [3, 1, 3, 1], 3, [1, 2, 2]), group(32, 6, 1, [1, 1, 1, 1, 1], 3, [6])],
  },
  {
    ...base,
    chapter: 25,
    verses: 23,
    characters: 4560,
    longest: { verse: 1, length: 436 },
    verseBreaks: { 14: 3 },
    spacing: spacing(23, [0, 2]),
    yearNotes: plain(1),
    insertions: [{ verse: 19, line: 2 }],
    parens: 2,
    groups: [
      group(15, 2, 1, [3, 1], 3, [1, 2]),
      group(16, 2, 1, [1, 1], 3, [3]),
      group(17, 2, 1, [], 3, [1]),
      group(18, 2, 1, [], 3, [1]),
      group(19, 2, 1, [3, 1], 3, [1, 2]),
      group(20, 2, 1, [3, 1], 3, [1, 2]),
      group(21, 2, 1, [3, 1], 3, [1, 2]),
      group(22, 2, 1, [], 3, [1]),
      group(23, 2, 1, [1, 1], 'end', [3]),
    ],
  },
  {
    ...base,
    chapter: 26,
    verses: 35,
    characters: 6223,
    longest: { verse: 6, length: 378 },
    verseBreaks: { 22: 4 },
    spacing: spacing(35, [0, 6], [1, 4, '23,24'], [4, 2, '25-27,34'], [2, 4, '33,35']),
    yearNotes: plain(1),
    parens: 9,
    groups: [
      group(23, 6, 1, [3, 1], 3, [1, 2]),
      group(24, 6, 1, [2, 1, 3, 1], 4, [1, 2, 2]),
      group(31, 6, 3, [1, 1, 3], 3, [3, 1]),
      group(32, 6, 1, [1], 3, [2]),
      group(33, 6, 3, [1], 3, [2]),
      group(34, 6, 1, [3, 1, 1, 1], 3, [1, 4]),
    ],
  },
  {
    ...base,
    chapter: 27,
    verses: 27,
    characters: 5059,
    longest: { verse: 27, length: 421 },
    spacing: spacing(27, [0, 6]),
    yearNotes: plain(19),
    parens: 0,
  },
  {
    ...base,
    chapter: 28,
    verses: 30,
    characters: 6132,
    longest: { verse: 6, length: 465 },
    spacing: spacing(30, [0, 6]),
    yearNotes: plain(2, 11, 13, 14, 15, 18, 19, 20, 21, 22, 23, 24),
    parens: 5,
    nestedParens: 1,
    nestedParenPlaces: at(17),
  },
  {
    ...base,
    chapter: 29,
    verses: 20,
    container: 'block',
    characters: 3903,
    longest: { verse: 4, length: 286 },
    trail: 2,
    spacing: spacing(20, [0, 4], [2, 2, '20']),
    yearNotes: plain(5, 14),
    parens: 3,
  },
  {
    ...base,
    chapter: 30,
    verses: 26,
    characters: 6337,
    longest: { verse: 15, length: 379 },
    spacing: spacing(26, [0, 6]),
    yearNotes: plain(1),
    insertions: at(16),
    parens: 5,
  },
  {
    ...base,
    chapter: 31,
    verses: 32,
    characters: 6791,
    longest: { verse: 1, length: 375 },
    spacing: spacing(32, [0, 6], [2, 4, '16-20'], [1, 4, '21-32']),
    yearNotes: [],
    insertions: [{ verse: 18, line: 7 }],
    parens: 3,
    groups: [
      group(15, 6, 3, [1, 3, 1, 3, 1], 3, [2, 2, 2]),
      group(16, 6, 1, [3, 1, 3, 1, 3, 1], 3, [1, 2, 2, 2]),
      group(17, 6, 1, [3, 1], 3, [1, 2]),
      group(18, 6, 1, [3, 1, 3, 1, 3, 1], 3, [1, 2, 2, 2]),
      group(19, 6, 1, [], 3, [1]),
      group(20, 6, 1, [3, 1, 1], 4, [1, 3]),
    ],
  },
  {
    ...base,
    chapter: 32,
    verses: 34,
    characters: 6739,
    longest: { verse: 22, length: 305 },
    spacing: spacing(34, [0, 6]),
    yearNotes: plain(33),
    parens: 2,
  },
  {
    ...base,
    chapter: 33,
    verses: 23,
    characters: 4640,
    longest: { verse: 13, length: 341 },
    spacing: spacing(23, [0, 6]),
    yearNotes: plain(21),
    insertions: at(3),
    parens: 4,
  },
  {
    ...base,
    chapter: 34,
    verses: 21,
    characters: 4580,
    longest: { verse: 20, length: 661 },
    spacing: spacing(21, [0, 6], [2, 4, '1,21']),
    yearNotes: plain(1, 10),
    insertions: at(4, 4, 4, 4, 4, 7, 13),
    parens: 2,
  },
  {
    ...base,
    chapter: 35,
    verses: 27,
    characters: 6226,
    longest: { verse: 12, length: 466 },
    spacing: spacing(27, [0, 6]),
    yearNotes: plain(1),
    insertions: at(13, 16),
    parens: 2,
  },
  {
    ...base,
    chapter: 36,
    verses: 22,
    characters: 5176,
    longest: { verse: 21, length: 623 },
    spacing: spacing(22, [0, 6]),
    yearNotes: plain(1, 21),
    parens: 0,
    lineEnds: [{ verse: 21, count: 2, blanksAfter: 8 }],
  },
  {
    ...base,
    chapter: 37,
    verses: 25,
    characters: 5308,
    longest: { verse: 17, length: 397 },
    trail: 1,
    spacing: spacing(25, [0, 6], [2, 4, '22,23'], [1, 4, '24'], [0, 4, '25']),
    yearNotes: plain(1),
    parens: 3,
    groups: [
      group(20, 6, 3, [1, 1, 1], 3, [4]),
      group(21, 6, 1, [1], 3, [2]),
      group(22, 6, 1, [1], 1, [2]),
      group(23, 6, 1, [1, 1, 1, 1], 4, [5]),
    ],
  },
  {
    ...base,
    chapter: 38,
    verses: 24,
    characters: 3332,
    longest: { verse: 8, length: 346 },
    spacing: spacing(24, [0, 6]),
    yearNotes: [],
    insertions: at(15),
    parens: 6,
  },
  {
    ...base,
    chapter: 39,
    verses: 18,
    characters: 3310,
    longest: { verse: 6, length: 407 },
    spacing: spacing(18, [0, 6]),
    yearNotes: [],
    insertions: at(5),
    parens: 1,
  },
  {
    ...base,
    chapter: 40,
    verses: 13,
    characters: 2971,
    longest: { verse: 8, length: 334 },
    spacing: spacing(13, [0, 6]),
    yearNotes: [],
    insertions: at(11),
    parens: 5,
  },
  {
    ...base,
    chapter: 41,
    verses: 28,
    characters: 5010,
    longest: { verse: 23, length: 341 },
    spacing: spacing(28, [0, 6]),
    yearNotes: plain(1, 7, 8, 21),
    parens: 3,
  },
  {
    ...base,
    chapter: 42,
    verses: 25,
    characters: 4508,
    longest: { verse: 25, length: 365 },
    spacing: spacing(25, [0, 6]),
    yearNotes: [yn(1, 'plain'), yn(20, 'lowerCase')],
    parens: 2,
  },
  {
    ...base,
    chapter: 43,
    verses: 24,
    characters: 4548,
    longest: { verse: 2, length: 406 },
    spacing: spacing(24, [0, 6]),
    yearNotes: [],
    parens: 2,
  },
  {
    ...base,
    chapter: 44,
    verses: 34,
    characters: 4643,
    longest: { verse: 5, length: 415 },
    spacing: spacing(34, [0, 6]),
    yearNotes: [],
    insertions: at(4),
    parens: 3,
  },
  {
    ...base,
    chapter: 45,
    verses: 16,
    characters: 3252,
    longest: { verse: 6, length: 354 },
    spacing: spacing(16, [0, 6]),
    yearNotes: [yn(1, 'plainNoStop'), yn(11, 'plain'), yn(13, 'plain')],
    parens: 2,
  },
  {
    ...base,
    chapter: 46,
    verses: 16,
    characters: 3211,
    longest: { verse: 1, length: 359 },
    spacing: spacing(16, [0, 6]),
    yearNotes: plain(1, 8, 9),
    parens: 1,
  },
  {
    ...base,
    chapter: 47,
    verses: 12,
    characters: 2213,
    longest: { verse: 4, length: 339 },
    spacing: spacing(12, [0, 6]),
    yearNotes: [yn(10, 'openRange')],
    parens: 0,
  },
  {
    ...base,
    chapter: 48,
    verses: 19,
    characters: 4176,
    longest: { verse: 5, length: 510 },
    spacing: spacing(19, [0, 6]),
    yearNotes: plain(2),
    parens: 3,
    letters: 'âê',
  },
  {
    ...base,
    chapter: 49,
    verses: 23,
    characters: 6245,
    longest: { verse: 22, length: 434 },
    spacing: spacing(23, [0, 4]),
    yearNotes: [],
    parens: 4,
    letters: 'âê',
  },
  {
    ...base,
    chapter: 50,
    verses: 13,
    characters: 3685,
    longest: { verse: 8, length: 409 },
    spacing: spacing(13, [0, 6], [2, 4, '11-13']),
    yearNotes: plain(4, 4),
    insertions: at(1),
    parens: 4,
    closing: { length: 62, indent: 6, before: 4, after: 0 },
  },
];

export const CHAPTER_FIGURES: readonly ChapterFigures[] = [...chapters1to16, ...chapters17to50];

export function chapterFigures(n: number): ChapterFigures {
  const f = CHAPTER_FIGURES[n - 1];
  if (!f || f.chapter !== n) throw new Error(`no figures for chapter ${n}`);
  return f;
}

// ---------------------------------------------------------------- the whole book

/** A frequency table: value -> how many times it occurs. */
export type Tally = Readonly<Record<number, number>>;

export const BOOK_FIGURES = {
  chapters: 50,
  verses: 1309,
  versesPerChapter: { min: 12, max: 39 },
  poeticLines: 275,
  passages: 80,
  chaptersWithPoetry: [10, 12, 15, 18, 19, 20, 21, 22, 23, 24, 25, 26, 31, 37],
  stanzaBreaks: 53,
  closingLines: 1,
  yearNotes: 124,
  versesWithYearNotes: 103,
  yearNotesPerVerse: { min: 1, max: 4 },
  yearNotesEndingVerse: 16,
  yearNoteForms: {
    plain: 98,
    range: 16,
    plainNoStop: 2,
    rangeNoStop: 1,
    queried: 2,
    countAndRange: 1,
    lowerCase: 1,
    eraWritten: 1,
    bareRange: 1,
    openRange: 1,
  } as Readonly<Record<YearNoteForm, number>>,
  otherInsertions: 45,
  insertionsRunningOn: 3,
  insertionWords: { min: 1, max: 17 },
  /** Counted outermost: a group inside another counts with its holder. */
  parenGroups: 203,
  /** Every pair of parentheses. */
  parenPairs: 204,
  lineBreaks: { total: 3139, lead: 102, between: 3029, trail: 8 },
  /** Break runs by kind; `others` lists the values allowed besides the tallied ones. */
  breakRuns: {
    lead: { 2: 49, 4: 1 } as Tally,
    verseToVerse: { total: 1180, tally: { 2: 1164 } as Tally, others: [1, 3, 4] },
    verseToFirstLine: { 1: 65, 3: 13, 2: 2 } as Tally,
    withinStanza: { 1: 142 } as Tally,
    stanzaBreak: { 3: 44, 2: 9 } as Tally,
    lastLineToVerse: { 3: 61, 4: 15, 1: 3 } as Tally,
    passagesEndingChapter: 1,
    trail: { 0: 45, 2: 3, 1: 2 } as Tally,
    verseToClosing: { 4: 1 } as Tally,
  },
  gaps: { 6: 1074, 4: 163, 2: 47, 1: 17, 3: 6, 5: 2 } as Tally,
  /** Leading blanks: none in 1,175 verses, 1 to 6 in the others. */
  leadingBlanks: { none: 1175, min: 1, max: 6 },
  indents: { 6: 235, 2: 30, 4: 8, 5: 2 } as Tally,
  characters: 268254,
  longest: { chapter: 2, verse: 2, length: 778, withoutNumber: 776 },
  shortest: 17,
  chaptersWithLetters: [4, 8, 10, 11, 17, 18, 19, 48, 49],
  containers: { paragraph: 48, block: [2, 29] },
} as const;
