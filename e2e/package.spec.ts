/*
 * Checks the built package from several sides: the markup of the start page, script order,
 * manifest, styles, fonts, icons and the offline worker. Some tests read files from www or src on
 * disk, while others ask the server or inspect the running page, so both a finished build and a
 * served copy of it are needed. Many tests collect data inside the page as plain strings and
 * compare whole lists, so a failure shows which entry differs. The worker test adds a second local
 * server whose request counter tells a cached answer from a fresh one.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { createServer, Server } from 'node:http';
import { AddressInfo } from 'node:net';
import { join } from 'node:path';
import { expect, menuRow, openMenu, test } from './fixtures';

test.describe('start page as built', () => {
  test('lists its items in order, with no script deferred or async', async ({ page }) => {
    await page.goto('/');
    // The markup is fetched as text and parsed separately, because scripts in the live page may
    // already have changed its DOM. DOMParser does not run the scripts it finds.
    const html = await (await page.request.get('/index.html')).text();
    const items = await page.evaluate((source) => {
      const doc = new DOMParser().parseFromString(source, 'text/html');
      // Turns a node into one line of text, or null if it is to be ignored. Whitespace between
      // tags gives null, and a comment counts only if it holds the registration call.
      const describe = (n: Node): string | null => {
        if (n.nodeType === Node.COMMENT_NODE) {
          return /serviceWorker\.register\('service-worker\.js'\)/.test(n.textContent ?? '') ? 'registration in a comment' : null;
        }
        if (!(n instanceof Element)) return null;
        const a = (name: string) => n.getAttribute(name);
        switch (n.localName) {
          case 'script':
            // With defer set, build/main.js would become "script build/main.js DEFERRED" and no
            // longer equal the expected entry. A script without src is known by its data-build
            // attribute instead.
            return `script ${a('src') ?? `inline data-build=${a('data-build')}`}${n.hasAttribute('async') || n.hasAttribute('defer') ? ' DEFERRED' : ''}`;
          case 'meta':
            return a('charset') ? `charset ${a('charset')}` : `meta ${a('name')}=${a('content')}`;
          case 'link':
            // A link without a type leaves two blanks in a row; the replacement makes "link
            // stylesheet  build/styles.css" into "link stylesheet build/styles.css".
            return `link ${a('rel')} ${a('type') ?? ''} ${a('href')}`.replace('  ', ' ');
          case 'title':
            return `title ${n.textContent ? 'set' : 'empty'}`;
          default:
            return n.localName;
        }
      };
      // Preload links are left out, so their number and place do not affect the comparison. Only
      // direct children are listed.
      const list = (parent: Element) =>
        Array.from(parent.childNodes, describe).filter(
          (d): d is string => d !== null && !d.startsWith('link modulepreload') && !d.startsWith('link preload'),
        );
      const root = doc.documentElement;
      return { lang: root.lang, dir: root.dir, head: list(doc.head), body: list(doc.body) };
    }, html);

    expect(items).toEqual({
      lang: 'en',
      dir: 'ltr',
      head: [
        'script inline data-build=inject',
        'charset UTF-8',
        'title set',
        'meta viewport=width=device-width, initial-scale=1.0, minimum-scale=1.0, maximum-scale=1.0, user-scalable=no',
        'meta format-detection=telephone=no',
        'meta msapplication-tap-highlight=no',
        'link icon image/x-icon assets/icon/favicon.ico',
        'link manifest manifest.json',
        'meta theme-color=#4e8ef7',
        'script capacitor.js',
        'registration in a comment',
        'link stylesheet build/styles.css',
      ],
      body: ['ion-app', 'script build/polyfills.js', 'script build/main.js'],
    });
  });

  test('runs its scripts in document order, and the bundle finds the root element', async ({ page }) => {
    // Each script first records its turn and whether the inline script and the root element came before it.
    const record = (name: string) =>
      `(self.__turns ??= []).push([${JSON.stringify(name)}, document.documentElement.classList.contains('js'), !!document.querySelector('ion-app')]);\n`;
    for (const [pattern, name] of [
      ['**/capacitor.js', 'bridge'],
      ['**/build/polyfills.js', 'compatibility'],
      ['**/build/main.js', 'bundle'],
    ]) {
      // The routes must stand before the page is opened, or the scripts would pass unrecorded. The
      // real response keeps its status and headers; only its body gets the recording line in
      // front, so the script itself still runs.
      await page.route(pattern, async (route) => {
        const response = await route.fetch();
        await route.fulfill({ response, body: record(name) + (await response.text()) });
      });
    }
    await page.goto('/');
    await expect(page.locator('ion-app page-home')).toBeVisible();
    // The bridge sits in the head, where the parser has not reached ion-app yet, hence its false.
    // The other two come after ion-app in the body. The array order gives the order of execution.
    expect(await page.evaluate(() => (self as unknown as { __turns: unknown }).__turns)).toEqual([
      ['bridge', true, false],
      ['compatibility', true, true],
      ['bundle', true, true],
    ]);
  });
});

