/**
 * Holds the chapter data files to the book's structure figures: every figure
 * of every chapter present, and the whole-book figures once all fifty exist.
 * A chapter's differences name its data file and the line they stand at (the
 * marker of the piece concerned; the heading for figures of the whole chapter).
 *
 *   tsx tools/texts/check.ts [--root DIR]
 */
import { isMain } from '../is-main.mjs';
import { BOOK_FIGURES as BOOK, CHAPTER_FIGURES, ChapterFigures, Place, Tally, YEAR_NOTE_FORMS } from './figures';
import { ChapterFacts, chapterFacts, placeKey } from './count';
import { CHAPTERS, readChapters, rootArg } from './files';
import type { SourceChapter } from './source';

/** One difference: the figure, what the book has and what the text has, and the data file's line (chapters only). */
type Report = (figure: string, expected: unknown, found: unknown, line?: number) => void;

/**
 * Used both to compare and to print. Values are equal when their texts are, so lists must agree in
 * order, objects must have their keys in the same order, and the number 5 equals the string "5".
 */
const show = (v: unknown): string => (typeof v === 'string' ? v : JSON.stringify(v));
const placeName = (p: Place) => (p.line ? `verse ${p.verse} line ${p.line}` : `verse ${p.verse}`);
/**
 * Keys are turned into strings, so a lookup in the result needs a string too.
 */
const countBy = <T>(items: readonly T[], key: (t: T) => string | number): Map<string, number> => {
  const m = new Map<string, number>();
  for (const t of items) m.set(String(key(t)), (m.get(String(key(t))) ?? 0) + 1);
  return m;
};
/**
 * Numeric collation puts verse 2 ahead of verse 10.
 */
const sortedKeys = (m: Map<string, number>) => [...m.entries()].sort(([a], [b]) => a.localeCompare(b, 'en', { numeric: true }));
/**
 * Gives one text for the same keys in whatever order they came: 5, 3, 3 becomes "3 x2, 5", and an
 * empty list "none".
 */
const multiset = (keys: string[]) =>
  sortedKeys(countBy(keys, (k) => k))
    .map(([k, n]) => (n > 1 ? `${k} x${n}` : k))
    .join(', ') || 'none';

/** Lines per stanza, from the break runs between a group's lines. */
export const stanzasOf = (between: readonly number[]) => {
  // Starts at one line because n break runs separate n + 1 lines. The runs 3, 1, 3, 1 give the
  // stanzas 1, 2, 2: a run of 2 or more opens a new stanza, a shorter one adds a line to the
  // current one.
  const out = [1];
  for (const b of between) {
    if (b >= 2) out.push(1);
    else out[out.length - 1]!++;
  }
  return out;
};

/** Something counted at a place, with what tells it apart there ("plain", "]", "end" ...). */
interface Placed {
  readonly place: Place;
  readonly label?: string;
}
/**
 * The label is part of the key, so a note of the wrong form in the right verse still counts as a
 * difference, as in "10 openRange" against "10 plain".
 */
const placedKey = (p: Placed) => (p.label ? `${placeKey(p.place)} ${p.label}` : placeKey(p.place));
/**
 * A place without a line is the verse itself and sorts ahead of that verse's poetic lines.
 */
const byReading = (a: Place, b: Place) => a.verse - b.verse || (a.line ?? 0) - (b.line ?? 0);

/**
 * Reports every difference and goes on, so one run shows them all. Counts and places are compared
 * first; the details of an item are compared only where the text has its counterpart, which keeps
 * one missing item from causing a string of misleading messages. Most optional figures are skipped
 * when the chapter's record leaves them out.
 */
