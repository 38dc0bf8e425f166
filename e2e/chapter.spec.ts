/*
 * Drives a chapter page in the browser and checks its layout, its way forward and back, the next
 * page built ahead of time, and its plain buttons against the framework's. Tests act on a chapter
 * and then read the outcome from the stack of page tags and from the page held ready, polling
 * where a transition or a build has to finish first. Presses go to raw screen coordinates, so an
 * element lying over the target makes a test fail instead of being waited out. The first-frame
 * tests start their watcher before the press that opens the chapter and compare its report with
 * the same page once it has settled.
 */
import { Locator, Page } from '@playwright/test';
import { expect, menuRow, openChapter, openMenu, preparedPage, rootStack, test } from './fixtures';

test.describe('chapter page', () => {
  test.beforeEach(async ({ page }) => {
    await page.goto('/');
    await expect(page.locator('page-home')).toBeVisible();
  });

  test('shows the bar, the buttons and the text in order', async ({ page }) => {
    const chapter = await openChapter(page, 7);
    const bar = chapter.locator('ion-toolbar');
    await expect(bar.locator('ion-title')).toHaveText('Chapter 7');
    // The bar also contains a back button, but it is hidden on a root page and role queries leave
    // it out, so three remain.
    await expect(bar.getByRole('button')).toHaveCount(3);
    await expect(bar.getByRole('button', { name: 'Menu' })).toBeVisible();
    await expect(bar.getByRole('button', { name: 'Add note' })).toBeVisible();
    await expect(bar.getByRole('button', { name: 'Reader settings' })).toBeVisible();

    const content = chapter.locator('ion-content');
    const buttons = content.getByRole('button');
    await expect(buttons).toHaveCount(3);
    // The position in the list is the position in the document, so this checks the order as well
    // as the names.
    for (const [i, name] of ['Next Chapter', 'Reader settings', 'Next Chapter'].entries()) {
      await expect(buttons.nth(i)).toHaveAccessibleName(name);
    }
    await expect(content.locator('h3')).toHaveText('Chapter 7');
    // The text block stands between the settings button and the second "Next Chapter".
    const order = await content.evaluate((el) => Array.from(el.children).map((c) => c.tagName.toLowerCase()));
    // Only direct children are listed, so a wrapper put around one of the buttons would fail here
    // too.
    expect(order).toEqual(['button', 'button', 'div', 'button']);
  });

  test('the bare attributes take effect: text block margins and the menu button colour', async ({ page }) => {
    const chapter = await openChapter(page, 7);
    const margins = await chapter.locator('ion-content [margin-top]').evaluate((el) => {
      const style = getComputedStyle(el);
      return [style.marginTop, style.marginBottom];
    });
    expect(margins).toEqual(['16px', '16px']);
    const colors = await chapter.locator('ion-menu-button').evaluate((el) => {
      const probe = document.createElement('span');
      // A custom property reads back as it was written, while a computed colour is in rgb form.
      // Letting a throwaway element use the variable gives a value that can be compared, and
      // placing it beside the menu button makes it inherit the same variables.
      probe.style.color = 'var(--ion-color-secondary)';
      el.parentElement!.appendChild(probe);
      const secondary = getComputedStyle(probe).color;
      probe.remove();
      // The visible button is inside the component's shadow root; the colour of the host alone
      // would not prove what is drawn.
      return [getComputedStyle(el.shadowRoot!.querySelector('button')!).color, secondary];
    });
    expect(colors[0]).toBe(colors[1]);
  });

  // The two words are also the names of the locator methods called below, so each test picks its
  // button by calling the method of that name.
  for (const which of ['first', 'last'] as const) {
    test(`the ${which} "Next Chapter" button opens the next chapter on the stack`, async ({ page }) => {
      const chapter = await openChapter(page, 3);
      await chapter.locator('ion-content > button', { hasText: 'Next Chapter' })[which]().click();
      // The push is asynchronous, so the stack is polled until the new page has joined it.
      await expect.poll(() => rootStack(page)).toEqual(['page-chapter3', 'page-chapter4']);
      const next = page.locator('page-chapter4');
      await expect(next.locator('ion-title')).toHaveText('Chapter 4');
      await expect(next.locator('ion-content h3')).toHaveText('Chapter 4');
      // Going back must take chapter 4 off the stack, not put another chapter 3 on top.
      await next.getByRole('button', { name: 'back' }).click();
      await expect.poll(() => rootStack(page)).toEqual(['page-chapter3']);
    });
  }

  test('each settings button opens the popover at itself', async ({ page }) => {
    const chapter = await openChapter(page, 3);
    for (const button of [
      chapter.locator('ion-toolbar').getByRole('button', { name: 'Reader settings' }),
      chapter.locator('ion-content').getByRole('button', { name: 'Reader settings' }),
    ]) {
      // Measured before the click, while nothing lies over the button.
      const at = (await button.boundingBox())!;
      await button.click();
      const popover = page.locator('ion-popover');
      await expect(popover.locator('page-api-radio-popover')).toBeVisible();
      const box = (await popover.locator('page-api-radio-popover').boundingBox())!;
      // Ionic places the popover just below the button, or above it when there is no room.
      const gap = Math.min(Math.abs(box.y - (at.y + at.height)), Math.abs(at.y - (box.y + box.height)));
      // The gap is the smaller of the distances below and above the button. For a button at y 100
      // and 40 high, a popover starting at 148 is 8 away from the lower edge, which is under 40
      // and passes; one opened at the other settings button would be much further off.
      expect(gap).toBeLessThan(at.height);
      await page.keyboard.press('Escape');
      // The popover must have left before the next round, or its locator and the next click would
      // meet the old one.
      await expect(popover).toHaveCount(0);
    }
  });

  test('the add button opens "Add Note" on the chapter\'s stack', async ({ page }) => {
    const chapter = await openChapter(page, 3);
    await chapter.locator('ion-toolbar').getByRole('button', { name: 'Add note' }).click();
    // From a chapter the form is a page pushed on the stack, whereas the home page opens it as a
    // modal.
    await expect.poll(() => rootStack(page)).toEqual(['page-chapter3', 'page-add-item']);
    await expect(page.locator('page-add-item ion-title')).toHaveText('Add Note');
  });

  test('the menu button opens the side menu', async ({ page }) => {
    const chapter = await openChapter(page, 3);
    await chapter.locator('ion-toolbar').getByRole('button', { name: 'Menu' }).click();
    await expect(page.locator('ion-menu')).toHaveClass(/show-menu/);
    // Opening the menu is no navigation, so the stack stays as it was.
    expect(await rootStack(page)).toEqual(['page-chapter3']);
  });
});

