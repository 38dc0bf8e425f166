/*
 * Tests the page generator and the bundle check. The project's own files are compared with what
 * generatedFiles returns for them, so an outdated or left-behind generated file fails the run. The
 * rules about chapters are tried on throwaway projects made by book, and bundleFaults gets small
 * metafiles built in memory, so no build has to run first.
 */
import { cpSync, mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';
import { bundleFaults } from './bundle-check';
import { chapterNumbers, generatedFiles, MARK, staleFiles } from './generate';

const project = new URL('../../', import.meta.url).pathname;

describe('generated pages, page modules, chapter list and loaders', () => {
  it('are up to date (run `npm run generate:pages` after adding or removing a chapter data file)', () => {
    const files = generatedFiles();
    const stale = [...files].filter(([file, content]) => {
      try {
        return readFileSync(join(project, file), 'utf8') !== content;
      } catch {
        // A file that cannot be read counts as stale, so a missing one is listed by name below
        // instead of ending the test with a read error.
        return true;
      }
    });
    expect(stale.map(([file]) => file)).toEqual([]);
    // The comparison above only sees files that are still generated; this one catches marked files
    // whose chapter is gone.
    expect(staleFiles(project, files)).toEqual([]);
  });

  it('cover every chapter page, every page module and the three tables, each marked as generated', () => {
    const files = generatedFiles();
    const count = chapterNumbers(project).length;
    // One page per chapter, one module per chapter plus the one for add-item, and three tables: 10
    // chapters would give 10 + 11 + 3 = 24 files.
    expect(files.size).toBe(count + (count + 1) + 3);
    for (const content of files.values()) expect(content.startsWith(`${MARK}\n`)).toBe(true);
    const loaders = files.get('src/app/navigation/page-loaders.ts')!;
    expect(loaders.match(/import\('\.\.\/\.\.\/pages\/[a-z0-9-]+\/[a-z0-9-]+\.module'\)/g)).toHaveLength(count + 1);
    expect(files.get('src/app/navigation/chapter-count.ts')).toContain(`export const chapterCount = ${count};`);
  });
});

describe('chapters from the data files present', () => {
  let root: string;
  // Creates a project whose data files are empty, as the generator is tested here on which
  // chapters exist, not on their texts. Call it once per test: a second call would replace root,
  // and the first directory would never be removed.
  const book = (...chapters: number[]) => {
    root = mkdtempSync(join(tmpdir(), 'pages-'));
    for (const n of chapters) {
      mkdirSync(join(root, `src/pages/chapter${n}`), { recursive: true });
      writeFileSync(join(root, `src/pages/chapter${n}/chapter${n}.txt`), '');
    }
    // Makes src/pages exist even when no chapter is given, so the empty case is refused for its
    // lack of data files.
    mkdirSync(join(root, 'src/pages/chapter'), { recursive: true });
    mkdirSync(join(root, 'src/app/navigation'), { recursive: true });
  };
  afterEach(() => rmSync(root, { recursive: true, force: true }));

  it('adding a data file adds its page, its page module, its menu place and its loader; the old last chapter now leads to it', () => {
    book(1, 2, 3);
    const files = generatedFiles(root);
    expect(files.get('src/pages/chapter3/chapter3.ts')).toContain('readonly next: NextChapter = () => undefined;');
    // With only chapters 1 and 2, chapter 2 would be the last and its next would give undefined,
    // as chapter 3's does here.
    expect(files.get('src/pages/chapter2/chapter2.ts')).toContain('readonly next: NextChapter = () => Chapter3;');
    expect(files.get('src/pages/chapter3/chapter3.module.ts')).toContain("import { Chapter3 } from './chapter3';");
    expect(files.get('src/app/navigation/chapter-pages.ts')).toMatch(/Chapter1,\n {2}Chapter2,\n {2}Chapter3,\n\];/);
    expect(files.get('src/app/navigation/page-loaders.ts')).toContain("'../pages/chapter3/chapter3.module#Chapter3Module'");
    expect(files.has('src/pages/add-item/add-item.module.ts')).toBe(true);
  });

  it('finds what a removed chapter left behind: files with the mark only', () => {
    book(1, 2);
    // Three cases side by side: a marked file whose chapter still exists, a marked one without a
    // data file, and a handwritten one without the mark. Only the second may be reported.
    cpSync(join(project, 'src/pages/chapter2/chapter2.ts'), join(root, 'src/pages/chapter2/chapter2.ts'));
    mkdirSync(join(root, 'src/pages/chapter3'));
    writeFileSync(join(root, 'src/pages/chapter3/chapter3.ts'), `${MARK}\n`);
    writeFileSync(join(root, 'src/pages/chapter3/notes.ts'), '// by hand\n');
    expect(staleFiles(root, generatedFiles(root))).toEqual(['src/pages/chapter3/chapter3.ts']);
  });

  it.each([
    [
      [1, 3],
      'src/pages/chapter3/chapter3.txt: chapter 2 has no data file (src/pages/chapter2/chapter2.txt); chapters are numbered from 1 without a gap',
    ],
    [[2], 'src/pages/chapter2/chapter2.txt: chapter 1 has no data file'],
    [[], 'src/pages: no chapter data file'],
  ])('refuses the chapters %j, naming the file', (chapters, message) => {
    book(...chapters);
    // Given a string, toThrow accepts any message that contains it, so the shorter rows above need
    // only the beginning.
    expect(() => generatedFiles(root)).toThrow(message);
  });
});

