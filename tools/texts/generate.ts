/**
 * Writes the fifty chapter data files with placeholder words that meet every
 * structure figure of the book exactly. The same run always writes the same
 * words (fixed seeds), so the files only change when this generator does.
 *
 *   tsx tools/texts/generate.ts [--root DIR] [--chapters 1-16]
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { shownWords } from '../../src/pages/chapter/chapter-layout';
import { isMain } from '../is-main.mjs';
import { CHAPTER_FIGURES, ChapterFigures, InsertionFigure, Place, verseList, YearNoteFigure } from './figures';
import { CHAPTERS, dataFile, rootArg } from './files';
import { formatChapter, PieceKind, SourcePiece } from './source';
import * as w from './words';

// ---------------------------------------------------------------- choices the figures leave open

/**
 * Where the open figures go, chosen so that the whole-book figures hold:
 * the gaps and leading blanks of chapters 1-16, the year notes that end their
 * verse beyond those the chapters fix, the shortest verse, and the names
 * that carry the circumflex vowels.
 */
export const CHOICES = {
  spacing: {
    1: [[5, 1, '20-28']],
    3: [[0, 4, '1-35']],
    6: [
      [5, 1, '33-37'],
      [6, 1, '38'],
    ],
    7: [[3, 3, '37-39']],
    9: [[1, 5, '14,15']],
    13: [[4, 2, '21-29']],
    16: [[2, 4, '31']],
  } as Record<number, [number, number, string][]>,
  /** Verses whose last year note ends the verse. */
  endingNotes: { 4: [2, 8, 13, 29, 33], 10: [16], 11: [6, 8, 15, 22], 12: [9, 12], 13: [16, 17] } as Record<number, number[]>,
  shortest: { chapter: 14, verse: 12, length: 17 },
  names: {
    4: { 1: ['Âmeros'], 8: ['Dâven'], 9: ['Hêlor'], 11: ['Môran'], 13: ['Ashûr'], 14: ['Kêlan'], 16: ['Orvâd'], 33: ['Sôlen', 'Bûrak'] },
    8: { 7: ['Bâlûr'] },
    10: { 8: ['Nâthêl'] },
    11: { 1: ['Ôrmêlan', 'Ûthâr', 'Bêlôs'], 3: ['Ûvêne'], 4: ['Kâlan'], 5: ['Tôrvâ'], 10: ['Mêrin'] },
    17: { 2: ['Sâvên'] },
    18: { 4: ['Hârêth'] },
    19: { 5: ['Tâmêr'] },
    48: { 3: ['Ilâdên'] },
    49: { 6: ['Râvên'] },
  } as Record<number, Record<number, string[]>>,
  /** Where the pairs of parentheses inside another stand. */
  nested: { 28: 17 } as Record<number, number>,
  closingLine: 'Here endeth the Book of Solvane, and the words of its fathers.',
  shortestVerse: 18,
};

// ---------------------------------------------------------------- drafting the pieces

type Anchor = 'start' | 'free' | 'nearEnd' | 'end';
/**
 * A fixed run of words inside a piece. The anchor decides where render sets it around the filler:
 * 'start' before it, 'free' between its two stretches, 'nearEnd' and then 'end' after it.
 */
interface Block {
  text: string;
  at: Anchor;
}
/**
 * One piece of the chapter while it is being built. skeleton sets its place and spacing,
 * draftChapter hangs blocks on it, allocate sets the target, and render joins blocks and filler
 * into text of exactly that length.
 */
interface Draft {
  kind: PieceKind;
  breaks: number;
  lead: number;
  number?: number;
  gap?: number;
  blocks: Block[];
  /**
   * prefix and suffix hold the brackets of an insertion that runs from the start of one piece to
   * the end of another. render adds them after capitalising, so the first letter still becomes a
   * capital behind the '['.
   */
  prefix: string;
  suffix: string;
  /**
   * The blocks are the whole text: no filler is added, and the target is their exact length.
   */
  fixedOnly: boolean;
  /**
   * The piece begins inside an insertion opened in an earlier piece, so its first word is not
   * capitalised.
   */
  continuation: boolean;
  lineEnds?: { count: number; blanks: number };
  /**
   * Characters the piece adds to the chapter total, with the verse number and one blank counted
   * in.
   */
  target?: number;
  text?: string;
}