/** The phone and tablet sizes the reader is tried at, and a desktop with a mouse. */
const screens = [
  { name: 'phone', viewport: { width: 412, height: 860 }, touch: true },
  { name: 'small phone', viewport: { width: 320, height: 640 }, touch: true },
  { name: 'tablet', viewport: { width: 820, height: 1180 }, touch: true },
  { name: 'landscape', viewport: { width: 860, height: 412 }, touch: true },
  { name: 'desktop', viewport: { width: 1440, height: 900 }, touch: false },
];

/** A tap at the element's painted centre, or a mouse click where there is no touch screen. */
async function press(target: Locator, touch: boolean): Promise<void> {
  // The box is null for an element that is not rendered, and the press then throws. Unlike a
  // locator's own click, this neither scrolls nor waits for the element to be reachable: the
  // target must already be in the viewport, and whatever lies on top of it receives the press.
  const box = (await target.boundingBox())!;
  const page = target.page();
  if (touch) await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
  else await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
}

/** The visible controls at the start of a page's bar, with the one a finger at their centre meets. */
function barStart(chapter: Locator) {
  // Works on the direct children of the bar's start slot. Controls without a size are dropped, so
  // the result lists what takes up room there, in document order.
  return chapter.locator('ion-toolbar ion-buttons[slot=start] > *').evaluateAll((controls) =>
    controls
      .map((el) => ({ el, box: el.getBoundingClientRect() }))
      .filter(({ box }) => box.width > 0 && box.height > 0)
      .map(({ el, box }) => {
        // For a point inside a shadow root the document answers with the host, so a hit on the
        // inner button of an Ionic control still counts as meeting the control.
        const hit = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
        return { tag: el.tagName.toLowerCase(), meets: el.contains(hit) || el.shadowRoot?.contains(hit) || hit === el };
      }),
  );
}