test('every script of the package starts with the compile hint, so that its functions compile off the main thread', () => {
  const scripts = readdirSync('www/build').filter((name) => name.endsWith('.js'));
  // Without this, a folder with no scripts in it would pass the next check.
  expect(scripts).toContain('main.js');
  // The hint has to be the very first characters of the file, line break included; a blank line or
  // a banner before it counts as a failure. The names of the offending files appear in the result.
  expect(scripts.filter((name) => !readFileSync(join('www/build', name), 'utf8').startsWith('//# allFunctionsCalledOnLoad\n'))).toEqual([]);
});

test('the manifest parses with its members in order and names a 512x512 PNG icon', async ({ page }) => {
  await page.goto('/');
  const manifest = await (await page.request.get('/manifest.json')).json();
  // Parsing keeps string keys in the order of the file, so comparing the key list also checks that
  // order and rules out extra members.
  expect(Object.keys(manifest)).toEqual(['name', 'short_name', 'start_url', 'display', 'icons', 'background_color', 'theme_color']);
  expect(manifest.short_name).toBe(manifest.name);
  // Arrays inside toMatchObject must agree in length, so a second icon would fail here.
  expect(manifest).toMatchObject({
    start_url: 'index.html',
    display: 'standalone',
    icons: [{ src: 'assets/imgs/logo.png', sizes: '512x512', type: 'image/png' }],
    background_color: '#4e8ef7',
    theme_color: '#4e8ef7',
  });
  // The image is decoded by the browser, so the true pixel size is compared with the declared one;
  // decode() rejects if the file is no usable image.
  const size = await page.evaluate(async (src) => {
    const img = new Image();
    img.src = src;
    await img.decode();
    return [img.naturalWidth, img.naturalHeight];
  }, manifest.icons[0].src);
  expect(size).toEqual([512, 512]);
});

