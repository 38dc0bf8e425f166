import { expect, menuRow, openMenu, paintedColour, rootStack, test } from './fixtures';

test.describe('side menu', () => {
  test.beforeEach(async ({ page }) => {
    await page.goto('/');
    await expect(page.locator('page-home')).toBeVisible();
  });

  test('lists Home and the fifty chapters, with Home highlighted', async ({ page }) => {
    await openMenu(page);
    const rows = page.locator('ion-menu ion-item');
    await expect(rows).toHaveCount(51);
    const titles = (await rows.allTextContents()).map((t) => t.trim());
    expect(titles).toEqual(['::Home::', ...Array.from({ length: 50 }, (_, i) => `Chapter ${i + 1}`)]);
    await expect(page.locator('ion-menu ion-list-header')).toHaveText('');
    await expect(page.locator('ion-menu .activeHighlight')).toHaveCount(1);
    await expect(rows.first()).toHaveClass(/activeHighlight/);
  });

  test('the highlight is painted, not only computed', async ({ page }) => {
    await openMenu(page);
    const row = menuRow(page, '::Home::');
    const colour = await paintedColour(row, 4, 4);
    expect(colour).toBe('rgb(236, 225, 166)');
  });

  test('a tap opens the chapter as the only page and the same touch closes the menu', async ({ page }) => {
    await openMenu(page);
    await menuRow(page, 'Chapter 3').tap();
    await expect(page.locator('page-chapter3')).toBeVisible();
    await expect.poll(() => rootStack(page)).toEqual(['page-chapter3']);
    await expect(page.locator('ion-menu')).not.toHaveClass(/show-menu/);
    await openMenu(page);
    await expect(menuRow(page, 'Chapter 3')).toHaveClass(/activeHighlight/);
    await expect(menuRow(page, '::Home::')).not.toHaveClass(/activeHighlight/);
  });

  test('choosing an entry leaves only the new page, whatever was pushed', async ({ page }) => {
    await openMenu(page);
    await menuRow(page, 'Chapter 3').tap();
    await page.locator('page-chapter3 ion-button', { hasText: 'Next Chapter' }).first().click();
    await expect.poll(() => rootStack(page)).toEqual(['page-chapter3', 'page-chapter4']);
    await openMenu(page);
    await expect(menuRow(page, 'Chapter 3')).toHaveClass(/activeHighlight/);
    await menuRow(page, '::Home::').tap();
    await expect.poll(() => rootStack(page)).toEqual(['page-home']);
  });

  test('a slow, slightly moving touch still opens the page', async ({ page }) => {
    await openMenu(page);
    const box = (await menuRow(page, 'Chapter 7').boundingBox())!;
    const cdp = await page.context().newCDPSession(page);
    const at = (dx: number) => [{ x: box.x + box.width / 2 + dx, y: box.y + box.height / 2 }];
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: at(0) });
    await page.waitForTimeout(500);
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: at(6) });
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    await expect.poll(() => rootStack(page)).toEqual(['page-chapter7']);
    await expect(page.locator('ion-menu')).not.toHaveClass(/show-menu/);
  });

  test('a click without a tap (keyboard) closes the menu and opens no page', async ({ page }) => {
    await openMenu(page);
    await menuRow(page, 'Chapter 5').evaluate((row: HTMLElement) => row.click());
    await expect(page.locator('ion-menu')).not.toHaveClass(/show-menu/);
    expect(await rootStack(page)).toEqual(['page-home']);
  });
});
