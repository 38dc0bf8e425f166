// Benchmarks of the production build in Chromium with a phone's viewport and a
// CPU slowed four times, each figure beside its true bound and the ratio, from
// one run: start-up against a bare app on the same stack (bare/), a chapter's
// text against inserting the same DOM into an open page, the notes at 1,000 and
// 5,000 stored notes, a restyle against one frame, Lighthouse's score. Prints one
// table and writes it as JSON to bench/results/.
// Run: npm run bench (builds first). BENCH_RUNS sets the runs per figure (median).
import { readdirSync, readFileSync, statSync, mkdirSync, writeFileSync } from 'node:fs';
import { Server } from 'node:http';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { Browser, BrowserContext, chromium, devices, Page } from '@playwright/test';
import { shownText } from '../src/pages/chapter/chapter-layout';
import type { ChapterText } from '../src/pages/chapter/chapter-text';
import { findChromium } from '../tools/chromium.mjs';
import { serve } from '../tools/serve.mjs';
import { bareWww, buildBare } from './bare/build';
import { lighthouseScore } from './lighthouse';
import {
  cpuSlowdown,
  interactiveAfter,
  named,
  paintedWhen,
  probeScript,
  quietMs,
  resetTouch,
  scriptTime,
  settle,
  shown,
  still,
  tapAt,
  throttle,
  touchStart,
  within,
} from './page-probes';

/**
 * A relative folder is read against the current directory, as is `bench/results` at the end, so
 * the bench has to be started from the folder that holds both.
 */
const www = process.env['WWW_DIR'] ?? 'www';
/**
 * Two neighbouring ports are taken: with the default, 4390 serves the app and 4391 the bare app.
 */
const port = Number(process.env['BENCH_PORT'] ?? 4390);
const runs = Number(process.env['BENCH_RUNS'] ?? 5);
const lighthouseRuns = Number(process.env['BENCH_LIGHTHOUSE_RUNS'] ?? 3);
/** The longest a timed step may take; a notes start past it is reported as "over" it. */
const timeout = Number(process.env['BENCH_TIMEOUT_MS'] ?? 30_000);
const base = `http://127.0.0.1:${port}/`;
const bareBase = `http://127.0.0.1:${port + 1}/`;
/**
 * About 16.7 ms. It is the bound of the restyle, and also the least cost of 1,000 notes from which
 * a growth is worked out.
 */
const frame = 1000 / 60;
/** A notes run slower than this is not repeated. */
const slowRunMs = 15_000;
/** BENCH_ONLY=start,chapters,next,notes,restyle,lighthouse runs only those parts (sizes always). */
const only = process.env['BENCH_ONLY']?.split(',');
/**
 * Names are compared exactly, so a blank after a comma in BENCH_ONLY keeps that part from running.
 */
const want = (part: string) => !only || only.includes(part);

// ---- the figures ----

interface Figure {
  figure: string;
  /**
   * Null when no run gave a value; a figure with a target then counts as missed.
   */
  value: number | null;
  unit: string;
  bound?: number | null;
  boundIs?: string;
  /**
   * Give one of the three limits: `met` takes the first it finds, in the order ratio, atMost,
   * atLeast. `text` is for the table alone and is not checked against the number.
   */
  target?: { ratio?: number; atMost?: number; atLeast?: number; text: string };
  samples?: number[];
  boundSamples?: number[];
  note?: string;
}
/**
 * Filled by `add` in the order of measuring; the table and the JSON file are both made from it at
 * the end.
 */
const figures: Figure[] = [];

/**
 * Sorts a copy, so that the samples stay in the order of their runs, and compares as numbers,
 * since the default sort compares as text. Four samples 30, 10, 20, 40 sort to 10, 20, 30, 40;
 * `mid` is 2 and the result (20 + 30) / 2 = 25. No samples give null, not 0.
 */
const median = (xs: number[]): number | null => {
  if (!xs.length) return null;
  const s = [...xs].sort((a, b) => a - b);
  const mid = s.length >> 1;
  return s.length % 2 ? s[mid]! : (s[mid - 1]! + s[mid]!) / 2;
};
/**
 * Null when the value is missing or the bound is missing or zero, which also keeps a division by
 * zero out of the results.
 */
const ratio = (f: Figure) => (f.value != null && f.bound ? f.value / f.bound : null);
/**
 * Three answers: null for a figure without a target, false for a missed target or a missing value,
 * true for a target reached. A ratio target without a usable bound is missed as well. With a limit
 * of 1.15, a value of 1150 against a bound of 1000 is met and 1160 is not.
 */
function met(f: Figure): boolean | null {
  if (!f.target || f.value == null) return f.target ? false : null;
  const r = ratio(f);
  if (f.target.ratio !== undefined) return r !== null && r <= f.target.ratio;
  if (f.target.atMost !== undefined) return f.value <= f.target.atMost;
  if (f.target.atLeast !== undefined) return f.value >= f.target.atLeast;
  return null;
}
/**
 * Prints at once as well as recording, so that a bench stopped halfway has already shown what it
 * measured.
 */
