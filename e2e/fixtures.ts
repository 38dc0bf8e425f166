import { test as base, expect, Locator, Page } from '@playwright/test';

/** Every test fails if the page logs an error or throws one that nobody caught. */
export const test = base.extend<{ errors: string[] }>({
  errors: [
    async ({ page }, use) => {
      const errors: string[] = [];
      page.on('console', (message) => {
        if (message.type() === 'error') errors.push(`${message.text()} ${message.location().url}`.trim());
      });
      page.on('pageerror', (error) => errors.push(String(error)));
      await use(errors);
      expect(errors, 'errors in the browser console').toEqual([]);
    },
    { auto: true },
  ],
});

export { expect };

/**
 * The tag names of the pages on the root navigation stack, bottom first. The
 * page built ahead for "Next Chapter" is not on the stack until it is shown.
 */
export function rootStack(page: Page): Promise<string[]> {
  return page.evaluate(() =>
    Array.from(document.querySelector('ion-nav#root-nav')!.children)
      .filter((el) => !(el as HTMLElement).inert)
      .map((el) => el.tagName.toLowerCase()),
  );
}

/** The tag name of the page built ahead on the root navigation stack's element (inert, hidden), if any. */
export function preparedPage(page: Page): Promise<string | null> {
  return page.evaluate(() => {
    const ready = Array.from(document.querySelector('ion-nav#root-nav')!.children).filter((el) => (el as HTMLElement).inert);
    if (ready.length > 1) throw new Error(`${ready.length} pages built ahead`);
    return ready[0]?.tagName.toLowerCase() ?? null;
  });
}

export async function openMenu(page: Page): Promise<void> {
  await page.evaluate(() => document.querySelector('ion-menu')!.open(false));
  await expect(page.locator('ion-menu')).toHaveClass(/show-menu/);
}

/** The side menu's row of that title (the menu must be open: a closed menu's rows are hidden). */
export function menuRow(page: Page, title: string) {
  return page.locator('ion-menu').getByRole('button', { name: title, exact: true });
}

/** Opens a chapter from the side menu and waits for the menu to close. */
export async function openChapter(page: Page, n: number): Promise<Locator> {
  await openMenu(page);
  await menuRow(page, `Chapter ${n}`).tap();
  const chapter = page.locator(`page-chapter${n}`);
  await expect(chapter).toBeVisible();
  await expect(page.locator('ion-menu')).not.toHaveClass(/show-menu/);
  return chapter;
}

/** The colour the screen shows at (x, y) of an element, read from a screenshot: what is painted, not what is computed. */
export async function paintedColour(element: Locator, x: number, y: number): Promise<string> {
  const shot = await element.screenshot({ animations: 'disabled' });
  return element.page().evaluate(
    async ({ png, x, y }) => {
      const img = new Image();
      img.src = `data:image/png;base64,${png}`;
      await img.decode();
      const canvas = new OffscreenCanvas(img.width, img.height);
      const ctx = canvas.getContext('2d')!;
      ctx.drawImage(img, 0, 0);
      const [r, g, b] = ctx.getImageData(x, y, 1, 1).data;
      return `rgb(${r}, ${g}, ${b})`;
    },
    { png: shot.toString('base64'), x, y },
  );
}
