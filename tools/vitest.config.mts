import { defineConfig } from 'vitest/config';

// The build tools' own tests: plain Node, no browser.
export default defineConfig({
  test: {
    environment: 'node',
    include: ['tools/**/*.test.ts'],
    root: new URL('..', import.meta.url).pathname,
  },
});
