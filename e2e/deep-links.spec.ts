import type { Page } from '@playwright/test';
import { expect, rootStack, test } from './fixtures';

/** The page module files the page has fetched, in order. */
function moduleRequests(page: Page): string[] {
  const seen: string[] = [];
  page.on('request', (request) => {
    const file = /\/build\/([a-z0-9-]+)\.module-[A-Z0-9]+\.js$/.exec(request.url());
    if (file) seen.push(file[1]);
  });
  return seen;
}

test.describe('registered pages and start addresses', () => {
  for (const segment of ['chapter50', 'chapter5', 'chapter1']) {
    test(`a cold start on #/${segment} opens that page, fetching its module alone`, async ({ page }) => {
      const modules = moduleRequests(page);
      await page.goto(`/#/${segment}`);
      await expect(page.locator(`page-${segment} h3`)).toHaveText(`Chapter ${segment.slice(7)}`);
      await expect.poll(() => rootStack(page)).toEqual([`page-${segment}`]);
      expect(modules).toEqual([segment]);
    });
  }

  test('a cold start on #/add-item opens "Add Note", whose note is kept', async ({ page }) => {
    await page.goto('/#/add-item');
    await expect.poll(() => rootStack(page)).toEqual(['page-add-item']);
    await page.locator('page-add-item ion-input').first().locator('input').fill('From the address');
    await page.locator('page-add-item ion-button', { hasText: 'Save' }).click();
    await expect.poll(() => rootStack(page)).toEqual(['page-home']);
    await expect(page.locator('page-home ion-list')).toContainText('From the address');
  });

  test('an unknown segment opens the home page as usual', async ({ page }) => {
    const modules = moduleRequests(page);
    await page.goto('/#/chapter51');
    await expect(page.locator('page-home')).toBeVisible();
    expect(await rootStack(page)).toEqual(['page-home']);
    expect(modules).toEqual([]);
  });

  test('a page module is fetched on first need only, and once', async ({ page }) => {
    const modules = moduleRequests(page);
    await page.goto('/#/chapter3');
    await expect.poll(() => rootStack(page)).toEqual(['page-chapter3']);
    // "Next Chapter" goes by class: no module is needed.
    await page.locator('page-chapter3 ion-button', { hasText: 'Next Chapter' }).first().click();
    await expect.poll(() => rootStack(page)).toEqual(['page-chapter3', 'page-chapter4']);
    for (let i = 0; i < 2; i++) {
      await page.locator('page-chapter4 ion-header').getByRole('button', { name: 'Add note' }).click();
      await expect(page.locator('page-add-item')).toBeVisible();
      await page.locator('page-add-item ion-header').getByRole('button', { name: 'Close' }).click();
      await expect.poll(() => rootStack(page)).toEqual(['page-chapter3', 'page-chapter4']);
    }
    expect(modules).toEqual(['chapter3', 'add-item']);
  });
});
