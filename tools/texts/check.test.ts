/*
 * Tests the text checker on altered copies of the shipped chapter files, and the generator against
 * the files themselves. `copy` builds a temporary project root and passes each chapter's text
 * through an optional change, `edit` makes such a change in one chapter, and `checkRoot` reads the
 * result. `at` takes the expected line numbers from the shipped files, so an edit must leave the
 * marker it is reported at on the same line.
 */
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, mkdtempSync, readFileSync, symlinkSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import { checkRoot } from './check';
import { CHAPTER_FIGURES } from './figures';
import { dataFile, moduleFile } from './files';
import { generateChapter } from './generate';
import { parseChapter } from './source';

const repo = fileURLToPath(new URL('../..', import.meta.url));

/**
 * Writes only the chapters asked for, so a short list also serves as a root with missing files.
 * `alter` sees every chapter and must return the text of those it does not change.
 */
function copy(chapters: number[], alter?: (n: number, text: string) => string): string {
  const root = mkdtempSync(join(tmpdir(), 'texts-check-'));
  for (const n of chapters) {
    mkdirSync(join(root, `src/pages/chapter${n}`), { recursive: true });
    const text = readFileSync(join(repo, dataFile(n)), 'utf8');
    writeFileSync(join(root, dataFile(n)), alter ? alter(n, text) : text);
  }
  return root;
}
const all = Array.from({ length: 50 }, (_, i) => i + 1);

/** `file:line: ` of a piece's marker in the shipped chapter file: verse v, or its k-th poetic line. */
function at(chapter: number, verse: number | 'heading' | 'end', k = 0): string {
  const file = dataFile(chapter);
  // The line is looked up by parsing, not written into the tests, so it follows the data file when
  // that changes.
  const ch = parseChapter(file, readFileSync(join(repo, file)), chapter);
  if (verse === 'heading' || verse === 'end') return `${file}:${ch.lines[verse]}: `;
  // Pieces stand in reading order, so k steps on from the verse's own piece reach its k-th poetic
  // line: `at(24, 31, 2)` is the second one after verse 31.
  const i = ch.pieces.findIndex((p) => p.number === verse);
  return `${file}:${ch.pieces[i + k]!.line}: `;
}

