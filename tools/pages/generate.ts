// Writes the page module of every registered page and the table of their loaders.
// Bundlers split a module into a file of its own only at a literal import(), so
// the 51 loaders are written out here rather than computed at run time.
// Run: npm run generate:pages (the unit tests check that the files are up to date).
import { readFileSync, writeFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { links, PageLink } from '../../src/app/page-registry';

const root = fileURLToPath(new URL('../../', import.meta.url));

function parts(link: PageLink) {
  const [path, exportName] = link.moduleLocation.split('#');
  return { path, exportName };
}

export function pageModuleSource(link: PageLink): string {
  const { exportName } = parts(link);
  return `import { NgModule } from '@angular/core';
import { LAZY_LOADED_PAGE, PageModule } from '../../app/page-module';
import { registeredPages } from '../../app/registered-pages';

@NgModule({ imports: [PageModule], providers: [{ provide: LAZY_LOADED_PAGE, useValue: registeredPages['${link.name}'] }] })
export class ${exportName} {}
`;
}

export function loadersSource(): string {
  const rows = links.map((link) => {
    const { path, exportName } = parts(link);
    return `  '${link.moduleLocation}': () => import('${path}').then((m) => m.${exportName}),`;
  });
  return `// Written by tools/pages/generate.ts; do not edit by hand.
import { Type } from '@angular/core';

/** Loads a page module's file on first need, by the record's moduleLocation. */
export const pageLoaders: Readonly<Record<string, () => Promise<Type<unknown>>>> = {
${rows.join('\n')}
};
`;
}

/** Every generated file, relative to the project root, with its content. */
export function generatedFiles(): Map<string, string> {
  const files = new Map<string, string>();
  for (const link of links) {
    files.set(`src/pages/${link.segment}/${link.segment}.module.ts`, pageModuleSource(link));
  }
  files.set('src/app/page-loaders.ts', loadersSource());
  return files;
}

if (process.argv[1] && fileURLToPath(import.meta.url) === process.argv[1]) {
  let written = 0;
  for (const [file, content] of generatedFiles()) {
    let current: string | undefined;
    try {
      current = readFileSync(root + file, 'utf8');
    } catch {
      current = undefined;
    }
    if (current !== content) {
      writeFileSync(root + file, content);
      written++;
    }
  }
  console.log(`pages: ${written} file(s) written`);
}