function add(f: Figure): void {
  figures.push(f);
  const r = ratio(f);
  console.log(
    `  ${f.figure}: ${f.value ?? 'none'}${f.bound != null ? ` (bound ${f.bound}${r ? `, ${r.toFixed(2)}x` : ''})` : ''}${f.note ? ` — ${f.note}` : ''}`,
  );
}
/**
 * Runs `once` `count` times; a failed run is reported and left out of the
 * median. After a run slower than `enoughMs` (or one that failed, with
 * `enoughMs` given) no more are made: such a figure is far from its target, and
 * the whole bench must stay within minutes.
 */
let lastFailure = '';
async function repeat<T>(what: string, count: number, once: (i: number) => Promise<T>, enoughMs = Infinity): Promise<T[]> {
  const out: T[] = [];
  for (let i = 0; i < count; i++) {
    const began = Date.now();
    try {
      out.push(await once(i));
    } catch (error) {
      // Only the first line is kept, since the messages of Playwright can go on with a long call
      // log. The notes part later reads this text to tell a timeout from another failure.
      lastFailure = (error as Error).message.split('\n')[0]!;
      console.warn(`  ${what}, run ${i + 1}: ${lastFailure}`);
      if (enoughMs !== Infinity) break;
    }
    // The slow run has been pushed by now, so it still counts: with a limit of 15,000 ms, a first
    // run of 16,000 ms leaves one sample.
    if (Date.now() - began > enoughMs) break;
  }
  return out;
}
/**
 * `toFixed` returns text and the plus sign makes it a number again: 16.666 with one digit gives
 * 16.7. Null passes through, so a missing median stays missing.
 */
const round = (x: number | null, digits = 0) => (x == null ? null : +x.toFixed(digits));

// ---- the book ----

async function chapterText(n: number): Promise<ChapterText> {
  // The texts come from the source tree and not from the served build. The build must hold the
  // same texts, or the waits for a chapter look for words that never appear.
  const module = await import(`../src/pages/chapter${n}/chapter${n}.text.ts`);
  return module[`chapter${n}Text`] as ChapterText;
}

/** The text block of chapter `n` as the reader sees it: shown, with its last piece laid out. */
const chapterShown = (text: ChapterText) => {
  // The first 40 characters of the last piece stand for the whole text: once they are in the
  // block, its end is there too. The function returns the source of an expression, which gives the
  // block's element, or undefined while it is not shown, so it serves both as a condition and as a
  // way to reach the block. A text needs at least one piece.
  const last = shownText(text.pieces[text.pieces.length - 1]!).slice(0, 40);
  return `[...document.querySelectorAll('h3')].filter((h) => h.textContent.trim() === ${JSON.stringify(text.heading)})
    .map((h) => h.parentElement).find((b) => b.checkVisibility({ opacityProperty: true, visibilityProperty: true }) && b.textContent.includes(${JSON.stringify(last)}))`;
};

/**
 * The bound of showing a chapter: its text block, already open and painted,
 * emptied, then the same nodes put back and painted, in the same page.
 */
function insertBound(page: Page, text: ChapterText): Promise<number> {
  return within(
    timeout,
    'inserting the chapter',
    page.evaluate(
      (source) =>
        new Promise<number>((done) => {
          // The expression travels as text because a function run in the page cannot reach
          // variables of this process. If the chapter is not shown, `block` is undefined and the
          // next line throws, which rejects the promise and fails the run.
          const block = new Function(`return (${source})`)() as HTMLElement;
          // `childNodes` is a live list that empties along with the block, so the nodes are copied
          // out first.
          const nodes = [...block.childNodes];
          block.replaceChildren();
          const frame = () => new Promise((next) => requestAnimationFrame(next));
          // Two frames pass before the clock starts, so that the emptied block has been drawn and
          // the cost of removing the nodes stays out of the bound.
          frame()
            .then(frame)
            .then(() => {
              const start = performance.now();
              block.append(...nodes);
              requestAnimationFrame(() => {
                // A frame callback runs before the style, layout and paint of its frame. A message
                // posted from it is handled as a later task, so the time taken there includes the
                // drawing of the nodes put back.
                const after = new MessageChannel();
                after.port1.onmessage = () => done(performance.now() - start);
                after.port2.postMessage(0);
              });
            });
        }),
      chapterShown(text),
    ),
  );
}

/**
 * Counts everything below the page that holds the element, text and comment nodes included. The
 * page element itself is left out, and so are shadow trees, which a tree walker does not enter.
 */
const countNodes = (page: Page, expression: string) =>
  page.evaluate((source) => {
    const root = (new Function(`return (${source})`)() as Element).closest('.ion-page')!;
    const walker = document.createTreeWalker(root, NodeFilter.SHOW_ALL);
    let count = 0;
    while (walker.nextNode()) count++;
    return count;
  }, expression);

// ---- the app's controls ----

const homeReady = `${shown('page-home ion-menu-button.hydrated')} && ${shown('page-home ion-button.hydrated')} && document.querySelector('ion-menu.hydrated')`;
/**
 * These constants hold the source of expressions to evaluate in the page, not elements, so they
 * can be joined into longer conditions and used again after a navigation.
 */