/**
 * Gives [lead, gap] for verse v at index v - 1. Stated figures win; otherwise verses start from
 * [0, 6] and CHOICES.spacing overrides some of them: in chapter 1, verses 20 to 28 get 5 blanks
 * before the number and 1 after it.
 */
function spacingOf(f: ChapterFigures): (readonly [number, number])[] {
  if (f.spacing) return [...f.spacing];
  const out: [number, number][] = Array.from({ length: f.verses }, () => [0, 6]);
  for (const [lead, gap, list] of CHOICES.spacing[f.chapter] ?? []) for (const v of verseList(list)) out[v - 1] = [lead, gap];
  return out;
}

/**
 * Lays out the empty pieces in reading order and indexes them, so that later steps can hang blocks
 * on them by place. A verse has the key '7', the second poetic line after it '7.2'.
 */
function skeleton(f: ChapterFigures): { drafts: Draft[]; find: (p: Place) => Draft } {
  const spacing = spacingOf(f);
  const drafts: Draft[] = [];
  const index = new Map<string, Draft>();
  const blank = (kind: PieceKind, breaks: number, lead: number): Draft => ({
    kind,
    breaks,
    lead,
    blocks: [],
    prefix: '',
    suffix: '',
    fixedOnly: false,
    continuation: false,
  });
  // Carries the line breaks due before the next piece: the chapter's lead for verse 1, afterwards
  // the figure for the verse just passed, or 2 where none is stated.
  let breaks = f.lead;
  for (let v = 1; v <= f.verses; v++) {
    const [lead, gap] = spacing[v - 1]!;
    const verse = { ...blank('verse', breaks, lead), number: v, gap };
    drafts.push(verse);
    index.set(`${v}`, verse);
    const g = f.groups.find((x) => x.after === v);
    breaks = f.verseBreaks[v] ?? 2;
    if (g) {
      g.indents.forEach((indent, k) => {
        const line = blank('poetic', k === 0 ? g.before : g.between[k - 1]!, indent);
        drafts.push(line);
        index.set(`${v}.${k + 1}`, line);
      });
      // A group stands between this verse and the next, so its own count replaces the one taken
      // from verseBreaks. With 'end' no verse follows and the 0 is not used by one.
      breaks = g.next === 'end' ? 0 : g.next;
    }
  }
  if (f.closing) {
    const c = blank('closing', f.closing.before, f.closing.indent);
    c.blocks.push({ text: CHOICES.closingLine, at: 'start' });
    c.fixedOnly = true;
    drafts.push(c);
  }
  const find = (p: Place) => {
    const d = index.get(p.line ? `${p.verse}.${p.line}` : `${p.verse}`);
    if (!d) throw new Error(`chapter ${f.chapter}: no piece at verse ${p.verse} line ${p.line}`);
    return d;
  };
  return { drafts, find };
}

function yearNote(r: w.Rng, form: YearNoteFigure['form'], year: number): string {
  // Drawn before the form is looked at, so a plain note uses up as much of the random sequence as
  // a range does. Changing a note's form therefore leaves the later words' draws in step.
  const to = year + w.between(r, 2, 12);
  switch (form) {
    case 'plain':
      return `[${year} A.M.]`;
    case 'range':
      return `[${year}-${to} A.M.]`;
    case 'plainNoStop':
      return `[${year} A.M]`;
    case 'rangeNoStop':
      return `[${year}-${to} A.M]`;
    case 'queried':
      return `[${year} (${year + 1}?) A.M.]`;
    case 'countAndRange':
      return `[${year}, ${year + 2}-${to + 2} A.M.]`;
    case 'lowerCase':
      return `[${year} A.m.]`;
    case 'eraWritten':
      return `[${year} Anno Mundi]`;
    case 'bareRange':
      return `[${year}-${to}]`;
    case 'openRange':
      return `[${year}-]`;
  }
}

/** A clause that holds `inner` after its subject, as a sentence or as a line of verse. */
function holding(r: w.Rng, inner: string, poetic: boolean): string {
  return poetic ? `the hills ${inner} are glad,` : w.capitalize(`${w.subject(r)} ${inner} ${w.predicate(r)}.`);
}

/**
 * Hangs one bracketed insertion on its piece, or on two pieces when it closes elsewhere. allocate
 * has to run after this, since it measures the blocks.
 */
