/*
 * Runs addCompileHints on files in a temporary directory and compares their exact contents
 * afterwards.
 */
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';
import { addCompileHints, compileHint } from './compile-hints.mjs';

describe('the compile hint', () => {
  let dir: string;
  afterEach(() => rmSync(dir, { recursive: true, force: true }));

  it('heads every script once, moves its source map down a line, and leaves other files alone', () => {
    dir = mkdtempSync(join(tmpdir(), 'hints-'));
    // The mappings hold one group for each of the two lines of a.js, separated by the semicolon.
    const map = { version: 3, sources: ['a.ts'], names: [], mappings: 'AAAA;AACA' };
    writeFileSync(join(dir, 'a.js'), 'first();\nsecond();\n');
    writeFileSync(join(dir, 'a.js.map'), JSON.stringify(map));
    // This script has no map beside it, so it takes the path that skips the map step.
    writeFileSync(join(dir, 'b.js'), 'only();');
    writeFileSync(join(dir, 'styles.css'), 'p{}');
    addCompileHints(dir);
    // A second pass (a build assembled twice) changes nothing.
    addCompileHints(dir);
    // The second pass stops at the startsWith check, before the map is touched; otherwise there
    // would be two hint lines here and ";;AAAA;AACA" in the map.
    expect(readFileSync(join(dir, 'a.js'), 'utf8')).toBe(`${compileHint}\nfirst();\nsecond();\n`);
    expect(readFileSync(join(dir, 'b.js'), 'utf8')).toBe(`${compileHint}\nonly();`);
    expect(readFileSync(join(dir, 'styles.css'), 'utf8')).toBe('p{}');
    // The hint's line maps to nothing; the code's lines keep their mappings.
    expect(JSON.parse(readFileSync(join(dir, 'a.js.map'), 'utf8'))).toEqual({ ...map, mappings: ';AAAA;AACA' });
  });
});
