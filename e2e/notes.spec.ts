import { Page } from '@playwright/test';
import { expect, menuRow, openMenu, rootStack, test } from './fixtures';

/** What the app's storage holds under `key`, read straight from IndexedDB; undefined before anything was stored. */
function stored(page: Page, key = 'notes'): Promise<unknown> {
  return page.evaluate(
    (key) =>
      new Promise((resolve, reject) => {
        const open = indexedDB.open('_ionicstorage');
        open.onerror = () => reject(open.error);
        open.onsuccess = () => {
          const db = open.result;
          const get = db.transaction('_ionickv').objectStore('_ionickv').get(key);
          get.onerror = () => reject(get.error);
          get.onsuccess = () => {
            db.close();
            resolve(get.result);
          };
        };
      }),
    key,
  );
}

/** Puts a text in the app's storage, as if an earlier version or another tool had written it. */
function store(page: Page, key: string, value: string): Promise<void> {
  return page.evaluate(
    ([key, value]) =>
      new Promise<void>((resolve, reject) => {
        const open = indexedDB.open('_ionicstorage');
        open.onerror = () => reject(open.error);
        open.onsuccess = () => {
          const db = open.result;
          const tx = db.transaction('_ionickv', 'readwrite');
          tx.objectStore('_ionickv').put(value, key);
          tx.oncomplete = () => {
            db.close();
            resolve();
          };
          tx.onerror = () => reject(tx.error);
        };
      }),
    [key, value] as const,
  );
}

/** Opens the home page, and waits until the app has opened its storage. */
async function openHome(page: Page): Promise<void> {
  await page.goto('/');
  await expect(page.locator('page-home')).toBeVisible();
  await expect
    .poll(() =>
      page.evaluate(
        () =>
          new Promise<boolean>((resolve) => {
            const open = indexedDB.open('_ionicstorage');
            open.onsuccess = () => {
              const ready = open.result.objectStoreNames.contains('_ionickv');
              open.result.close();
              resolve(ready);
            };
            open.onerror = () => resolve(false);
          }),
      ),
    )
    .toBe(true);
}

async function reload(page: Page): Promise<void> {
  await page.reload();
  await expect(page.locator('page-home')).toBeVisible();
}