describe('the text checker', () => {
  it('passes on the shipped data files, whole book included', () => {
    // Empty `missing` and `notes` matter as much as empty `problems`: had the whole-book figures
    // been skipped, a note would say so.
    expect(checkRoot(repo)).toEqual({ problems: [], missing: [], notes: [] });
  });

  /** Changes the first match in one chapter file. */
  const edit = (chapter: number, from: RegExp, to: string) => (n: number, text: string) => {
    if (n !== chapter) return text;
    // A pattern that matches nothing would leave the text as it was, and the test would then seem
    // to show that the checker overlooks the change.
    expect(text).toMatch(from);
    return text.replace(from, to);
  };

  const apart = 'expected standing apart (none stands inside another)';
  // Each row gives a name, a change and the messages it must cause. Many changes show twice, in
  // the chapter and in the book: widening one gap from 1 to 2 lowers the book's count of 1 from 17
  // to 16 and raises that of 2 from 47 to 48. Inserting "A " adds two characters, so 778 becomes
  // 780 and 8042 becomes 8044.
  it.each([
    // counts and runs
    [
      'a trail break dropped',
      edit(12, /@end 1\n/, '@end 0\n'),
      [`${at(12, 'end')}trail breaks: expected 1, found 0`, 'book: trail break runs of 1: expected 2, found 1'],
    ],
    [
      'one character more in the longest verse',
      edit(2, /\n2 {6}(\S)/, '\n2      A $1'),
      [
        `${at(2, 'heading')}characters: expected 8042, found 8044`,
        `${at(2, 2)}longest verse: expected verse 2 (778), found verse 2 (780)`,
        'book: characters: expected 268254, found 268256',
      ],
    ],
    [
      'a gap widened',
      edit(24, /\n {5}30 (\S)/, '\n     30  $1'),
      [
        `${at(24, 30)}verse 30 gap: expected 1, found 2`,
        'book: gaps of 1: expected 17, found 16',
        'book: gaps of 2: expected 47, found 48',
      ],
    ],
    [
      'a poetic indent changed',
      edit(19, /\n {5}(\S)/, '\n      $1'),
      [`${at(19, 21, 1)}group after verse 21: indents: expected [5], found [6]`, 'book: poetic indents of 5: expected 2, found 1'],
    ],
    [
      'two stanzas run together',
      edit(24, /@poetic 3\n/, '@poetic 1\n'),
      [
        `${at(24, 31, 2)}group after verse 31: break runs between lines: expected [3,1,3,1], found [1,1,3,1]`,
        `${at(24, 31, 1)}group after verse 31: lines per stanza: expected [1,2,2], found [3,2]`,
        'book: stanza breaks: expected 53, found 52',
      ],
    ],
    // forms
    [
      'a year note in another form',
      edit(47, /\[(\d+)-\]/, '[$1 A.M.]'),
      [
        `${at(47, 10)}year notes by verse and form: expected 10 openRange, found 10 plain`,
        'book: year notes in the openRange form: expected 1, found 0',
      ],
    ],
    [
      'a parenthesised group of one word inside an insertion given two',
      edit(12, /\[(\w+ \w+) \((\w+)\) (\w+)\]/, '[$1 ($2 $3)]'),
      [`${at(12, 29, 2)}insertion 1 (verse 29 line 2): words of each parenthesised group inside: expected [1], found [2]`],
    ],
    // positions
    [
      "a year note no longer after its verse's closing full stop",
      edit(5, /(\n22 .*)\. (\[\d+ A\.M\.\])\n/, '$1, $2\n'),
      [`${at(5, 22)}year note 1 (verse 22) follows the verse's closing full stop: expected true, found false`],
    ],
    [
      'a year note moved to the start of its verse',
      edit(15, /\n1( +)(\w+ \w+) (\[\d+ A\.M\.\])/, '\n1$1$3 $2'),
      [`${at(15, 1)}year note 1 (verse 1): text before and after it: expected true, found false`],
    ],
    [
      'an insertion no longer followed only by the full stop',
      edit(9, /\]\.\n/, ']!\n'),
      [`${at(9, 13)}insertion 2 (verse 13): followed only by the closing full stop: expected ., found !`],
    ],
    // order
    [
      "an insertion moved behind its verse's year note",
      edit(8, /\n6( +)(\[[^\]]+\]) (.*?)(\[\d+ A\.M\.\])/, '\n6$1$3$4 $2'),
      [`${at(8, 6)}insertion 1 (verse 6): ahead of the year note in its piece: expected true, found false`],
    ],
    // nesting
    [
      'a year note moved inside a parenthesised group',
      edit(3, /(\n17 .*?)(\[\d+ A\.M\.\]) (.*?)\(([^)]*)\)/, '$1$3($4 $2)'),
      [`${at(3, 17)}year note in verse 17: ${apart}, found inside the parenthesised group of verse 17`],
    ],
    [
      'a parenthesised group moved inside an insertion running on',
      edit(16, /(\n16 +\w+ \w+) (.*?) (\([^)]*\))/, '$1 $3 $2'),
      [`${at(16, 16)}parenthesised group in verse 16: ${apart}, found inside the insertion of verse 15`],
    ],
    [
      'a pair of parentheses inside another moved to another verse',
      (n: number, text: string) =>
        edit(28, /\((the elder)\)/, '$1')(n, edit(28, /\((of the line of Velis)\)/, '((of the line of Velis))')(n, text)),
      [`${at(28, 12)}parenthesised groups inside another, by place: expected 17, found 12`],
    ],
    [
      'an unpaired parenthesis',
      edit(6, /\(the son of Corwen\)/, '(the son of Corwen,'),
      [`${at(6, 7)}unpaired parentheses: expected none, found 7 (`],
    ],
    [
      'a year note in a poetic line',
      edit(21, /(\n +Let the young men) dance/, '$1 [1234 A.M.]'),
      [
        `${at(21, 21, 1)}year note in verse 21 line 1: expected in a verse (year notes stand only in verses), found in a poetic or closing line`,
      ],
    ],
  ])('reports %s precisely, by file and line', (_name, alter, expected) => {
    const { problems } = checkRoot(copy(all, alter));
    // Only the listed messages are required, because one edit may upset further figures.
    for (const line of expected) expect(problems).toContain(line);
    // Every problem, listed or not, must name a data file with a line, or the book.
    for (const p of problems) expect(p).toMatch(/^(src\/pages\/chapter\d+\/chapter\d+\.txt:\d+|book): /);
  });

  it('counts a bracketed group that opens with a digit but is no year note as an insertion', () => {
    // Three digits replace a three-letter word, so the character and word counts stay the same and
    // only the group's classification is tested.
    const { problems } = checkRoot(copy(all, edit(30, /\[has /, '[333 ')));
    expect(problems).toEqual([]);
  });

  it('checks only per chapter while chapter files are missing, and says so', () => {
    // Chapters 1 to 16 are copied, so the note must list 17 to 50.
    const result = checkRoot(copy(all.slice(0, 16)));
    expect(result.problems).toEqual([]);
    expect(result.notes).toEqual([
      `16 of 50 chapter files checked (missing: ${all.slice(16).join(', ')}); the whole-book figures are checked once all fifty are present and well formed`,
    ]);
  });

  it('reports malformed files by file and line', () => {
    // Verse 3 now follows verse 1. The parse error is expected first because `checkRoot` puts such
    // errors ahead of the differences.
    const result = checkRoot(copy(all, edit(9, /@verse 2\n2 /, '@verse 2\n3 ')));
    expect(result.problems[0]).toMatch(/^src\/pages\/chapter9\/chapter9\.txt:\d+: verse 3 leaves a gap: expected verse 2$/);
  });

  it('stops the production build, before anything is compiled, with the same messages', () => {
    const root = copy(all, edit(5, /(\n22 .*)\. (\[\d+ A\.M\.\])\n/, '$1, $2\n'));
    // The copy holds only chapter data, so the tools and packages that the build script needs are
    // linked in.
    for (const dir of ['tools', 'node_modules']) symlinkSync(join(repo, dir), join(root, dir));
    const build = spawnSync(process.execPath, ['tools/build.mjs'], { cwd: root, encoding: 'utf8' });
    expect(build.status).toBe(1);
    expect(build.stderr).toContain(`${at(5, 22)}year note 1 (verse 22) follows the verse's closing full stop: expected true, found false`);
    // The chapter's text module would be in the copy had the build gone on to write it.
    expect(existsSync(join(root, moduleFile(5)))).toBe(false);
  });
});

describe('the placeholder generator', () => {
  it('reproduces the shipped data files exactly', () => {
    // Compares whole texts but keeps only the chapter numbers, so a failure names the chapters
    // that differ instead of printing them.
    const stale = CHAPTER_FIGURES.filter((f) => generateChapter(f) !== readFileSync(join(repo, dataFile(f.chapter)), 'utf8'));
    expect(stale.map((f) => f.chapter)).toEqual([]);
  });
});
