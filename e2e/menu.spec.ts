/*
 * Drives the side menu by touch, mouse and keyboard, and checks when its rows are built, how they
 * are painted and what choosing one does to the root navigation stack. Tests start from the home
 * page, open the menu, act on a row, then read the stack, the highlight and the `show-menu` class.
 * Where a finger has to rest, drift or scroll, the touch is sent step by step through a DevTools
 * session, which ties those tests to Chromium. Boxes and touches are in CSS pixels but colours are
 * read from screenshots in device pixels, hence the factors of `devicePixelRatio`.
 */
import { Page } from '@playwright/test';
import { expect, menuRow, openMenu, paintedColour, preparedPage, rootStack, test } from './fixtures';

test.describe('side menu', () => {
  test.beforeEach(async ({ page }) => {
    await page.goto('/');
    await expect(page.locator('page-home')).toBeVisible();
  });

  test('lists Home and the fifty chapters, with Home highlighted', async ({ page }) => {
    await openMenu(page);
    const rows = page.getByRole('navigation', { name: 'Chapters' }).getByRole('button');
    // Home plus fifty chapters. This waits for the rows, which `allTextContents` below does not
    // do.
    await expect(rows).toHaveCount(51);
    const titles = (await rows.allTextContents()).map((t) => t.trim());
    expect(titles).toEqual(['::Home::', ...Array.from({ length: 50 }, (_, i) => `Chapter ${i + 1}`)]);
    await expect(page.locator('ion-menu ion-list-header')).toHaveText('');
    // A count of one, together with the check on the first row, shows that no other row is
    // highlighted; the `aria-current` pair works the same way.
    await expect(page.locator('ion-menu .activeHighlight')).toHaveCount(1);
    await expect(rows.first()).toHaveClass(/activeHighlight/);
    await expect(rows.first()).toHaveAttribute('aria-current', 'page');
    await expect(page.locator('ion-menu [aria-current]')).toHaveCount(1);
  });

  test.describe('rows built after start', () => {
    // Idle time never comes here: the only way the rows get built is the menu starting to open.
    test.beforeEach(async ({ page }) => {
      // An init script affects documents loaded after it is added. The outer `beforeEach` has
      // already loaded the page, so the stub takes hold at the `goto` inside the test. It returns
      // a handle but never runs the callback.
      await page.addInitScript(() => Object.assign(window, { requestIdleCallback: () => 0 }));
    });

    // Each opener takes `page` as an argument because this loop runs while the tests are being
    // declared, before any page exists.
    for (const [way, open] of [
      ['the toolbar button, by touch', (page: Page) => page.locator('page-home ion-toolbar ion-menu-button').tap()],
      ['the button in the page, by mouse', (page: Page) => page.locator('page-home ion-content ion-menu-button').click()],
    ] as const) {
      test(`${way}: the menu opens with every row there from its first frame`, async ({ page }) => {
        // As slow as the phones the start is measured on.
        const cdp = await page.context().newCDPSession(page);
        // Set before the page is loaded again, so that both the start and the opening run four
        // times slower and rows added late would show up in the samples.
        await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
        await page.goto('/');
        await expect(page.locator('page-home ion-menu-button').first()).toBeVisible();
        // In every frame of its opening, and at the moment it is made visible: where its edge stands, how many rows, and whether the last is shown.
        await page.evaluate(() => {
          const menu = document.querySelector('ion-menu')!;
          const seen: string[] = [];
          // `window` holds the same array that `look` appends to, which lets the test read the
          // samples back after the menu has opened.
          Object.assign(window, { rowsSeen: seen });
          const look = () => {
            if (!menu.classList.contains('show-menu')) return;
            // Queried anew for each sample, since rows may be added between two of them.
            const rows = menu.querySelectorAll('.menu-row');
            const last = rows[rows.length - 1];
            // The moving panel is inside the menu's shadow root, so its right edge is measured
            // there: it grows from 0 or less as the menu slides in from the left.
            const edge = Math.round(menu.shadowRoot!.querySelector('.menu-inner')!.getBoundingClientRect().right);
            // A sample reads like `212 51 shown`: edge, row count, state of the last row. The two
            // options make `visibility: hidden` and zero opacity count as hidden, and with no rows
            // at all `last` is undefined, which also gives `hidden`.
            seen.push(
              `${edge} ${rows.length} ${last?.checkVisibility({ visibilityProperty: true, opacityProperty: true }) ? 'shown' : 'hidden'}`,
            );
          };
          // The observer's callback runs right after the script that changed the class, before the
          // next paint, so the moment the menu becomes visible is sampled even if it falls between
          // two animation frames.
          new MutationObserver(look).observe(menu, { attributeFilter: ['class'] });
          const frame = () => {
            look();
            requestAnimationFrame(frame);
          };
          // Sampling starts before the menu is opened, and `frame` keeps asking for the next
          // frame, so the opening is covered from its beginning.
          requestAnimationFrame(frame);
        });
        await open(page);
        await expect(page.locator('ion-menu')).toHaveClass(/show-menu/);
        await expect(menuRow(page, 'Chapter 50')).toBeVisible();
        const seen = await page.evaluate(() => (window as unknown as { rowsSeen: string[] }).rowsSeen);
        expect(seen.length).toBeGreaterThan(0);
        // Before its first frame on screen the menu stands off the screen (its edge at or left of 0) and may still be settling.
        const onScreen = seen.filter((s) => Number(s.split(' ')[0]) > 0);
        expect(onScreen.length).toBeGreaterThan(0);
        // The row count must hold in every sample, even off the screen, while visibility is
        // required just for those on screen. From `212 51 shown` this takes `51` and the next line
        // takes `51 shown`; a single frame with 50 rows would add a second member to the set and
        // fail.
        expect(new Set(seen.map((s) => s.split(' ')[1]))).toEqual(new Set(['51']));
        expect(new Set(onScreen.map((s) => s.split(' ').slice(1).join(' ')))).toEqual(new Set(['51 shown']));
        await menuRow(page, 'Chapter 50').tap();
        await expect.poll(() => rootStack(page)).toEqual(['page-chapter50']);
      });
    }
  });

  test('the rows are built while the menu stays closed', async ({ page }) => {
    // Counts elements in the document, because rows of a closed menu are hidden and waiting for
    // them to be visible would never succeed.
    await expect.poll(() => page.locator('ion-menu .menu-row').count()).toBe(51);
    await expect(page.locator('ion-menu')).not.toHaveClass(/show-menu/);
    await openMenu(page);
    await expect(menuRow(page, '::Home::')).toHaveClass(/activeHighlight/);
  });

  test('rows are drawn like list items: 48px high, text inset 16px, a hairline from the text on', async ({ page }) => {
    await openMenu(page);
    const row = menuRow(page, 'Chapter 2');
    const box = (await row.boundingBox())!;
    expect(box.height).toBe(48);
    const text = await row.evaluate((el) => {
      // A range around the row's contents measures the text itself, where the button's own box
      // would include the padding.
      const range = document.createRange();
      range.selectNodeContents(el);
      const r = range.getBoundingClientRect();
      return { left: r.left - el.getBoundingClientRect().left, middle: r.top + r.height / 2 - el.getBoundingClientRect().top };
    });
    expect(text.left).toBe(16);
    // 24 is half the row's height of 48. The small tolerance allows for a text box that is not
    // centred to the exact pixel.
    expect(Math.abs(text.middle - 24)).toBeLessThan(2);
    // The bottom line (screenshots are in device pixels): background left of the text, grey from the text's start on.
    const px = await page.evaluate(() => devicePixelRatio);
    // The last pixel row of the image, counted from 0: at a ratio of 2 the row is 96 pixels high
    // and this gives 95.
    const bottom = Math.floor(48 * px) - 1;
    // 8px lies within the 16px inset and 100px beyond it. The third reading takes the same 100px
    // at mid-height, where white shows that the grey belongs to a line and not to the background.
    expect(await paintedColour(row, Math.round(8 * px), bottom)).toBe('rgb(255, 255, 255)');
    expect(await paintedColour(row, Math.round(100 * px), bottom)).toBe('rgb(222, 222, 222)');
    expect(await paintedColour(row, Math.round(100 * px), Math.round(24 * px))).toBe('rgb(255, 255, 255)');
  });

  test('the highlight is painted, not only computed', async ({ page }) => {
    await openMenu(page);
    const row = menuRow(page, '::Home::');
    // A point near the corner, left of where the text begins, so the colour read is the row's
    // background and not a letter.
    const colour = await paintedColour(row, 4, 4);
    expect(colour).toBe('rgb(236, 225, 166)');
  });

  test('a tap opens the chapter as the only page and the same touch closes the menu', async ({ page }) => {
    await openMenu(page);
    await menuRow(page, 'Chapter 3').tap();
    await expect(page.locator('page-chapter3')).toBeVisible();
    // Polled, because the home page may still be on the stack when the chapter first becomes
    // visible.
    await expect.poll(() => rootStack(page)).toEqual(['page-chapter3']);
    await expect(page.locator('ion-menu')).not.toHaveClass(/show-menu/);
    await openMenu(page);
    await expect(menuRow(page, 'Chapter 3')).toHaveClass(/activeHighlight/);
    await expect(menuRow(page, '::Home::')).not.toHaveClass(/activeHighlight/);
  });

  test('choosing an entry leaves only the new page, whatever was pushed', async ({ page }) => {
    await openMenu(page);
    await menuRow(page, 'Chapter 3').tap();
    await page.locator('page-chapter3').getByRole('button', { name: 'Next Chapter' }).first().click();
    await expect.poll(() => rootStack(page)).toEqual(['page-chapter3', 'page-chapter4']);
    await openMenu(page);
    // Chapter 4 is on top by now, but it was pushed from a page and not chosen in the menu, so the
    // highlight stays on Chapter 3.
    await expect(menuRow(page, 'Chapter 3')).toHaveClass(/activeHighlight/);
    await menuRow(page, '::Home::').tap();
    // Both chapters have to go, not just the top one.
    await expect.poll(() => rootStack(page)).toEqual(['page-home']);
  });

  test('a slow, slightly moving touch still opens the page', async ({ page }) => {
    await openMenu(page);
    const box = (await menuRow(page, 'Chapter 7').boundingBox())!;
    const cdp = await page.context().newCDPSession(page);
    const at = (dx: number) => [{ x: box.x + box.width / 2 + dx, y: box.y + box.height / 2 }];
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: at(0) });
    // The finger rests for half a second and then drifts 6px, which is longer and less steady than
    // the quick touch that `tap()` makes; the row must still take it as a choice.
    await page.waitForTimeout(500);
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: at(6) });
    // `touchPoints` lists the fingers still on the screen, so lifting the last one sends an empty
    // list.
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    await expect.poll(() => rootStack(page)).toEqual(['page-chapter7']);
    await expect(page.locator('ion-menu')).not.toHaveClass(/show-menu/);
  });

  test('the finger lands on the row painted under it, wherever the list is scrolled', async ({ page }) => {
    await openMenu(page);
    const row = menuRow(page, 'Chapter 30');
    // Home and 29 chapters stand above this row, 30 × 48 = 1440px, so the list has to scroll and
    // any offset between painted and touchable rows would show.
    await row.scrollIntoViewIfNeeded();
    const box = (await row.boundingBox())!;
    // Two opposite corners, a few pixels inside the edge. The box and `elementFromPoint` both
    // count from the viewport's corner, so the numbers can be passed on as they are.
    for (const [x, y] of [
      [box.x + 4, box.y + 2],
      [box.x + box.width - 4, box.y + box.height - 2],
    ]) {
      expect(await page.evaluate(([x, y]) => document.elementFromPoint(x, y)?.textContent, [x, y])).toBe('Chapter 30');
    }
    // Taps by bare coordinates, as `tap()` on the row would first scroll it into view and aim at
    // its middle.
    await page.touchscreen.tap(box.x + box.width - 10, box.y + box.height - 4);
    await expect.poll(() => rootStack(page)).toEqual(['page-chapter30']);
    await expect(page.locator('ion-menu')).not.toHaveClass(/show-menu/);
    await openMenu(page);
    await expect(menuRow(page, 'Chapter 30')).toHaveClass(/activeHighlight/);
  });

  test('a finger that scrolls the list opens nothing; a tap on the empty title opens nothing', async ({ page }) => {
    await openMenu(page);
    const list = page.locator('ion-menu ion-content');
    const box = (await menuRow(page, 'Chapter 8').boundingBox())!;
    const cdp = await page.context().newCDPSession(page);
    const at = (dy: number) => [{ x: box.x + box.width / 2, y: box.y + box.height / 2 + dy }];
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: at(0) });
    // Fifteen moves of 20px, up to 300px in all. The check below asks for just over 100px, since a
    // browser may use up part of the movement before it starts to scroll.
    for (let dy = -20; dy >= -300; dy -= 20) await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: at(dy) });
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    // `ion-content` scrolls an element inside itself, so the position has to be read from
    // `getScrollElement()`.
    await expect.poll(() => list.evaluate(async (c: HTMLIonContentElement) => (await c.getScrollElement()).scrollTop)).toBeGreaterThan(100);
    // The title scrolled away with the list and must be back in view before it can be tapped.
    await list.evaluate(async (c: HTMLIonContentElement) => c.scrollToTop());
    await page.locator('ion-menu ion-list-header').tap();
    // There is no event to wait for when nothing should happen; the pause gives a page opened by
    // mistake time to appear.
    await page.waitForTimeout(300);
    expect(await rootStack(page)).toEqual(['page-home']);
    await expect(page.locator('ion-menu')).toHaveClass(/show-menu/);
  });

  test('a finger down on a row builds that chapter ahead; the tap shows the one built, a scroll or another row drops it', async ({
    page,
  }) => {
    await openMenu(page);
    const cdp = await page.context().newCDPSession(page);
    // Measured again for each press, because the scroll in between moves the rows and the touches
    // are sent to fixed points of the viewport.
    const centre = async (title: string) => {
      const box = (await menuRow(page, title).boundingBox())!;
      return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
    };
    // A press that becomes a scroll: the page built under the finger is gone, nothing opens.
    const start = await centre('Chapter 9');
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [start] });
    // The finger is still down here: the page has to be built by the press alone, before any tap
    // is complete.
    await expect.poll(() => preparedPage(page)).toBe('page-chapter9');
    for (let dy = -20; dy >= -200; dy -= 20)
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ ...start, y: start.y + dy }] });
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    await expect.poll(() => preparedPage(page)).toBeNull();
    await page.waitForTimeout(300);
    expect(await rootStack(page)).toEqual(['page-home']);
    await expect(page.locator('ion-menu')).toHaveClass(/show-menu/);
    // A press then a tap on another row: only the tapped chapter opens, and nothing is left built.
    const other = await centre('Chapter 14');
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [other] });
    // A cancelled touch ends without a tap, so whatever was prepared for this row has to go.
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchCancel', touchPoints: [] });
    await expect.poll(() => preparedPage(page)).toBeNull();
    const tapped = await centre('Chapter 15');
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [tapped] });
    await expect.poll(() => preparedPage(page)).toBe('page-chapter15');
    // Marks the page built under the finger, to find it again once shown.
    await page.evaluate(() => Object.assign(document.querySelector('ion-nav#root-nav > page-chapter15')!, { builtAhead: true }));
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    await expect.poll(() => rootStack(page)).toEqual(['page-chapter15']);
    await expect(page.locator('ion-menu')).not.toHaveClass(/show-menu/);
    // The page shown is the one built under the finger, shown and reachable where it is painted.
    const heading = page.locator('page-chapter15 ion-title');
    await expect(heading).toBeVisible();
    expect(
      await page.evaluate(
        () => (document.querySelector('ion-nav#root-nav > page-chapter15') as HTMLElement & { builtAhead?: boolean }).builtAhead,
      ),
    ).toBe(true);
    const next = page.locator('page-chapter15').getByRole('button', { name: 'Next Chapter' }).first();
    const box = (await next.boundingBox())!;
    // The point may hit something inside the button, hence `closest('button')`. An inert page is
    // passed over by `elementFromPoint`, so this also shows that the page was made usable when it
    // was shown.
    expect(
      await page.evaluate(
        ([x, y]) => document.elementFromPoint(x, y)?.closest('button')?.textContent?.trim(),
        [box.x + box.width / 2, box.y + box.height / 2],
      ),
    ).toBe('Next Chapter');
    // Counts direct children of the stack's element whether inert or not. `rootStack` leaves inert
    // ones out, so a page built ahead and forgotten would go unnoticed there.
    expect(await page.locator('ion-nav#root-nav > page-chapter15').count()).toBe(1);
    expect(await page.locator('ion-nav#root-nav > page-chapter14, ion-nav#root-nav > page-chapter9').count()).toBe(0);
  });

  test('a mouse click opens the page and closes the menu', async ({ page }) => {
    await openMenu(page);
    // `click()` sends mouse events and no touch, so the row must also work without a finger having
    // prepared the page.
    await menuRow(page, 'Chapter 12').click();
    await expect.poll(() => rootStack(page)).toEqual(['page-chapter12']);
    await expect(page.locator('ion-menu')).not.toHaveClass(/show-menu/);
  });

  test('keyboard: rows take the focus in order, with a visible ring; a click without a tap closes the menu and opens no page', async ({
    page,
  }) => {
    await openMenu(page);
    const home = menuRow(page, '::Home::');
    // Focus is placed by script as a known starting point; the Tab presses then follow the page's
    // own order.
    await home.focus();
    await page.keyboard.press('Tab');
    const first = menuRow(page, 'Chapter 1');
    await expect(first).toBeFocused();
    await page.keyboard.press('Tab');
    await expect(menuRow(page, 'Chapter 2')).toBeFocused();
    await page.keyboard.press('Shift+Tab');
    await expect(first).toBeFocused();
    // The ring is painted inside the row's edge, in the dark of the palette.
    const px = await page.evaluate(() => devicePixelRatio);
    // 1px from the left edge at mid-height lies on the ring. The next reading, at 8px, must be
    // white again, so the ring is a thin line and not a filled row.
    expect(await paintedColour(first, Math.round(1 * px), Math.round(24 * px))).toBe('rgb(34, 34, 34)');
    expect(await paintedColour(first, Math.round(8 * px), Math.round(24 * px))).toBe('rgb(255, 255, 255)');
    // On a focused button Enter makes the browser fire a click with no touch or mouse press before
    // it. The menu closes, and the stack, read after that, is unchanged.
    await page.keyboard.press('Enter');
    await expect(page.locator('ion-menu')).not.toHaveClass(/show-menu/);
    expect(await rootStack(page)).toEqual(['page-home']);
  });
});