test.describe('one way back, touch targets and the end of the book', () => {
  test.beforeEach(async ({ page }) => {
    await page.goto('/');
    await expect(page.locator('page-home')).toBeVisible();
  });

  test('a root chapter shows the menu button at the start of its bar, a pushed one only its back button', async ({ page }) => {
    const root = await openChapter(page, 3);
    expect(await barStart(root)).toEqual([{ tag: 'ion-menu-button', meets: true }]);
    // Pressed at its coordinates like a finger would, which also shows that the button is not
    // covered.
    await press(root.locator('ion-content > button').first(), true);
    const pushed = page.locator('page-chapter4');
    await expect(pushed.locator('ion-back-button')).toBeVisible();
    // Polled: while the page slides in, the finger would meet the page below.
    await expect.poll(() => barStart(pushed)).toEqual([{ tag: 'ion-back-button', meets: true }]);
    // Back, "Add note" and "Reader settings"; the menu button is still in the bar but hidden, so
    // the role query does not count it.
    await expect(pushed.locator('ion-toolbar').getByRole('button')).toHaveCount(3);
    await expect(pushed.locator('ion-toolbar').getByRole('button', { name: 'Menu' })).toHaveCount(0);
    await press(pushed.locator('ion-back-button'), true);
    await expect.poll(() => rootStack(page)).toEqual(['page-chapter3']);
    // The root page was kept underneath during the push and must get its menu button back after
    // it.
    await expect.poll(() => barStart(root)).toEqual([{ tag: 'ion-menu-button', meets: true }]);
  });

  for (const screen of screens) {
    test(`every button of the content area is at least 44 by 44 (${screen.name})`, async ({ page }) => {
      // Set before the chapter opens, so the page is laid out at this size from the start.
      await page.setViewportSize(screen.viewport);
      const chapter = await openChapter(page, 3);
      const boxes = await chapter.locator('ion-content > button').evaluateAll((buttons) =>
        buttons.map((b) => {
          const { width, height } = b.getBoundingClientRect();
          // Rounded to whole pixels: 43.6 counts as 44 and passes, 43.4 counts as 43 and fails.
          return { width: Math.round(width), height: Math.round(height) };
        }),
      );
      // Without this count an empty list would pass the size check below.
      expect(boxes).toHaveLength(3);
      // The message carries all three sizes, so one failure shows which button is too small.
      for (const box of boxes) expect(box.width >= 44 && box.height >= 44, JSON.stringify(boxes)).toBe(true);
    });
  }

  for (const touch of [true, false]) {
    test(`"Next Chapter" on the last chapter says that the book ends there (${touch ? 'touch' : 'mouse'})`, async ({ page }) => {
      // Chapter 50 is the last one, so there is no page to push.
      const chapter = await openChapter(page, 50);
      const buttons = chapter.locator('ion-content > button', { hasText: 'Next Chapter' });
      await press(buttons.first(), touch);
      const notice = page.locator('ion-toast');
      await expect(notice).toBeVisible();
      // The text is read from the component's property, not from its shadow root.
      await expect(notice).toHaveJSProperty('message', 'The book ends here.');
      // The second button stands below the text, and press does not scroll by itself.
      await buttons.last().scrollIntoViewIfNeeded();
      await press(buttons.last(), touch);
      // Pressing again while the notice is up must not stack a second one on it.
      await expect(notice).toHaveCount(1);
      expect(await rootStack(page)).toEqual(['page-chapter50']);
      // The notice goes by itself and leaves the page as it was.
      await expect(notice).toHaveCount(0, { timeout: 6000 });
      await expect(chapter.locator('ion-content h3')).toHaveText('Chapter 50');
    });
  }

  test('"Next Chapter" shows the page built ahead, which then is a page of the stack like any other', async ({ page }) => {
    const root = await openChapter(page, 3);
    // Built while the reader reads: on the stack's element, unseen and out of reach.
    await expect.poll(() => preparedPage(page)).toBe('page-chapter4');
    const ahead = page.locator('page-chapter4');
    await expect(ahead).toBeHidden();
    await expect(ahead).toHaveAttribute('aria-hidden', 'true');
    // Marks this very element. If the press built a new page instead of using the one held ready,
    // the mark would be missing afterwards.
    await ahead.evaluate((el) => (el.dataset['probe'] = 'built ahead'));
    const next = root.locator('ion-content > button', { hasText: 'Next Chapter' }).first();
    expect(
      await next.evaluate((el) => {
        // Being hidden is not enough: the page ahead must not catch touches either. The element
        // found at the button's centre has to be the button or something inside it.
        const b = el.getBoundingClientRect();
        return el.contains(document.elementFromPoint(b.x + b.width / 2, b.y + b.height / 2));
      }),
    ).toBe(true);

    await press(next, true);
    await expect.poll(() => rootStack(page)).toEqual(['page-chapter3', 'page-chapter4']);
    // The mark is still there, so the page on the stack is the element that was built ahead.
    await expect(ahead).toHaveAttribute('data-probe', 'built ahead');
    await expect(ahead).toBeVisible();
    // The attribute that kept the waiting page from assistive technology must go when the page is
    // shown.
    await expect(ahead).not.toHaveAttribute('aria-hidden');
    // The text is what a finger meets now, and the next chapter is being built in turn.
    const text = ahead.locator('ion-content h3');
    await expect(text).toHaveText('Chapter 4');
    expect(
      await text.evaluate((el) => {
        // The same test as for the button, now the other way round: the pushed page has to lie on
        // top and take the touch.
        const b = el.getBoundingClientRect();
        return el.contains(document.elementFromPoint(b.x + b.width / 2, b.y + b.height / 2));
      }),
    ).toBe(true);
    await expect.poll(() => preparedPage(page)).toBe('page-chapter5');

    // Back: the pushed page leaves, the one built after it too, and chapter 4 is built again.
    await press(ahead.locator('ion-back-button'), true);
    await expect.poll(() => rootStack(page)).toEqual(['page-chapter3']);
    await expect.poll(() => preparedPage(page)).toBe('page-chapter4');
    // The mark is gone, so this is a newly built element and not the page that was just taken off
    // the stack.
    await expect(page.locator('page-chapter4')).not.toHaveAttribute('data-probe');
    await expect(page.locator('page-chapter5')).toHaveCount(0);
  });

  test('pushing through chapters leaves one page per stack entry, and nothing built ahead past the last', async ({ page }) => {
    // A start at that address: a new document, not a hash change.
    await page.goto('about:blank');
    await page.goto('/#/chapter46');
    await expect(page.locator('page-chapter46 ion-content h3')).toHaveText('Chapter 46');
    // Four presses, each on the chapter before n, take the stack from one page to five.
    for (let n = 47; n <= 50; n++) {
      // Touches at once, whether or not the page has been built ahead yet.
      await press(page.locator(`page-chapter${n - 1} ion-content > button`, { hasText: 'Next Chapter' }).first(), true);
      // The next round presses a button on this page by its coordinates, so the page has to be
      // showing first.
      await expect(page.locator(`page-chapter${n} ion-content h3`)).toBeVisible();
    }
    const stack = ['page-chapter46', 'page-chapter47', 'page-chapter48', 'page-chapter49', 'page-chapter50'];
    await expect.poll(() => rootStack(page)).toEqual(stack);
    // Absence cannot be polled for, as the check would pass before a late build began. The fixed
    // pause gives such a build time to appear.
    await page.waitForTimeout(500);
    expect(await preparedPage(page)).toBeNull();
    // The class is on stacked pages and on pages held ready, so a count equal to the stack's
    // length shows that none is left over.
    expect(await page.locator('.chapter-page').count()).toBe(stack.length);
    // The menu's page replaces the whole stack, and what was built ahead for it.
    await page.goto('about:blank');
    await page.goto('/#/chapter48');
    // Wait until a page is held ready, so that there is something to throw away when the menu
    // replaces the stack.
    await expect.poll(() => preparedPage(page)).toBe('page-chapter49');
    // Opened without animation, so the rows are in place for the tap.
    await page.evaluate(() => document.querySelector('ion-menu')!.open(false));
    await page.locator('ion-menu').getByRole('button', { name: 'Chapter 10', exact: true }).tap();
    await expect.poll(() => rootStack(page)).toEqual(['page-chapter10']);
    await expect.poll(() => preparedPage(page)).toBe('page-chapter11');
    // Chapter 10 and the waiting chapter 11; both 48 and 49 have to be gone.
    expect(await page.locator('.chapter-page').count()).toBe(2);
  });
});

