/**
 * The counting rules: what a chapter text holds, read off its source pieces.
 * These facts are what the checker compares with the book's structure figures.
 */
import { CIRCUMFLEX_LETTERS, SourceChapter, SourcePiece } from './source';
import type { Place, YearNoteForm } from './figures';

/** What a piece counts as: every run of blanks and line ends made one blank, ends trimmed. */
export function normalized(text: string): string {
  return text.replace(/[ \n]+/g, ' ').trim();
}

/** Characters (code points) a piece counts; a verse counts its number and the blank after it. */
export function pieceCharacters(p: Pick<SourcePiece, 'kind' | 'number' | 'text'>): number {
  const words = [...normalized(p.text)].length;
  return p.kind === 'verse' ? String(p.number).length + 1 + words : words;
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

/** The form of a year note from what stands between its brackets, or 'unknown'. */
export function yearNoteForm(content: string): YearNoteForm | 'unknown' {
  for (const [form, re] of FORMS) if (re.test(content)) return form;
  return 'unknown';
}

export interface PieceRef extends Place {
  readonly index: number;
}

export interface YearNoteFact {
  readonly at: PieceRef;
  readonly form: YearNoteForm | 'unknown';
  readonly endsVerse: boolean;
  /** Offset of the opening bracket in the piece's normalized text, and that text's length. */
  readonly offset: number;
  readonly length: number;
}

export interface InsertionFact {
  readonly at: PieceRef;
  /** Words inside the brackets in the opening piece, and (when it runs on) in the closing piece. */
  readonly words: number;
  readonly offset: number;
  readonly length: number;
  /** Characters after the closing bracket within its piece (normalized), when closed in the same piece. */
  readonly after?: number;
  readonly parens: number;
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
  readonly characters: number;
  readonly verseLengths: number[];
  readonly letters: Map<string, number>;
  readonly names: Map<number, number>;
  readonly omissions: { verse: number; line?: number; where: 'start' | 'inside' | 'end' }[];
  readonly doubleQuotes: number;
  readonly lineEnds: { at: PieceRef; count: number; blanksAfter: number[] }[];
  readonly closing?: { length: number; indent: number; before: number; after: number };
  readonly lineBreaks: number;
}

const LETTER_SET = new Set<string>(CIRCUMFLEX_LETTERS);

/** Places every piece: verse N, or line k of the group after verse N. */
function refs(pieces: readonly SourcePiece[]): PieceRef[] {
  let verse = 0;
  let line = 0;
  return pieces.map((p, index) => {
    if (p.kind === 'verse') {
      verse = p.number!;
      line = 0;
      return { verse, index };
    }
    line++;
    return { verse, line, index };
  });
}

const words = (s: string) => s.split(/\s+/).filter((w) => w !== '').length;

export function chapterFacts(ch: SourceChapter): ChapterFacts {
  const pieces = ch.pieces;
  const at = refs(pieces);
  const norm = pieces.map((p) => normalized(p.text));

  // Break runs and groups.
  const verseBreaks = new Map<number, number>();
  const groups: GroupFact[] = [];
  let closing: ChapterFacts['closing'];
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
      closing = { length: [...norm[i]!].length, indent: p.lead, before: p.breaks, after: i === pieces.length - 1 ? ch.trailBreaks : -1 };
    }
  }

  // Square brackets: year notes (content opens with a digit) and other insertions, which may run on.
  const yearNotes: YearNoteFact[] = [];
  const insertions: InsertionFact[] = [];
  const strayBrackets: ChapterFacts['strayBrackets'] = [];
  let open: { at: PieceRef; offset: number; digit: boolean; content: string[] } | undefined;
  norm.forEach((text, i) => {
    for (let k = 0; k < text.length; k++) {
      const c = text[k]!;
      if (c === '[') {
        if (open) strayBrackets.push({ ...open.at, char: '[' });
        open = { at: at[i]!, offset: k, digit: /\d/.test(text[k + 1] ?? ''), content: [''] };
      } else if (c === ']') {
        if (!open) {
          strayBrackets.push({ ...at[i]!, char: ']' });
          continue;
        }
        const o = open;
        open = undefined;
        const first = o.content[0]!;
        const startText = norm[o.at.index]!;
        if (o.digit && o.at.index === i) {
          const p = pieces[i]!;
          yearNotes.push({
            at: o.at,
            form: p.kind === 'verse' ? yearNoteForm(first) : 'unknown',
            endsVerse: p.kind === 'verse' && text.slice(k + 1).trim() === '',
            offset: o.offset,
            length: text.length,
          });
        } else {
          const parens = (o.content.join(' ').match(/\(/g) ?? []).length;
          insertions.push(
            o.at.index === i
              ? { at: o.at, words: words(first), offset: o.offset, length: startText.length, after: text.length - k - 1, parens }
              : {
                  at: o.at, words: words(first), offset: o.offset, length: startText.length, parens,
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
  norm.forEach((text, i) => {
    let depth = 0;
    for (const c of text) {
      if (c === '(') depth++;
      else if (c === ')' && depth > 0) parens.push({ ...at[i]!, depth: --depth });
    }
  });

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
    const text = norm[i]!;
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
    characters,
    verseLengths,
    letters,
    names,
    omissions,
    doubleQuotes,
    lineEnds,
    ...(closing ? { closing } : {}),
    lineBreaks,
  };
}