function insertionBlocks(r: w.Rng, ins: InsertionFigure, find: (p: Place) => Draft): void {
  const d = find(ins);
  const poetic = d.kind !== 'verse';
  const words = (n: number) => w.insertionWords(r, n);
  if (ins.closes) {
    const c = find(ins.closes);
    // Here the brackets enclose whole pieces, so no words of their own are needed, just a prefix
    // on the first piece and a suffix on the last.
    if (ins.place === 'opensText' && ins.closes.at === 'endsText') {
      d.prefix = '[';
      c.suffix = ']';
      return;
    }
    const closeCount = ins.closes.words ?? 3;
    const closeWords = typeof ins.closes.at === 'number' ? w.wordsOfLength(r, closeCount, ins.closes.at) : words(closeCount);
    // The opening half goes last in its piece and the closing half first in the other, so the
    // filler of both pieces stays outside the brackets.
    d.blocks.push({ text: `[${words(ins.words ?? 3)}`, at: 'end' });
    c.blocks.unshift({ text: `${closeWords}]`, at: 'start' });
    c.continuation = true;
    return;
  }
  let inner = words(ins.words ?? w.between(r, 2, 9));
  // Puts the third word in parentheses, or the last one if there are fewer: 'a b c d' becomes 'a b
  // (c) d'. draftChapter counts these pairs as covered.
  if (ins.parens) {
    const list = inner.split(' ');
    list[Math.min(2, list.length - 1)] = `(${list[Math.min(2, list.length - 1)]})`;
    inner = list.join(' ');
  }
  switch (ins.place) {
    case 'wholeLine':
      d.blocks.push({ text: `[${w.capitalize(inner)}]`, at: 'start' });
      d.fixedOnly = true;
      return;
    case 'opensText':
      d.blocks.push({ text: `[${w.capitalize(inner)}]`, at: 'start' });
      return;
    case 'beforeFinalStop':
      // Anchored at the end so that the '].' really are the last characters of the piece.
      d.blocks.push({ text: w.capitalize(`${w.subject(r)} ${w.predicate(r)} [${inner}].`), at: 'end' });
      return;
    case 'nearEnd':
      d.blocks.push({ text: holding(r, `[${inner}]`, poetic), at: 'nearEnd' });
      return;
    default:
      d.blocks.push({ text: holding(r, `[${inner}]`, poetic), at: 'free' });
  }
}

/**
 * Hangs the blocks for the chapter's figures on the skeleton. The steps share one random sequence,
 * so moving a step, or adding a draw to it, changes the words of what follows.
 */
