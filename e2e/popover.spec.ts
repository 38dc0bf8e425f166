/*
 * Exercises the popover with which a reader changes background, font and text size of a chapter.
 * The helpers open and close it and read back the outcome in two ways: the inline styles set on
 * the page, and what the screen shows. Most tests open a chapter, make a choice, and then reopen
 * the popover or measure the text to see that the choice took hold. Opening waits for the
 * popover's own event, since a tap sent during the animation might not count. The last group
 * repeats the opening at several viewport sizes.
 */
import { Locator, Page } from '@playwright/test';
import { expect, openChapter, paintedColour, rootStack, test } from './fixtures';

/** Opens the reader settings from the settings button inside the chapter's content. */
async function openSettings(chapter: Locator, from: 'content' | 'bar' = 'content', touch = false): Promise<Locator> {
  const page = chapter.page();
  // A tap outside counts only once the popover has finished opening.
  await page.evaluate(() => {
    // The listener is set up before the button is pressed, because the event could otherwise be
    // over before anyone listens. The promise is kept on window so that a later call can find it;
    // the braces keep this call from waiting for it.
    (window as { presented?: Promise<void> }).presented = new Promise((done) =>
      document.addEventListener('ionPopoverDidPresent', () => done(), { once: true }),
    );
  });
  const button = chapter.locator(from === 'bar' ? 'ion-toolbar' : 'ion-content').getByRole('button', { name: 'Reader settings' });
  if (touch) await tap(button);
  else await button.click();
  // Here the promise is returned, so evaluate waits until the popover has been presented.
  await page.evaluate(() => (window as { presented?: Promise<void> }).presented);
  const popover = page.locator('page-api-radio-popover');
  await expect(popover).toBeVisible();
  return popover;
}

/** A real touch at the element's painted centre. */
async function tap(target: Locator): Promise<void> {
  // Raw touches neither scroll nor wait as a Playwright click does, so the target must already be
  // in view. A box at x 100 with width 40 is touched at x 120.
  const box = (await target.boundingBox())!;
  await target.page().touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
}

/** A click outside the popover closes it. */
async function closeSettings(page: Page): Promise<void> {
  const { height } = page.viewportSize()!;
  // Four pixels in from the lower left corner, for instance (4, 856) on a screen 860 high. The
  // popover must not cover that spot.
  await page.mouse.click(4, height - 4);
  await expect(page.locator('ion-popover')).toHaveCount(0);
}

/** The inline styles that the popover reads and writes. */
function inlineLook(chapter: Locator) {
  return chapter.evaluate((host) => {
    const content = host.querySelector('ion-content')!;
    // The text block is recognised by its margin-top attribute; font and text colour are set on
    // it, while the background goes on ion-content. A style that was never set reads as an empty
    // string.
    const text = content.querySelector<HTMLElement>('[margin-top]')!;
    return {
      background: content.style.backgroundColor,
      color: text.style.color,
      fontFamily: text.style.fontFamily,
      fontSize: text.style.fontSize,
    };
  });
}

/** The colour the screen shows in the content area's left padding, clear of the bar's shadow. */
function paintedBackground(chapter: Locator): Promise<string> {
  return paintedColour(chapter.locator('ion-content'), 3, 40);
}

function checkedRadios(popover: Locator): Promise<string[]> {
  // Does not wait for a radio to appear: with none checked the result is an empty list, which is
  // how the tests recognise that no font was chosen. The popover must therefore be open already.
  return popover.locator('ion-radio.radio-checked').evaluateAll((radios) => radios.map((r) => r.getAttribute('value')!));
}

