import { expect, openChapter, rootStack, test } from './fixtures';

test.describe('chapter page', () => {
  test.beforeEach(async ({ page }) => {
    await page.goto('/');
    await expect(page.locator('page-home')).toBeVisible();
  });

  test('shows the bar, the buttons and the text in order', async ({ page }) => {
    const chapter = await openChapter(page, 7);
    const bar = chapter.locator('ion-toolbar');
    await expect(bar.locator('ion-title')).toHaveText('Chapter 7');
    await expect(bar.getByRole('button')).toHaveCount(3);
    await expect(bar.getByRole('button', { name: 'Menu' })).toBeVisible();
    await expect(bar.getByRole('button', { name: 'Add note' })).toBeVisible();
    await expect(bar.getByRole('button', { name: 'Reader settings' })).toBeVisible();

    const content = chapter.locator('ion-content');
    const buttons = content.getByRole('button');
    await expect(buttons).toHaveCount(3);
    for (const [i, name] of ['Next Chapter', 'Reader settings', 'Next Chapter'].entries()) {
      await expect(buttons.nth(i)).toHaveAccessibleName(name);
    }
    await expect(content.locator('h3')).toHaveText('Chapter 7');
    // The text block stands between the settings button and the second "Next Chapter".
    const order = await content.evaluate((el) => Array.from(el.children).map((c) => c.tagName.toLowerCase()));
    expect(order).toEqual(['ion-button', 'ion-button', 'div', 'ion-button']);
  });

  test('the bare attributes take effect: text block margins and the menu button colour', async ({ page }) => {
    const chapter = await openChapter(page, 7);
    const margins = await chapter.locator('ion-content [margin-top]').evaluate((el) => {
      const style = getComputedStyle(el);
      return [style.marginTop, style.marginBottom];
    });
    expect(margins).toEqual(['16px', '16px']);
    const colours = await chapter.locator('ion-menu-button').evaluate((el) => {
      const probe = document.createElement('span');
      probe.style.color = 'var(--ion-color-secondary)';
      el.parentElement!.appendChild(probe);
      const secondary = getComputedStyle(probe).color;
      probe.remove();
      return [getComputedStyle(el.shadowRoot!.querySelector('button')!).color, secondary];
    });
    expect(colours[0]).toBe(colours[1]);
  });

  for (const which of ['first', 'last'] as const) {
    test(`the ${which} "Next Chapter" button opens the next chapter on the stack`, async ({ page }) => {
      const chapter = await openChapter(page, 3);
      await chapter.locator('ion-content > ion-button', { hasText: 'Next Chapter' })[which]().click();
      await expect.poll(() => rootStack(page)).toEqual(['page-chapter3', 'page-chapter4']);
      const next = page.locator('page-chapter4');
      await expect(next.locator('ion-title')).toHaveText('Chapter 4');
      await expect(next.locator('ion-content h3')).toHaveText('Chapter 4');
      await next.getByRole('button', { name: 'back' }).click();
      await expect.poll(() => rootStack(page)).toEqual(['page-chapter3']);
    });
  }

  test('"Next Chapter" on the last chapter keeps the reader where the book ends', async ({ page }) => {
    const chapter = await openChapter(page, 50);
    for (const button of await chapter.locator('ion-content > ion-button', { hasText: 'Next Chapter' }).all()) {
      await button.click();
    }
    expect(await rootStack(page)).toEqual(['page-chapter50']);
    await expect(chapter.locator('ion-content > ion-button').last()).toBeInViewport();
  });

  test('each settings button opens the popover at itself', async ({ page }) => {
    const chapter = await openChapter(page, 3);
    for (const button of [
      chapter.locator('ion-toolbar').getByRole('button', { name: 'Reader settings' }),
      chapter.locator('ion-content').getByRole('button', { name: 'Reader settings' }),
    ]) {
      const at = (await button.boundingBox())!;
      await button.click();
      const popover = page.locator('ion-popover');
      await expect(popover.locator('page-api-radio-popover')).toBeVisible();
      const box = (await popover.locator('page-api-radio-popover').boundingBox())!;
      // Ionic places the popover just below the button, or above it when there is no room.
      const gap = Math.min(Math.abs(box.y - (at.y + at.height)), Math.abs(at.y - (box.y + box.height)));
      expect(gap).toBeLessThan(at.height);
      await page.keyboard.press('Escape');
      await expect(popover).toHaveCount(0);
    }
  });

  test('the add button opens "Add Note" on the chapter\'s stack', async ({ page }) => {
    const chapter = await openChapter(page, 3);
    await chapter.locator('ion-toolbar').getByRole('button', { name: 'Add note' }).click();
    await expect.poll(() => rootStack(page)).toEqual(['page-chapter3', 'page-add-item']);
    await expect(page.locator('page-add-item ion-title')).toHaveText('Add Note');
  });

  test('the menu button opens the side menu', async ({ page }) => {
    const chapter = await openChapter(page, 3);
    await chapter.locator('ion-toolbar').getByRole('button', { name: 'Menu' }).click();
    await expect(page.locator('ion-menu')).toHaveClass(/show-menu/);
    expect(await rootStack(page)).toEqual(['page-chapter3']);
  });
});
