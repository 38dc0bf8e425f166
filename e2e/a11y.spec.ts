/*
 * Scans a table of app screens with axe, then works the add-note dialog and the reader settings
 * through roles and the keyboard. Each table entry knows how to bring its screen up and which
 * buttons must be found by name; a loop turns the entry into a test that checks the names, then
 * the findings, then whether its allowances are still earned. The opening helpers build on each
 * other, so the settings open on a chapter and the detail page on a saved note. Overlays are
 * opened in a fixed order: arm the listener in the page, click, then await the returned wait.
 */
import AxeBuilder from '@axe-core/playwright';
import { Page } from '@playwright/test';
import { expect, test } from './fixtures';

/**
 * A finding that the app's fixed design causes, allowed for exactly one rule on
 * exactly the elements under one selector. Everything else axe checks there
 * still counts.
 */
interface Allowance {
  /**
   * The axe rule id. It is switched off in one scan and run alone in another, so it has to be
   * spelled as axe reports it.
   */
  rule: string;
  /**
   * Left out of the main scan and scanned separately, together with whatever lies inside the
   * matched elements.
   */
  selector: string;
  /**
   * Printed as the failure message when the allowance matches nothing any more.
   */
  why: string;
}

/** The serious and critical findings on the page as it stands, one "rule: targets" line each. */
async function seriousFindings(page: Page, allowances: Allowance[] = []): Promise<string[]> {
  // The main scan covers the page minus the allowed elements. With no allowances the reduce hands
  // back the plain builder, so the whole page is scanned.
  const runs = [allowances.reduce((axe, { selector }) => axe.exclude(selector), new AxeBuilder({ page }))];
  // The part cut out above is scanned again with just the one rule off. One contrast allowance
  // thus gives two runs, and an unnamed control inside the text block would still be found by the
  // second.
  for (const { rule, selector } of allowances) runs.push(new AxeBuilder({ page }).include(selector).disableRules([rule]));
  const findings: string[] = [];
  // The scans go one after another because axe refuses to start on a page where a run is still in
  // progress.
  for (const run of runs) {
    for (const violation of (await run.analyze()).violations) {
      if (violation.impact !== 'serious' && violation.impact !== 'critical') continue;
      // A target is a list of selectors, nested where the element sits in a shadow root; JSON
      // keeps that structure readable in the failure message.
      findings.push(`${violation.id}: ${violation.nodes.map((node) => JSON.stringify(node.target)).join(', ')}`);
    }
  }
  return findings;
}

/** An allowance that no longer matches a finding would hide the next real one there: each must still be needed. */
async function stillNeeded(page: Page, { rule, selector }: Allowance): Promise<number> {
  // Runs the allowed rule alone on its own elements and counts the nodes that break it; zero means
  // the allowance has outlived its cause.
  const { violations } = await new AxeBuilder({ page }).include(selector).withRules([rule]).analyze();
  return violations.reduce((count, violation) => count + violation.nodes.length, 0);
}

/**
 * Starts listening for the next overlay of the kind to finish opening, before the click that opens it, and
 * returns the wait for it: Ionic moves focus into an overlay only then.
 */
async function whenPresented(page: Page, event: 'ionModalDidPresent' | 'ionPopoverDidPresent'): Promise<() => Promise<void>> {
  // The callback has a block body and returns nothing, so this resolves as soon as the listener is
  // in place. Returning the promise would wait here for an overlay that has not been asked for
  // yet.
  await page.evaluate((event) => {
    (window as { presented?: Promise<void> }).presented = new Promise((done) =>
      document.addEventListener(event, () => done(), { once: true }),
    );
  }, event);
  // Here the promise is returned, so evaluate waits for it, and resolves at once if the event has
  // already fired. It lives on the window: loading another document in between would lose it and
  // the wait would pass without an overlay.
  return () => page.evaluate(() => (window as { presented?: Promise<void> }).presented);
}

/**
 * Creates the note through the dialog itself. The closing count of one holds only if no notes were
 * stored beforehand.
 */
