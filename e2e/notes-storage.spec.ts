/*
 * Checks that notes survive when storage or timing goes against them: a page closed straight after
 * saving, IndexedDB that cannot be opened, a write that throws, and two windows saving by turns.
 * Pages of one browser context share its IndexedDB and localStorage, so what one page leaves
 * behind is read back through another. Faults are planted with init scripts, which must be
 * registered before the page navigates. Rows and stored texts are polled where they settle some
 * time after the click.
 */
import { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { openHome, rows, stored, titles } from './notebook';

/** Opens "Add Note", types a title and clicks "Save"; returns at once, without waiting for the modal to close. */
async function saveNote(page: Page, title: string): Promise<void> {
  await page.locator('page-home ion-content > ion-buttons ion-button').tap();
  const form = page.locator('ion-modal page-add-item');
  await form.locator('ion-input[label="Title"] input:not(.cloned-input)').fill(title);
  await form.locator('ion-button', { hasText: 'Save' }).click();
}

const list = (...names: string[]) => JSON.stringify(names.map((title) => ({ title })));

/** A fresh window of the same browser profile, on the home page. */
async function window(page: Page): Promise<Page> {
  // Taken from the given page's context, which still hands out pages after that page is closed; a
  // page of a new context would start with empty storage.
  const other = await page.context().newPage();
  await openHome(other);
  return other;
}

test.describe('the notebook when storage misbehaves', () => {
  test('a window closed right after "Save" keeps the note, time after time', async ({ page }) => {
    await openHome(page);
    let current = page;
    const names: string[] = [];
    for (let n = 1; n <= 4; n++) {
      names.push(`Saved ${n}`);
      await saveNote(current, `Saved ${n}`);
      // Closed before the modal's closing animation is over.
      const next = await current.context().newPage();
      await current.close();
      await openHome(next);
      current = next;
      await expect.poll(() => titles(current)).toEqual(names);
    }
  });

  test('a start without IndexedDB keeps its notes aside, and the next normal start takes them in', async ({ page }) => {
    await openHome(page);
    await saveNote(page, 'Before');
    await expect.poll(() => stored(page)).toBe(list('Before'));
    await page.close();

    const broken = await page.context().newPage();
    // Replaces open in this page alone, so the page opened later finds IndexedDB working. openHome
    // cannot serve here: it polls idb, which calls the same open and would be rejected.
    await broken.addInitScript(() => {
      indexedDB.open = () => {
        throw new Error('IndexedDB is not available');
      };
    });
    await broken.goto('/');
    await expect(broken.locator('page-home')).toBeVisible();
    await saveNote(broken, 'Without IndexedDB');
    // One row, not two: 'Before' lies in IndexedDB, out of this page's reach.
    await expect(rows(broken)).toHaveCount(1);
    await expect.poll(() => broken.evaluate(() => localStorage.getItem('_ionicstorage/_ionickv/notes'))).toContain('Without IndexedDB');
    await broken.close();

    const normal = await window(broken);
    await expect.poll(() => titles(normal)).toEqual(['Before', 'Without IndexedDB']);
    await expect.poll(() => stored(normal)).toBe(list('Before', 'Without IndexedDB'));
    // Read only after the merged list is in IndexedDB. An entry left here could be taken in a
    // second time by a later start.
    expect(await normal.evaluate(() => localStorage.getItem('_ionicstorage/_ionickv/notes'))).toBeNull();
  });

  test('a write that fails leaves a trace on the console, and goes with the next change', async ({ page, errors }) => {
    await page.addInitScript(() => {
      const put = IDBObjectStore.prototype.put;
      IDBObjectStore.prototype.put = function (this: IDBObjectStore, ...args: Parameters<typeof put>) {
        // The flag is looked up on each put, so writes can be made to fail and work again without
        // a reload. This code runs in the browser, where window is the global object and not the
        // function declared above.
        if ((window as { failPut?: boolean }).failPut) throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
        return put.apply(this, args);
      };
    });
    await openHome(page);
    await page.evaluate(() => ((window as { failPut?: boolean }).failPut = true));
    await saveNote(page, 'First');
    await expect(rows(page)).toHaveCount(1);
    await expect.poll(() => errors.length).toBeGreaterThan(0);
    expect(errors.join('\n')).toContain('The notes could not be stored');
    expect(await stored(page)).toBeUndefined();
    // The trace was wanted; the reader saw nothing.
    errors.length = 0;
    await page.evaluate(() => ((window as { failPut?: boolean }).failPut = false));
    await saveNote(page, 'Second');
    // The second save writes the whole list, so 'First', held until now only by the page, is
    // stored along with it.
    await expect.poll(() => stored(page)).toBe(list('First', 'Second'));
  });

  test('two windows adding notes in turn keep every note, each shown once in both', async ({ page }) => {
    await openHome(page);
    const other = await window(page);
    const names: string[] = [];
    for (let n = 1; n <= 10; n++) {
      names.push(`Note ${n}`);
      const tab = n % 2 === 1 ? page : other;
      await saveNote(tab, `Note ${n}`);
      // Only the modal is waited for, not the write or the other window, so the next save follows
      // closely: odd numbers in the first window, even ones in the second.
      await expect(tab.locator('ion-modal')).toHaveCount(0);
    }
    await expect.poll(() => stored(page)).toBe(list(...names));
    for (const tab of [page, other]) await expect.poll(() => titles(tab)).toEqual(names);
  });
});