test.describe('style sheet', () => {
  test.beforeEach(async ({ page }) => {
    await page.goto('/');
    await expect(page.locator('page-home')).toBeVisible();
  });

  // name, base, shade, contrast; a button without a colour takes primary.
  const palette: [string | null, string, string, string][] = [
    ['primary', 'rgb(236, 225, 166)', 'rgb(217, 207, 153)', 'rgb(0, 0, 0)'],
    ['secondary', 'rgb(236, 225, 166)', 'rgb(217, 207, 153)', 'rgb(0, 0, 0)'],
    ['danger', 'rgb(150, 48, 25)', 'rgb(158, 65, 43)', 'rgb(255, 255, 255)'],
    ['light', 'rgb(236, 225, 166)', 'rgb(217, 207, 153)', 'rgb(0, 0, 0)'],
    ['dark', 'rgb(34, 34, 34)', 'rgb(52, 52, 52)', 'rgb(255, 255, 255)'],
    ['white', 'rgb(224, 224, 224)', 'rgb(206, 206, 206)', 'rgb(0, 0, 0)'],
    ['tan', 'rgb(255, 204, 153)', 'rgb(235, 188, 141)', 'rgb(0, 0, 0)'],
    ['grey', 'rgb(153, 153, 153)', 'rgb(141, 141, 141)', 'rgb(255, 255, 255)'],
    ['black', 'rgb(34, 34, 34)', 'rgb(52, 52, 52)', 'rgb(255, 255, 255)'],
    [null, 'rgb(236, 225, 166)', 'rgb(217, 207, 153)', 'rgb(0, 0, 0)'],
  ];

  test('solid buttons show the base with the contrast text and the shade when pressed; outline buttons the shade', async ({ page }) => {
    const seen = await page.evaluate(
      async (names) => {
        // The buttons go into the live page, so that they pick up the same framework and app
        // styles as the app's own.
        const host = document.querySelector('page-home ion-content')!;
        const make = (name: string | null, fill: string, pressed = false) => {
          const button = document.createElement('ion-button');
          if (name) button.setAttribute('color', name);
          button.setAttribute('fill', fill);
          button.textContent = name ?? 'none';
          if (pressed) button.classList.add('ion-activated'); // what the framework sets while a finger is down
          host.appendChild(button);
          return button;
        };
        // Three buttons per colour, in the order solid, pressed, outline; the destructuring below
        // depends on that order.
        const rows = names.map((name) => [make(name, 'solid'), make(name, 'solid', true), make(name, 'outline')]);
        // The inner native button exists only once the component has rendered, so reading styles
        // before this would find nothing.
        await Promise.all(rows.flat().map((b) => (b as HTMLIonButtonElement).componentOnReady()));
        const native = (b: Element) => b.shadowRoot!.querySelector('.button-native')!;
        return rows.map(([solid, pressed, outline]) => {
          const s = getComputedStyle(native(solid));
          // The pressed colour lies on an overlay pseudo-element, which is visible only at full
          // opacity. If the overlay stays hidden, the result is a text such as "opacity 0" rather
          // than a colour nobody would see.
          const p = getComputedStyle(native(pressed), '::after');
          const o = getComputedStyle(native(outline));
          return {
            solid: [s.backgroundColor, s.color],
            pressed: p.opacity === '1' ? p.backgroundColor : `opacity ${p.opacity}`,
            outline: [o.borderTopColor, o.color],
          };
        });
      },
      palette.map(([name]) => name),
    );
    // The expected rows are built from the same palette, in the same order as the names handed to
    // the page. An outline button uses the shade twice, for border and text.
    expect(seen).toEqual(
      palette.map(([, base, shade, contrast]) => ({ solid: [base, contrast], pressed: shade, outline: [shade, shade] })),
    );
  });

  test("the app's two rules come after every framework rule, so they win at equal weight", async ({ page }) => {
    // Let the framework inject the styles of the components the app shows: menu, chapter page, popover.
    await openMenu(page);
    await menuRow(page, 'Chapter 1').tap();
    await expect(page.locator('page-chapter1')).toBeVisible();
    await page.locator('page-chapter1 ion-content').getByRole('button', { name: 'Reader settings' }).click();
    await expect(page.locator('page-api-radio-popover')).toBeVisible();

    const last = await page.evaluate(() => {
      const selectors: string[] = [];
      const walk = (rules: CSSRuleList) => {
        for (const rule of Array.from(rules)) {
          // Style rules are tested first because, with CSS nesting, they have a cssRules member as
          // well. Groups such as media queries are entered recursively, so their rules are listed
          // in the place where they stand.
          if (rule instanceof CSSStyleRule) selectors.push(rule.selectorText);
          else if ('cssRules' in rule) walk((rule as CSSGroupingRule).cssRules);
        }
      };
      // Cascade order: the document's sheets in document order, then the adopted ones.
      for (const sheet of [...Array.from(document.styleSheets), ...document.adoptedStyleSheets]) walk(sheet.cssRules);
      return { count: selectors.length, lastTwo: selectors.slice(-2) };
    });
    // A high count shows that the framework's rules were really walked; with only the app's sheet
    // present, the check on the last two would prove nothing.
    expect(last.count).toBeGreaterThan(100);
    expect(last.lastTwo[0]).toBe('.activeHighlight');
    expect(last.lastTwo[1]).toMatch(/^page-home button\b/);

    // And they take effect over the framework's own defaults.
    await openMenu(page);
    // This is the palette's primary base colour, now read from the element itself, so the order
    // found above is also seen to have its effect.
    await expect(page.locator('ion-menu .activeHighlight')).toHaveCSS('background-color', 'rgb(236, 225, 166)');
  });

  test('the one utility class the views use still applies', async ({ page }) => {
    await expect(page.locator('page-home ion-content.ion-padding')).toHaveCSS('--padding-start', '16px');
    // The scrolling element is in the component's shadow root, which Playwright locators pierce.
    // The custom property set on the host is inherited there, and this checks that it ends up as
    // real padding.
    const inner = page.locator('page-home ion-content').locator('.inner-scroll');
    await expect(inner).toHaveCSS('padding-left', '16px');
  });
});

