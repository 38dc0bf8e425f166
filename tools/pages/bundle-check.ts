// Checks the build's statistics (esbuild's metafile, `ng build --stats-json`):
// the page classes, their views and texts belong to the program that loads at
// start, and a page module's own file holds its page module alone, so that
// loading a page by its registry name defers the module, not the page.
//
//   tsx tools/pages/bundle-check.ts STATS.json

import { readFileSync } from 'node:fs';
import { isMain } from '../is-main.mjs';

/** The part of esbuild's metafile read here. */
export interface Metafile {
  outputs: Record<string, { inputs: Record<string, unknown>; imports: { path: string; kind: string }[]; entryPoint?: string }>;
}

const pageModule = /^src\/pages\/([a-z0-9-]+)\/\1\.module\.ts$/;

/** The output files that load at start: the main bundle and what it imports statically. */
function startFiles(meta: Metafile): Set<string> {
  const outputs = meta.outputs;
  const main = Object.entries(outputs).find(([, output]) => output.entryPoint?.endsWith('src/app/main.ts'))?.[0];
  const found = new Set<string>();
  const todo = main ? [main] : [];
  while (todo.length) {
    const file = todo.pop()!;
    if (found.has(file)) continue;
    found.add(file);
    for (const { path, kind } of outputs[file]!.imports) if (kind === 'import-statement' && outputs[path]) todo.push(path);
  }
  return found;
}

/** What is out of place, one line per fault; empty when the layout holds. */
export function bundleFaults(meta: Metafile): string[] {
  const faults: string[] = [];
  const atStart = startFiles(meta);
  if (atStart.size === 0) return ['no output has src/app/main.ts as its entry point'];
  let modules = 0;
  for (const [file, output] of Object.entries(meta.outputs)) {
    const inputs = Object.keys(output.inputs);
    for (const input of inputs.filter((i) => i.startsWith('src/pages/'))) {
      if (pageModule.test(input)) {
        modules++;
        const others = inputs.filter((i) => i !== input);
        if (others.length) faults.push(`${file}: the file of ${input} also holds ${others.join(', ')}`);
        if (atStart.has(file)) faults.push(`${file}: ${input} loads at start`);
        // Whatever else the file needs must already be there: fetching it costs nothing more.
        for (const { path, kind } of output.imports) {
          if (kind === 'import-statement' && !atStart.has(path))
            faults.push(`${file}: ${input} needs ${path}, which does not load at start`);
        }
      } else if (!atStart.has(file)) {
        faults.push(`${file}: ${input} is not in the program that loads at start`);
      }
    }
  }
  if (modules === 0) faults.push('no page module has a file of its own');
  return faults;
}

if (isMain(import.meta.url)) {
  const stats = process.argv[2] ?? 'dist/app/stats.json';
  const faults = bundleFaults(JSON.parse(readFileSync(stats, 'utf8')) as Metafile);
  if (faults.length) {
    console.error(`bundle-check: ${stats}:\n  ${faults.join('\n  ')}`);
    process.exit(1);
  }
}
