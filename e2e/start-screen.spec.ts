import { devices, Page } from '@playwright/test';
import { expect, test } from './fixtures';

/**
 * The start screen: before the program has run, the start page paints the home page's bar and title where the
 * home page then draws them, and once the first page is shown the start screen is gone. Read from what is
 * painted: the bar's colour and the title's inked box, with the bundle held back and then let through.
 */

/** The box of the dark pixels (the title's ink) in the bar, and the bar's colour below the title, from a screenshot. */
async function barAndTitle(page: Page, bar: { top: number; bottom: number }) {
  const png = (await page.screenshot({ animations: 'disabled' })).toString('base64');
  return page.evaluate(
    async ({ png, bar }) => {
      const img = new Image();
      img.src = `data:image/png;base64,${png}`;
      await img.decode();
      const scale = img.width / innerWidth;
      const canvas = new OffscreenCanvas(img.width, img.height);
      const ctx = canvas.getContext('2d')!;
      ctx.drawImage(img, 0, 0);
      // Clear of the menu button at the bar's start and of its mirror at the end.
      const x0 = Math.round(60 * scale);
      const x1 = Math.round((innerWidth - 60) * scale);
      const y0 = Math.round(bar.top * scale);
      const y1 = Math.round(bar.bottom * scale);
      const data = ctx.getImageData(x0, y0, x1 - x0, y1 - y0).data;
      let left = Infinity,
        right = -Infinity,
        top = Infinity,
        bottom = -Infinity;
      for (let y = 0; y < y1 - y0; y++)
        for (let x = 0; x < x1 - x0; x++) {
          const i = (y * (x1 - x0) + x) * 4;
          if (data[i] + data[i + 1] + data[i + 2] < 3 * 128) {
            left = Math.min(left, x);
            right = Math.max(right, x);
            top = Math.min(top, y);
            bottom = Math.max(bottom, y);
          }
        }
      const [r, g, b] = ctx.getImageData(Math.round(innerWidth * scale) - 4, y1 - 4, 1, 1).data;
      const css = (v: number) => Math.round(v / scale);
      return {
        ink: Number.isFinite(left) ? { left: css(x0 + left), right: css(x0 + right), top: css(y0 + top), bottom: css(y0 + bottom) } : null,
        barColour: `rgb(${r}, ${g}, ${b})`,
      };
    },
    { png, bar },
  );
}

const screens = [
  { name: 'Android phone', device: devices['Pixel 7'], bar: { top: 0, bottom: 98 } },
  { name: 'iPhone', device: devices['iPhone 13'], bar: { top: 0, bottom: 88 } },
  { name: 'Android tablet', device: devices['Galaxy Tab S4'], bar: { top: 0, bottom: 98 } },
];

for (const { name, device, bar } of screens) {
  test.describe(`the start screen, ${name}`, () => {
    test.use({
      userAgent: device.userAgent,
      viewport: device.viewport,
      deviceScaleFactor: device.deviceScaleFactor,
      isMobile: device.isMobile,
      hasTouch: device.hasTouch,
    });

    test('shows the bar and title before the program runs, where the home page then draws them', async ({ page }) => {
      let release!: () => void;
      const held = new Promise<void>((done) => (release = done));
      await page.route('**/build/main.js', async (route) => {
        await held;
        await route.continue();
      });
      await page.goto('/', { waitUntil: 'commit' });
      await page.waitForFunction(() => document.readyState !== 'loading' && document.fonts.status === 'loaded');
      await expect(page.locator('page-home')).toHaveCount(0);
      const early = await barAndTitle(page, bar);
      expect(early.ink, 'the title painted before the program runs').not.toBeNull();
      // Nothing of it is read out: the page holds no text for assistive technology yet.
      expect(await page.locator('body').ariaSnapshot()).toBe('');

      release();
      await expect(page.locator('page-home ion-toolbar ion-menu-button.hydrated')).toBeVisible();
      await expect(page.locator('html')).not.toHaveClass(/app-starting/);
      await page.waitForTimeout(300);
      const home = await barAndTitle(page, bar);
      expect(home.barColour).toBe(early.barColour);
      // The title stays where it was: its ink moves by no more than a pixel.
      for (const side of ['left', 'right', 'top', 'bottom'] as const) {
        expect(Math.abs(home.ink![side] - early.ink![side]), `the title's ${side} edge`).toBeLessThanOrEqual(1);
      }
      // The start screen is no longer drawn anywhere.
      expect(await page.evaluate(() => getComputedStyle(document.body, '::before').content)).toBe('none');
    });
  });
}

test("a start at a chapter's address drops the start screen once the chapter is shown", async ({ page }) => {
  await page.goto('/#/chapter7');
  await expect(page.locator('page-chapter7')).toBeVisible();
  await expect(page.locator('html')).not.toHaveClass(/app-starting/);
  expect(await page.evaluate(() => getComputedStyle(document.body, '::before').content)).toBe('none');
});