const homeMenuButton = shown('page-home ion-toolbar ion-menu-button');
const addNoteButton = named('page-home ion-button', 'Add Note');
const bareReady = shown('bare-page ion-button.hydrated');
const menuRow = (title: string) => shown('ion-menu .menu-row', title);
/** Opens the side menu at once and brings the row `title` into view. */
async function openMenuAt(page: Page, title: string): Promise<void> {
  await page.evaluate(async () => {
    // Opened without animation: only the tap on a row is measured, and the menu's own entrance
    // should not run into it.
    await (document.querySelector('ion-menu') as unknown as { open(animated: boolean): Promise<boolean> }).open(false);
  });
  // The row is scrolled into view before `settle`, so that it no longer moves when the tap aims at
  // it.
  await page.evaluate((source) => (new Function(`return (${source})`)() as Element).scrollIntoView({ block: 'center' }), menuRow(title));
  await settle(page);
}

/** Stores `count` notes the way the app's storage does (Ionic Storage on localforage: one key, the list's JSON text). */
async function seedNotes(page: Page, count: number): Promise<void> {
  // Titles count from 1, and `Note 1` is the row that a start with stored notes waits for.
  const notes = Array.from({ length: count }, (_, i) => ({
    title: `Note ${i + 1}`,
    description: `The words of note ${i + 1}, a line or two long, as notes are.`,
  }));
  await page.evaluate(
    (text) =>
      new Promise<void>((done, fail) => {
        // IndexedDB belongs to an origin, so the page must already be at an address of the app's
        // server. Name, version and store names have to agree with what the app's storage opens,
        // or the app would not find the notes.
        const open = indexedDB.open('_ionicstorage', 1);
        // Runs only when the database does not exist yet, which is the case in the new profile
        // that each caller makes.
        open.onupgradeneeded = () => {
          open.result.createObjectStore('_ionickv');
          open.result.createObjectStore('local-forage-detect-blob-support');
        };
        open.onerror = () => fail(open.error);
        open.onsuccess = () => {
          const tx = open.result.transaction('_ionickv', 'readwrite');
          tx.objectStore('_ionickv').put(text, 'notes');
          // Waits for the transaction and not just for the `put`, so the notes are committed
          // before the caller navigates away. Closing the connection keeps it from blocking a
          // later change of the database.
          tx.oncomplete = () => {
            open.result.close();
            done();
          };
          tx.onerror = () => fail(tx.error);
        };
      }),
    JSON.stringify(notes),
  );
}

// ---- the runs ----

interface Start {
  painted: number;
  interactive: number;
  /**
   * The lengths of the response bodies added up, without headers.
   */
  bytes: number;
  /** The main thread's task time from navigation to the end of the quiet second (ms). */
  busy: number;
}

/** A cold start: a new profile, navigation to `url`, until `ready` is painted and the main thread then quiet; a tap must answer. */
async function coldStart(
  context: () => Promise<BrowserContext>,
  url: string,
  ready: string,
  answer: (page: Page) => Promise<void>,
  notes = 0,
): Promise<Start> {
  const ctx = await context();
  try {
    const page = await ctx.newPage();
    if (notes) {
      // Any address of the same origin will do for filling its storage; the measured navigation
      // below then finds the notes in place.
      await page.goto(`${url}no-such-page`);
      await seedNotes(page, notes);
    }
    // Throttled only after the notes are stored, so that the seeding does not run at the slowed
    // speed.
    const cdp = await throttle(page);
    await cdp.send('Performance.enable');
    let bytes = 0;
    // Listening starts before the navigation, so the document itself is counted. A response whose
    // body cannot be read adds nothing and does not fail the run.
    page.on(
      'response',
      (r) =>
        void r.body().then(
          (b) => (bytes += b.length),
          () => undefined,
        ),
    );
    const { task: before } = await scriptTime(cdp);
    // Returns as soon as the navigation is committed. Waiting for the load event, the default,
    // would begin the watch for the controls too late.
    await page.goto(url, { waitUntil: 'commit' });
    const painted = await paintedWhen(page, ready, timeout);
    const interactive = await interactiveAfter(page, painted, timeout);
    const { task: after } = await scriptTime(cdp);
    // A start in a new renderer counts its time from zero.
    const busy = after >= before ? after - before : after;
    // The tap comes after the last reading of the main thread, so its work is not part of `busy`.
    // An app that is painted but does not answer makes the run fail instead of giving a figure.
    await within(timeout, 'the tap after start', answer(page));
    // Lets responses still under way arrive, since `bytes` is read in the line after.
    await page.waitForLoadState('networkidle');
    return { painted, interactive, bytes, busy };
  } finally {
    await ctx.close();
  }
}

/**
 * The menu's open state is the proof of an answer; without it the wait throws and the run is
 * dropped.
 */
const appAnswers = async (page: Page) => {
  await tapAt(page, homeMenuButton);
  await page.locator('ion-menu.show-menu').waitFor();
};
/**
 * The counter starts at 0, so a 1 shows that the tap reached the component and the view was
 * refreshed.
 */
