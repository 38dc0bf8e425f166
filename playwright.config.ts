/*
 * Runs the browser tests in e2e on an emulated Pixel 7 against a server started for the run; the
 * port and the build folder are chosen once here and shared by the server, the base address and
 * the results path.
 */
import { defineConfig, devices } from '@playwright/test';
import { findChromium } from './tools/chromium.mjs';

/**
 * Only an unset E2E_PORT gives 4310.
 */
const port = Number(process.env['E2E_PORT'] ?? 4310);
const www = process.env['WWW_DIR'] ?? 'www';

export default defineConfig({
  testDir: 'e2e',
  // Runs against different builds keep their results apart.
  outputDir: `test-results/${www}`,
  fullyParallel: true,
  forbidOnly: !!process.env['CI'],
  retries: 0,
  workers: process.env['CI'] ? 4 : undefined,
  reporter: [['list']],
  use: {
    baseURL: `http://127.0.0.1:${port}/`,
    ...devices['Pixel 7'],
    launchOptions: { executablePath: findChromium() },
    trace: 'retain-on-failure',
  },
  webServer: {
    command: `node tools/serve.mjs`,
    env: { PORT: String(port), WWW_DIR: www },
    url: `http://127.0.0.1:${port}/index.html`,
    reuseExistingServer: false,
  },
});