function draftChapter(f: ChapterFigures, r: w.Rng): Draft[] {
  const { drafts, find } = skeleton(f);
  const n = f.chapter;

  // Year notes, in reading order; the last of a chosen verse ends it.
  const ending = CHOICES.endingNotes[n] ?? [];
  f.yearNotes.forEach((y, i) => {
    const d = find(y);
    // The year grows with chapter, verse and note index: the first note of chapter 2, if in verse
    // 5, gets 1000 + 74 + 15 + 0 = 1089.
    const note = yearNote(r, y.form, 1000 + n * 37 + y.verse * 3 + i);
    const last = !f.yearNotes.slice(i + 1).some((x) => x.verse === y.verse);
    // A stated endsVerse decides, even when it is false. Without one, the note ends the verse if
    // CHOICES lists the verse and no later note stands in it.
    const ends = y.endsVerse ?? (last && ending.includes(y.verse));
    if (ends) d.blocks.push({ text: note, at: 'end' });
    else if (y.place === 'nearStart') d.blocks.push({ text: `In ${note} ${w.subject(r)} ${w.predicate(r)}.`, at: 'start' });
    else d.blocks.push({ text: `${w.pick(r, ['In', 'And in', 'So in'])} ${note} ${w.subject(r)} ${w.predicate(r)}.`, at: 'free' });
  });

  for (const ins of f.insertions) insertionBlocks(r, ins, find);

  // Parenthesised groups: where the figures put them, else spread over the verses.
  const covered: string[] = [
    ...f.yearNotes.filter((y) => y.form === 'queried').map((y) => `${y.verse}`),
    ...f.insertions.flatMap((i) => Array.from({ length: i.parens ?? 0 }, () => (i.line ? `${i.verse}.${i.line}` : `${i.verse}`))),
  ];
  const nestedVerse = CHOICES.nested[n];
  if (f.nestedParens > 0) {
    // The sentence below holds exactly one nested pair, so other counts, or a chapter without a
    // chosen verse, are refused.
    if (nestedVerse === undefined || f.nestedParens !== 1) throw new Error(`chapter ${n}: no place chosen for nested parentheses`);
    find({ verse: nestedVerse }).blocks.push({
      text: w.capitalize(`${w.subject(r)} (of the line of ${w.name(r)} (the elder), who ruled in ${w.place(r)}) ${w.predicate(r)}.`),
      at: 'free',
    });
    // Entered twice because the sentence holds two pairs, the outer and the inner.
    covered.push(`${nestedVerse}`, `${nestedVerse}`);
  }
  let places: Place[];
  if (f.parenPlaces) {
    places = [];
    // Covered pairs are struck off one at a time, so repeated places count: with verse 3 stated
    // twice and covered once, one more group is still written there.
    const left = [...covered];
    for (const p of f.parenPlaces) {
      const key = p.line ? `${p.verse}.${p.line}` : `${p.verse}`;
      const k = left.indexOf(key);
      if (k >= 0) left.splice(k, 1);
      else places.push(p);
    }
    // A pair already drafted at a place the figures do not state would make the chapter's
    // parentheses wrong.
    if (left.length) throw new Error(`chapter ${n}: parentheses at ${left.join(', ')} not among the stated places`);
  } else {
    const count = f.parens - covered.length;
    const verses = w.shuffle(
      r,
      Array.from({ length: f.verses }, (_, i) => i + 1),
    );
    // The remainder wraps round the shuffled verses when there are more groups than verses: 5
    // groups over 3 verses give the first two a second one.
    places = Array.from({ length: count }, (_, i) => ({ verse: verses[i % verses.length]! }));
  }
  for (const p of places) {
    const d = find(p);
    d.blocks.push({ text: holding(r, `(${w.parenWords(r)})`, d.kind !== 'verse'), at: 'free' });
  }

  // Names with circumflex vowels.
  for (const [verse, names] of Object.entries(CHOICES.names[n] ?? {})) {
    // Three names in chapter 11 become 'And Ôrmêlan, Ûthâr and Bêlôs were with them.'; a single
    // name takes 'was'.
    const list = names.length === 1 ? names[0]! : `${names.slice(0, -1).join(', ')} and ${names[names.length - 1]}`;
    find({ verse: Number(verse) }).blocks.push({ text: `And ${list} ${names.length === 1 ? 'was' : 'were'} with them.`, at: 'free' });
  }

  // Marks of omission, the stray bracket, line ends inside verses.
  for (const o of f.omissions ?? []) {
    const d = find(o);
    if (o.where === 'start') d.blocks.unshift({ text: `. . . and ${w.subject(r)} ${w.predicate(r)}.`, at: 'start' });
    else if (o.where === 'end') d.blocks.push({ text: `And the rest of the words of that day are lost . . .`, at: 'end' });
    else d.blocks.push({ text: `And he spoke of ${w.place(r)} . . . and of ${w.place(r)}.`, at: 'free' });
  }
  for (const s of f.strayBrackets ?? []) {
    if (s.char !== ']') throw new Error(`chapter ${n}: only a stray closing bracket is drafted`);
    find(s).blocks.push({ text: `So it is written in the old roll] of the kings of ${w.place(r)}.`, at: 'free' });
  }
  // A piece holds one lineEnds record, so a second figure for the same piece would replace the
  // first.
  for (const l of f.lineEnds) find(l).lineEnds = { count: l.count, blanks: l.blanksAfter ?? 8 };
  return drafts;
}

// ---------------------------------------------------------------- lengths

const numberWidth = (d: Draft) => (d.kind === 'verse' ? String(d.number).length + 1 : 0);
/**
 * Length of what is already settled: brackets, blocks and the blanks that join the blocks. Blocks
 * of 10 and 12 characters give 10 + 12 + 1 = 23. Spreading the string counts code points, as the
 * check in render does.
 */
const fixedLength = (d: Draft) =>
  d.prefix.length + d.suffix.length + d.blocks.reduce((a, b) => a + [...b.text].length, 0) + Math.max(0, d.blocks.length - 1);

/**
 * The shortest length at which the piece can be drafted: blocks, one joining blank and the least
 * filler that w.fill is asked for.
 */