const bareAnswers = async (page: Page) => {
  await tapAt(page, shown('bare-page ion-button'));
  await page.locator('#bare-taps', { hasText: '1' }).waitFor();
};

/**
 * The "Add Note" dialog open: its input hydrated and shown, the dialog fully
 * opaque and nothing moving. The framework draws the dialog nearly transparent
 * (and lower) for the moments before its entrance starts, when no animation
 * runs yet: a dialog merely shown and still may not have come in at all.
 */
const addNoteShown = `${shown('ion-modal page-add-item ion-input.hydrated')} && [...document.querySelectorAll('ion-modal')].some((m) => {
  const dialog = m.shadowRoot?.querySelector('.modal-wrapper');
  return !!dialog && getComputedStyle(dialog).opacity === '1';
}) && ${still}`;

/** From navigation to "Add Note" open and still, the button tapped as soon as it is painted. */
async function addNoteOpens(context: () => Promise<BrowserContext>, notes: number): Promise<number> {
  const ctx = await context();
  try {
    const page = await ctx.newPage();
    // Visited even without notes, so that runs with and without them take the same path to the
    // start.
    await page.goto(`${base}no-such-page`);
    if (notes) await seedNotes(page, notes);
    await throttle(page);
    await page.goto(base, { waitUntil: 'commit' });
    // The question mark covers the time before the button exists: the condition is then merely
    // false and the watch goes on.
    await paintedWhen(page, `${addNoteButton}?.classList.contains('hydrated')`, timeout);
    await within(timeout, 'tapping "Add Note"', tapAt(page, addNoteButton));
    // Unlike the chapter times, this one has no touch time taken off: it counts from the
    // navigation, so the loading of the notes is in it.
    return await paintedWhen(page, addNoteShown, timeout);
  } finally {
    await ctx.close();
  }
}

/** The app's home page, open and idle, throttled from here on. */
async function openHome(ctx: BrowserContext, hash = ''): Promise<Page> {
  const page = await ctx.newPage();
  await page.goto(base + hash);
  // An address's page has no button of the home page's kind to wait for: the menu and a menu button do.
  const ready = hash ? `${shown('ion-menu-button.hydrated')} && document.querySelector('ion-menu.hydrated')` : homeReady;
  // A wait that runs out is not an error here, because the callers go on to wait for what they
  // need themselves.
  await paintedWhen(page, ready, timeout).catch(() => undefined);
  await settle(page);
  // Slowed last, so that opening the page runs at full speed and only the steps to be measured are
  // slowed.
  await throttle(page);
  return page;
}

/**
 * Times in milliseconds: `painted` and `settled` count from the finger going down, `bound` is the
 * insertion of the same text, measured on its own.
 */
interface Shown {
  painted: number;
  settled: number;
  bound: number;
  nodes: number;
}

/** Taps `target` and times, from the finger going down, the chapter's text painted, then the page still; then the bound. */
async function tapToChapter(page: Page, target: string, text: ChapterText, leaving?: ChapterText): Promise<Shown> {
  // Clears the touch of an earlier tap, so that the `touchStart` read further down belongs to this
  // one.
  await resetTouch(page);
  // Watched from before the finger goes down: a watch begun once the tap has
  // returned starts only after the page has handled the touch and its click,
  // and would take a text painted meanwhile for one painted later.
  const painting = paintedWhen(page, chapterShown(text), timeout);
  // If the tap fails first, nobody awaits `painting` any more, and its later rejection would end
  // the process as unhandled. This empty handler prevents that; the await below still throws when
  // the watch itself fails.
  painting.catch(() => undefined);
  await within(timeout, 'the tap', tapAt(page, target));
  const painted = await painting;
  // What must have gone depends on the way in. From another chapter it is that chapter's heading,
  // which can stay visible during the transition; from the side menu it is the menu.
  const gone = leaving
    ? ` && ![...document.querySelectorAll('h3')].some((h) => h.textContent.trim() === ${JSON.stringify(leaving.heading)} && h.checkVisibility({ opacityProperty: true, visibilityProperty: true }))`
    : ` && !document.querySelector('ion-menu.show-menu')`;
  const settled = await paintedWhen(page, `${chapterShown(text)} && ${still}${gone}`, timeout);
  const start = await touchStart(page);
  // Counted and timed only once the page is still, so that neither the transition nor the closing
  // menu adds to the bound. With the finger down at 5,000, the text painted at 5,240 and the page
  // still at 5,600, the result is 240 and 600 ms.
  const nodes = await countNodes(page, chapterShown(text));
  const bound = await insertBound(page, text);
  return { painted: painted - start, settled: settled - start, bound, nodes };
}

/**
 * Loads the texts, builds the bare app, serves both apps and measures the parts asked for, then
 * reads the package sizes and writes the results. A failed run costs one sample, while an error
 * outside `repeat` ends the bench before the table is printed.
 */
