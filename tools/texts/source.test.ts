/*
 * Checks how chapter data files are read, refused, written back and compiled into modules. Small
 * chapters are built in memory from a fixed header and a body, parsed, and in the reading tests
 * also passed through toChapterText to see what survives compiling. Malformed bodies must fail
 * with a TextError that names the file and the right line. The last group copies the repository's
 * own data files into temporary directories and runs compileAll there, so it depends on those
 * files being present and well formed.
 */
import { cpSync, mkdirSync, mkdtempSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import { compileAll, toChapterText } from './compile';
import { dataFile, moduleFile } from './files';
import { formatChapter, parseChapter, TextError } from './source';

const FILE = 'src/pages/chapter7/chapter7.txt';
const HEAD = 'heading: Chapter 7\ncontainer: paragraph\n';
/**
 * Goes through bytes, because parseChapter takes the raw file contents and checks the encoding
 * itself.
 */
const parse = (body: string, head = HEAD) => parseChapter(FILE, Buffer.from(head + body, 'utf8'), 7);
/**
 * The compiled form, in which lead, gap and indentation are gone and the first piece's breaks have
 * moved to leadBreaks.
 */
const compiled = (body: string) => toChapterText(parse(body));

describe('reading a chapter data file', () => {
  it.each([
    [
      '1 and 4 breaks between verses',
      '@verse 2\n1      One.\n@verse 1\n2      Two.\n@verse 4\n3      Three.\n@end 0\n',
      (t: ReturnType<typeof compiled>) => {
        // The count on the first marker becomes leadBreaks, and the first piece itself then
        // reports 0.
        expect(t.leadBreaks).toBe(2);
        expect(t.pieces.map((p) => p.breaks)).toEqual([0, 1, 4]);
      },
    ],
    [
      '2- and 6-blank indents give the same words',
      '@verse 2\n1      One.\n@poetic 1\n  A line,\n@poetic 1\n      a line.\n@end 0\n',
      (t: ReturnType<typeof compiled>) => {
        // The blanks before a poetic line are layout of the data file and must not reach the
        // words.
        expect(t.pieces.map((p) => [p.kind, p.text])).toEqual([
          ['verse', 'One.'],
          ['poetic', 'A line,'],
          ['poetic', 'a line.'],
        ]);
      },
    ],
    [
      'a line end with blanks inside a verse stays in the verse',
      '@verse 2\n1      First part,  \n        second part.\n@end 0\n',
      (t: ReturnType<typeof compiled>) => {
        // toEqual on the whole piece also pins the two blanks before the line end and the eight
        // after it, and shows that lead and gap are absent.
        expect(t.pieces).toEqual([{ kind: 'verse', number: 1, breaks: 0, text: 'First part,  \n        second part.' }]);
      },
    ],
    ['0 trail breaks', '@verse 2\n1      One.\n@end 0\n', (t: ReturnType<typeof compiled>) => expect(t.trailBreaks).toBe(0)],
    ['1 trail break', '@verse 2\n1      One.\n@end 1\n', (t: ReturnType<typeof compiled>) => expect(t.trailBreaks).toBe(1)],
    [
      '2 trail breaks after a poetic line',
      '@verse 2\n1      One.\n@poetic 1\n      Line.\n@end 2\n',
      (t: ReturnType<typeof compiled>) => {
        expect(t.trailBreaks).toBe(2);
        expect(t.pieces.at(-1)!.kind).toBe('poetic');
      },
    ],
    [
      'a bracket opening in one verse and closing in the next',
      '@verse 2\n1      [Opens here\n@verse 2\n2      and closes here.]\n@end 0\n',
      (t: ReturnType<typeof compiled>) => {
        // Each half stays in its own verse, with its bracket unpaired.
        expect(t.pieces.map((p) => p.text)).toEqual(['[Opens here', 'and closes here.]']);
      },
    ],
    [
      'a closing line and circumflex vowels as single letters',
      '@verse 4\n1      Ôrmêlan came.\n@closing 4\n      The end.\n@end 0\n',
      (t: ReturnType<typeof compiled>) => {
        // The escapes pin the single code points U+00D4 and U+00EA, which look the same on screen
        // as a letter with a separate combining mark.
        expect(t.pieces[0]!.text).toBe('\u00d4rm\u00ealan came.');
        expect(t.pieces[1]).toEqual({ kind: 'closing', breaks: 4, text: 'The end.' });
        expect(t.leadBreaks).toBe(4);
      },
    ],
  ])('%s', (_name, body, expectations) => expectations(compiled(body)));

  it('keeps leading blanks, gap and indentation in the source model', () => {
    // The verse has 5 blanks before its number and 1 after it; a poetic line has no number and so
    // no gap.
    const ch = parse('@verse 2\n     1 One.\n@poetic 1\n    Line.\n@end 0\n');
    expect(ch.pieces.map((p) => [p.lead, p.gap])).toEqual([
      [5, 1],
      [4, undefined],
    ]);
  });

  it('writes back what it reads, byte for byte', () => {
    // The sample mixes a leading note, an indented verse, a line end inside a verse, and break
    // counts of 1, 2 and 3. The note is handed to formatChapter separately, without its '# '.
    const text = '# note\n' + HEAD + '\n@verse 2\n  1    One,\n        and two.\n@poetic 3\n  Line.\n@verse 1\n2      Three.\n@end 1\n';
    expect(formatChapter(parseChapter(FILE, Buffer.from(text), 7), 'note')).toBe(text);
  });
});

describe('malformed chapter data files', () => {
  const verse1 = '@verse 2\n1      One.\n';
  // Rows hold a name, the body, the expected line and the message. A fifth entry replaces the
  // usual header, for faults in the header or, with the byte-order mark, to put a character before
  // everything else.
  it.each([
    ['unknown marker', verse1 + '@stanza 1\n  x\n@end 0\n', 5, /unknown marker '@stanza 1'/],
    ['marker without a break count', verse1 + '@verse\n2      Two.\n@end 0\n', 5, /needs a break count/],
    ['gap in verse numbers', verse1 + '@verse 2\n3      Three.\n@end 0\n', 6, /verse 3 leaves a gap: expected verse 2/],
    ['repeated verse number', verse1 + '@verse 2\n1      Again.\n@end 0\n', 6, /verse 1 repeats or goes back/],
    ['first piece not verse 1', '@verse 2\n2      Two.\n@end 0\n', 4, /first piece must be verse 1, found verse 2/],
    ['first piece a poetic line', '@poetic 2\n      Line.\n@end 0\n', 3, /first piece must be verse 1, found @poetic/],
    [
      'break count 0 between two pieces',
      verse1 + '@verse 0\n2      Two.\n@end 0\n',
      5,
      /break count 0 between two pieces: no chapter has it \(the book has 1 to 4 line breaks there\)/,
    ],
    ['break count 9 between two pieces', verse1 + '@poetic 9\n      Line.\n@end 0\n', 5, /break count 9 between two pieces: .* 1 to 4 /],
    ['lead break count no chapter has', '@verse 3\n1      One.\n@end 0\n', 3, /lead break count 3 before verse 1: .* 2 or 4 /],
    ['trail break count no chapter has', verse1 + '@end 9\n', 5, /trail break count 9 after the last piece: .* 0 to 2 /],
    ['break count with a leading zero', verse1 + '@verse 02\n2      Two.\n@end 0\n', 5, /break count '02' has a leading zero/],
    ['verse number with a leading zero', verse1 + '@verse 2\n02      Two.\n@end 0\n', 6, /verse number '02' has a leading zero/],
    ['byte-order mark at the start of the file', HEAD + verse1 + '@end 0\n', 1, /byte-order mark U\+FEFF at column 1/, '\ufeff'],
    [
      'byte-order mark at the start of a later line',
      verse1 + '@verse 2\n\ufeff2      Two.\n@end 0\n',
      6,
      /byte-order mark U\+FEFF at column 1/,
    ],
    ['tab', verse1 + '@verse 2\n2\tTwo.\n@end 0\n', 6, /tab at column 2/],
    ['control character', verse1 + '@verse 2\n2      Two\u0007.\n@end 0\n', 6, /control character U\+0007/],
    ['carriage return', '@verse 2\r\n1      One.\n@end 0\n', 3, /carriage return/],
    ['letter outside ASCII and the seven vowels', verse1 + '@verse 2\n2      Café.\n@end 0\n', 6, /letter 'é' \(U\+00E9\)/],
    ['a vowel with a separate combining circumflex', verse1 + '@verse 2\n2      Sa\u0302l.\n@end 0\n', 6, /U\+0302/],
    ['verse line without number and gap', '@verse 2\nOne.\n@end 0\n', 4, /a verse must read/],
    [
      'piece after the closing line',
      verse1 + '@closing 4\n      End.\n@verse 2\n2      Two.\n@end 0\n',
      7,
      /closing line must be the last piece/,
    ],
    ['missing @end', verse1, 4, /missing @end/],
    ['text after @end', verse1 + '@end 0\nmore\n', 6, /text after @end/],
    ['unknown header field', '@verse 2\n1      One.\n@end 0\n', 1, /unknown header field 'title'/, 'title: x\n' + HEAD],
    [
      'heading that does not match the chapter',
      verse1 + '@end 0\n',
      1,
      /heading 'Chapter 8' does not match chapter 7/,
      'heading: Chapter 8\ncontainer: paragraph\n',
    ],
    ['unknown container', verse1 + '@end 0\n', 2, /container 'page' is neither/, 'heading: Chapter 7\ncontainer: page\n'],
  ])('%s', (_name, body, line, message, head = HEAD) => {
    // Kept instead of using toThrow, so that class, position and message can be checked on the
    // same error. If nothing is thrown it stays undefined and the first expectation fails.
    let error: unknown;
    try {
      parse(body, head);
    } catch (e) {
      error = e;
    }
    expect(error).toBeInstanceOf(TextError);
    expect((error as TextError).message).toMatch(new RegExp(`^${FILE}:${line}: `));
    expect((error as TextError).message).toMatch(message);
  });

  it('invalid UTF-8, by line', () => {
    // 0xC3 opens a two-byte character, but 0x28 is a plain '(' and cannot continue it. The bytes
    // are joined by hand because a string could not carry the broken pair.
    const bytes = Buffer.concat([Buffer.from(HEAD + '@verse 2\n1      One '), Buffer.from([0xc3, 0x28]), Buffer.from('.\n@end 0\n')]);
    expect(() => parseChapter(FILE, bytes, 7)).toThrow(`${FILE}:4: invalid UTF-8`);
  });

  it('does not check brackets or parentheses for pairing', () => {
    // An insertion may open in one verse and close in another, so unpaired marks have to be
    // accepted.
    expect(() => parse('@verse 2\n1      One ] two ( three [ four.\n@end 0\n')).not.toThrow();
  });
});

describe('compiling the fifty files', () => {
  const repo = fileURLToPath(new URL('../..', import.meta.url));
  // Builds a fresh project copy holding just the data files of the given chapters, so that
  // compiling writes no modules into the repository.
  const copyData = (chapters: number[]) => {
    const root = mkdtempSync(join(tmpdir(), 'texts-'));
    for (const n of chapters) {
      mkdirSync(join(root, `src/pages/chapter${n}`), { recursive: true });
      cpSync(join(repo, dataFile(n)), join(root, dataFile(n)));
    }
    return root;
  };
  const all = Array.from({ length: 50 }, (_, i) => i + 1);

  it('writes each module once and leaves unchanged modules alone', () => {
    const root = copyData(all);
    // The copy starts without modules, so the first run has to write one per chapter.
    expect(compileAll(root).written).toHaveLength(50);
    const before = statSync(join(root, moduleFile(7))).mtimeMs;
    const again = compileAll(root);
    expect(again.written).toEqual([]);
    // An unchanged modification time shows that the file was left untouched, not rewritten with
    // the same contents.
    expect(statSync(join(root, moduleFile(7))).mtimeMs).toBe(before);
    expect(readFileSync(join(root, moduleFile(7)), 'utf8')).toMatch(/^import type \{ ChapterText \} from '\.\.\/chapter\/chapter-text';$/m);
    expect(readFileSync(join(root, moduleFile(7)), 'utf8')).toMatch(/^export const chapter7Text: ChapterText = \{$/m);
  });

  it('reports missing and extra chapter files and writes nothing', () => {
    // Leaves out chapter 3 and adds a chapter 51, so one run meets both kinds of fault.
    const root = copyData(all.filter((n) => n !== 3));
    mkdirSync(join(root, 'src/pages/chapter51'));
    writeFileSync(join(root, 'src/pages/chapter51/chapter51.txt'), 'heading: Chapter 51\n');
    const result = compileAll(root);
    // The order counts: the extra file comes before the missing one. A missing file has no line to
    // point at, so its message carries the path alone.
    expect(result.errors.map((e) => e.message)).toEqual([
      'src/pages/chapter51/chapter51.txt:1: extra chapter file (only src/pages/chapterN/chapterN.txt for N = 1 to 50 are read)',
      'src/pages/chapter3/chapter3.txt: chapter file is missing',
    ]);
    // The other 49 chapters are present, yet one fault in the set holds back their modules too.
    expect(result.written).toEqual([]);
  });
});