test.describe('reader settings', () => {
  test.beforeEach(async ({ page }) => {
    await page.goto('/');
    await expect(page.locator('page-home')).toBeVisible();
  });

  test('the first popover on a new page marks white and no font', async ({ page }) => {
    const popover = await openSettings(await openChapter(page, 3));
    await expect(popover.locator('.popover-dot.selected')).toHaveCount(1);
    await expect(popover.locator('.popover-dot-white')).toHaveClass(/selected/);
    expect(await checkedRadios(popover)).toEqual([]);
    // Given a list, toHaveText checks number and order as well, so a fourth font or another order
    // fails.
    await expect(popover.locator('ion-item ion-radio')).toHaveText(['Roboto', 'EBG', 'Droid']);
  });

  const colors = [
    { key: 'white', background: 'rgb(255, 255, 255)', text: 'rgb(153, 153, 153)' },
    { key: 'tan', background: 'rgb(249, 241, 228)', text: 'rgb(0, 0, 0)' },
    { key: 'grey', background: 'rgb(76, 75, 80)', text: 'rgb(255, 255, 255)' },
    { key: 'black', background: 'rgb(34, 34, 34)', text: 'rgb(255, 255, 255)' },
  ];

  test('each background is painted, and marked again when the popover reopens', async ({ page }) => {
    const chapter = await openChapter(page, 3);
    // Start from a colour other than the default, so that choosing white is a change.
    await (await openSettings(chapter)).locator('.popover-dot-black').click();
    await closeSettings(page);
    // Each colour takes two openings: one to choose it, and one to see that a newly made popover
    // marks it.
    for (const color of colors) {
      await (await openSettings(chapter)).locator(`.popover-dot-${color.key}`).click();
      await closeSettings(page);
      expect(await inlineLook(chapter), color.key).toMatchObject({ background: color.background, color: color.text });
      // The inline style alone would not show that the colour is visible, since something could be
      // painted over it; hence the look at the screen too.
      expect(await paintedBackground(chapter), color.key).toBe(color.background);
      const popover = await openSettings(chapter);
      // Exactly one mark, so the dot of the previous colour must have lost its own.
      await expect(popover.locator('.popover-dot.selected'), color.key).toHaveCount(1);
      await expect(popover.locator(`.popover-dot-${color.key}`), color.key).toHaveClass(/selected/);
      await closeSettings(page);
    }
  });

  test('the marked dot follows the choice while the popover is open', async ({ page }) => {
    const popover = await openSettings(await openChapter(page, 3));
    await popover.locator('.popover-dot-grey').click();
    await expect(popover.locator('.popover-dot-grey')).toHaveClass(/selected/);
    // The popover was not reopened, so the mark has to move within the same instance.
    await expect(popover.locator('.popover-dot-white')).not.toHaveClass(/selected/);
  });

  test('a chosen font is set on the text and shown as chosen next time', async ({ page }) => {
    const chapter = await openChapter(page, 3);
    await (await openSettings(chapter)).getByText('EBG').click();
    expect((await inlineLook(chapter)).fontFamily).toBe('ebg');
    await closeSettings(page);
    let popover = await openSettings(chapter);
    expect(await checkedRadios(popover)).toEqual(['ebg']);
    await popover.getByText('Droid').click();
    await closeSettings(page);
    popover = await openSettings(chapter);
    // A list with one entry also shows that the earlier choice, ebg, is no longer checked.
    expect(await checkedRadios(popover)).toEqual(['droid']);
  });

  test('"Large" twice is one step; "small" after it is one step below normal', async ({ page }) => {
    const chapter = await openChapter(page, 3);
    // The inline value is a keyword, so the size in pixels has to come from the computed style.
    const size = () => chapter.locator('[margin-top]').evaluate((el) => parseFloat(getComputedStyle(el).fontSize));
    const normal = await size();
    const popover = await openSettings(chapter);
    await popover.locator('.popover-text-larger').click();
    const once = await size();
    await popover.locator('.popover-text-larger').click();
    expect(once).toBeGreaterThan(normal);
    // The keyword "larger" is relative to the parent's size and not to the element's own, so
    // setting it again changes nothing. For the same reason "smaller" replaces it and lands below
    // normal instead of returning to it.
    expect(await size()).toBe(once);
    await popover.locator('.popover-text-smaller').click();
    expect(await size()).toBeLessThan(normal);
    expect((await inlineLook(chapter)).fontSize).toBe('smaller');
  });

  test('with two chapters on the stack only the upper one changes', async ({ page }) => {
    const lower = await openChapter(page, 3);
    await lower.getByRole('button', { name: 'Next Chapter' }).first().click();
    // The lower page stays in the DOM under the new one, which is why its styles can still be read
    // at the end.
    await expect.poll(() => rootStack(page)).toEqual(['page-chapter3', 'page-chapter4']);
    const upper = page.locator('page-chapter4');
    const popover = await openSettings(upper);
    await popover.locator('.popover-dot-black').click();
    await popover.getByText('Droid').click();
    await popover.locator('.popover-text-larger').click();
    expect(await inlineLook(upper)).toEqual({
      background: 'rgb(34, 34, 34)',
      color: 'rgb(255, 255, 255)',
      fontFamily: 'droid',
      fontSize: 'larger',
    });
    // Empty strings mean that nothing was ever written to the covered page, not merely that it
    // looks the same.
    expect(await inlineLook(lower)).toEqual({ background: '', color: '', fontFamily: '', fontSize: '' });
  });

  test('a new page of the same chapter starts with the default look', async ({ page }) => {
    let chapter = await openChapter(page, 3);
    const popover = await openSettings(chapter);
    await popover.locator('.popover-dot-tan').click();
    await popover.getByText('EBG').click();
    await popover.locator('.popover-text-larger').click();
    await closeSettings(page);
    chapter = await openChapter(page, 3);
    // Waits until a single page is left, so that the locator cannot still mean the old page, which
    // carries the tan look.
    await expect.poll(() => rootStack(page)).toEqual(['page-chapter3']);
    expect(await inlineLook(chapter)).toEqual({ background: '', color: '', fontFamily: '', fontSize: '' });
    // No inline background is set at this point, so this white comes from the style sheets.
    expect(await paintedBackground(chapter)).toBe('rgb(255, 255, 255)');
    const reopened = await openSettings(chapter);
    await expect(reopened.locator('.popover-dot-white')).toHaveClass(/selected/);
    expect(await checkedRadios(reopened)).toEqual([]);
  });

  // The phone's back button closes it by the same rule as a tap outside (backdropDismiss);
  // a plain browser has no back button event, so Escape stands in for it here.
  test('Escape closes the popover and leaves the page', async ({ page }) => {
    const chapter = await openChapter(page, 3);
    await openSettings(chapter);
    await page.keyboard.press('Escape');
    await expect(page.locator('ion-popover')).toHaveCount(0);
    expect(await rootStack(page)).toEqual(['page-chapter3']);
  });

  /** Chooses each font in turn; gives the width of the chapter heading in each, and the faces loaded. */
  async function chooseFonts(page: Page) {
    const chapter = await openChapter(page, 3);
    const popover = await openSettings(chapter);
    const widths: number[] = [];
    for (const label of ['Roboto', 'EBG', 'Droid']) {
      await popover.getByText(label).click();
      widths.push(
        await chapter.locator('[margin-top] h3').evaluate(async (heading) => {
          // A chosen font may still be loading; measuring earlier would give the width of the
          // fallback face.
          await document.fonts.ready;
          // The range measures the text itself. The heading is a block, whose own width would be
          // the same whatever the font.
          const range = document.createRange();
          range.selectNodeContents(heading);
          return range.getBoundingClientRect().width;
        }),
      );
    }
    const loaded = await page.evaluate(async () => {
      await document.fonts.ready;
      // Declared faces that were never used have another status and drop out. Names are stripped
      // of quotes and put in lower case, so "EBG" compares as ebg.
      return [...document.fonts].filter((f) => f.status === 'loaded').map((f) => f.family.replace(/["']/g, '').toLowerCase());
    });
    return { widths, loaded };
  }

  test('the three fonts are shipped faces that look different', async ({ page }) => {
    const failed: string[] = [];
    page.on('response', (response) => {
      if (response.status() >= 400) failed.push(`${response.status()} ${response.url()}`);
    });
    const { widths, loaded } = await chooseFonts(page);
    expect(loaded).toEqual(expect.arrayContaining(['roboto', 'ebg', 'droid']));
    // Two fonts that fell back to the same face would give equal widths, and the set would hold
    // fewer than three.
    expect(new Set(widths).size, JSON.stringify(widths)).toBe(3);
    expect(failed).toEqual([]);
  });

  test('a new size or font keeps the verse that was at the top of the view', async ({ page }) => {
    const chapter = await openChapter(page, 40);
    const scroller = chapter.locator('ion-content');
    /** The verse whose line shows first under the bar, and how far that line stands from the top. */
    const atTop = () =>
      scroller.evaluate((content) => {
        const top = content.shadowRoot!.querySelector('.inner-scroll')!.getBoundingClientRect().top;
        // The verses are text nodes directly inside the first paragraph, each starting with its
        // number, so the first word of the node names the verse.
        for (const node of Array.from(content.querySelector('p')!.childNodes).filter((n): n is Text => n instanceof Text)) {
          const range = document.createRange();
          range.selectNodeContents(node);
          // The extra pixel ignores a line of which only a sliver is left: with the top at 56, a
          // line ending at 56.5 counts as scrolled away.
          const line = Array.from(range.getClientRects()).find((r) => r.bottom > top + 1);
          if (line) return `verse ${node.data.split(' ')[0]} at ${Math.round(line.top - top) || 0}`;
        }
        return 'nothing';
      });
    await scroller.evaluate(async (content) => {
      const inner = content.shadowRoot!.querySelector('.inner-scroll')!;
      // The blank after the 8 keeps a verse such as 80 from matching.
      const verse = Array.from(content.querySelector('p')!.childNodes).find((n) => n instanceof Text && n.data.startsWith('8 '))!;
      const range = document.createRange();
      range.selectNodeContents(verse);
      // Scrolls on by the distance between verse and edge: a verse at 500 under an edge at 56
      // moves up by 444 and so stands exactly at the top.
      inner.scrollTop += range.getBoundingClientRect().top - inner.getBoundingClientRect().top;
      // Two animation frames let the scroll event and the layout that follows it pass before
      // anything is measured.
      await new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done)));
    });
    expect(await atTop()).toBe('verse 8 at 0');
    // Uses the bar's button and raw touches, because a Playwright click may scroll its target into
    // view and so move the very text whose position is being tested.
    const popover = await openSettings(chapter, 'bar', true);
    // The choices build on one another without a reset, so the verse has to hold its place through
    // four changes in a row; the last font and the last size are what remain at the end.
    for (const choice of [
      popover.locator('.popover-text-larger'),
      popover.getByText('EBG'),
      popover.getByText('Droid'),
      popover.locator('.popover-text-smaller'),
    ]) {
      await tap(choice);
      await page.evaluate(() => document.fonts.ready);
      // Polled, because the position may be restored only after the text has been laid out again.
      await expect.poll(atTop).toBe('verse 8 at 0');
    }
    expect(await inlineLook(chapter)).toMatchObject({ fontFamily: 'droid', fontSize: 'smaller' });
  });

  test('the size buttons are aligned alike, one rule stands under the fonts and the dots have room below', async ({ page }) => {
    const popover = await openSettings(await openChapter(page, 3));
    const layout = await popover.evaluate((root) => {
      const centre = (el: Element) => {
        const r = el.getBoundingClientRect();
        return r.left + r.width / 2;
      };
      // The painted content of each size button: its icon and, for "Large", the word after it.
      const offCentre = ['.popover-text-smaller', '.popover-text-larger'].map((selector) => {
        const item = root.querySelector(selector)!;
        const range = document.createRange();
        range.selectNodeContents(item);
        const icon = item.querySelector('ion-icon')!.getBoundingClientRect();
        const content = range.getBoundingClientRect();
        const left = Math.min(icon.left, content.left);
        const right = selector.endsWith('smaller') ? icon.right : Math.max(icon.right, content.right);
        // The distance between the middle of the content and the middle of the button: content
        // from 70 to 120 in a button centred at 100 is 5 off. The check below allows up to 12.
        return Math.round(Math.abs((left + right) / 2 - centre(item)));
      });
      const lastFont = root.querySelector('.popover-text-iowan')!;
      const inner = lastFont.shadowRoot!.querySelector('.item-inner')!;
      // Two borders meet between the fonts and the next row. The last font's own must be 0px and
      // the row's 1px, or the reader would see a double line or none.
      const rules = [getComputedStyle(inner).borderBottomWidth, getComputedStyle(root.querySelectorAll('ion-row')[2]).borderTopWidth];
      const dots = root.querySelector('.popover-dot')!.getBoundingClientRect();
      // Measured from the lower edge of the dots to that of the popover's page, so negative if the
      // dots stuck out.
      return { offCentre, rules, roomBelowDots: Math.round(root.getBoundingClientRect().bottom - dots.bottom) };
    });
    for (const off of layout.offCentre) expect(off, JSON.stringify(layout)).toBeLessThanOrEqual(12);
    expect(layout.rules).toEqual(['0px', '1px']);
    expect(layout.roomBelowDots).toBeGreaterThanOrEqual(10);
  });
});

