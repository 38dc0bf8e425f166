import { test as base, expect, Page } from '@playwright/test';

/** Every test fails if the page logs an error or throws one that nobody caught. */
export const test = base.extend<{ errors: string[] }>({
  errors: [
    async ({ page }, use) => {
      const errors: string[] = [];
      page.on('console', (message) => {
        if (message.type() === 'error') errors.push(`${message.text()} ${message.location().url}`.trim());
      });
      page.on('pageerror', (error) => errors.push(String(error)));
      await use(errors);
      expect(errors, 'errors in the browser console').toEqual([]);
    },
    { auto: true },
  ],
});

export { expect };

/** The tag names of the pages on the root navigation stack, bottom first. */
export function rootStack(page: Page): Promise<string[]> {
  return page.evaluate(() =>
    Array.from(document.querySelector('ion-nav#root-nav')!.children).map((el) => el.tagName.toLowerCase()),
  );
}

export async function openMenu(page: Page): Promise<void> {
  await page.evaluate(() => document.querySelector('ion-menu')!.open(false));
  await expect(page.locator('ion-menu')).toHaveClass(/show-menu/);
}

export function menuRow(page: Page, title: string) {
  return page.locator('ion-menu ion-item').filter({ hasText: new RegExp(`^\\s*${title}\\s*$`) });
}