/**
 * What a reader sees of a chapter page's plain buttons beside the framework's
 * own button of the same kind, built in the same place: size, shape, colours,
 * type, shadow and icon size, in both looks, at phone and tablet size.
 */
test.describe("the page's buttons are drawn as the framework's", () => {
  const looks = [
    { mode: 'md', viewport: { width: 412, height: 860 } },
    { mode: 'ios', viewport: { width: 412, height: 860 } },
    { mode: 'md', viewport: { width: 820, height: 1180 } },
  ];
  for (const { mode, viewport } of looks) {
    test(`${mode}, ${viewport.width} wide`, async ({ page }) => {
      await page.setViewportSize(viewport);
      // Ionic takes its look from this address parameter at start, so one browser can show both.
      await page.goto(`/?ionic:mode=${mode}`);
      await expect(page.locator('page-home')).toBeVisible();
      const chapter = await openChapter(page, 3);
      // Everything is built and measured inside the page in one go, and plain values come back:
      // one pair of ours and theirs per button.
      const pairs = await chapter.evaluate(async (host) => {
        const content = host.querySelector('ion-content')!;
        const bar = host.querySelector('ion-toolbar')!;
        // Builds an element from markup and inserts it ahead of the given sibling, or at the end
        // of the parent when that is null.
        const reference = (html: string, parent: Element, before: Element | null) => {
          const holder = document.createElement('template');
          holder.innerHTML = html;
          const el = holder.content.firstElementChild!;
          parent.insertBefore(el, before);
          return el;
        };
        // The framework's buttons in the very places of the page's own.
        const block = reference('<ion-button expand="block">Next Chapter</ion-button>', content, content.firstElementChild);
        const icon = reference('<ion-button><ion-icon slot="icon-only" name="add-circle"></ion-icon></ion-button>', content, block);
        const group = reference(
          '<ion-buttons slot="end"><ion-button><ion-icon slot="icon-only" name="add-circle"></ion-icon></ion-button></ion-buttons>',
          bar,
          null,
        );
        // The order must match the list of own buttons below, as the two are paired by index: the
        // block button, the icon button, the bar button.
        const refs = [block, icon, group.firstElementChild!];
        // Components draw themselves asynchronously, so sizes are read after they report ready.
        // The block button has no icon; its entry is null and is skipped by the optional call.
        await Promise.all(
          [...refs, group, ...refs.map((r) => r.querySelector('ion-icon'))].map((el) =>
            (el as HTMLIonButtonElement | null)?.componentOnReady(),
          ),
        );
        // One more pause before measuring, since the icons load their drawings on their own.
        await new Promise((done) => setTimeout(done, 300));
        const own = [
          content.querySelector(':scope > button.chapter-button-block')!,
          content.querySelector(':scope > button[aria-label="Reader settings"]')!,
          bar.querySelector('[slot=end] > button[aria-label="Add note"]')!,
        ];
        // The type only where the button shows words; an icon-only button's type sizes nothing the reader sees.
        const look = (el: Element, words: boolean) => {
          // Reads the look as resolved values, so a rule written differently but drawn alike
          // compares as equal.
          const s = getComputedStyle(el);
          const box = el.getBoundingClientRect();
          return {
            size: [Math.round(box.width), Math.round(box.height)],
            background: s.backgroundColor,
            color: s.color,
            radius: s.borderTopLeftRadius,
            shadow: s.boxShadow,
            ...(words && { font: `${s.fontWeight} ${s.fontSize} ${s.fontFamily}`, spacing: s.letterSpacing, transform: s.textTransform }),
          };
        };
        // The square an icon is drawn in (the framework's icon box may be taller than the drawing).
        const iconSize = (el: Element | null | undefined) => {
          // Where neither button has an icon both sides give null and still match.
          if (!el) return null;
          const box = (el.shadowRoot?.querySelector('svg') ?? el).getBoundingClientRect();
          // The smaller side counts: a box 24 wide and 30 tall gives 24, the size of the square
          // drawn in it.
          return Math.round(Math.min(box.width, box.height));
        };
        return refs.map((ref, i) => {
          // In the framework's button the colours and shape are on a native button inside the
          // shadow root, while the room it takes on the page is that of the host. The pair
          // therefore mixes the two, with the host's size replacing the inner one.
          const native = ref.shadowRoot!.querySelector('.button-native')!;
          // Of the three pairs, the first alone shows a label.
          const words = i === 0;
          const theirs = { ...look(native, words), size: look(ref, words).size, icon: iconSize(ref.querySelector('ion-icon')) };
          const ours = { ...look(own[i]!, words), icon: iconSize(own[i]!.querySelector('.chapter-icon')) };
          return { ours, theirs };
        });
      });
      for (const { ours, theirs } of pairs) expect(ours).toEqual(theirs);
    });
  }

  test('a press shows the pressed shade, and in the Material look the ripple under the finger', async ({ page }) => {
    await page.goto('/');
    await expect(page.locator('page-home')).toBeVisible();
    const chapter = await openChapter(page, 3);
    const next = chapter.locator('ion-content > button', { hasText: 'Next Chapter' }).first();
    // The ripple comes once the page is up.
    await expect(next.locator('ion-ripple-effect')).toHaveClass(/hydrated/);
    // Measured by hand because the button has to stay pressed while it is examined; a click would
    // release it at once.
    const box = (await next.boundingBox())!;
    // Off the centre, yet inside the button.
    await page.mouse.move(box.x + 40, box.y + box.height / 2);
    await page.mouse.down();
    // Ionic may add the class a moment after the press, so the assertion retries until it is
    // there.
    await expect(next).toHaveClass(/ion-activated/);
    await expect
      .poll(() => next.locator('ion-ripple-effect').evaluate((el) => el.shadowRoot!.querySelectorAll('.ripple-effect').length))
      .toBe(1);
    // A throwaway element turns the theme variable into the rgb form that computed styles use.
    const shade = await page.evaluate(() => {
      const probe = document.createElement('span');
      probe.style.color = 'var(--ion-color-primary-shade)';
      document.body.appendChild(probe);
      const colour = getComputedStyle(probe).color;
      probe.remove();
      return colour;
    });
    expect(await next.evaluate((el) => getComputedStyle(el).backgroundColor)).toBe(shade);
    // Letting go completes the click, so the press that was examined still opens the next chapter.
    await page.mouse.up();
    await expect.poll(() => rootStack(page)).toEqual(['page-chapter3', 'page-chapter4']);
  });
});

