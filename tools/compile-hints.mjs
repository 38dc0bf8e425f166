// V8's explicit compile hint. A script whose first line is this comment has all
// its functions compiled while it is streamed in, on a background thread,
// instead of each on the main thread the first time it is called. Nearly all of
// the bundles' code runs as the app starts or first shows a page, so compiling
// it ahead takes that work off the start's main thread. Other engines read a
// comment.
import { existsSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

export const compileHint = '//# allFunctionsCalledOnLoad';

/**
 * Puts the compile hint at the top of every script directly in `dir`, once.
 * A script's source map, if it has one, is moved down the added line.
 */
export function addCompileHints(dir) {
  for (const name of readdirSync(dir).filter((n) => n.endsWith('.js'))) {
    const file = join(dir, name);
    const code = readFileSync(file, 'utf8');
    if (code.startsWith(`${compileHint}\n`)) continue;
    writeFileSync(file, `${compileHint}\n${code}`);
    const map = `${file}.map`;
    if (existsSync(map)) {
      const source = JSON.parse(readFileSync(map, 'utf8'));
      // Each semicolon in the mappings starts a generated line: one more, with nothing mapped, comes first.
      source.mappings = `;${source.mappings}`;
      writeFileSync(map, JSON.stringify(source));
    }
  }
}
