/*
 * Drives the notebook by screen coordinates, so that what is painted at a point, and not merely
 * what is in the DOM, decides the outcome. Tests that need given notes write them straight into
 * IndexedDB and reload, because the running page does not read that write; the others go through
 * the form. After the input they compare rows, page stack and stored text, and look again after a
 * pause where something unwanted might still open. A few tests measure the drawing itself: button
 * size, wrapped titles and label colour.
 */
import { Page } from '@playwright/test';
import { expect, openChapter, rootStack, test } from './fixtures';
import { addNote, idb, openHome, rows, store, stored, titles } from './notebook';

/** The middle of what is painted for `selector`, after checking that a finger put there lands on it. */
async function paintedCentre(page: Page, selector: string): Promise<{ x: number; y: number }> {
  const box = (await page.locator(selector).boundingBox())!;
  const at = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
  // elementFromPoint gives the topmost element, and closest climbs from it to the selector, so a
  // covering element makes this false. For a point inside a shadow root it gives the host, which
  // is why ion-button can be matched. The evaluated function takes a single argument, hence the
  // selector travels in the same object as the point.
  const hit = await page.evaluate(({ x, y, selector }) => !!document.elementFromPoint(x, y)?.closest(selector), { ...at, selector });
  expect(hit, `${selector} is what lies at its own centre`).toBe(true);
  return at;
}

async function menuStaysClosed(page: Page): Promise<void> {
  // The pause comes first because the check below passes at once on a menu that has not begun to
  // open.
  await page.waitForTimeout(400);
  await expect(page.locator('ion-menu')).not.toHaveClass(/show-menu/);
}

const seed = (page: Page, names: string[]) => store(page, 'notes', JSON.stringify(names.map((title) => ({ title }))));