describe('bundle check', () => {
  // Expands a shorthand into the metafile's shape. Inputs become keys with empty values because
  // bundleFaults reads only their names, and entry marks the output from which the walk over
  // static imports begins.
  const meta = (outputs: Record<string, { inputs: string[]; imports?: [string, string][]; entry?: boolean }>) => ({
    outputs: Object.fromEntries(
      Object.entries(outputs).map(([file, o]) => [
        file,
        {
          inputs: Object.fromEntries(o.inputs.map((i) => [i, {}])),
          imports: (o.imports ?? []).map(([path, kind]) => ({ path, kind })),
          ...(o.entry ? { entryPoint: 'src/app/main.ts' } : {}),
        },
      ]),
    ),
  });
  // chunk-A.js loads at start through the static import, while the module file is reached only
  // dynamically. The module may still import chunk-A.js, which is already loaded by then.
  const good = {
    'main.js': {
      inputs: ['src/app/main.ts'],
      imports: [
        ['chunk-A.js', 'import-statement'],
        ['chapter7.module-X.js', 'dynamic-import'],
      ] as [string, string][],
      entry: true,
    },
    'chunk-A.js': { inputs: ['src/pages/chapter7/chapter7.ts', 'src/pages/chapter7/chapter7.text.ts'] },
    'chapter7.module-X.js': {
      inputs: ['src/pages/chapter7/chapter7.module.ts'],
      imports: [['chunk-A.js', 'import-statement']] as [string, string][],
    },
  };

  it('passes pages at start and page modules alone in their files', () => expect(bundleFaults(meta(good))).toEqual([]));

  it('names a page that went into a file loaded later, and a page module file that holds more than its module', () => {
    const bad = {
      ...good,
      'main.js': { ...good['main.js'], imports: [['chapter7.module-X.js', 'dynamic-import']] as [string, string][] },
      'chapter7.module-X.js': {
        inputs: ['src/pages/chapter7/chapter7.module.ts', 'src/pages/chapter7/chapter7.ts'],
        imports: [['chunk-A.js', 'import-statement']] as [string, string][],
      },
    };
    // Without main.js importing chunk-A.js, only main.js loads at start, so both inputs of the
    // chunk are faults and the module's import of it is another. The order is fixed too: outputs
    // in key order, which the spread keeps, then the inputs of each.
    expect(bundleFaults(meta(bad))).toEqual([
      'chunk-A.js: src/pages/chapter7/chapter7.ts is not in the program that loads at start',
      'chunk-A.js: src/pages/chapter7/chapter7.text.ts is not in the program that loads at start',
      'chapter7.module-X.js: the file of src/pages/chapter7/chapter7.module.ts also holds src/pages/chapter7/chapter7.ts',
      'chapter7.module-X.js: src/pages/chapter7/chapter7.module.ts needs chunk-A.js, which does not load at start',
      'chapter7.module-X.js: src/pages/chapter7/chapter7.ts is not in the program that loads at start',
    ]);
  });
});