/**
 * Sizes in CSS pixels, from narrow to wide and including one low screen, where height is the
 * scarce dimension. The name only labels the test.
 */
const screens = [
  { name: 'phone', viewport: { width: 412, height: 860 } },
  { name: 'small phone', viewport: { width: 320, height: 640 } },
  { name: 'tablet', viewport: { width: 820, height: 1180 } },
  { name: 'landscape', viewport: { width: 860, height: 412 } },
  { name: 'desktop', viewport: { width: 1440, height: 900 } },
];

test.describe('the popover on every screen', () => {
  for (const { name, viewport } of screens) {
    test(`opens whole on screen from either settings button (${name})`, async ({ page }) => {
      await page.setViewportSize(viewport);
      await page.goto('/');
      await expect(page.locator('page-home')).toBeVisible();
      const chapter = await openChapter(page, 3);
      // Both buttons are tried on the same page, so each pass has to leave the popover closed for
      // the next one.
      for (const from of ['bar', 'content'] as const) {
        const popover = await openSettings(chapter, from, true);
        await page.waitForTimeout(300); // the opening animation
        const boxes = await page.evaluate(() =>
          [
            document.querySelector('ion-popover')!.shadowRoot!.querySelector('.popover-content')!,
            ...document.querySelectorAll('.popover-dot'),
          ].map((el) => {
            const r = el.getBoundingClientRect();
            return { top: r.top, bottom: r.bottom, left: r.left, right: r.right };
          }),
        );
        for (const box of boxes) {
          expect(
            box.top >= 0 && box.left >= 0 && box.bottom <= viewport.height && box.right <= viewport.width,
            `${from}: ${JSON.stringify(box)}`,
          ).toBe(true);
        }
        // Nothing is cut: the popover shows its whole content without scrolling.
        const scrolls = await page.evaluate(() => {
          // With several selectors, querySelector returns the first match in document order, not
          // the first one listed, so the outermost of these elements is measured.
          const scroller = document.querySelector('ion-popover ion-content, ion-popover .popover-viewport, page-api-radio-popover')!;
          const content = document.querySelector('ion-popover')!.shadowRoot!.querySelector('.popover-content')!;
          // One pixel is allowed for, since both heights are rounded to whole numbers.
          return content.scrollHeight > content.clientHeight + 1 || scroller.scrollHeight > scroller.clientHeight + 1;
        });
        expect(scrolls, from).toBe(false);
        // A raw touch goes to whatever lies at that point, so the dot gets selected only if
        // nothing covers it.
        await tap(popover.locator('.popover-dot-tan'));
        await expect(popover.locator('.popover-dot-tan')).toHaveClass(/selected/);
        // Escape needs no free spot beside the popover, unlike the click in the corner, and so
        // works at every size in the list.
        await page.keyboard.press('Escape');
        await expect(page.locator('ion-popover')).toHaveCount(0);
      }
    });
  }
});
