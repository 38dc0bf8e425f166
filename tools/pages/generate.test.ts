import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { generatedFiles } from './generate';

describe('generated page modules and loaders', () => {
  it('are up to date (run `npm run generate:pages` after changing the registry)', () => {
    const stale = [...generatedFiles()].filter(([file, content]) => {
      try {
        return readFileSync(new URL(`../../${file}`, import.meta.url), 'utf8') !== content;
      } catch {
        return true;
      }
    });
    expect(stale.map(([file]) => file)).toEqual([]);
  });

  it('give every registered page a literal import of its own', () => {
    const loaders = generatedFiles().get('src/app/page-loaders.ts')!;
    expect(loaders.match(/import\('\.\.\/pages\/[a-z0-9-]+\/[a-z0-9-]+\.module'\)/g)).toHaveLength(51);
  });
});
