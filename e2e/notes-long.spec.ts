import { Page } from '@playwright/test';
import { expect, rootStack, test } from './fixtures';
import { addNote, openHome, rows, store, stored, titles } from './notebook';

const COUNT = 300;
const names = Array.from({ length: COUNT }, (_, i) => `Note ${i + 1}`);
const asStored = (list: string[]) => JSON.stringify(list.map((title) => ({ title })));

/** Opens the home page on a long stored notebook and waits for its first row. */
async function longNotebook(page: Page): Promise<void> {
  await openHome(page);
  await store(page, 'notes', asStored(names));
  await page.reload();
  await expect(rows(page).first()).toHaveText('Note 1');
}

/** The title of the row painted at the screen's middle (or null), and whether `title`'s row is painted, or lies above. */
function seen(page: Page, title: string): Promise<{ middle: string | null; painted: boolean; above: boolean }> {
  return page.evaluate((title) => {
    const rowAt = (x: number, y: number) => document.elementFromPoint(x, y)?.closest('page-home ion-item-sliding');
    const row = [...document.querySelectorAll('page-home ion-item-sliding')].find((r) => r.textContent?.trim() === title);
    const box = row?.getBoundingClientRect();
    const painted = !!box && box.bottom > 0 && rowAt(box.x + box.width / 2, box.y + box.height / 2) === row;
    const above = !!box && !painted && box.top < innerHeight / 2;
    return { middle: rowAt(innerWidth / 2, innerHeight / 2)?.textContent?.trim() ?? null, painted, above };
  }, title);
}

/**
 * Scrolls down by `swipe` until `title`'s row is painted (back up, should a fling pass it), checking on every step
 * down that the list moves on, one way, with no note left out: the row at the screen's middle is never an earlier note.
 */
async function scrollTo(page: Page, title: string, swipe: (back: boolean) => Promise<void>): Promise<void> {
  let last = 0;
  for (let step = 0; step < 200; step++) {
    const { middle, painted, above } = await seen(page, title);
    if (painted) return;
    const at = middle ? names.indexOf(middle) : last;
    if (!above) expect(at, `the middle of the screen after ${step} swipes`).toBeGreaterThanOrEqual(last);
    last = above ? 0 : at;
    await swipe(above);
  }
  throw new Error(`${title} was never painted`);
}

/** A finger's swipe, through the browser's own touch input: `dx` sideways and `dy` down the screen, in small moves. */
async function touchSwipe(page: Page, from: { x: number; y: number }, dx: number, dy: number, pauseMs = 0): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  const point = (i: number) => [{ x: from.x + (dx * i) / 10, y: from.y + (dy * i) / 10 }];
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: point(0) });
  for (let i = 1; i <= 10; i++) {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: point(i) });
    if (pauseMs) await page.waitForTimeout(pauseMs);
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
  await page.waitForTimeout(150);
}

const swipeUp = (page: Page) => (back: boolean) =>
  back ? touchSwipe(page, { x: 200, y: 300 }, 0, 300, 16) : touchSwipe(page, { x: 200, y: 650 }, 0, -450);