async function openHomeWithNote(page: Page): Promise<void> {
  await page.goto('/');
  await expect(page.locator('page-home')).toBeVisible();
  await openAddNote(page);
  // Ionic can place a copy of a focused input beside it, marked cloned-input. Without the
  // exclusion the locator could match two elements, which Playwright rejects.
  await page.locator('ion-modal ion-input[label="Title"] input:not(.cloned-input)').fill('First');
  await page.locator('ion-modal ion-button', { hasText: 'Save' }).click();
  await expect(page.locator('ion-modal')).toHaveCount(0);
  await expect(page.locator('page-home ion-item-sliding')).toHaveCount(1);
}

/**
 * Expects the home page to be showing already, and returns when the modal has finished opening.
 */
async function openAddNote(page: Page): Promise<void> {
  const shown = await whenPresented(page, 'ionModalDidPresent');
  await page.locator('page-home').getByRole('button', { name: 'Add Note' }).tap();
  await shown();
}

async function openChapter(page: Page): Promise<void> {
  await page.goto('/#/chapter3');
  await expect(page.locator('page-chapter3 h3')).toBeVisible();
}

async function openSettings(page: Page): Promise<void> {
  await openChapter(page);
  const shown = await whenPresented(page, 'ionPopoverDidPresent');
  // Limited to the content because the chapter's bar has a button with the same name.
  await page.locator('page-chapter3 ion-content').getByRole('button', { name: 'Reader settings' }).click();
  await shown();
}

/**
 * The chapter's text is the direct child of the content that carries the bare margin-top
 * attribute. The allowance and the font checks both rely on this.
 */
const textBlock = 'page-chapter3 ion-content > [margin-top]';

/**
 * Button names are matched exactly, as assistive technology would announce them. Allowances are
 * optional and count for their own screen alone.
 */
const screens: { name: string; open: (page: Page) => Promise<void>; buttons: string[]; allowances?: Allowance[] }[] = [
  {
    name: 'the home page with a note',
    open: async (page) => {
      await openHomeWithNote(page);
      // The trash option shows only when its row slides open.
      await page.locator('page-home ion-item-sliding').evaluate((row: HTMLIonItemSlidingElement) => row.open('end'));
      await expect(page.getByRole('button', { name: 'Remove', exact: true })).toBeVisible();
    },
    buttons: ['Menu', 'Add Note', 'Remove', 'The Book of Solvane menu'],
  },
  {
    name: '"Add Note"',
    open: async (page) => {
      await page.goto('/');
      await expect(page.locator('page-home')).toBeVisible();
      await openAddNote(page);
    },
    buttons: ['Close', 'Save'],
  },
  {
    name: 'a note detail page',
    open: async (page) => {
      await openHomeWithNote(page);
      await page.locator('page-home ion-item-sliding ion-item').tap();
      await expect(page.locator('page-item-detail ion-title')).toHaveText('First');
    },
    buttons: ['back'],
  },
  {
    name: 'a chapter page',
    open: openChapter,
    buttons: ['Menu', 'Add note', 'Reader settings', 'Next Chapter'],
  },
  {
    name: 'the open reader settings',
    open: openSettings,
    buttons: ['Smaller text', 'Larger text', 'White background', 'Tan background', 'Grey background', 'Black background'],
  },
  {
    name: 'a chapter in the white look',
    open: async (page) => {
      await openSettings(page);
      await page.getByRole('button', { name: 'White background' }).click();
      // The popover has to be gone before the scan, so that the chapter itself is judged and not
      // the overlay above it.
      await page.keyboard.press('Escape');
      await expect(page.locator('ion-popover')).toHaveCount(0);
    },
    buttons: ['Reader settings'],
    allowances: [
      {
        rule: 'color-contrast',
        selector: textBlock,
        why: 'the white look sets the text to #999999 on #fff (about 2.8:1), a fixed colour of the reader settings',
      },
    ],
  },
];

