// Writes every file that follows from the book's chapters: each chapter's page
// class and the page module of every registered page, the chapter list, the
// chapter count and the table of page-module loaders. The chapters are the data
// files present (src/pages/chapterN/chapterN.txt, N from 1 without a gap), so
// adding a chapter is its data file and one run of this script. Bundlers split a
// module into a file of its own only at a literal import(), so the loaders are
// written out here rather than computed at run time.
// Run: npm run generate:pages (the tool tests check that the files are up to date).
import { existsSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { PageLink, registryOf } from '../../src/app/navigation/page-registry';
import { isMain } from '../is-main.mjs';

const root = fileURLToPath(new URL('../../', import.meta.url));

/** The first line of every file written here. */
export const MARK = '// Written by tools/pages/generate.ts (npm run generate:pages) from the chapter data files; do not edit by hand.';

/** Where the table of loaders and the chapter list stand; imports from there go up two levels. */
const NAVIGATION = 'src/app/navigation';

/** The numbers of the chapters whose data files are present: 1 to N, or a clear error. */
export function chapterNumbers(projectRoot: string): number[] {
  const pages = join(projectRoot, 'src/pages');
  const found = readdirSync(pages, { withFileTypes: true })
    .filter((dir) => dir.isDirectory() && /^chapter[1-9]\d*$/.test(dir.name))
    .filter((dir) => existsSync(join(pages, dir.name, `${dir.name}.txt`)))
    .map((dir) => Number(dir.name.slice('chapter'.length)))
    .sort((a, b) => a - b);
  if (found.length === 0) throw new Error('src/pages: no chapter data file (src/pages/chapter1/chapter1.txt, …)');
  found.forEach((n, i) => {
    if (n !== i + 1) {
      throw new Error(
        `src/pages/chapter${n}/chapter${n}.txt: chapter ${i + 1} has no data file (src/pages/chapter${i + 1}/chapter${i + 1}.txt); chapters are numbered from 1 without a gap`,
      );
    }
  });
  return found;
}

function parts(link: PageLink) {
  const [path, exportName] = link.moduleLocation.split('#');
  return { path, exportName };
}

export function chapterPageSource(n: number, last: number): string {
  const next = n < last ? `Chapter${n + 1}` : undefined;
  return `${MARK}
import { Component } from '@angular/core';
import { ChapterPage, NextChapter } from '../chapter/chapter-page';
${next ? `import { ${next} } from '../chapter${n + 1}/chapter${n + 1}';\n` : ''}import { chapter${n}Text } from './chapter${n}.text';

// Every chapter page carries the class chapter-page, which the theme styles.
@Component({ selector: 'page-chapter${n}', templateUrl: '../chapter/chapter-page.html', host: { class: 'chapter-page' }, standalone: false })
export class Chapter${n} extends ChapterPage {
  readonly chapter = chapter${n}Text;
  readonly next: NextChapter = () => ${next ?? 'undefined'};
}
`;
}

/** The page module names its page by a direct import; the page class itself stays in the main program with the rest of the app. */
export function pageModuleSource(link: PageLink): string {
  const { exportName } = parts(link);
  return `${MARK}
import { NgModule } from '@angular/core';
import { LAZY_LOADED_PAGE, PageModule } from '../../app/navigation/page-module';
import { ${link.name} } from './${link.segment}';

@NgModule({ imports: [PageModule], providers: [{ provide: LAZY_LOADED_PAGE, useValue: ${link.name} }] })
export class ${exportName} {}
`;
}

export function chapterPagesSource(chapters: number[]): string {
  return `${MARK}
import { Type } from '@angular/core';
import { ChapterPage } from '../../pages/chapter/chapter-page';
${chapters.map((n) => `import { Chapter${n} } from '../../pages/chapter${n}/chapter${n}';`).join('\n')}

/** The chapter pages, in chapter order. */
export const chapterPages: readonly Type<ChapterPage>[] = [
${chapters.map((n) => `  Chapter${n},`).join('\n')}
];
`;
}

export function chapterCountSource(chapters: number[]): string {
  return `${MARK}

/** How many chapters the book has. */
export const chapterCount = ${chapters.length};
`;
}

export function loadersSource(links: readonly PageLink[]): string {
  const rows = links.map((link) => {
    const { path, exportName } = parts(link);
    // The registry's locations are relative to app/; this file stands one level below.
    return `  '${link.moduleLocation}': () => import('../${path}').then((m) => m.${exportName}),`;
  });
  return `${MARK}
import { Type } from '@angular/core';

/** Loads a page module's file on first need, by the record's moduleLocation. */
export const pageLoaders: Readonly<Record<string, () => Promise<Type<unknown>>>> = {
${rows.join('\n')}
};
`;
}

/** Every generated file, relative to the project root, with its content. */
export function generatedFiles(projectRoot = root): Map<string, string> {
  const chapters = chapterNumbers(projectRoot);
  const links = registryOf(chapters.length);
  const files = new Map<string, string>();
  for (const n of chapters) files.set(`src/pages/chapter${n}/chapter${n}.ts`, chapterPageSource(n, chapters.length));
  for (const link of links) files.set(`src/pages/${link.segment}/${link.segment}.module.ts`, pageModuleSource(link));
  files.set(`${NAVIGATION}/chapter-pages.ts`, chapterPagesSource(chapters));
  files.set(`${NAVIGATION}/chapter-count.ts`, chapterCountSource(chapters));
  files.set(`${NAVIGATION}/page-loaders.ts`, loadersSource(links));
  return files;
}

/** Files that carry the mark but are no longer generated (a chapter whose data file went). */
export function staleFiles(projectRoot: string, files: Map<string, string>): string[] {
  const dirs = [NAVIGATION, ...readdirSync(join(projectRoot, 'src/pages')).map((d) => `src/pages/${d}`)];
  return dirs
    .flatMap((dir) => {
      const path = join(projectRoot, dir);
      return existsSync(path)
        ? readdirSync(path, { withFileTypes: true })
            .filter((f) => f.isFile())
            .map((f) => `${dir}/${f.name}`)
        : [];
    })
    .filter((file) => file.endsWith('.ts') && !files.has(file) && readFileSync(join(projectRoot, file), 'utf8').startsWith(MARK));
}

if (isMain(import.meta.url)) {
  let files: Map<string, string>;
  try {
    files = generatedFiles();
  } catch (error) {
    console.error(`pages: ${(error as Error).message}`);
    process.exit(1);
  }
  let written = 0;
  for (const [file, content] of files) {
    const path = join(root, file);
    if (!existsSync(path) || readFileSync(path, 'utf8') !== content) {
      writeFileSync(path, content);
      written++;
    }
  }
  const stale = staleFiles(root, files);
  for (const file of stale) rmSync(join(root, file));
  console.log(`pages: ${written} file(s) written${stale.length ? `, ${stale.length} removed` : ''}`);
}
