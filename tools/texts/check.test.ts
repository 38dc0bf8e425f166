import { mkdirSync, mkdtempSync, readFileSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import { checkRoot } from './check';
import { CHAPTER_FIGURES } from './figures';
import { dataFile } from './files';
import { generateChapter } from './generate';

const repo = fileURLToPath(new URL('../..', import.meta.url));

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

describe('the text checker', () => {
  it('passes on the shipped data files, whole book included', () => {
    expect(checkRoot(repo)).toEqual({ problems: [], missing: [], notes: [] });
  });

  /** Changes the first match in one chapter file. */
  const edit = (chapter: number, from: RegExp, to: string) => (n: number, text: string) => {
    if (n !== chapter) return text;
    expect(text).toMatch(from);
    return text.replace(from, to);
  };

  it.each([
    ['a trail break dropped', edit(12, /@end 1\n/, '@end 0\n'), ['chapter 12: trail breaks: expected 1, found 0', 'book: trail break runs of 1: expected 2, found 1']],
    ['a year note in another form', edit(47, /\[(\d+)-\]/, '[$1 A.M.]'), ['chapter 47: year notes by verse and form: expected 10 openRange, found 10 plain', 'book: year notes in the openRange form: expected 1, found 0']],
    ['one character more in the longest verse', edit(2, /\n2 {6}(\S)/, '\n2      A $1'), ['chapter 2: characters: expected 8042, found 8044', 'chapter 2: longest verse: expected verse 2 (778), found verse 2 (780)', 'book: characters: expected 268254, found 268256']],
    ['a gap widened', edit(24, /\n {5}30 (\S)/, '\n     30  $1'), ['chapter 24: verse 30 gap: expected 1, found 2', 'book: gaps of 1: expected 17, found 16', 'book: gaps of 2: expected 47, found 48']],
    ['a poetic indent changed', edit(19, /\n {5}(\S)/, '\n      $1'), ['chapter 19: group after verse 21: indents: expected [5], found [6]', 'book: poetic indents of 5: expected 2, found 1', 'book: poetic indents of 6: expected 235, found 236']],
    ['two stanzas run together', edit(24, /@poetic 3\n/, '@poetic 1\n'), [
      'chapter 24: group after verse 31: break runs between lines: expected [3,1,3,1], found [1,1,3,1]',
      'chapter 24: group after verse 31: lines per stanza: expected [1,2,2], found [3,2]',
      'book: stanza breaks: expected 53, found 52',
    ]],
  ])('reports %s precisely', (_name, alter, expected) => {
    const { problems } = checkRoot(copy(all, alter));
    for (const line of expected) expect(problems).toContain(line);
  });

  it('checks only per chapter while chapter files are missing, and says so', () => {
    const result = checkRoot(copy(all.slice(0, 16)));
    expect(result.problems).toEqual([]);
    expect(result.notes).toEqual([
      `16 of 50 chapter files checked (missing: ${all.slice(16).join(', ')}); the whole-book figures are checked once all fifty are present and well formed`,
    ]);
  });

  it('reports malformed files by file and line', () => {
    const result = checkRoot(copy(all, edit(9, /@verse 2\n2 /, '@verse 2\n3 ')));
    expect(result.problems[0]).toMatch(/^src\/pages\/chapter9\/chapter9\.txt:\d+: verse 3 leaves a gap: expected verse 2$/);
  });
});

describe('the placeholder generator', () => {
  it('reproduces the shipped data files exactly', () => {
    const stale = CHAPTER_FIGURES.filter((f) => generateChapter(f) !== readFileSync(join(repo, dataFile(f.chapter)), 'utf8'));
    expect(stale.map((f) => f.chapter)).toEqual([]);
  });
});
