/** Where the chapter data files and the generated modules live, and reading them all. */
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { chapterCount } from '../../src/app/navigation/chapter-count';
import { parseChapter, SourceChapter, TextError } from './source';

// Derived once, from the chapter data files present, by tools/pages/generate.ts.
export const CHAPTERS = chapterCount;

/** The project copy to work on: `--root DIR` on the command line, else the current directory. */
export function rootArg(argv: readonly string[]): string {
  const i = argv.indexOf('--root');
  return i >= 0 && argv[i + 1] ? argv[i + 1]! : process.cwd();
}

export const dataFile = (n: number) => `src/pages/chapter${n}/chapter${n}.txt`;
export const moduleFile = (n: number) => `src/pages/chapter${n}/chapter${n}.text.ts`;

/** Chapter data files that stand where no chapter 1..50 expects them. */
export function strayDataFiles(root: string): string[] {
  const pages = join(root, 'src/pages');
  if (!existsSync(pages)) return [];
  const stray: string[] = [];
  for (const dir of readdirSync(pages, { withFileTypes: true })) {
    if (!dir.isDirectory()) continue;
    for (const name of readdirSync(join(pages, dir.name))) {
      if (!/^chapter.*\.txt$/.test(name)) continue;
      const m = /^chapter([1-9]\d*)\.txt$/.exec(name);
      const n = m ? Number(m[1]) : NaN;
      if (!(n >= 1 && n <= CHAPTERS && dir.name === `chapter${n}`)) stray.push(`src/pages/${dir.name}/${name}`);
    }
  }
  return stray.sort();
}

export interface ReadResult {
  chapters: SourceChapter[];
  missing: number[];
  errors: TextError[];
}

/** Reads and parses every chapter data file present; malformed files are reported, not returned. */
export function readChapters(root: string): ReadResult {
  const chapters: SourceChapter[] = [];
  const missing: number[] = [];
  const errors: TextError[] = [];
  for (let n = 1; n <= CHAPTERS; n++) {
    const file = dataFile(n);
    const path = join(root, file);
    if (!existsSync(path)) {
      missing.push(n);
      continue;
    }
    try {
      chapters.push(parseChapter(file, readFileSync(path), n));
    } catch (e) {
      if (e instanceof TextError) errors.push(e);
      else throw e;
    }
  }
  for (const file of strayDataFiles(root)) {
    errors.push(new TextError(file, 1, `extra chapter file (only src/pages/chapterN/chapterN.txt for N = 1 to ${CHAPTERS} are read)`));
  }
  return { chapters, missing, errors };
}