export function checkChapter(f: ChapterFigures, facts: ChapterFacts, report: Report): void {
  const { lines, places } = facts;
  /** The marker line of a place; where the text has no such piece, its verse's, else the @end marker's. */
  const lineOf = (p: Place | undefined) => (p && (places.get(placeKey(p)) ?? places.get(`${p.verse}`))) || lines.end;
  // Without a line of its own, a figure is reported at the chapter heading.
  const eq = (figure: string, expected: unknown, found: unknown, line = lines.heading) => {
    if (show(expected) !== show(found)) report(figure, expected, found, line);
  };
  /** Compares what stands where, as multisets; a difference is located at the first place where the two disagree. */
  const eqPlaced = (figure: string, expected: readonly Placed[], found: readonly Placed[]) => {
    const e = multiset(expected.map(placedKey));
    const x = multiset(found.map(placedKey));
    if (e === x) return;
    const at = (list: readonly Placed[], p: Place) => multiset(list.filter((q) => placeKey(q.place) === placeKey(p)).map(placedKey));
    // Places from both lists are searched, since the difference may be something the text lacks or
    // something it has too much of.
    const first = [...expected, ...found]
      .map((q) => q.place)
      .sort(byReading)
      .find((p) => at(expected, p) !== at(found, p));
    report(figure, e, x, lineOf(first));
  };
  /** Compares two lists in order; a difference is located at the first item where they part. */
  const eqOrdered = (figure: string, expected: readonly Placed[], found: readonly Placed[]) => {
    const e = expected.map(placedKey).join(', ') || 'none';
    const x = found.map(placedKey).join(', ') || 'none';
    if (e === x) return;
    let i = 0;
    // Stops at the first unequal pair or at the end of the shorter list.
    while (i < expected.length && i < found.length && placedKey(expected[i]!) === placedKey(found[i]!)) i++;
    // One of the two may be absent when its list has ended. With 3, 5 expected and 5 found, the
    // lists part at once and the earlier place, verse 3, gives the line.
    const first = [expected[i]?.place, found[i]?.place].filter((p): p is Place => !!p).sort(byReading)[0];
    report(figure, e, x, lineOf(first));
  };

  // Missing verses are reported at the end marker, surplus ones at the first verse beyond the
  // expected number.
  eq('verses', f.verses, facts.verses, facts.verses < f.verses ? lines.end : lineOf({ verse: f.verses + 1 }));
  eq('container', f.container, facts.container, lines.container);
  eq('lead breaks', f.lead, facts.lead, lineOf({ verse: 1 }));
  eq('trail breaks', f.trail, facts.trail, lines.end);
  if (f.lineBreaks !== undefined) eq('line breaks', f.lineBreaks, facts.lineBreaks);

  // Break runs between consecutive verses, at the marker of the piece after the first verse.
  const grouped = new Set(f.groups.map((g) => g.after));
  // Stops at the smaller count, as the difference in verses is already reported: with 40 expected
  // and 38 found, the last pair is 37 -> 38.
  for (let v = 1; v < Math.min(f.verses, facts.verses); v++) {
    // Where a poetic group is expected, its own break runs are checked further down instead.
    if (grouped.has(v)) continue;
    const found = facts.verseBreaks.get(v);
    // The figures name only unusual runs; an unnamed one must be 2. No run at all means that a
    // poetic line stands between the two verses, and that line is then where the difference is
    // reported.
    eq(
      `break run verse ${v} -> ${v + 1}`,
      f.verseBreaks[v] ?? 2,
      found ?? 'a poetic line between them',
      lineOf(found === undefined ? { verse: v, line: 1 } : { verse: v + 1 }),
    );
  }

  // Poetic groups.
  const expectedLines = f.groups.reduce((a, g) => a + g.indents.length, 0);
  eq('poetic lines', expectedLines, facts.poeticLines);
  // A group is placed by its first line, so this finds groups that are missing, surplus or after
  // the wrong verse.
  eqPlaced(
    'poetic groups after verses',
    f.groups.map((g) => ({ place: { verse: g.after, line: 1 } })),
    facts.groups.map((g) => ({ place: { verse: g.after, line: 1 } })),
  );
  for (const g of f.groups) {
    const found = facts.groups.find((x) => x.after === g.after);
    // A group that the text lacks has been reported just above.
    if (!found) continue;
    const name = `group after verse ${g.after}`;
    const lineAt = (k: number) => lineOf({ verse: g.after, line: k + 1 });
    // Returns the index of the first unequal item, or the length of `a` when `b` begins with all
    // of it.
    const firstDiff = (a: readonly number[], b: readonly number[]) => {
      let k = 0;
      while (k < a.length && a[k] === b[k]) k++;
      return k;
    };
    // The smaller length is the index of the first surplus line. If lines are missing instead, no
    // piece stands there and `lineOf` falls back to the verse.
    eq(`${name}: lines`, g.indents.length, found.indents.length, lineAt(Math.min(g.indents.length, found.indents.length)));
    eq(`${name}: indents`, g.indents, found.indents, lineAt(firstDiff(g.indents, found.indents)));
    eq(`${name}: break run before the first line`, g.before, found.before, lineAt(0));
    // Run k lies between lines k + 1 and k + 2, counted from 1, and is reported at the second of
    // them, hence the added 1.
    eq(`${name}: break runs between lines`, g.between, found.between, lineAt(firstDiff(g.between, found.between) + 1));
    // A group that ends the chapter has "end" in place of a number, and then the end marker is the
    // line to name.
    eq(
      `${name}: break run to the next verse`,
      g.next,
      found.next,
      g.next === 'end' || found.next === 'end' ? lines.end : lineOf({ verse: g.after + 1 }),
    );
    // Stanzas are derived from the runs found, so a changed run can be reported here as well as
    // above.
    if (g.stanzas) eq(`${name}: lines per stanza`, g.stanzas, stanzasOf(found.between), lineAt(0));
  }

  // Closing line.
  if (f.closing) eq('closing line', f.closing, facts.closing ?? 'none', facts.closingLine ?? lines.end);
  else eq('closing lines', 0, facts.closingLines, facts.closingLine);

  // Leading blanks and gaps.
  if (f.spacing) {
    // The list has one pair for each verse from verse 1, so index i belongs to verse i + 1.
    f.spacing.forEach(([lead, gap], i) => {
      const found = facts.spacing[i];
      // Verses the text lacks were already reported by the verse count.
      if (!found) return;
      eq(`verse ${i + 1} leading blanks`, lead, found[0], lineOf({ verse: i + 1 }));
      eq(`verse ${i + 1} gap`, gap, found[1], lineOf({ verse: i + 1 }));
    });
  }

  // Year notes, in reading order; they stand only in verses.
  eq('year notes', f.yearNotes.length, facts.yearNotes.length);
  eqOrdered(
    'year notes by verse and form',
    f.yearNotes.map((y) => ({ place: { verse: y.verse }, label: y.form })),
    facts.yearNotes.map((y) => ({ place: y.at, label: y.form })),
  );
  // Runs over the notes found, not the expected ones, so each misplaced note gets a message with
  // its own line.
  for (const y of facts.yearNotes) {
    if (y.at.line)
      eq(`year note in ${placeName(y.at)}`, 'in a verse (year notes stand only in verses)', 'in a poetic or closing line', y.at.markerLine);
  }
  f.yearNotes.forEach((y, i) => {
    const found = facts.yearNotes[i];
    // Notes are paired by position in the list. After a missing or extra note the pairs no longer
    // fit, and comparing details would describe a different note.
    if (!found || found.at.verse !== y.verse || found.at.line) return;
    const name = `year note ${i + 1} (verse ${y.verse})`;
    const line = found.at.markerLine;
    // False is a figure too, so the test is for undefined; the stop after a note is checked only
    // where it is expected.
    if (y.endsVerse !== undefined) eq(`${name} ends its verse`, y.endsVerse, found.endsVerse, line);
    if (y.afterStop) eq(`${name} follows the verse's closing full stop`, true, found.afterStop, line);
    // Near the start means the first half: in a piece of 200 characters, an offset of at most 99.
    if (y.place === 'nearStart') eq(`${name} near the start`, true, found.offset < found.length / 2, line);
    if (y.place === 'inside') eq(`${name}: text before and after it`, true, found.offset > 0 && !found.endsVerse, line);
  });

  // Other bracketed insertions, each where it opens.
  eq('other bracketed insertions', f.insertions.length, facts.insertions.length);
  eqPlaced(
    'other bracketed insertions by place',
    f.insertions.map((p) => ({ place: p })),
    facts.insertions.map((x) => ({ place: x.at })),
  );
  f.insertions.forEach((ins, i) => {
    const found = facts.insertions[i];
    // As with the year notes, details are compared only when the pair opens at the same place.
    if (!found || placeKey(found.at) !== placeKey(ins)) return;
    const name = `insertion ${i + 1} (${placeName(ins)})`;
    const line = found.at.markerLine;
    // Differences are placed at the piece where the insertion opens, unless the caller passes the
    // line of the piece where it closes.
    const check = (figure: string, expected: unknown, value: unknown, at = line) => eq(`${name}: ${figure}`, expected, value, at);
    if (ins.words !== undefined) check('words', ins.words, found.words);
    if (ins.parens !== undefined) check('parenthesised groups inside', ins.parens, found.parenWords.length);
    if (ins.parenWords !== undefined) check('words of each parenthesised group inside', ins.parenWords, found.parenWords);
    if (ins.aheadOfYearNote) {
      const notes = facts.yearNotes.filter((y) => y.at.index === found.at.index);
      // `every` is true for an empty list, so without the length test a piece that has lost its
      // year note would pass.
      check('ahead of the year note in its piece', true, notes.length > 0 && notes.every((y) => found.offset < y.offset));
    }
    // An insertion may run on into a later piece; both the fact and the place of its closing are
    // compared.
    check('closes in', ins.closes ? placeName(ins.closes) : 'its own piece', found.closes ? placeName(found.closes.at) : 'its own piece');
    if (ins.closes && found.closes) {
      const at = found.closes.at.markerLine;
      if (ins.closes.words !== undefined) check(`words in ${placeName(ins.closes)}`, ins.closes.words, found.closes.words, at);
      // Offsets count from 0, so in a piece of 40 characters the last one is at 39.
      if (ins.closes.at === 'endsText') check('closing bracket ends the text', true, found.closes.offset === found.closes.length - 1, at);
      // The offset of the bracket equals the number of characters ahead of it.
      if (typeof ins.closes.at === 'number') check('characters before the closing bracket', ins.closes.at, found.closes.offset, at);
    }
    // Having no tail counts as no text after the insertion.
    const after = found.tail?.length ?? 0;
    switch (ins.place) {
      case 'inside':
        check('text before and after it', true, found.offset > 0 && after > 0);
        break;
      case 'nearEnd':
        // Near the end means from the middle onwards, with at least one character following.
        check('near the end, text after it', true, found.offset >= found.length / 2 && after > 0);
        break;
      case 'opensText':
        check('opens the text', true, found.offset === 0);
        break;
      case 'beforeFinalStop':
        // The whole tail must be a single full stop; anything else is printed as found, such as
        // "!".
        check('followed only by the closing full stop', '.', found.tail ?? 'the end of the piece');
        break;
      case 'wholeLine':
        // An empty tail is required; an absent one does not pass.
        check('the whole text', true, found.offset === 0 && found.tail === '');
        break;
      case 'endsInside':
        check('opens in the second half and the text ends inside it', true, found.offset >= found.length / 2 && !!found.closes);
        break;
    }
  });
  // An empty list still runs the comparison and demands that there be none; only a chapter without
  // the list goes unchecked.
  if (f.strayBrackets) {
    eqPlaced(
      'unpaired square brackets',
      f.strayBrackets.map((s) => ({ place: s, label: s.char })),
      facts.strayBrackets.map((s) => ({ place: s, label: s.char })),
    );
  }

  // Parenthesised groups.
  eq('parenthesised groups (pairs)', f.parens, facts.parens.length);
  // Depth 0 is an outermost pair. The count above takes in all pairs, this one only those at a
  // greater depth.
  eq('parenthesised groups inside another', f.nestedParens, facts.parens.filter((p) => p.depth > 0).length);
  if (f.parenPlaces)
    eqPlaced(
      'parenthesised groups by place',
      f.parenPlaces.map((p) => ({ place: p })),
      facts.parens.map((p) => ({ place: p })),
    );
  if (f.nestedParenPlaces) {
    eqPlaced(
      'parenthesised groups inside another, by place',
      f.nestedParenPlaces.map((p) => ({ place: p })),
      facts.parens.filter((p) => p.depth > 0).map((p) => ({ place: p })),
    );
  }
  if (f.strayParens) {
    eqPlaced(
      'unpaired parentheses',
      f.strayParens.map((s) => ({ place: s, label: s.char })),
      facts.strayParens.map((s) => ({ place: s, label: s.char })),
    );
  }
  // Each entry is a difference in itself, so the expected text is constant and never equals the
  // found one. Overlapping pieces of markup are told apart from enclosed ones by "across" and
  // "inside".
  if (f.noneInside) {
    for (const n of facts.nesting) {
      const where = n.across ? 'across' : 'inside';
      eq(
        `${n.inner.kind} in ${placeName(n.inner.at)}`,
        'standing apart (none stands inside another)',
        `${where} the ${n.outer.kind} of ${placeName(n.outer.at)}`,
        n.inner.at.markerLine,
      );
    }
  }

  // Characters and verse lengths.
  eq('characters', f.characters, facts.characters);
  const max = Math.max(...facts.verseLengths);
  // Collects every verse that reaches the maximum, so a tie with the expected verse is reported
  // too.
  const longest = facts.verseLengths.flatMap((n, i) => (n === max ? [i + 1] : []));
  eq(
    'longest verse',
    `verse ${f.longest.verse} (${f.longest.length})`,
    `${longest.map((v) => `verse ${v}`).join(' and ')} (${max})`,
    lineOf({ verse: f.longest.verse }),
  );

  // Letters beyond ASCII.
  eq('letters beyond ASCII', [...f.letters].sort().join('') || 'none', [...facts.letters.keys()].sort().join('') || 'none');
  if (f.letterCounts) {
    // Both sides are sorted because `show` compares objects by their text, in which the order of
    // keys counts.
    const counts = Object.fromEntries([...facts.letters.entries()].sort());
    eq('letters beyond ASCII, counted', Object.fromEntries(Object.entries(f.letterCounts).sort()), counts);
  }
  if (f.names) {
    // Repeats a verse once per name, so that a verse with two names reads "5 x2". Object keys
    // arrive as strings and are turned back into numbers.
    const each = (m: Iterable<[string | number, number]>) =>
      [...m].flatMap(([v, n]) => Array.from({ length: n }, () => ({ place: { verse: Number(v) } })));
    eqPlaced('names with letters beyond ASCII, by verse', each(Object.entries(f.names)), each(facts.names));
  }

  // Marks of omission, quotation marks, line ends inside pieces.
  if (f.omissions) {
    eqPlaced(
      'marks of omission',
      f.omissions.map((o) => ({ place: o, label: o.where })),
      facts.omissions.map((o) => ({ place: o, label: o.where })),
    );
  }
  if (f.doubleQuotes !== undefined) eq('double quotation marks', f.doubleQuotes, facts.doubleQuotes);
  // The count is in the label, so the right verse with a different number of line ends also
  // differs.
  eqPlaced(
    'line ends inside pieces',
    f.lineEnds.map((l) => ({ place: l, label: `x${l.count}` })),
    facts.lineEnds.map((l) => ({ place: l.at, label: `x${l.count}` })),
  );
  for (const l of f.lineEnds) {
    const found = facts.lineEnds.find((x) => x.at.verse === l.verse && !x.at.line);
    if (found && l.blanksAfter !== undefined) {
      // One figure covers all line ends of the verse: 3 of them with 2 blanks each must be found
      // as [2,2,2].
      eq(`verse ${l.verse}: blanks after each line end`, Array(l.count).fill(l.blanksAfter), found.blanksAfter, found.at.markerLine);
    }
  }
}