async function main() {
  const executablePath = findChromium();
  const texts = new Map<number, ChapterText>();
  for (let n = 1; n <= 50; n++) texts.set(n, await chapterText(n));
  const length = (t: ChapterText) => t.pieces.reduce((sum, p) => sum + shownText(p).length, 0);
  // Length is that of the shown text, all pieces together. The comparison is strict, so of two
  // equally long chapters the earlier one wins.
  const longest = [...texts.values()].reduce((a, b) => (length(b) > length(a) ? b : a)).chapter;
  // The set drops a repeat: if the longest chapter is 1 or 50, two chapters are measured and not
  // three.
  const chapters = [...new Set([1, longest, 50])];
  const text = (n: number) => texts.get(n)!;

  console.log('Building the bare app…');
  // Throws when the build fails, before a server or a browser has been started. It must come
  // before serving, as it writes the folder the second server reads.
  buildBare();

  const servers: Server[] = [await serve({ root: www, port }), await serve({ root: bareWww, port: port + 1 })];
  let browser: Browser | undefined;
  let stopping = false;
  // Reached from a signal as well as from the `finally` below, so the flag lets only the first
  // call do the work.
  const stop = async () => {
    if (stopping) return;
    stopping = true;
    await browser?.close().catch(() => undefined);
    for (const s of servers) s.close();
  };
  // Both signals end the process with 130, the shell's usual code for an interrupted program,
  // after the browser and the servers have been closed.
  for (const signal of ['SIGINT', 'SIGTERM'] as const) process.once(signal, () => void stop().then(() => process.exit(130)));

  // Taken after the bare build, so the seconds reported at the end leave that build out.
  const started = Date.now();
  try {
    browser = await chromium.launch({ executablePath });
    // Each call gives a new profile with empty storage and cache. The probe script is added to the
    // context, so it runs in each document before the page's own scripts.
    const context = async () => {
      const ctx = await browser!.newContext({ ...devices['Pixel 7'] });
      await ctx.addInitScript({ content: probeScript });
      return ctx;
    };

    // Declared outside the condition because the notes part uses these starts again as its runs
    // without notes.
    const app: Start[] = [];
    const bare: Start[] = [];
    if (want('start')) {
      console.log(`Cold start (${runs} runs each, alternating app and bare app)…`);
      // Each round measures both apps one after the other, so a machine that grows slower or
      // faster during the bench affects both medians alike.
      await repeat('cold start', runs, async () => {
        app.push(await coldStart(context, base, homeReady, appAnswers));
        bare.push(await coldStart(context, bareBase, bareReady, bareAnswers));
      });
      const appStart = median(app.map((s) => s.interactive));
      add({
        figure: 'cold start to an interactive home page',
        value: round(appStart),
        unit: 'ms',
        bound: round(median(bare.map((s) => s.interactive))),
        boundIs: 'the bare app on the same stack, same run',
        target: { ratio: 1.15, text: '≤ 1.15x the bare app' },
        samples: app.map((s) => round(s.interactive)!),
        boundSamples: bare.map((s) => round(s.interactive)!),
        note: `controls painted and then ${quietMs} ms without a long task`,
      });
      add({
        figure: 'cold start to the home controls painted',
        value: round(median(app.map((s) => s.painted))),
        unit: 'ms',
        bound: round(median(bare.map((s) => s.painted))),
        boundIs: 'the bare app',
        samples: app.map((s) => round(s.painted)!),
        boundSamples: bare.map((s) => round(s.painted)!),
      });
      // The largest run is taken here and not the median. The 0 gives `Math.max` an answer when no
      // run succeeded, where it would otherwise return minus infinity.
      add({
        figure: 'cold start bytes',
        value: Math.max(0, ...app.map((s) => s.bytes)),
        unit: 'bytes',
        bound: Math.max(0, ...bare.map((s) => s.bytes)),
        boundIs: 'the bare app',
      });
    }

    if (want('chapters')) {
      for (const n of chapters) {
        console.log(`Chapter ${n} from the side menu…`);
        const first: Shown[] = [];
        const again: Shown[] = [];
        // One page serves both openings: the chapter, back home through the menu, the chapter
        // again. The second tap therefore finds the chapter's code already loaded, which is what
        // sets the two figures apart.
        await repeat(`chapter ${n}`, runs, async () => {
          const ctx = await context();
          try {
            const page = await openHome(ctx);
            await openMenuAt(page, `Chapter ${n}`);
            first.push(await tapToChapter(page, menuRow(`Chapter ${n}`), text(n)));
            await openMenuAt(page, '::Home::');
            await tapAt(page, menuRow('::Home::'));
            // The menu must have closed and the home page be still before the menu is opened
            // again, or the second measurement would overlap the end of the first trip.
            await paintedWhen(
              page,
              `${shown('page-home ion-menu-button.hydrated')} && ${still} && !document.querySelector('ion-menu.show-menu')`,
              timeout,
            );
            await openMenuAt(page, `Chapter ${n}`);
            again.push(await tapToChapter(page, menuRow(`Chapter ${n}`), text(n)));
          } finally {
            await ctx.close();
          }
        });
        for (const [label, set] of [
          ['first open', first],
          ['open again', again],
        ] as const) {
          add({
            figure: `chapter ${n}, ${label}: menu tap to its text painted`,
            value: round(median(set.map((s) => s.painted))),
            unit: 'ms',
            bound: round(median(set.map((s) => s.bound))),
            boundIs: "the chapter's DOM inserted into the open page and painted",
            target: { ratio: 3, text: '≤ 3x the DOM insert' },
            samples: set.map((s) => round(s.painted)!),
            boundSamples: set.map((s) => round(s.bound)!),
          });
        }
        add({
          figure: `chapter ${n}: menu tap to settled (menu closed, transition over)`,
          value: round(median(first.map((s) => s.settled))),
          unit: 'ms',
          samples: first.map((s) => round(s.settled)!),
        });
        add({ figure: `chapter ${n}: DOM nodes of the page`, value: first[0]?.nodes ?? null, unit: 'nodes' });
      }
    }

    if (want('next')) {
      // Chapter 1 has none before it to come from, so it is replaced by 2, which measures the step
      // from 1 to 2.
      for (const n of chapters.map((c) => Math.max(2, c))) {
        console.log(`"Next Chapter" from chapter ${n - 1} to ${n}…`);
        const next = await repeat(`"Next Chapter" to ${n}`, runs, async () => {
          const ctx = await context();
          try {
            const page = await openHome(ctx, `#/chapter${n - 1}`);
            await paintedWhen(
              page,
              `${chapterShown(text(n - 1))} && ${shown('ion-content > :is(ion-button.hydrated, button)', 'Next Chapter')}`,
              timeout,
            );
            // The await matters: without it `finally` would close the context while the tap is
            // still being timed.
            return await tapToChapter(page, shown('ion-content > :is(ion-button, button)', 'Next Chapter'), text(n), text(n - 1));
          } finally {
            await ctx.close();
          }
        });
        add({
          figure: `"Next Chapter" ${n - 1} → ${n}: to the text painted`,
          value: round(median(next.map((s) => s.painted))),
          unit: 'ms',
          bound: round(median(next.map((s) => s.bound))),
          boundIs: "the chapter's DOM inserted into the open page and painted",
          target: { ratio: 3, text: '≤ 3x the DOM insert' },
          samples: next.map((s) => round(s.painted)!),
          boundSamples: next.map((s) => round(s.bound)!),
        });
        add({
          figure: `"Next Chapter" ${n - 1} → ${n}: to settled (transition over)`,
          value: round(median(next.map((s) => s.settled))),
          unit: 'ms',
          bound: round(median(next.map((s) => s.bound))),
          boundIs: 'the DOM insert',
          samples: next.map((s) => round(s.settled)!),
        });
      }
    }

    if (want('notes')) {
      console.log('Stored notes…');
      const notesFigures: Record<number, { interactive: number | null; addNote: number | null; busy: number | null }> = {};
      // The 0 gives the base that `growth` subtracts from the other two.
      for (const count of [0, 1000, 5000]) {
        // Starts with stored notes are slow, so three runs at most are made whatever BENCH_RUNS
        // says. The 0 is not used: without notes the calls below take `runs`.
        const notesRuns = count ? Math.min(runs, 3) : 0;
        const ready = `${homeReady} && ${shown('page-home ion-item', 'Note 1')}`;
        // Without notes, the cold starts measured earlier are taken over if there are any; they
        // are made here only when the start part was left out.
        const starts =
          count || !app.length
            ? await repeat(
                `${count} notes, start`,
                count ? notesRuns : runs,
                () => coldStart(context, base, count ? ready : homeReady, appAnswers, count),
                slowRunMs,
              )
            : app;
        const adds = await repeat(`${count} notes, "Add Note"`, count ? notesRuns : runs, () => addNoteOpens(context, count), slowRunMs);
        const over = !starts.length;
        const overAdd = !adds.length;
        notesFigures[count] = {
          interactive: median(starts.map((s) => s.interactive)),
          addNote: median(adds),
          busy: median(starts.map((s) => s.busy)),
        };
        const label = count ? `${count.toLocaleString('en')} stored notes` : 'no stored notes';
        const target = count === 5000 ? { atMost: 1000, text: '≤ 1,000 ms' } : undefined;
        // Tells a step that ran out of time from one that broke, by the wording of the last
        // failure. It is used as a note only where no run gave a value.
        const tooLong = /no answer within|never held/.test(lastFailure)
          ? `over ${timeout.toLocaleString('en')} ms (the limit of a run)`
          : `failed: ${lastFailure}`;
        add({
          figure: `${label}: start to the home page interactive`,
          value: round(notesFigures[count].interactive),
          unit: 'ms',
          target,
          samples: starts.map((s) => round(s.interactive)!),
          note: over && !starts.length ? tooLong : undefined,
        });
        add({
          figure: `${label}: main-thread time to the home page interactive`,
          value: round(notesFigures[count].busy),
          unit: 'ms',
          samples: starts.map((s) => round(s.busy)!),
        });
        add({
          figure: `${label}: start until "Add Note" opens`,
          value: round(notesFigures[count].addNote),
          unit: 'ms',
          target,
          samples: adds.map((a) => round(a)!),
          note: overAdd && !adds.length ? tooLong : undefined,
        });
      }
      // The notes' cost is what a start with them costs above a start without. A cost within a frame of none
      // is no cost the runs can tell from their spread: a ratio over it would measure noise.
      const growth = (key: 'busy' | 'addNote') => {
        const [none, small, large] = [notesFigures[0]?.[key], notesFigures[1000]?.[key], notesFigures[5000]?.[key]];
        // With 800 ms for no notes, 1,000 for 1,000 notes and 1,900 for 5,000, the growth is 1,100
        // / 200 = 5.5. With 810 ms for 1,000 notes the cost of 10 ms is below a frame, and the
        // result is null.
        return none == null || small == null || large == null || small - none < frame ? null : round((large - none) / (small - none), 2);
      };
      for (const [key, what] of [
        ['busy', 'main-thread time to the home page interactive'],
        ['addNote', '"Add Note" opens'],
      ] as const) {
        const value = growth(key);
        add({
          figure: `notes cost growth, 1,000 → 5,000 notes (${what}, above no notes)`,
          value,
          unit: 'x',
          target: { atMost: 5, text: '≤ 5x (the list grows 5x)' },
          note: value === null ? '1,000 notes cost less than a frame above none, or a run is missing: no growth to measure' : undefined,
        });
      }
    }

    if (want('restyle')) {
      console.log('Restyle from the popover…');
      const restyles = await repeat('restyle', runs, async () => {
        const ctx = await context();
        try {
          const page = await openHome(ctx, '#/chapter1');
          await paintedWhen(page, chapterShown(text(1)), timeout);
          await tapAt(page, named('ion-content :is(ion-button, button)', 'Reader settings'));
          await paintedWhen(page, `${shown('.popover-dot-tan')} && ${still}`, timeout);
          // The popover's entrance may not have begun when its dot first shows; a tap during it is not taken.
          await page.waitForTimeout(400);
          await paintedWhen(page, `${shown('ion-popover .popover-dot-tan')} && ${still}`, timeout);
          const cdp = await page.context().newCDPSession(page);
          await cdp.send('Performance.enable');
          const background = `getComputedStyle(${chapterShown(text(1))}.closest('ion-content')).backgroundColor`;
          // The colour before the tap is kept to compare with, so the check needs no knowledge of
          // which colour the dot sets.
          const before = await page.evaluate((source) => new Function(`return (${source})`)() as string, background);
          // The dot's centre is looked up beforehand, so that finding it adds no script time to
          // the measured stretch.
          const dot = await page.evaluate((source) => {
            const r = (new Function(`return (${source})`)() as Element).getBoundingClientRect();
            return { x: r.left + r.width / 2, y: r.top + r.height / 2 };
          }, shown('.popover-dot-tan'));
          await resetTouch(page);
          // Half a second without a touch shows what the page spends anyway; that amount is taken
          // off below.
          const idle0 = await scriptTime(cdp);
          await page.waitForTimeout(500);
          const idle1 = await scriptTime(cdp);
          await page.touchscreen.tap(dot.x, dot.y);
          const painted = await paintedWhen(page, `${background} !== ${JSON.stringify(before)}`, timeout);
          await page.waitForTimeout(500);
          const after = await scriptTime(cdp);
          // With script times of 100, 104 and 120 ms at the three readings, the result is 120 -
          // 104 - (104 - 100) = 12 ms. A page busier while idle than after the tap would give a
          // negative number.
          return {
            script: after.script - idle1.script - (idle1.script - idle0.script),
            task: after.task - idle1.task - (idle1.task - idle0.task),
            painted: painted - (await touchStart(page)),
          };
        } finally {
          await ctx.close();
        }
      });
      add({
        figure: 'restyle from the popover (a background dot): script time',
        value: round(median(restyles.map((r) => r.script)), 1),
        unit: 'ms',
        bound: round(frame, 1),
        boundIs: 'one frame at 60 Hz',
        target: { ratio: 1, text: '< one frame' },
        samples: restyles.map((r) => round(r.script, 1)!),
        note: "the page's script time from the tap until 500 ms after, less an idle 500 ms",
      });
      add({
        figure: 'restyle from the popover: main-thread time (script, style, layout, paint)',
        value: round(median(restyles.map((r) => r.task)), 1),
        unit: 'ms',
        samples: restyles.map((r) => round(r.task, 1)!),
      });
      add({
        figure: 'restyle from the popover: tap to the new background painted',
        value: round(median(restyles.map((r) => r.painted))),
        unit: 'ms',
        samples: restyles.map((r) => round(r.painted)!),
      });
    }

    // Closed before Lighthouse so that it does not compete for the processor. Clearing the
    // variable tells `stop` that there is no browser left to close.
    await browser.close();
    browser = undefined;

    if (want('lighthouse')) {
      console.log(`Lighthouse (${lighthouseRuns} runs each)…`);
      for (const [who, url] of [
        ['the app', base],
        ['the bare app', bareBase],
      ] as const) {
        const scores = await repeat(`Lighthouse, ${who}`, lighthouseRuns, () => lighthouseScore(executablePath, url));
        const pick = median(scores.map((s) => s.score));
        // With an even number of runs the median can lie between two scores: 90 and 94 give 92,
        // which no run has. The metrics shown are then those of the first run.
        const chosen = scores.find((s) => s.score === pick) ?? scores[0];
        // The layout shift is a small fraction, not a time, so it is printed as it is: rounding
        // would turn 0.05 into 0.
        add({
          figure: `Lighthouse mobile performance score, ${who}`,
          value: pick,
          unit: 'of 100',
          target: who === 'the app' ? { atLeast: 90, text: '≥ 90' } : undefined,
          samples: scores.map((s) => s.score),
          note: chosen
            ? Object.entries(chosen.metrics)
                .map(([k, v]) => `${k} ${k === 'cumulative-layout-shift' ? v : Math.round(v)}`)
                .join(', ')
            : scores.length
              ? undefined
              : 'Lighthouse did not run',
        });
      }
    }
  } finally {
    // The servers have to live until here, since Lighthouse loads both apps from them.
    await stop();
  }

  // Sizes of the package.
  const index = readFileSync(join(www, 'index.html'), 'utf8');
  // Takes the scripts the index page names, whether in a `src` or in an `href`, as paths relative
  // to `www`. Files loaded later by the running app are not part of this sum.
  const initial = [...index.matchAll(/(?:src|href)="(build\/[^"]+\.js)"/g)].map((m) => m[1]!);
  const sizeOf = (f: string) => statSync(join(www, f)).size;
  add({ figure: 'initial JavaScript', value: initial.reduce((sum, f) => sum + sizeOf(f), 0), unit: 'bytes' });
  // Each file is compressed on its own and the sizes added, as files sent one by one would be.
  add({
    figure: 'initial JavaScript, gzip',
    value: initial.reduce((sum, f) => sum + gzipSync(readFileSync(join(www, f))).length, 0),
    unit: 'bytes',
  });
  add({ figure: 'style sheet', value: sizeOf('build/styles.css'), unit: 'bytes' });
  // Matches names such as `x.module-Ab_1.js`, with a suffix after `.module-`; a plain `main.js` is
  // not counted.
  const modules = readdirSync(join(www, 'build')).filter((f) => /\.module-[\w-]+\.js$/.test(f));
  const moduleSizes = modules.map((f) => sizeOf(join('build', f)));
  add({ figure: 'page module files', value: modules.length, unit: 'files' });
  add({ figure: 'page module file, largest', value: Math.max(0, ...moduleSizes), unit: 'bytes' });

  printTable();
  mkdirSync('bench/results', { recursive: true });
  const date = new Date().toISOString();
  // Colons and dots are replaced because some file systems refuse a colon in a name:
  // `T03:04:05.678Z` becomes `T03-04-05-678Z`.
  const file = `bench/results/${date.replace(/[:.]/g, '-')}.json`;
  // Ratio and verdict are stored beside the raw values, so a reader of the JSON need not work them
  // out again.
  const results = figures.map((f) => ({ ...f, ratio: round(ratio(f), 2), met: met(f) }));
  writeFileSync(
    file,
    JSON.stringify(
      {
        date,
        runs,
        lighthouseRuns,
        cpuSlowdown,
        device: 'Pixel 7',
        quietMs,
        seconds: Math.round((Date.now() - started) / 1000),
        results,
        moduleSizes: Object.fromEntries(modules.map((m, i) => [m, moduleSizes[i]])),
      },
      null,
      2,
    ),
  );
  console.log(`\nwritten to ${file} (${Math.round((Date.now() - started) / 1000)} s)`);
}