test.describe('the notebook under the finger', () => {
  // Waiting for the store matters to seed: without it, idb resolves false and writes nothing.
  test.beforeEach(async ({ page }) => {
    await openHome(page);
  });

  test('taps on the blank page below a short list open nothing; the second toggle is a button-sized control', async ({ page }) => {
    await seed(page, ['One', 'Two']);
    await page.reload();
    await expect(rows(page)).toHaveCount(2);
    const toggle = (await page.locator('page-home ion-content ion-menu-button').boundingBox())!;
    expect(toggle.height).toBeLessThan(64);
    // Narrower than the page less 32px, so a toggle stretched across the content, which would
    // catch taps beside its icon, does not pass.
    expect(toggle.width).toBeLessThan(page.viewportSize()!.width - 32);
    const bottom = page.viewportSize()!.height;
    // Three heights down the blank part. With a toggle ending at 400 on a screen 800 high, the
    // taps fall at 460, 600 and 790.
    for (const y of [toggle.y + toggle.height + 60, (toggle.y + toggle.height + bottom) / 2, bottom - 10]) {
      await page.touchscreen.tap(page.viewportSize()!.width / 2, y);
      await menuStaysClosed(page);
    }
    expect(await rootStack(page)).toEqual(['page-home']);
  });

  test('a revealed trash button is drawn whole inside its row', async ({ page }) => {
    await addNote(page, { title: 'Row' });
    await rows(page)
      .first()
      .evaluate((sliding: HTMLIonItemSlidingElement) => sliding.open('end'));
    const button = page.locator('page-home ion-item-options ion-button');
    await expect(button).toBeVisible();
    // Lets the sliding row come to rest, since the boxes below are measured once and not retried.
    await page.waitForTimeout(300);
    const [b, row] = [(await button.boundingBox())!, (await rows(page).first().boundingBox())!];
    expect(b.height).toBeGreaterThanOrEqual(50);
    expect(b.y).toBeGreaterThanOrEqual(row.y);
    expect(b.y + b.height).toBeLessThanOrEqual(row.y + row.height);
    // Its lowest line of pixels is the button's, not the row's edge.
    const lowest = await page.evaluate(({ x, y }) => document.elementFromPoint(x, y)?.closest('ion-button') !== null, {
      x: b.x + b.width / 2,
      y: b.y + b.height - 2,
    });
    expect(lowest).toBe(true);
  });

  // Makes eight tests, four cases for each kind of input. k counts from 0 and n is the number of
  // rows: [1, 3] trashes row 2 of 3 and must leave 'Note 1' and 'Note 3'.
  for (const input of ['touch', 'mouse'] as const) {
    for (const [k, n] of [
      [0, 1],
      [0, 3],
      [1, 3],
      [2, 3],
    ] as const) {
      test(`trashing row ${k + 1} of ${n} by ${input} removes that note only, and opens nothing`, async ({ page }) => {
        const names = Array.from({ length: n }, (_, i) => `Note ${i + 1}`);
        await seed(page, names);
        await page.reload();
        await expect(rows(page)).toHaveCount(n);
        await rows(page)
          .nth(k)
          .evaluate((sliding: HTMLIonItemSlidingElement) => sliding.open('end'));
        await page.waitForTimeout(300);
        // nth-child counts from 1, while nth above counts from 0, hence k + 1.
        const at = await paintedCentre(page, `page-home ion-item-sliding:nth-child(${k + 1}) ion-item-options ion-button`);
        // Raw coordinates go to whatever lies there; a locator's own tap would first scroll and
        // wait for its element.
        if (input === 'touch') await page.touchscreen.tap(at.x, at.y);
        else await page.mouse.click(at.x, at.y);
        await expect(rows(page)).toHaveCount(n - 1);
        expect(await titles(page)).toEqual(names.filter((_, i) => i !== k));
        await menuStaysClosed(page);
        expect(await rootStack(page)).toEqual(['page-home']);
        await expect.poll(() => stored(page)).toBe(JSON.stringify(names.filter((_, i) => i !== k).map((title) => ({ title }))));
      });
    }
  }

  test('a tap on a row opens its note, by touch at the painted row', async ({ page }) => {
    await seed(page, ['First', 'Second']);
    await page.reload();
    const at = await paintedCentre(page, 'page-home ion-item-sliding:nth-child(2) ion-item');
    await page.touchscreen.tap(at.x, at.y);
    await expect(page.locator('page-item-detail ion-title')).toHaveText('Second');
  });

  for (const button of ['Save', 'Close'] as const) {
    test(`a double ${button} on "Add Note" opened from a chapter leaves one page, and stores one note at most`, async ({ page }) => {
      await openChapter(page, 1);
      await page.locator('page-chapter1 ion-header').getByRole('button', { name: 'Add note' }).click();
      // From a chapter the form is a page on the navigation stack, not a modal, so addNote, which
      // looks inside ion-modal, does not fit here.
      await expect.poll(() => rootStack(page)).toEqual(['page-chapter1', 'page-add-item']);
      const form = page.locator('ion-nav#root-nav > page-add-item');
      await form.locator('ion-input[label="Title"] input:not(.cloned-input)').fill('Twice');
      const target = button === 'Save' ? form.locator('ion-button', { hasText: 'Save' }) : form.getByRole('button', { name: 'Close' });
      // The second click can land while the first is already closing the form. Handled twice, it
      // could take the chapter off the stack as well or store the note again.
      await target.dblclick();
      await expect.poll(() => rootStack(page)).toEqual(['page-chapter1']);
      // The stack may be right for a moment before a second close takes effect, so it is read
      // again after a pause.
      await page.waitForTimeout(500);
      expect(await rootStack(page)).toEqual(['page-chapter1']);
      await expect.poll(() => stored(page)).toBe(button === 'Save' ? '[{"title":"Twice"}]' : undefined);
    });
  }

  test('a stored list with odd entries shows every entry, and its text is kept before it is rewritten', async ({ page }) => {
    // One usual entry, a number as title, a bare string, and an entry with an extra member. Once
    // rewritten, 5 becomes "5", the bare string becomes a title, and id is dropped, which is why
    // the text as found has to be kept under another key.
    const odd = '[{"title":"ok"},{"title":5},"plain",{"title":"members","id":1}]';
    await store(page, 'notes', odd);
    await page.reload();
    await expect.poll(() => titles(page)).toEqual(['ok', '5', 'plain', 'members']);
    await addNote(page, { title: 'New' });
    await expect.poll(() => stored(page)).toBe('[{"title":"ok"},{"title":"5"},{"title":"plain"},{"title":"members"},{"title":"New"}]');
    expect(await stored(page, 'notes-unreadable')).toBe(odd);
  });

  test("a long title wraps in the note's bar instead of being cut", async ({ page }) => {
    const title = 'A long title that a reader typed to say what the note is about, word after word';
    await addNote(page, { title });
    await rows(page).first().locator('ion-item').tap();
    const shown = page.locator('page-item-detail ion-title .note-title');
    await expect(shown).toHaveText(title);
    const { lines, cut } = await shown.evaluate((el) => ({
      lines: el.getBoundingClientRect().height / parseFloat(getComputedStyle(el).fontSize),
      cut: el.scrollHeight > el.clientHeight + 1 || el.scrollWidth > el.clientWidth + 1,
    }));
    expect(lines).toBeGreaterThanOrEqual(2.2);
    expect(cut).toBe(false);
  });

  test("a focused input shows its label in the palette's dark", async ({ page }) => {
    await page.locator('page-home ion-content > ion-buttons ion-button').tap();
    const input = page.locator('ion-modal page-add-item ion-input[label="Title"]');
    await input.locator('input:not(.cloned-input)').fill('typed');
    // fill has focused the input; the pause lets a colour transition end before the computed value
    // is read.
    await page.waitForTimeout(300);
    // Looks for the label in the shadow root if the element has one, otherwise among its ordinary
    // descendants.
    const colour = await input.evaluate((el) => getComputedStyle((el.shadowRoot ?? el).querySelector('.label-text-wrapper')!).color);
    expect(colour).toBe('rgb(34, 34, 34)');
    expect(await idb(page, null)).toBe(true);
  });
});