// ---------------------------------------------------------------- whole book

function tally(values: readonly number[]): Map<number, number> {
  const m = new Map<number, number>();
  for (const v of values) m.set(v, (m.get(v) ?? 0) + 1);
  return m;
}

function eqTally(report: Report, figure: string, expected: Tally, found: Map<number, number>): void {
  // Takes the values of both sides, so a run length that the book does not have at all is reported
  // as expected 0.
  const keys = new Set([...Object.keys(expected).map(Number), ...found.keys()]);
  for (const k of [...keys].sort((a, b) => a - b)) {
    const e = expected[k] ?? 0;
    const f = found.get(k) ?? 0;
    if (e !== f) report(`${figure} of ${k}`, e, f);
  }
}

/**
 * Adds up the facts of the chapters and compares them with the book's totals. The sums mean
 * something only over the complete book, which `checkChapters` makes sure of before calling; the
 * reports carry no line.
 */
export function checkBook(all: readonly ChapterFacts[], report: Report): void {
  const eq = (figure: string, expected: unknown, found: unknown) => {
    if (show(expected) !== show(found)) report(figure, expected, found);
  };
  const sum = (f: (c: ChapterFacts) => number) => all.reduce((a, c) => a + f(c), 0);
  const flat = <T>(f: (c: ChapterFacts) => readonly T[]) => all.flatMap(f);

  eq('chapters', BOOK.chapters, all.length);
  eq(
    'verses',
    BOOK.verses,
    sum((c) => c.verses),
  );
  // The keys must stand in the same order as in the figures, because the comparison is by JSON
  // text.
  eq('verses per chapter', BOOK.versesPerChapter, {
    min: Math.min(...all.map((c) => c.verses)),
    max: Math.max(...all.map((c) => c.verses)),
  });
  eq(
    'poetic lines',
    BOOK.poeticLines,
    sum((c) => c.poeticLines),
  );
  eq(
    'poetic passages',
    BOOK.passages,
    sum((c) => c.groups.length),
  );
  eq(
    'chapters with poetic lines',
    BOOK.chaptersWithPoetry,
    all.filter((c) => c.poeticLines > 0).map((c) => c.chapter),
  );
  const groups = flat((c) => c.groups);
  const between = groups.flatMap((g) => g.between);
  // The same limit of 2 as in `stanzasOf`; the two must change together.
  eq('stanza breaks', BOOK.stanzaBreaks, between.filter((b) => b >= 2).length);
  eq(
    'closing lines',
    BOOK.closingLines,
    sum((c) => c.closingLines),
  );

  // Verse numbers repeat from chapter to chapter, so each note takes its chapter along and is
  // counted below under a key such as "3.17".
  const notes = flat((c) => c.yearNotes.map((y) => ({ ...y, chapter: c.chapter })));
  eq('year notes', BOOK.yearNotes, notes.length);
  const perVerse = countBy(notes, (y) => `${y.chapter}.${y.at.verse}`);
  eq('verses with year notes', BOOK.versesWithYearNotes, perVerse.size);
  // The map holds only verses that have a note, so the minimum cannot be 0.
  eq('year notes per verse', BOOK.yearNotesPerVerse, { min: Math.min(...perVerse.values()), max: Math.max(...perVerse.values()) });
  eq('year notes ending their verse', BOOK.yearNotesEndingVerse, notes.filter((y) => y.endsVerse).length);
  const forms = countBy(notes, (y) => y.form);
  for (const form of YEAR_NOTE_FORMS) eq(`year notes in the ${form} form`, BOOK.yearNoteForms[form], forms.get(form) ?? 0);

  const insertions = flat((c) => c.insertions);
  eq('other bracketed insertions', BOOK.otherInsertions, insertions.length);
  eq('other bracketed insertions running on into the next piece', BOOK.insertionsRunningOn, insertions.filter((i) => i.closes).length);
  // Insertions that run on are left out, as their words are spread over more than one piece.
  const closed = insertions.filter((i) => !i.closes).map((i) => i.words);
  eq('words in an insertion within one piece', BOOK.insertionWords, { min: Math.min(...closed), max: Math.max(...closed) });

  const parens = flat((c) => c.parens);
  eq('parenthesised groups (outermost)', BOOK.parenGroups, parens.filter((p) => p.depth === 0).length);
  eq('parenthesised groups (all pairs)', BOOK.parenPairs, parens.length);

  const lead = all.map((c) => c.lead);
  const trail = all.map((c) => c.trail);
  const total = sum((c) => c.lineBreaks);
  const leadSum = lead.reduce((a, b) => a + b, 0);
  const trailSum = trail.reduce((a, b) => a + b, 0);
  // What lies between pieces is the remainder: 100 breaks in all with 3 leading and 2 trailing
  // leave 95.
  eq('line breaks', BOOK.lineBreaks, { total, lead: leadSum, between: total - leadSum - trailSum, trail: trailSum });

  const runs = BOOK.breakRuns;
  eqTally(report, 'lead break runs', runs.lead, tally(lead));
  const vv = flat((c) => [...c.verseBreaks.values()]);
  eq('break runs between consecutive verses', runs.verseToVerse.total, vv.length);
  // Only runs of 2 are counted exactly here. The total above then fixes how many others there are,
  // and the next check fixes which lengths they may have, though not how often each occurs.
  eqTally(report, 'break runs between consecutive verses', runs.verseToVerse.tally, tally(vv.filter((b) => b === 2)));
  eq(
    'break runs between consecutive verses other than 2',
    `only ${runs.verseToVerse.others.join(', ')}`,
    `only ${[...new Set(vv.filter((b) => b !== 2))].sort((a, b) => a - b).join(', ')}`,
  );
  eqTally(report, 'break runs from a verse to its first poetic line', runs.verseToFirstLine, tally(groups.map((g) => g.before)));
  eqTally(report, 'break runs within a stanza', runs.withinStanza, tally(between.filter((b) => b < 2)));
  eqTally(report, 'stanza breaks', runs.stanzaBreak, tally(between.filter((b) => b >= 2)));
  const nexts = groups.map((g) => g.next);
  // Passages that end their chapter have no run to count and are compared separately below.
  eqTally(
    report,
    'break runs from a last poetic line to the next verse',
    runs.lastLineToVerse,
    tally(nexts.filter((n): n is number => n !== 'end')),
  );
  eq('poetic passages ending their chapter', runs.passagesEndingChapter, nexts.filter((n) => n === 'end').length);
  eqTally(report, 'trail break runs', runs.trail, tally(trail));
  eqTally(report, 'break runs before the closing line', runs.verseToClosing, tally(flat((c) => (c.closing ? [c.closing.before] : []))));

  const spacing = flat((c) => c.spacing);
  eqTally(report, 'gaps', BOOK.gaps, tally(spacing.map(([, g]) => g)));
  // Zeros are taken out first, so the range covers only verses that do have leading blanks, and
  // the remainder is the number without.
  const leads = spacing.map(([l]) => l).filter((l) => l > 0);
  eq('verses without leading blanks', BOOK.leadingBlanks.none, spacing.length - leads.length);
  eq(
    'leading blanks',
    `${BOOK.leadingBlanks.min} to ${BOOK.leadingBlanks.max}`,
    leads.length ? `${Math.min(...leads)} to ${Math.max(...leads)}` : 'none',
  );
  eqTally(report, 'poetic indents', BOOK.indents, tally(groups.flatMap((g) => g.indents)));

  eq(
    'characters',
    BOOK.characters,
    sum((c) => c.characters),
  );
  const lengths = all.flatMap((c) => c.verseLengths.map((length, i) => ({ chapter: c.chapter, verse: i + 1, length })));
  const max = Math.max(...lengths.map((l) => l.length));
  const longest = lengths.filter((l) => l.length === max);
  // The found side is a list, so two verses sharing the maximum fail against the single expected
  // one.
  eq('longest verse', [{ chapter: BOOK.longest.chapter, verse: BOOK.longest.verse, length: BOOK.longest.length }], longest);
  // Takes off the digits of the verse number and one blank: verse 12 with 300 characters leaves
  // 297. With a tie there is no single verse to measure.
  if (longest.length === 1)
    eq('longest verse without its number and blank', BOOK.longest.withoutNumber, max - String(longest[0]!.verse).length - 1);
  eq('shortest verse', BOOK.shortest, Math.min(...lengths.map((l) => l.length)));
  eq(
    'chapters with letters beyond ASCII',
    BOOK.chaptersWithLetters,
    all.filter((c) => c.letters.size > 0).map((c) => c.chapter),
  );
  // The paragraph chapters are only counted, while those in blocks are listed by number.
  eq('containers', BOOK.containers, {
    paragraph: all.filter((c) => c.container === 'paragraph').length,
    block: all.filter((c) => c.container === 'block').map((c) => c.chapter),
  });
}

