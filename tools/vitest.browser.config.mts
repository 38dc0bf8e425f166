import { playwright } from '@vitest/browser-playwright';
import { defineConfig } from 'vitest/config';
import { findChromium } from './chromium.mjs';

// The unit and component tests run in Chromium (Ionic renders only in a real
// browser): the Chromium on this machine, found as the other browser tests find
// it, so that a plain `ng test` works without CHROME_BIN.
export default defineConfig({
  test: {
    browser: {
      enabled: true,
      headless: true,
      provider: playwright({
        launchOptions: { executablePath: process.env['CHROME_BIN'] || findChromium() },
        contextOptions: { colorScheme: null },
      }),
      instances: [{ browser: 'chromium' }],
    },
  },
});
