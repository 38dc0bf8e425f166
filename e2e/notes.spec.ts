/*
 * Follows a note through its ordinary life: typed in the form, listed, opened, stored, read again
 * after a reload or a return to Home, and trashed. Most checks come in pairs, the rows on the page
 * and the exact JSON text under the 'notes' key, so a change to the stored format shows up even
 * when the page looks right. Each test in the group begins on an opened home page with its store
 * made. The last test stands outside the group because it must listen to requests before the first
 * page load.
 */
import { expect, menuRow, openMenu, rootStack, test } from './fixtures';
import { addNote, openHome, reload, rows, store, stored, titles, trash } from './notebook';

test.describe('notes', () => {
  test.beforeEach(async ({ page }) => {
    await openHome(page);
  });

  test('a fresh install shows no notes; a note is added, opened, read and left', async ({ page }) => {
    await expect(rows(page)).toHaveCount(0);
    // Showing an empty list must not write it: the key is absent here, whereas trashing the last
    // note leaves '[]'.
    expect(await stored(page)).toBeUndefined();

    await addNote(page, { title: 'First', description: 'What the first verse says' });
    expect(await titles(page)).toEqual(['First']);
    // The row carries the title only; the description appears on the detail page.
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
    // Outer spaces, markup, quotes, backslashes, accented letters, an emoji and 2000 further
    // characters, each of which could be altered by escaping, trimming or cutting on the way to
    // storage and back.
    const odd = `  <b>bold</b> & "quoted" \\back\\slash Ôrâ 🌒 ${'long '.repeat(400)} `;
    await addNote(page, { title: 'Alpha', description: 'a' });
    await addNote(page, {}); // nothing touched
    // A field typed in and erased is not the same as one left alone: this note is stored with
    // title '', the one before it as {}. Both show as an empty row.
    await addNote(page, { title: null, description: 'erased title' });
    await addNote(page, { title: 'Alpha', description: 'a' });
    await addNote(page, { title: odd, description: odd });
    await addNote(page, { title: 'Only a title' });

    await reload(page);
    // The rows are built a frame at a time after the stored list arrives.
    await expect.poll(() => titles(page)).toEqual(['Alpha', '', '', 'Alpha', odd.trim(), 'Only a title']);
    // Markup in a title is text, not elements.
    await expect(rows(page).nth(4).locator('b')).toHaveCount(0);
    // titles trims its texts, so the outer spaces can be checked only on the raw textContent.
    expect(
      await rows(page)
        .nth(4)
        .locator('ion-item')
        .evaluate((item) => item.textContent),
    ).toContain(odd);
    // The text is compared whole, so the order of the keys counts too, title before description,
    // and an untouched field must have no key.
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
    // Compared as raw text because toHaveText would collapse the runs of white space before
    // comparing.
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
    // Still undefined after the reload: neither closing the form nor starting again wrote a list.
    expect(await stored(page)).toBeUndefined();
  });

  test('trashing the second of two equal titles removes that one and opens nothing', async ({ page }) => {
    // The titles are equal on purpose, so removal by title could take the wrong note; the
    // descriptions tell which one is left.
    await addNote(page, { title: 'Same', description: 'first' });
    await addNote(page, { title: 'Same', description: 'second' });
    // The index counts from 0, so this is the second row.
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
    // An empty list, not a missing key, so the removal itself was written and the note does not
    // come back.
    expect(await stored(page)).toBe('[]');
  });

  test('choosing Home builds a page that reads the notes again', async ({ page }) => {
    await addNote(page, { title: 'Kept' });
    await openMenu(page);
    await menuRow(page, 'Chapter 2').tap();
    await expect(page.locator('page-chapter2')).toBeVisible();
    // The menu has to be closed again before it is opened a second time, or the next step would
    // meet it halfway through closing.
    await expect(page.locator('ion-menu')).not.toHaveClass(/show-menu/);
    await openMenu(page);
    await menuRow(page, '::Home::').tap();
    // The stack holds the home page alone, with the chapter gone from it.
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
    // Here the form sits directly in the root navigation and not in a modal, so its fields are
    // filled by hand instead of through addNote.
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
    // The first text does not parse at all; the second is valid JSON but no list. Both must count
    // as unreadable.
    const kept = ['not json at all', '{"title":"an object, not a list"}'];
    for (const unreadable of kept) {
      // In the second round this overwrites the list saved in the first, so again a single 'New'
      // is expected. The first text is then still under 'notes-unreadable' and the second goes to
      // 'notes-unreadable-1'.
      await store(page, 'notes', unreadable);
      await reload(page);
      await expect(rows(page)).toHaveCount(0);
      await addNote(page, { title: 'New' });
      expect(await titles(page)).toEqual(['New']);
      await expect.poll(() => stored(page)).toBe('[{"title":"New"}]');
      // Each replaced text is kept under a key of its own; none takes the place of another.
      expect(await stored(page, 'notes-unreadable')).toBe('not json at all');
    }
    expect(await stored(page, 'notes-unreadable-1')).toBe(kept[1]);
  });

  test('every button of the home page stands 50px above what follows it', async ({ page }) => {
    // The note is needed for the count: the trash button of its row is one of the four buttons,
    // though hidden behind the row.
    await addNote(page, { title: 'A row with a trash option' });
    const buttons = page.locator('page-home').locator('ion-button, ion-menu-button');
    // Also makes the test wait, since evaluateAll below takes whatever is there at that moment.
    await expect(buttons).toHaveCount(4);
    const margins = await buttons.evaluateAll((els) => els.map((el) => `${el.tagName} ${getComputedStyle(el).marginBottom}`));
    expect(margins).toEqual(['ION-MENU-BUTTON 50px', 'ION-BUTTON 50px', 'ION-BUTTON 50px', 'ION-MENU-BUTTON 50px']);
  });
});

test('once the home page is shown the code of a note row and of "Add Note" is loaded unseen, and neither fetches it', async ({ page }) => {
  const scripts: string[] = [];
  // Registered before openHome, so scripts requested during the first load are recorded too. Only
  // the last part of the path is kept, without folders or query.
  page.on('request', (request) => {
    if (request.resourceType() === 'script') scripts.push(new URL(request.url()).pathname.split('/').pop()!);
  });
  // The dot after ion-input keeps out files whose names merely begin that way, such as one named
  // ion-input-x.js.
  const laterCode = (names: string[]) => names.filter((name) => name.startsWith('ion-item-option') || name.startsWith('ion-input.'));
  await openHome(page);
  await expect.poll(() => laterCode(scripts)).toHaveLength(2);
  // The controls built to load it are gone again.
  await expect(page.locator('ion-item-sliding, ion-input')).toHaveCount(0);
  // Marks where the list stood, so that the slice below holds only scripts requested while the
  // note was added and its row drawn.
  const before = scripts.length;
  await addNote(page, { title: 'First' });
  await expect(rows(page)).toHaveCount(1);
  // A visible item shows that the row was really drawn, and so that its code was at hand, before
  // the requests are judged.
  await expect(rows(page).locator('ion-item')).toBeVisible();
  expect(laterCode(scripts.slice(before))).toEqual([]);
});