function minimum(d: Draft): number {
  if (d.fixedOnly) return fixedLength(d) + numberWidth(d);
  let min = d.blocks.length ? fixedLength(d) + 1 + w.MIN_FILL : fixedLength(d) + w.MIN_FILL;
  const late = d.blocks.filter((b) => b.at === 'nearEnd' || b.at === 'end');
  if (late.some((b) => b.at === 'nearEnd' || b.text.startsWith('['))) {
    // Keeps late blocks in the second half of the text by making the whole at least twice their
    // size. One late block of 20 characters needs 2 * (21 + 2) = 46, so it starts after character
    // 25.
    min = Math.max(min, 2 * (late.reduce((a, b) => a + [...b.text].length + 1, 0) + 2));
  }
  return min + numberWidth(d);
}

/**
 * Shares the chapter's character count among its pieces so that the targets add up to it exactly.
 * Closing, poetic, longest and shortest pieces are settled first; the remaining verses divide what
 * is left.
 */
function allocate(f: ChapterFigures, drafts: Draft[], r: w.Rng): void {
  const L = f.longest.length;
  // -1 matches no verse, so chapters without the book's shortest verse skip that case.
  const shortest = CHOICES.shortest.chapter === f.chapter ? CHOICES.shortest.verse : -1;
  const others: Draft[] = [];
  let rest = f.characters;
  for (const d of drafts) {
    const min = minimum(d);
    if (d.kind === 'closing' || d.fixedOnly) d.target = min;
    else if (d.kind === 'poetic') d.target = Math.max(min, w.between(r, 26, 58));
    else if (d.number === f.longest.verse) d.target = L;
    else if (d.number === shortest) d.target = CHOICES.shortest.length;
    else {
      others.push(d);
      continue;
    }
    if (d.target < min) throw new Error(`chapter ${f.chapter}: verse ${d.number} needs ${min} characters, has ${d.target}`);
    rest -= d.target;
  }
  // The floor of 18 keeps these verses longer than the chosen shortest verse of 17.
  const lo = others.map((d) => Math.max(minimum(d), CHOICES.shortestVerse));
  // Sharing out stops one below the longest verse, so that it does not gain an equal.
  const hi = L - 1;
  const x = [...lo];
  // What remains once these verses have their least lengths. Below zero the figures cannot be met.
  let extra = rest - lo.reduce((a, b) => a + b, 0);
  if (extra < 0) throw new Error(`chapter ${f.chapter}: ${-extra} characters short`);
  const weight = others.map(() => 0.3 + 1.4 * r());
  // Rounding down and the upper limit leave a remainder, so sharing is repeated among the verses
  // that still have room. With 10 characters and three equal weights, the first round gives 3 each
  // and leaves 1.
  for (let round = 0; round < 50 && extra > 0; round++) {
    const open = others.map((_, i) => i).filter((i) => x[i]! < hi);
    if (open.length === 0) break;
    const total = open.reduce((a, i) => a + weight[i]!, 0);
    let given = 0;
    for (const i of open) {
      const share = Math.min(hi - x[i]!, Math.floor((extra * weight[i]!) / total));
      x[i]! += share;
      given += share;
    }
    // When the remainder is too small for any whole share, it is handed out singly from the first
    // open verse on. Without this step the loop would run on without giving anything away.
    if (given === 0) {
      for (const i of open) {
        if (extra - given > 0 && x[i]! < hi) {
          x[i]!++;
          given++;
        }
      }
    }
    extra -= given;
  }
  // Reached when the verses are full, or the rounds run out, before the total is met.
  if (extra !== 0) throw new Error(`chapter ${f.chapter}: ${extra} characters left over`);
  others.forEach((d, i) => (d.target = x[i]));
}

// ---------------------------------------------------------------- words