/** Where each of a chapter page's controls and its heading stand, or that it is not shown; run in the page. */
const controlsOf = (chapter: Element): string[] =>
  [...chapter.querySelectorAll('ion-title, ion-menu-button, ion-back-button, button, .chapter-icon, h3')].map((el) => {
    // Positions are rounded to whole pixels below, so differences of a fraction do not count as
    // movement.
    const box = el.getBoundingClientRect();
    // Tag plus label, or the text where there is no label, gives for example "ion-title Chapter
    // 3"; a bare icon is left with its tag.
    const name = `${el.localName} ${el.getAttribute('aria-label') ?? el.textContent!.trim()}`;
    // Something transparent counts as hidden, just like something not displayed. Hidden controls
    // carry no position, so where they stand cannot make two lists differ.
    return (el as HTMLElement).checkVisibility({ opacityProperty: true, visibilityProperty: true })
      ? `${name} at ${Math.round(box.x)},${Math.round(box.y)} ${Math.round(box.width)}x${Math.round(box.height)}`
      : `${name} hidden`;
  });

/**
 * Watches the frames from now on and reports the first one in which chapter
 * `n`'s heading is shown, as it is about to be painted: where each of the
 * page's controls stands in it.
 */
function firstFrameWithText(page: Page, n: number): Promise<string[]> {
  // Start this before the press that opens the chapter, and await it afterwards. Awaiting it first
  // would wait for a heading that nothing brings up.
  return page.evaluate(
    ([n, source]) =>
      new Promise<string[]>((done) => {
        // Functions cannot be passed into the page, so the reader arrives as source text and is
        // rebuilt here. It must therefore use nothing from this module.
        const controls = new Function(`return (${source})`)() as (chapter: Element) => string[];
        const poll = () => {
          // The page may already exist, built ahead and hidden, so finding the heading is not
          // enough: it has to be shown.
          const heading = [...document.querySelectorAll(`page-chapter${n} ion-content h3`)].find((h) =>
            h.checkVisibility({ opacityProperty: true, visibilityProperty: true }),
          );
          // Looks once per frame and goes on for as long as the heading is missing; it has no
          // limit of its own.
          if (!heading) return void requestAnimationFrame(poll);
          const chapter = heading.closest('.ion-page')!;
          // Resize observers run after the frame's animation callbacks and layout, just before its paint.
          const watcher = new ResizeObserver(() => {
            // One report is enough; later size changes are of no interest.
            watcher.disconnect();
            done(controls(chapter));
          });
          // An observer reports once for a newly observed element even if its size never changes,
          // which brings the measurement into this same frame.
          watcher.observe(chapter);
        };
        requestAnimationFrame(poll);
      }),
    [n, controlsOf.toString()] as const,
  );
}

