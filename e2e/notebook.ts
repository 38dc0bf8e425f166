// What the notebook's browser tests share: its storage, its rows, its "Add Note" form.
import { Page } from '@playwright/test';
import { expect } from './fixtures';

/**
 * The app's IndexedDB store, read or written straight: `value` undefined reads
 * the key (undefined when nothing is stored); a text is put under the key, as an
 * earlier version or another tool would have written it. Resolves false while
 * the app has not made its store yet.
 */
export function idb(page: Page, key: string | null, value?: string): Promise<unknown> {
  return page.evaluate(
    ([key, value]) =>
      new Promise((resolve, reject) => {
        const open = indexedDB.open('_ionicstorage');
        open.onerror = () => reject(open.error);
        open.onsuccess = () => {
          const db = open.result;
          if (!db.objectStoreNames.contains('_ionickv')) return (db.close(), resolve(false));
          if (key === null) return (db.close(), resolve(true));
          const tx = db.transaction('_ionickv', value === undefined ? 'readonly' : 'readwrite');
          const request = value === undefined ? tx.objectStore('_ionickv').get(key) : tx.objectStore('_ionickv').put(value, key);
          tx.oncomplete = () => (db.close(), resolve(value === undefined ? request.result : true));
          tx.onerror = () => reject(tx.error);
        };
      }),
    [key, value] as const,
  );
}

export const stored = (page: Page, key = 'notes') => idb(page, key);
export const store = (page: Page, key: string, value: string) => idb(page, key, value);

/** Opens the home page, and waits until the app has opened its storage. */
export async function openHome(page: Page): Promise<void> {
  await page.goto('/');
  await expect(page.locator('page-home')).toBeVisible();
  await expect.poll(() => idb(page, null)).toBe(true);
}

export async function reload(page: Page): Promise<void> {
  await page.reload();
  await expect(page.locator('page-home')).toBeVisible();
}

/** Fills "Add Note" (a field left out stays untouched; null types a letter and erases it) and taps "Save" or close. */
export async function addNote(
  page: Page,
  fields: { title?: string | null; description?: string | null },
  finish: 'Save' | 'close' = 'Save',
): Promise<void> {
  await page.locator('page-home').getByRole('button', { name: 'Add Note' }).tap();
  const modal = page.locator('ion-modal page-add-item');
  await expect(modal).toBeVisible();
  for (const [label, value] of [
    ['Title', fields.title],
    ['Description', fields.description],
  ] as const) {
    if (value === undefined) continue;
    // Ionic's scroll assist may add a disabled copy of the focused input.
    const input = modal.locator(`ion-input[label="${label}"] input:not(.cloned-input)`);
    if (value === null) {
      await input.fill('x');
      await input.fill('');
    } else {
      await input.fill(value);
    }
  }
  if (finish === 'Save') await modal.locator('ion-button', { hasText: 'Save' }).click();
  else await modal.getByRole('button', { name: 'Close' }).click();
  await expect(page.locator('ion-modal')).toHaveCount(0);
}

export const rows = (page: Page) => page.locator('page-home ion-item-sliding');

export async function titles(page: Page): Promise<string[]> {
  return (await rows(page).locator('ion-item').allTextContents()).map((t) => t.trim());
}

export async function trash(page: Page, index: number): Promise<void> {
  const row = rows(page).nth(index);
  await row.evaluate((sliding: HTMLIonItemSlidingElement) => sliding.open('end'));
  await row.locator('ion-item-options').getByRole('button', { name: 'Remove' }).tap();
}