test.describe('accessibility', () => {
  for (const screen of screens) {
    test(`${screen.name}: no serious finding, every button named for what it does`, async ({ page }) => {
      await screen.open(page);
      for (const name of screen.buttons) {
        // Some names occur twice on a page, such as "Next Chapter", hence the first match. The
        // name is also the message, so a failure tells which button is missing.
        await expect(page.getByRole('button', { name, exact: true }).first(), name).toBeVisible();
      }
      // Comparing with an empty list, not a count, makes the failure print the findings
      // themselves.
      expect(await seriousFindings(page, screen.allowances)).toEqual([]);
      for (const allowance of screen.allowances ?? []) {
        expect(await stillNeeded(page, allowance), allowance.why).toBeGreaterThan(0);
      }
    });
  }

  test('"Add Note" hides the home page from assistive technology until it closes', async ({ page }) => {
    await page.goto('/');
    await expect(page.locator('page-home')).toBeVisible();
    await openAddNote(page);
    await expect(page.getByRole('dialog', { name: 'Add Note' })).toBeVisible();
    await expect(page.locator('page-home')).toHaveAttribute('aria-hidden', 'true');
    // Role queries skip whatever is hidden from assistive technology, so a count of zero shows
    // that the attribute really takes the button out of reach.
    await expect(page.getByRole('button', { name: 'Menu', exact: true })).toHaveCount(0);
    await page.getByRole('button', { name: 'Close' }).click();
    await expect(page.locator('ion-modal')).toHaveCount(0);
    await expect(page.locator('page-home')).not.toHaveAttribute('aria-hidden');
    await expect(page.getByRole('button', { name: 'Menu', exact: true })).toBeVisible();
  });

  test('the reader settings are a named dialog worked by keyboard alone', async ({ page }) => {
    await openSettings(page);
    await expect(page.getByRole('dialog', { name: 'Reader settings' })).toBeVisible();
    await expect(page.getByRole('radiogroup', { name: 'Font' })).toBeVisible();
    await expect(page.getByRole('group', { name: 'Text size' })).toBeVisible();
    await expect(page.getByRole('group', { name: 'Background' })).toBeVisible();

    /** The control that holds focus, named as assistive technology hears it. */
    const focused = () =>
      page.evaluate(() => {
        let el = document.activeElement;
        // At a shadow root the document reports just the host as active, so the walk goes down
        // until no inner element holds focus.
        while (el?.shadowRoot?.activeElement) el = el.shadowRoot.activeElement;
        return el?.getAttribute('aria-label') ?? el?.textContent?.trim();
      });
    const order: (string | undefined)[] = [];
    // Seven presses for the seven stops expected below. If each font were a stop of its own, the
    // list would differ from the fourth entry on.
    for (let i = 0; i < 7; i++) {
      await page.keyboard.press('Tab');
      order.push(await focused());
    }
    // The font choice is one stop; arrows move within it.
    expect(order).toEqual([
      'Smaller text',
      'Larger text',
      'Roboto',
      'White background',
      'Tan background',
      'Grey background',
      'Black background',
    ]);

    const text = page.locator(textBlock);
    // Focus still rests on the last stop, "Black background", so Enter chooses that one.
    await page.keyboard.press('Enter');
    await expect(page.getByRole('button', { name: 'Black background' })).toHaveAttribute('aria-pressed', 'true');
    await expect(page.getByRole('button', { name: 'White background' })).toHaveAttribute('aria-pressed', 'false');
    await expect(page.locator('page-chapter3 ion-content')).toHaveCSS('background-color', 'rgb(34, 34, 34)');

    // Four steps back from "Black background" pass Grey, Tan and White and end on the font choice.
    await page.keyboard.press('Shift+Tab');
    await page.keyboard.press('Shift+Tab');
    await page.keyboard.press('Shift+Tab');
    await page.keyboard.press('Shift+Tab');
    expect(await focused()).toBe('Roboto');
    await page.keyboard.press('ArrowDown');
    expect(await focused()).toBe('EBG');
    await expect(page.getByRole('radio', { name: 'EBG' })).toBeChecked();
    await expect(text).toHaveCSS('font-family', 'ebg');
    // From EBG the first press returns to Roboto and the second goes on to Droid.
    await page.keyboard.press('ArrowUp');
    await page.keyboard.press('ArrowUp');
    await expect(page.getByRole('radio', { name: 'Droid' })).toBeChecked();
    await expect(text).toHaveCSS('font-family', 'droid');

    await page.keyboard.press('Shift+Tab');
    await page.keyboard.press('Enter');
    // The inline style is read because the computed one would give a pixel size instead of the
    // keyword.
    expect(await text.evaluate((el) => el.style.fontSize)).toBe('larger');
  });
});