test.describe('fonts and icons', () => {
  test('every declared font file loads from the package, and every font ships with its licence', async ({ page }) => {
    const failed: string[] = [];
    // Attached before the first load, so a font refused while the page starts is caught too.
    page.on('response', (r) => {
      if (r.status() >= 400) failed.push(`${r.status()} ${r.url()}`);
    });
    await page.goto('/');
    await expect(page.locator('page-home')).toBeVisible();

    const fonts = await page.evaluate(async () => {
      const urls: string[] = [];
      for (const sheet of Array.from(document.styleSheets)) {
        for (const rule of Array.from(sheet.cssRules)) {
          if (rule instanceof CSSFontFaceRule) {
            // One src may list several files, so each url() gives an entry of its own, with or
            // without quotes: url("a.woff2") and url(a.woff2) both yield a.woff2.
            for (const [, url] of rule.style.getPropertyValue('src').matchAll(/url\("?([^")]+)"?\)/g)) urls.push(url);
          }
        }
      }
      const statuses = await Promise.all(urls.map(async (url) => `${(await fetch(url)).status} ${url}`));
      // The reader's lower-case family names select the faces declared in other cases.
      const families = [
        '300 1em roboto',
        '400 1em roboto',
        '500 1em roboto',
        '700 1em roboto',
        '1em ebg',
        '1em droid',
        '300 1em "noto sans"',
        '700 1em "noto sans"',
      ];
      // Loading with a sample text makes the browser fetch the face now instead of when some text
      // first uses it. The number is how many faces matched, so an unknown family would end in ":
      // 0".
      const loaded = await Promise.all(families.map(async (f) => `${f}: ${(await document.fonts.load(f, 'Solvane')).length}`));
      return { statuses, loaded };
    });
    // A lower bound, because the status check below would pass on an empty list.
    expect(fonts.statuses.length).toBeGreaterThanOrEqual(12);
    expect(fonts.statuses.filter((s) => !s.startsWith('200 '))).toEqual([]);
    expect(fonts.loaded).toEqual([
      '300 1em roboto: 1',
      '400 1em roboto: 1',
      '500 1em roboto: 1',
      '700 1em roboto: 1',
      '1em ebg: 1',
      '1em droid: 1',
      '300 1em "noto sans": 1',
      '700 1em "noto sans": 1',
    ]);

    expect(failed).toEqual([]);

    // One licence text beside each font's files; Droid Serif's is the Apache License 2.0.
    for (const name of ['roboto', 'noto-sans', 'ebg', 'droid']) {
      const licence = await page.request.get(`/assets/fonts/${name}-LICENSE.txt`);
      expect(licence.status(), name).toBe(200);
    }
    const droid = await (await page.request.get('/assets/fonts/droid-LICENSE.txt')).text();
    expect(droid).toMatch(/^Droid Serif\b/);
    expect(droid).toContain('Apache License\n                           Version 2.0, January 2004');
    // The closing line shows that the licence text is there to its end and not just its heading.
    expect(droid).toContain('END OF TERMS AND CONDITIONS');
  });

  test('every named icon of the views is drawn from the bundle: no icon file ships or is fetched', async ({ page }) => {
    const svgRequests: string[] = [];
    page.on('request', (r) => {
      // Matches .svg at the end of the address or before a query, so icon.svg?v=1 counts as well.
      if (/\.svg(\?|$)/.test(r.url())) svgRequests.push(r.url());
    });
    // The names as the views write them.
    const names = new Set<string>();
    for (const file of readdirSync('src', { recursive: true, encoding: 'utf8' }).filter((f) => f.endsWith('.html'))) {
      // Only literal names are gathered; a bound [name]="..." does not match, since a bracket
      // stands before the equals sign. The tag may run over several lines, and the set drops
      // repeats.
      for (const [, name] of readFileSync(join('src', file), 'utf8').matchAll(/<ion-icon\b[^>]*\bname="([^"]+)"/g)) names.add(name);
    }
    expect(names.size).toBeGreaterThanOrEqual(5);

    await page.goto('/');
    await expect(page.locator('page-home')).toBeVisible();
    const drawn = await page.evaluate(
      async (list) => {
        const host = document.querySelector('page-home ion-content')!;
        const icons = list.map((name) => {
          const el = document.createElement('ion-icon');
          el.setAttribute('name', name);
          host.appendChild(el);
          return el;
        });
        await Promise.all(icons.map((el) => (el as HTMLIonIconElement).componentOnReady()));
        // An icon may fill in its drawing after it has reported ready, so a short pause comes
        // before the shadow root is read.
        await new Promise((done) => setTimeout(done, 300));
        // Shapes are counted rather than the svg element alone, so an svg with nothing in it is
        // reported as empty.
        return icons.map(
          (el) =>
            `${el.getAttribute('name')}: ${el.shadowRoot?.querySelectorAll('svg path, svg circle, svg rect').length ? 'drawn' : 'empty'}`,
        );
      },
      [...names],
    );
    expect(drawn).toEqual([...names].map((name) => `${name}: drawn`));

    // The framework's own buttons, on the pages the reader meets.
    await openMenu(page);
    await menuRow(page, 'Chapter 1').tap();
    await expect(page.locator('page-chapter1')).toBeVisible();
    await page.locator('page-chapter1 ion-content').getByRole('button', { name: 'Reader settings' }).click();
    await expect(page.locator('page-api-radio-popover')).toBeVisible();
    await page.waitForLoadState('networkidle');
    // Icons without a box, such as those in a hidden page, are skipped. For the others the full
    // tag is returned, so that a failure names the icon.
    const empty = await page.evaluate(() =>
      Array.from(document.querySelectorAll('ion-icon'))
        .filter((el) => el.getClientRects().length > 0 && !el.shadowRoot?.querySelector('svg'))
        .map((el) => el.outerHTML),
    );
    expect(empty).toEqual([]);
    expect(svgRequests).toEqual([]);
    // Asks for an icon file directly, since the absence of requests alone would not show that none
    // is shipped.
    expect((await page.request.get('/svg/menu.svg')).status()).toBe(404);
  });
});