function printTable(): void {
  const rows = figures.map((f) => {
    const r = ratio(f);
    const m = met(f);
    // A figure without a value shows its note in that cell, so the table gives the reason and not
    // just a gap.
    return [
      f.figure,
      f.value == null ? (f.note ?? 'none') : `${f.value.toLocaleString('en')} ${f.unit}`,
      f.bound == null ? '' : `${f.bound.toLocaleString('en')} ${f.unit}`,
      r == null ? '' : `${r.toFixed(2)}x`,
      f.target?.text ?? '',
      m == null ? '' : m ? 'met' : 'NOT MET',
    ];
  });
  const head = ['figure', 'this app', 'bound', 'ratio', 'target', ''];
  // Each column is as wide as its longest cell, heading included, which `line` then pads to.
  const widths = head.map((h, i) => Math.max(h.length, ...rows.map((r) => r[i]!.length)));
  const line = (cells: string[]) => `| ${cells.map((c, i) => c.padEnd(widths[i]!)).join(' | ')} |`;
  console.log(`\nPixel 7 viewport, CPU slowed ${cpuSlowdown}x, medians of ${runs} runs (Lighthouse: ${lighthouseRuns})\n`);
  console.log(line(head));
  // The row of dashes under the heading makes the output a valid Markdown table.
  console.log(line(widths.map((w) => '-'.repeat(w))));
  for (const r of rows) console.log(line(r));
  const bounds = [...new Set(figures.filter((f) => f.boundIs).map((f) => f.boundIs))];
  console.log(`\nbounds: ${bounds.join('; ')}`);
}

// Only an error gives exit code 1. A missed target shows in the table and the JSON file but leaves
// the exit code at 0.
main().catch((error) => {
  console.error(error);
  process.exit(1);
});