/** Fills "Add Note" (a field left out stays untouched; null types a letter and erases it) and taps "Save" or close. */
async function addNote(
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

const rows = (page: Page) => page.locator('page-home ion-item-sliding');

async function titles(page: Page): Promise<string[]> {
  return (await rows(page).locator('ion-item').allTextContents()).map((t) => t.trim());
}

async function trash(page: Page, index: number): Promise<void> {
  const row = rows(page).nth(index);
  await row.evaluate((sliding: HTMLIonItemSlidingElement) => sliding.open('end'));
  await row.locator('ion-item-options').getByRole('button', { name: 'Remove' }).tap();
}

test.describe('notes', () => {
  test.beforeEach(async ({ page }) => {
    await openHome(page);
  });

  test('a fresh install shows no notes; a note is added, opened, read and left', async ({ page }) => {
    await expect(rows(page)).toHaveCount(0);
    expect(await stored(page)).toBeUndefined();

    await addNote(page, { title: 'First', description: 'What the first verse says' });
    expect(await titles(page)).toEqual(['First']);
    await expect(rows(page).first()).not.toContainText('What the first verse says');

    await rows(page).first().locator('ion-item').tap();
    const detail = page.locator('page-item-detail');
    await expect(detail).toBeVisible();
    await expect(detail.locator('ion-title')).toHaveText('First');
    await expect(detail.locator('ion-card-content')).toHaveText('What the first verse says');

    await detail.locator('ion-back-button').click();
    await expect.poll(() => rootStack(page)).toEqual(['page-home']);
    expect(await titles(page)).toEqual(['First']);
  });

  test('notes come back after a restart exactly as typed, in order, equal ones twice', async ({ page }) => {
    const odd = `  <b>bold</b> & "quoted" \\back\\slash Ôrâ 🌒 ${'long '.repeat(400)} `;
    await addNote(page, { title: 'Alpha', description: 'a' });
    await addNote(page, {}); // nothing touched
    await addNote(page, { title: null, description: 'erased title' });
    await addNote(page, { title: 'Alpha', description: 'a' });
    await addNote(page, { title: odd, description: odd });
    await addNote(page, { title: 'Only a title' });

    await reload(page);
    expect(await titles(page)).toEqual(['Alpha', '', '', 'Alpha', odd.trim(), 'Only a title']);
    // Markup in a title is text, not elements.
    await expect(rows(page).nth(4).locator('b')).toHaveCount(0);
    expect(await rows(page).nth(4).locator('ion-item').evaluate((item) => item.textContent)).toContain(odd);
    expect(await stored(page)).toBe(
      JSON.stringify([
        { title: 'Alpha', description: 'a' },
        {},
        { title: '', description: 'erased title' },
        { title: 'Alpha', description: 'a' },
        { title: odd, description: odd },
        { title: 'Only a title' },
      ]),
    );

    await rows(page).nth(4).locator('ion-item').tap();
    const card = page.locator('page-item-detail ion-card-content');
    expect(await card.evaluate((el) => el.textContent)).toBe(odd);
  });

  test('a note without a title opens with an empty bar title and its description', async ({ page }) => {
    await addNote(page, { description: 'no title here' });
    await rows(page).first().locator('ion-item').tap();
    const detail = page.locator('page-item-detail');
    await expect(detail.locator('ion-card-content')).toHaveText('no title here');
    await expect(detail.locator('ion-title')).toHaveText('');
  });

  test('closing "Add Note" adds nothing and saves nothing', async ({ page }) => {
    await addNote(page, { title: 'Never mind', description: 'typed, then closed' }, 'close');
    await expect(rows(page)).toHaveCount(0);
    await reload(page);
    await expect(rows(page)).toHaveCount(0);
    expect(await stored(page)).toBeUndefined();
  });

  test('trashing the second of two equal titles removes that one and opens nothing', async ({ page }) => {
    await addNote(page, { title: 'Same', description: 'first' });
    await addNote(page, { title: 'Same', description: 'second' });
    await trash(page, 1);
    await expect(rows(page)).toHaveCount(1);
    expect(await rootStack(page)).toEqual(['page-home']);

    await reload(page);
    expect(await stored(page)).toBe('[{"title":"Same","description":"first"}]');
    await rows(page).first().locator('ion-item').tap();
    await expect(page.locator('page-item-detail ion-card-content')).toHaveText('first');
  });

  test('removing every note stores the empty list', async ({ page }) => {
    await addNote(page, { title: 'Gone soon' });
    await trash(page, 0);
    await expect(rows(page)).toHaveCount(0);
    await reload(page);
    await expect(rows(page)).toHaveCount(0);
    expect(await stored(page)).toBe('[]');
  });

  test('choosing Home builds a page that reads the notes again', async ({ page }) => {
    await addNote(page, { title: 'Kept' });
    await openMenu(page);
    await menuRow(page, 'Chapter 2').tap();
    await expect(page.locator('page-chapter2')).toBeVisible();
    await expect(page.locator('ion-menu')).not.toHaveClass(/show-menu/);
    await openMenu(page);
    await menuRow(page, '::Home::').tap();
    await expect.poll(() => rootStack(page)).toEqual(['page-home']);
    await expect.poll(() => titles(page)).toEqual(['Kept']);
  });

  test('"Add Note" opened from a chapter stores its note, returns to the chapter, and Home shows it', async ({ page }) => {
    await addNote(page, { title: 'From home' });
    await openMenu(page);
    await menuRow(page, 'Chapter 1').tap();
    await expect(page.locator('page-chapter1')).toBeVisible();
    await page.locator('page-chapter1 ion-header').getByRole('button', { name: 'Add note' }).click();
    await expect.poll(() => rootStack(page)).toEqual(['page-chapter1', 'page-add-item']);
    const form = page.locator('ion-nav#root-nav > page-add-item');
    await form.locator('ion-input[label="Title"] input:not(.cloned-input)').fill('From a chapter');
    await form.locator('ion-button', { hasText: 'Save' }).click();
    await expect.poll(() => rootStack(page)).toEqual(['page-chapter1']);

    await expect(page.locator('ion-menu')).not.toHaveClass(/show-menu/);
    await openMenu(page);
    await menuRow(page, '::Home::').tap();
    await expect.poll(() => titles(page)).toEqual(['From home', 'From a chapter']);
  });

  test('an unreadable stored text shows nothing, and is kept aside before a note replaces it', async ({ page }) => {
    for (const unreadable of ['not json at all', '{"title":"an object, not a list"}']) {
      await store(page, 'notes', unreadable);
      await reload(page);
      await expect(rows(page)).toHaveCount(0);
      await addNote(page, { title: 'New' });
      expect(await titles(page)).toEqual(['New']);
      await expect.poll(() => stored(page)).toBe('[{"title":"New"}]');
      // The first unreadable text stays the one kept aside.
      expect(await stored(page, 'notes-unreadable')).toBe('not json at all');
    }
  });

  test('every button of the home page stands 50px above what follows it', async ({ page }) => {
    await addNote(page, { title: 'A row with a trash option' });
    const buttons = page.locator('page-home').locator('ion-button, ion-menu-button');
    await expect(buttons).toHaveCount(4);
    const margins = await buttons.evaluateAll((els) => els.map((el) => `${el.tagName} ${getComputedStyle(el).marginBottom}`));
    expect(margins).toEqual([
      'ION-MENU-BUTTON 50px',
      'ION-BUTTON 50px',
      'ION-BUTTON 50px',
      'ION-MENU-BUTTON 50px',
    ]);
  });
});