test.describe('offline cache worker, registered by hand', () => {
  let other: Server;
  let otherOrigin: string;
  // Shared by the server and the test. It doubles as the answer's body, so a page can tell which
  // request it is seeing the answer to.
  let hits = 0;

  test.beforeAll(async () => {
    // Another origin: answers each request with how many it has had.
    other = createServer((req, res) => {
      hits += 1;
      // The open CORS header lets the page read the body from another origin. With no-store the
      // browser's HTTP cache keeps no copy, so a repeated answer can only come from the worker's
      // cache.
      res.writeHead(200, { 'content-type': 'text/plain', 'access-control-allow-origin': '*', 'cache-control': 'no-store' });
      res.end(String(hits));
    });
    await new Promise<void>((done) => other.listen(0, '127.0.0.1', done));
    otherOrigin = `http://127.0.0.1:${(other.address() as AddressInfo).port}`;
  });

  test.afterAll(() => new Promise<void>((done) => other.close(() => done())));

  test('serves its own origin cache first, offline too, and other origins network first', async ({ page, context, errors }) => {
    expect(await page.request.get('/index.html').then((r) => r.text())).toContain('<!-- The offline cache worker');
    await page.goto('/');
    await expect(page.locator('page-home')).toBeVisible();
    // Confirms that the start page did not register a worker by itself, so what follows is due to
    // the registration made here.
    expect(await page.evaluate(() => navigator.serviceWorker.controller)).toBeNull();

    await page.evaluate(async () => {
      await navigator.serviceWorker.register('service-worker.js');
      await navigator.serviceWorker.ready;
    });
    // Files of build/ fetched at run time (page and component modules), all through the worker now.
    const fetched = new Set<string>();
    page.on('request', (r) => {
      const { origin, pathname } = new URL(r.url());
      if (origin === new URL(page.url()).origin && /^\/build\/.*\.js$/.test(pathname)) fetched.add(pathname);
    });
    await page.reload();
    await expect(page.locator('page-home')).toBeVisible();
    await openMenu(page);
    await menuRow(page, 'Chapter 1').tap();
    await expect(page.locator('page-chapter1')).toBeVisible();
    await page.waitForLoadState('networkidle');
    // The two files taken out belong to the precache list checked below; what is left was stored
    // while the app ran.
    const modules = [...fetched].filter((f) => !['/build/main.js', '/build/polyfills.js'].includes(f));
    expect(modules.length).toBeGreaterThan(0);

    const cache = await page.evaluate(async () => {
      const names = await caches.keys();
      // Cache keys come back in the order of insertion, which is what makes the first five
      // meaningful. Taking the pathname drops any revision query.
      const keys = (await (await caches.open(names[0])).keys()).map((r) => new URL(r.url).pathname);
      return { names, firstFive: keys.slice(0, 5), keys };
    });
    // One cache for the precached files and the run-time ones; the precache list comes first, in order.
    expect(cache.names).toHaveLength(1);
    expect(cache.firstFive).toEqual(['/build/main.js', '/build/styles.css', '/build/polyfills.js', '/index.html', '/manifest.json']);
    expect(cache.keys).toEqual(expect.arrayContaining(modules));

    // Other origins: network first, each answer stored on its way back.
    const ask = (url: string, method = 'GET') =>
      page.evaluate(
        async ([u, m]) => {
          try {
            // fetch refuses a body on a GET, so only the other methods send one. A network error
            // rejects, and the catch turns it into the text "failed".
            const r = await fetch(u, { method: m, body: m === 'GET' ? undefined : 'x' });
            return `${r.status} ${(await r.text()).slice(0, 20)}`;
          } catch {
            return 'failed';
          }
        },
        [url, method],
      );
    // The counter is read after the answer has arrived, so these two lines expect "200 1" and "200
    // 2". The check for 2 below is what proves that the second request reached the server too.
    expect(await ask(`${otherOrigin}/ad`)).toBe(`200 ${hits}`);
    expect(await ask(`${otherOrigin}/ad`)).toBe(`200 ${hits}`);
    const lastAnswer = hits;
    expect(lastAnswer).toBe(2);

    // Own origin, other methods: the cache holds GET answers only, so they go to the network.
    expect(await ask('/manifest.json', 'POST')).toMatch(/^200 \{/);

    await context.setOffline(true);
    expect(await ask('/assets/fonts/noto-sans-LICENSE.txt'), 'never fetched, so the network cut shows').toBe('failed');
    // Run-time modules and precached files are asked for together, so both ways into the cache are
    // covered.
    for (const file of [...modules, '/build/styles.css', '/manifest.json']) expect(await ask(file), file).toMatch(/^200 /);
    expect(await ask('/manifest.json', 'POST'), 'no cached GET answer for a POST').toBe('failed');
    expect(await ask(`${otherOrigin}/ad`), 'the last stored answer').toBe(`200 ${lastAnswer}`);
    // The counter has not moved, so the answer just received was the stored one.
    expect(hits).toBe(lastAnswer);

    // The two failures provoked offline on purpose are the only ones logged.
    const provoked = errors.filter((e) => /ERR_FAILED .*\/(noto-sans-LICENSE\.txt|manifest\.json)$/.test(e));
    expect(provoked).toHaveLength(2);
    // The array belongs to the fixture, so it is emptied and refilled in place; assigning a new
    // one would leave the provoked entries where they were. Other errors are kept.
    errors.splice(0, errors.length, ...errors.filter((e) => !provoked.includes(e)));
  });
});