test.describe('a chapter shows whole in its first frame', () => {
  test("the heading's face is loaded while the menu is first open, so the first chapter asks for no font", async ({ page }) => {
    await page.goto('/');
    await expect(page.locator('page-home')).toBeVisible();
    const fonts: string[] = [];
    // Attached after the home page is up, so fonts requested during the start are normally not in
    // the list.
    page.on('request', (request) => {
      if (request.url().includes('/assets/fonts/')) fonts.push(new URL(request.url()).pathname.split('/').pop()!);
    });
    await page.locator('page-home ion-toolbar ion-menu-button').tap();
    await expect(page.locator('ion-menu')).toHaveClass(/show-menu/);
    await expect.poll(() => fonts).toContain('roboto-bold.woff2');
    // Remembers how many fonts were requested up to here. With two so far, the slice below starts
    // at the third and holds just what the chapter asked for.
    const asked = fonts.length;
    await menuRow(page, 'Chapter 3').tap();
    await expect(page.locator('page-chapter3 h3')).toBeVisible();
    // A fixed pause, because a late font request can only be ruled out by giving it time to come.
    await page.waitForTimeout(500);
    expect(fonts.slice(asked)).toEqual([]);
  });

  for (const touch of [true, false]) {
    test(`from the menu and from "Next Chapter": bar, buttons and text at once, where they stay (${touch ? 'touch' : 'mouse'})`, async ({
      page,
    }) => {
      await page.goto('/');
      await expect(page.locator('page-home')).toBeVisible();
      await openMenu(page);
      const row = menuRow(page, 'Chapter 3');
      // Not awaited here: the watcher has to be running when the row is pressed.
      const first = firstFrameWithText(page, 3);
      await press(row, touch);
      const shown = await first;
      const chapter = page.locator('page-chapter3');
      // The comparison needs the page at rest, so the menu must have closed and a short pause
      // passed before the positions are read again.
      await expect(page.locator('ion-menu')).not.toHaveClass(/show-menu/);
      await page.waitForTimeout(300);
      // Equal lists mean that no control came later, vanished or moved between the first frame
      // with text and the settled page.
      expect(shown).toEqual(await chapter.evaluate(controlsOf));
      expect(shown.find((c) => c.startsWith('ion-title'))).toMatch(/^ion-title Chapter 3 at /);
      // A root page: only the back button is not shown.
      expect(shown.filter((c) => c.endsWith(' hidden')).map((c) => c.split(' ')[0])).toEqual(['ion-back-button']);

      // The second watch covers a page that may have been built ahead, where the first covered one
      // opened from the menu.
      const pushed = firstFrameWithText(page, 4);
      await press(chapter.locator('ion-content > button', { hasText: 'Next Chapter' }).first(), touch);
      const next = await pushed;
      await expect.poll(() => rootStack(page)).toEqual(['page-chapter3', 'page-chapter4']);
      await page.waitForTimeout(300);
      // Read after the push has ended, so a control still sliding or fading in its first frame
      // would show up as a difference.
      expect(next).toEqual(await page.locator('page-chapter4').evaluate(controlsOf));
      // A pushed page: only the menu button, with its icon, is not shown.
      expect(next.filter((c) => c.endsWith(' hidden')).map((c) => c.split(' ')[0])).toEqual(['ion-menu-button', 'span']);
    });
  }
});
