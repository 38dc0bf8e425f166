// Benchmarks of the production build in Chromium with a phone's viewport and a
// CPU slowed four times. Prints one table and writes it as JSON to bench/results/.
// Run: npm run bench (builds first). Not a test: nothing here passes or fails.
import { mkdirSync, readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { createServer, Server } from 'node:http';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium, devices, Page } from '@playwright/test';
import { shownText } from '../src/pages/chapter/chapter-layout';
import type { ChapterText } from '../src/pages/chapter/chapter-text';
import { findChromium } from '../tools/chromium.mjs';
import { serve } from '../tools/serve.mjs';

const www = process.env['WWW_DIR'] ?? 'www';
const port = Number(process.env['BENCH_PORT'] ?? 4390);
const runs = Number(process.env['BENCH_RUNS'] ?? 7);
const base = `http://127.0.0.1:${port}/`;

async function chapterText(n: number): Promise<ChapterText> {
  const module = await import(`../src/pages/chapter${n}/chapter${n}.text.ts`);
  return module[`chapter${n}Text`] as ChapterText;
}

const escape = (s: string) => s.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');

/** The chapter as a plain page with the same lines: the lower bound of showing it. */
function staticPage(text: ChapterText): string {
  const br = (n: number) => '<br>'.repeat(n);
  const pieces = text.pieces.map((p, i) => (i > 0 ? br(p.breaks) : '') + escape(shownText(p))).join('');
  const body = br(text.leadBreaks) + pieces + br(text.trailBreaks);
  const inner = text.container === 'paragraph' ? `<p>${body}</p>` : body;
  return `<!DOCTYPE html><html lang="en"><head><meta charset="UTF-8"><meta name="viewport" content="width=device-width, initial-scale=1.0"><title>${text.heading}</title></head><body><div><h3>${text.heading}</h3>${inner}</div></body></html>`;
}

function staticServer(pages: Map<string, string>, at: number): Promise<Server> {
  const server = createServer((req, res) => {
    const html = pages.get(req.url ?? '');
    if (!html) return void res.writeHead(404).end();
    res.writeHead(200, { 'content-type': 'text/html; charset=utf-8' }).end(html);
  });
  return new Promise((done) => server.listen(at, '127.0.0.1', () => done(server)));
}

const median = (xs: number[]) => {
  const s = [...xs].sort((a, b) => a - b);
  return s.length % 2 ? s[(s.length - 1) / 2] : (s[s.length / 2 - 1] + s[s.length / 2]) / 2;
};

async function throttled(page: Page): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
}

/** Resolves in the page, after two frames, once `ready()` holds; returns that moment in ms since navigation. */
const paintedWhen = (page: Page, ready: string) =>
  page.evaluate(
    (source) =>
      new Promise<number>((done) => {
        const check = new Function(`return (${source})`) as () => boolean;
        const tick = () => {
          if (check()) requestAnimationFrame(() => requestAnimationFrame(() => done(performance.now())));
          else requestAnimationFrame(tick);
        };
        tick();
      }),
    ready,
  );

/** Marks the moment of the next pointer press or click in the page. */
const markNextInput = (page: Page) =>
  page.evaluate(() => {
    const w = window as unknown as { benchStart?: number };
    w.benchStart = undefined;
    const mark = () => (w.benchStart ??= performance.now());
    document.addEventListener('pointerdown', mark, { capture: true, once: true });
    document.addEventListener('click', mark, { capture: true, once: true });
  });
const inputMark = (page: Page) => page.evaluate(() => (window as unknown as { benchStart: number }).benchStart);

const lastVerse = (n: number, text: ChapterText) => {
  const last = shownText(text.pieces[text.pieces.length - 1]).slice(0, 40);
  return `[...document.querySelectorAll('page-chapter${n}')].some(p => p.textContent.includes(${JSON.stringify(last)}))`;
};