function render(d: Draft, r: w.Rng, chapter: number): string {
  // A target of 60 for verse 12 leaves 57 characters of text, as '12' and a blank take 3. The gap
  // actually written does not enter the count.
  const textTarget = d.target! - numberWidth(d);
  const at = (a: Anchor) => d.blocks.filter((b) => b.at === a).map((b) => b.text);
  let room = textTarget - fixedLength(d);
  let a = '';
  let b = '';
  if (d.blocks.length === 0) a = w.fill(r, room, d.kind === 'poetic');
  else if (room > 0) {
    // One blank is spent on joining the filler to the blocks.
    room -= 1;
    if (room >= 2 * w.MIN_FILL + 1 && r() < 0.6) {
      // Two stretches need a second blank between them and the blocks, hence the further 1: with
      // room 40 and a first stretch of 15, the second gets 24.
      const first = w.between(r, w.MIN_FILL, room - 1 - w.MIN_FILL);
      a = w.fill(r, first, d.kind === 'poetic');
      b = w.fill(r, room - 1 - first, d.kind === 'poetic');
    } else if (r() < 0.5) a = w.fill(r, room, d.kind === 'poetic');
    else b = w.fill(r, room, d.kind === 'poetic');
  }
  // Empty stretches are dropped before joining, since they would otherwise leave double blanks and
  // break the count.
  let text = [...at('start'), a, ...at('free'), b, ...at('nearEnd'), ...at('end')].filter((s) => s !== '').join(' ');
  if (!d.continuation) text = w.capitalize(text);
  text = d.prefix + text + d.suffix;
  // Catches a filler or a capital that changed the length, which would throw off the chapter
  // total.
  if ([...text].length !== textTarget) throw new Error(`chapter ${chapter}: drafted ${[...text].length} characters for ${textTarget}`);
  if (d.lineEnds) text = breakLines(text, d.lineEnds.count, d.lineEnds.blanks);
  // The words as shown must keep their length even though the stored text now holds line ends and
  // extra blanks.
  if ([...shownWords(text)].length !== textTarget) throw new Error(`chapter ${chapter}: line ends changed the count`);
  return text;
}

/** Turns `count` blanks between sentences (outside any brackets) into line ends followed by blanks. */
function breakLines(text: string, count: number, blanks: number): string {
  const spots: number[] = [];
  let depth = 0;
  for (let i = 1; i < text.length - 1; i++) {
    const c = text[i]!;
    if (c === '[' || c === '(') depth++;
    else if (c === ']' || c === ')') depth = Math.max(0, depth - 1);
    else if (c === ' ' && depth === 0 && /[.,;]/.test(text[i - 1]!)) spots.push(i);
  }
  if (spots.length < count) throw new Error(`no room for ${count} line ends in '${text.slice(0, 40)}...'`);
  // Spreads the line ends evenly over the spots: 9 spots and 2 line ends pick spots 3 and 6,
  // counted from 0. As there are at least as many spots as line ends, no spot is picked twice.
  const chosen = Array.from({ length: count }, (_, k) => spots[Math.floor(((k + 1) * spots.length) / (count + 1))]!);
  let out = '';
  let last = 0;
  for (const i of chosen) {
    out += text.slice(last, i) + '\n' + ' '.repeat(blanks);
    // Skips the blank itself, which the line end replaces.
    last = i + 1;
  }
  return out + text.slice(last);
}

// ---------------------------------------------------------------- the files

export function generateChapter(f: ChapterFigures): string {
  // The seed depends on the chapter alone, 7936 for chapter 1, so a run with --chapters writes the
  // same words for a chapter as a full run.
  const r = w.rng(7919 * f.chapter + 17);
  const drafts = draftChapter(f, r);
  // Must stand between drafting, which fixes the least lengths, and render, which reads the
  // targets.
  allocate(f, drafts, r);
  const pieces: Omit<SourcePiece, 'line'>[] = drafts.map((d) => {
    const text = render(d, r, f.chapter);
    return d.kind === 'verse'
      ? { kind: d.kind, breaks: d.breaks, lead: d.lead, number: d.number!, gap: d.gap!, text }
      : { kind: d.kind, breaks: d.breaks, lead: d.lead, text };
  });
  return formatChapter(
    { chapter: f.chapter, heading: `Chapter ${f.chapter}`, container: f.container, leadBreaks: f.lead, trailBreaks: f.trail, pieces },
    `The Book of Solvane, chapter ${f.chapter}: placeholder words written by \`npm run generate:texts\`.\n` +
      `Replace them with the real words in this same format (tools/texts/README.md), then run \`npm run check:texts\`.`,
  );
}

function main(): void {
  const args = process.argv.slice(2);
  const root = rootArg(args);
  // Without --chapters, or with nothing after it, the run covers the whole book.
  const only = args.indexOf('--chapters') >= 0 ? args[args.indexOf('--chapters') + 1] : undefined;
  const chapters = only ? verseList(only) : Array.from({ length: CHAPTERS }, (_, i) => i + 1);
  for (const n of chapters) {
    const path = join(root, dataFile(n));
    mkdirSync(dirname(path), { recursive: true });
    // Replaces whatever the file held, real words included. The figures are looked up by position,
    // so CHAPTER_FIGURES has to stay in chapter order.
    writeFileSync(path, generateChapter(CHAPTER_FIGURES[n - 1]!));
  }
  console.log(`generate:texts: ${chapters.length} chapter file(s) written`);
}

if (isMain(import.meta.url)) main();
