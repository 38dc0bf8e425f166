/*
 * Starts the app on different `#/segment` addresses and checks which pages end up on the root
 * navigation stack and, where it matters, which page modules were fetched on the way. Listeners
 * and routes are put on the page before `goto`, because a cold start requests its module during
 * that navigation. The slow-module tests hold one file back, act as a reader would in the
 * meantime, then let the file through and look at who won. Unknown or malformed addresses have to
 * end on the home page with no page module requested.
 */
import type { Page } from '@playwright/test';
import { expect, menuRow, openChapter, openMenu, rootStack, test } from './fixtures';

/** The page module files the page has fetched, in order. */
function moduleRequests(page: Page): string[] {
  // The array is handed back empty and the listener goes on filling it, so a test must call this
  // before `goto` and compare the same array afterwards. A repeated request adds a second entry.
  const seen: string[] = [];
  page.on('request', (request) => {
    // A URL ending in `/build/chapter5.module-Ab1_x.js` yields `chapter5`. The `$` leaves out
    // addresses with anything after `.js`.
    const file = /\/build\/([a-z0-9-]+)\.module-[\w-]+\.js$/.exec(request.url());
    if (file) seen.push(file[1]);
  });
  return seen;
}

test.describe('registered pages and start addresses', () => {
  // `chapter5` is the beginning of `chapter50`, so matching just the start of a segment would show
  // up here as the wrong page.
  for (const segment of ['chapter50', 'chapter5', 'chapter1']) {
    test(`a cold start on #/${segment} opens that page, fetching its module alone`, async ({ page }) => {
      const modules = moduleRequests(page);
      await page.goto(`/#/${segment}`);
      // `slice(7)` drops the word "chapter": `chapter50` gives the heading `Chapter 50`.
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
    // The form was alone on the stack, with no page beneath it to return to, so saving has to
    // bring up the home page itself.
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
    await page.locator('page-chapter3').getByRole('button', { name: 'Next Chapter' }).first().click();
    await expect.poll(() => rootStack(page)).toEqual(['page-chapter3', 'page-chapter4']);
    // The first round may fetch `add-item`; the second must reuse it, or the list compared below
    // would hold a third entry.
    for (let i = 0; i < 2; i++) {
      await page.locator('page-chapter4 ion-header').getByRole('button', { name: 'Add note' }).click();
      await expect(page.locator('page-add-item')).toBeVisible();
      await page.locator('page-add-item ion-header').getByRole('button', { name: 'Close' }).click();
      await expect.poll(() => rootStack(page)).toEqual(['page-chapter3', 'page-chapter4']);
    }
    expect(modules).toEqual(['chapter3', 'add-item']);
  });
});

/** Holds back the file of one page module until `release` is called; `arrived` settles once the page has it. */
async function slowModule(page: Page, segment: string) {
  // A promise runs its executor at once, so `release` is set before this function returns; the `!`
  // tells the compiler so.
  let release!: () => void;
  const gate = new Promise<void>((done) => (release = done));
  const file = new RegExp(`/build/${segment}\\.module-[\\w-]+\\.js$`);
  // Once the gate is open it stays open: a later request for the same file goes straight through.
  await page.route(file, async (route) => {
    await gate;
    await route.continue();
  });
  const arrived = page.waitForResponse(file).then(async () => {
    // The module runs and the start address has its say within a few tasks.
    await page.waitForTimeout(500);
  });
  // `arrived` travels inside an object because an async function that returned the bare promise
  // would wait for it, and the response cannot come before the caller has `release`.
  return { release, arrived };
}

const highlighted = (page: Page) => page.locator('ion-menu .activeHighlight');

test.describe('a start address whose page module is slow to arrive', () => {
  test('opens its page once the file arrives, when the reader did nothing meanwhile', async ({ page }) => {
    const slow = await slowModule(page, 'chapter7');
    await page.goto('/#/chapter7');
    // The home page stands in while the file is held back.
    await expect.poll(() => rootStack(page)).toEqual(['page-home']);
    slow.release();
    await slow.arrived;
    await expect.poll(() => rootStack(page)).toEqual(['page-chapter7']);
    // Only the menu moves the highlight.
    await expect(highlighted(page)).toHaveText('::Home::');
  });

  // The home row is the subtle case: the tap leaves the same page showing, yet it counts as a
  // choice and must keep chapter 7 from opening later.
  for (const [row, stack] of [
    ['Chapter 3', ['page-chapter3']],
    ['::Home::', ['page-home']],
  ] as const) {
    test(`yields to a tap on "${row}" made meanwhile`, async ({ page }) => {
      const slow = await slowModule(page, 'chapter7');
      await page.goto('/#/chapter7');
      await expect(page.locator('page-home')).toBeVisible();
      await openMenu(page);
      await menuRow(page, row).tap();
      await expect(page.locator('ion-menu')).not.toHaveClass(/show-menu/);
      slow.release();
      await slow.arrived;
      // Read once, after the pause inside `arrived`. Polling could pass on the right stack just
      // before a late chapter 7 replaced it.
      expect(await rootStack(page)).toEqual(stack);
      await expect(highlighted(page)).toHaveText(row);
      await expect(page.locator('page-chapter7')).toHaveCount(0);
    });
  }

  test('yields to the same page reached by name meanwhile, which opens where the reader asked for it', async ({ page }) => {
    const slow = await slowModule(page, 'add-item');
    await page.goto('/#/add-item');
    await expect(page.locator('page-home')).toBeVisible();
    const chapter = await openChapter(page, 3);
    // "Add note" on a chapter reaches "Add Note" by its registry name, through the same slow file.
    await chapter.locator('ion-header').getByRole('button', { name: 'Add note' }).click();
    // The button was pressed while the file was still held, so the start address and the reader's
    // request are both waiting when it comes through.
    slow.release();
    await slow.arrived;
    await expect.poll(() => rootStack(page)).toEqual(['page-chapter3', 'page-add-item']);
    await expect(highlighted(page)).toHaveText('Chapter 3');
  });
});

test.describe('odd start addresses open the home page quietly', () => {
  // `%E0%A4` is a UTF-8 sequence cut short and a lone `%` is no escape at all, so
  // `decodeURIComponent` throws on both. The long address has 8 × 20000 = 160,000 characters after
  // `#/`.
  for (const [what, hash] of [
    ['a malformed escape', '#/%E0%A4'],
    ['a lone percent sign', '#/chapter7%'],
    ['chapter 0', '#/chapter0'],
    ['a chapter after the last', '#/chapter51'],
    ['a leading zero', '#/chapter07'],
    ['a very long address', `#/${'chapter7'.repeat(20000)}`],
    ['markup', '#/<img src=x onerror="document.title=\'owned\'">'],
    ['escaped markup', '#/%3Cscript%3Edocument.title%3D1%3C%2Fscript%3E'],
  ]) {
    test(what, async ({ page }) => {
      const modules = moduleRequests(page);
      await page.goto(`/${hash}`);
      await expect(page.locator('page-home')).toBeVisible();
      // Waits until the network has been quiet for a while, so that a late module request would
      // already be in `modules`.
      await page.waitForLoadState('networkidle');
      expect(await rootStack(page)).toEqual(['page-home']);
      expect(modules).toEqual([]);
      expect(await page.title()).not.toBe('owned');
      await expect(page.locator('img[src="x"]')).toHaveCount(0);
      // The errors fixture fails the test on any console error or uncaught error.
    });
  }
});