/** The middle of `title`'s row (or a part of it), once a fling has come to rest. */
async function centreOf(page: Page, title: string, part = 'ion-item'): Promise<{ x: number; y: number }> {
  const scrolled = () =>
    page.evaluate(async () => (await document.querySelector<HTMLIonContentElement>('page-home ion-content')!.getScrollElement()).scrollTop);
  let before = -1;
  for (let now = await scrolled(); now !== before; now = await scrolled()) {
    before = now;
    await page.waitForTimeout(200);
  }
  const box = (await rows(page)
    .filter({ hasText: new RegExp(`^\\s*${title}\\s*$`) })
    .locator(part)
    .boundingBox())!;
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

test.describe('a long notebook under the finger', () => {
  test('starts with its first screenfuls built; scrolling by touch reaches the last note, every note in stored order', async ({ page }) => {
    await longNotebook(page);
    await page.waitForTimeout(1500);
    expect(await rows(page).count()).toBeLessThanOrEqual(60);
    await scrollTo(page, `Note ${COUNT}`, swipeUp(page));
    expect(await titles(page)).toEqual(names);
  });

  test('after "Add Note" is closed, scrolling by touch still builds every row down to the last note', async ({ page }) => {
    await longNotebook(page);
    await addNote(page, {}, 'close');
    await scrollTo(page, `Note ${COUNT}`, swipeUp(page));
    expect(await titles(page)).toEqual(names);
  });

  test('a note far down is trashed by touch; a note added goes last, and scrolling finds it there', async ({ page }) => {
    test.setTimeout(90_000);
    await longNotebook(page);
    await scrollTo(page, 'Note 250', swipeUp(page));
    // A slow drag, which flings nothing, brings the row to the middle of the screen.
    const found = await centreOf(page, 'Note 250');
    await touchSwipe(page, { x: 200, y: 600 }, 0, 420 - found.y, 16);
    const row = await centreOf(page, 'Note 250');
    expect(Math.abs(row.y - 420)).toBeLessThan(100);
    // The row's options come out under a finger sliding the row to the left.
    await touchSwipe(page, { x: row.x + 120, y: row.y }, -200, 0, 16);
    await page.waitForTimeout(400);
    const trash = await centreOf(page, 'Note 250', 'ion-item-options ion-button');
    // What lies under the finger is that row's trash button.
    const hit = await page.evaluate(
      ({ x, y }) =>
        document.elementFromPoint(x, y)?.closest('ion-item-options ion-button')?.closest('ion-item-sliding')?.textContent?.trim(),
      trash,
    );
    expect(hit).toBe('Note 250');
    await page.touchscreen.tap(trash.x, trash.y);
    const left = names.filter((name) => name !== 'Note 250');
    await expect.poll(() => stored(page)).toBe(asStored(left));
    expect(await rootStack(page)).toEqual(['page-home']);

    await addNote(page, { title: 'The newest' });
    await expect.poll(() => stored(page)).toBe(asStored([...left, 'The newest']));
    await scrollTo(page, 'The newest', swipeUp(page));
    expect(await titles(page)).toEqual([...left, 'The newest']);
  });
});

test.describe('a long notebook by mouse and keyboard', () => {
  test.use({ hasTouch: false, isMobile: false });

  test('the wheel reaches the last note; a note far down is trashed by mouse', async ({ page }) => {
    test.setTimeout(90_000);
    await longNotebook(page);
    const wheel = async (back: boolean) => {
      await page.mouse.move(200, 500);
      await page.mouse.wheel(0, back ? -300 : 500);
      await page.waitForTimeout(100);
    };
    await scrollTo(page, 'Note 280', wheel);
    const row = await centreOf(page, 'Note 280');
    await page.mouse.move(row.x + 120, row.y);
    await page.mouse.down();
    await page.mouse.move(row.x - 100, row.y, { steps: 10 });
    await page.mouse.up();
    await page.waitForTimeout(400);
    const trash = await centreOf(page, 'Note 280', 'ion-item-options ion-button');
    await page.mouse.click(trash.x, trash.y);
    const left = names.filter((name) => name !== 'Note 280');
    await expect.poll(() => stored(page)).toBe(asStored(left));
    await scrollTo(page, `Note ${COUNT}`, wheel);
    expect(await titles(page)).toEqual(left);
  });

  test('Tab goes through the rows in stored order, past those first built, and Enter opens the focused note', async ({ page }) => {
    await longNotebook(page);
    await page.locator('page-home').getByRole('button', { name: 'Add Note' }).focus();
    const reached = 80;
    for (let i = 0; i < reached; i++) {
      await page.keyboard.press('Tab');
      const focused = await page.evaluate(() => {
        const item = document.activeElement?.closest('page-home ion-item-sliding ion-item');
        const box = item?.getBoundingClientRect();
        return { title: item?.textContent?.trim(), shown: !!box && box.top >= 0 && box.bottom <= innerHeight };
      });
      expect(focused).toEqual({ title: names[i], shown: true });
    }
    await page.keyboard.press('Enter');
    await expect(page.locator('page-item-detail ion-title')).toHaveText(names[reached - 1]!);
  });
});