async function main() {
  const executablePath = findChromium();
  const texts = new Map<number, ChapterText>();
  for (let n = 1; n <= 50; n++) texts.set(n, await chapterText(n));
  const length = (t: ChapterText) => t.pieces.reduce((sum, p) => sum + shownText(p).length, 0);
  const longest = [...texts.values()].reduce((a, b) => (length(b) > length(a) ? b : a)).chapter;
  const chapters = [...new Set([1, longest, 50])];

  const app = await serve({ root: www, port });
  const statics = await staticServer(new Map(chapters.map((n) => [`/chapter${n}.html`, staticPage(texts.get(n)!)])), port + 1);
  const browser = await chromium.launch({ executablePath });
  const context = async () => {
    const ctx = await browser.newContext({ ...devices['Pixel 7'] });
    // Functions handed to the page are compiled with a helper that names them; the page needs it too.
    await ctx.addInitScript({ content: 'window.__name = (f) => f;' });
    return ctx;
  };
  const results: Record<string, number | string> = {};

  try {
    // Cold start: navigation to a home page whose menu toggle answers.
    const starts: number[] = [];
    let coldBytes = 0;
    for (let i = 0; i < runs; i++) {
      const ctx = await context();
      const page = await ctx.newPage();
      await throttled(page);
      let bytes = 0;
      page.on('response', async (r) => {
        const body = await r.body().catch(() => Buffer.alloc(0));
        bytes += body.length;
      });
      await page.goto(base, { waitUntil: 'commit' });
      starts.push(await paintedWhen(page, `!!document.querySelector('page-home ion-menu-button.hydrated') && !!document.querySelector('ion-menu.hydrated')`));
      await page.locator('page-home ion-menu-button').first().click();
      await page.locator('ion-menu.show-menu').waitFor();
      await page.waitForLoadState('networkidle');
      coldBytes = Math.max(coldBytes, bytes);
      await ctx.close();
    }
    results['cold start to interactive home (ms, median)'] = Math.round(median(starts));
    results['cold start bytes'] = coldBytes;

    // Chapter open from the side menu, and the static lower bound.
    for (const n of chapters) {
      const times: number[] = [];
      const lower: number[] = [];
      let nodes = 0;
      for (let i = 0; i < runs; i++) {
        const ctx = await context();
        const page = await ctx.newPage();
        await page.goto(base);
        await page.locator('page-home ion-menu-button.hydrated').first().waitFor();
        await throttled(page);
        await page.evaluate(() => document.querySelector('ion-menu')!.open(false));
        const row = page.locator('ion-menu ion-item').filter({ hasText: new RegExp(`^\\s*Chapter ${n}\\s*$`) });
        await row.scrollIntoViewIfNeeded();
        await markNextInput(page);
        const painted = paintedWhen(page, lastVerse(n, texts.get(n)!));
        await row.tap();
        times.push((await painted) - (await inputMark(page)));
        nodes = await page.evaluate((sel) => {
          const walker = document.createTreeWalker(document.querySelector(sel)!, NodeFilter.SHOW_ALL);
          let count = 0;
          while (walker.nextNode()) count++;
          return count;
        }, `page-chapter${n}`);
        await ctx.close();

        const sctx = await context();
        const spage = await sctx.newPage();
        await throttled(spage);
        await spage.goto(`http://127.0.0.1:${port + 1}/chapter${n}.html`, { waitUntil: 'commit' });
        lower.push(await paintedWhen(spage, 'document.readyState !== "loading"'));
        await sctx.close();
      }
      results[`chapter ${n}: open from menu (ms)`] = Math.round(median(times));
      results[`chapter ${n}: static page (ms)`] = Math.round(median(lower));
      results[`chapter ${n}: ratio to static`] = +(median(times) / median(lower)).toFixed(2);
      results[`chapter ${n}: DOM nodes of the page`] = nodes;
    }

    // "Next Chapter", and a background choice in the popover.
    const next: number[] = [];
    const restyle: number[] = [];
    for (let i = 0; i < runs; i++) {
      const ctx = await context();
      const page = await ctx.newPage();
      await page.goto(`${base}#/chapter1`);
      await page.locator('page-chapter1 ion-button.hydrated').first().waitFor();
      await throttled(page);
      await markNextInput(page);
      const painted = paintedWhen(page, lastVerse(2, texts.get(2)!));
      await page.locator('page-chapter1 ion-button', { hasText: 'Next Chapter' }).first().click();
      next.push((await painted) - (await inputMark(page)));

      await page.locator('page-chapter2 ion-content > ion-button:not([expand])').click();
      const dot = page.locator('page-api-radio-popover .popover-dot-tan');
      await dot.waitFor();
      await markNextInput(page);
      const styled = paintedWhen(page, `getComputedStyle(document.querySelector('page-chapter2 ion-content')).backgroundColor === 'rgb(249, 241, 228)'`);
      await dot.click();
      restyle.push((await styled) - (await inputMark(page)));
      await ctx.close();
    }
    results['"Next Chapter" to next text painted (ms)'] = Math.round(median(next));
    results['popover background choice to restyle painted (ms)'] = Math.round(median(restyle));
  } finally {
    await browser.close();
    app.close();
    statics.close();
  }

  // Sizes of the package.
  const index = readFileSync(join(www, 'index.html'), 'utf8');
  const initial = [...index.matchAll(/(?:src|href)="(build\/[^"]+\.js)"/g)].map((m) => m[1]);
  const raw = initial.reduce((sum, f) => sum + statSync(join(www, f)).size, 0);
  const gz = initial.reduce((sum, f) => sum + gzipSync(readFileSync(join(www, f))).length, 0);
  results['initial JavaScript (bytes)'] = raw;
  results['initial JavaScript gzip (bytes)'] = gz;
  results['style sheet (bytes)'] = statSync(join(www, 'build/styles.css')).size;
  const modules = readdirSync(join(www, 'build')).filter((f) => /\.module-[\w-]+\.js$/.test(f));
  const moduleSizes = modules.map((f) => statSync(join(www, 'build', f)).size);
  results['page module files'] = modules.length;
  results['page module file, largest (bytes)'] = Math.max(0, ...moduleSizes);

  const width = Math.max(...Object.keys(results).map((k) => k.length));
  for (const [k, v] of Object.entries(results)) console.log(`${k.padEnd(width)}  ${v}`);
  mkdirSync('bench/results', { recursive: true });
  const file = `bench/results/${new Date().toISOString().replace(/[:.]/g, '-')}.json`;
  writeFileSync(file, JSON.stringify({ date: new Date().toISOString(), runs, cpuThrottle: 4, device: 'Pixel 7', results, moduleSizes: Object.fromEntries(modules.map((m, i) => [m, moduleSizes[i]])) }, null, 2));
  console.log(`\nwritten to ${file}`);
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