// ---------------------------------------------------------------- running it

export interface CheckResult {
  /** Parse errors and differences, one line each. */
  problems: string[];
  /**
   * Numbers of the chapters without a data file.
   */
  missing: number[];
  /**
   * What was left unchecked; a note alone does not make the run fail.
   */
  notes: string[];
}

export function checkChapters(chapters: readonly SourceChapter[], missing: readonly number[] = []): CheckResult {
  const problems: string[] = [];
  const notes: string[] = [];
  const facts = chapters.map(chapterFacts);
  for (const f of facts) {
    // Relies on the figures standing in chapter order from 1, with none left out.
    const fig = CHAPTER_FIGURES[f.chapter - 1]!;
    checkChapter(fig, f, (figure, e, x, line) => problems.push(`${f.file}:${line}: ${figure}: expected ${show(e)}, found ${show(x)}`));
  }
  // Both conditions are needed: the number of chapters at hand can fall short of the full book
  // even when no file is listed as missing.
  if (missing.length === 0 && facts.length === CHAPTERS) {
    checkBook(facts, (figure, e, x) => problems.push(`book: ${figure}: expected ${show(e)}, found ${show(x)}`));
  } else {
    notes.push(
      `${facts.length} of ${CHAPTERS} chapter files checked` +
        (missing.length ? ` (missing: ${missing.join(', ')})` : '') +
        '; the whole-book figures are checked once all fifty are present and well formed',
    );
  }
  return { problems, missing: [...missing], notes };
}

export function checkRoot(root: string): CheckResult {
  const { chapters, missing, errors } = readChapters(root);
  const result = checkChapters(chapters, missing);
  if (errors.length) {
    // Parse errors go first, ahead of the differences in the chapters that could be read.
    result.problems.unshift(...errors.map((e) => e.message));
    // Added only when no note yet says that the whole-book figures were skipped.
    if (result.notes.length === 0) result.notes.push('whole-book figures not checked: some chapter files are malformed');
  }
  return result;
}

function main(): void {
  const result = checkRoot(rootArg(process.argv.slice(2)));
  for (const p of result.problems) console.error(p);
  for (const n of result.notes) console.log(n);
  // Notes do not count here, so an incomplete set of chapters passes if those present are right.
  if (result.problems.length > 0) {
    console.error(`check:texts: ${result.problems.length} difference(s)`);
    process.exit(1);
  }
  // The wording depends on the notes, so a partial run does not claim to have covered the whole
  // book.
  console.log(result.notes.length ? 'check:texts: every figure of the chapters present holds' : 'check:texts: every figure holds');
}

// Lets the tests import the functions without starting a run that could end the process.
if (isMain(import.meta.url)) main();
