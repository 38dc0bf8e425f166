/*
 * Drives the app in a real browser to show that its service worker can stand in for the network. A
 * page registers the worker, the browser context is cut off, and the reloads and cold starts that
 * follow have to be answered from the cache. The second group works on a temporary copy of the
 * package, served on its own port, so that it can be rebuilt between two visits. Registration has
 * to finish before the cut, since the cache is filled while the worker installs.
 */
import { spawnSync } from 'node:child_process';
import { cpSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { Server } from 'node:http';
import { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { Page } from '@playwright/test';
import { expect, menuRow, rootStack, test } from './fixtures';

/** Registers the shipped worker from the page, as a developer would, and waits until it is active. */
async function registerWorker(page: Page): Promise<void> {
  await page.evaluate(async () => {
    await navigator.serviceWorker.register('service-worker.js');
    const registration = await navigator.serviceWorker.ready;
    const worker = registration.active!;
    // The ready promise settles as soon as there is an active worker, which may still be
    // activating. The state is tested first because an activated worker would not fire the awaited
    // event again.
    if (worker.state !== 'activated') {
      await new Promise<void>((done) => worker.addEventListener('statechange', () => worker.state === 'activated' && done()));
    }
  });
}

/** Every answer the page gets, and whether the worker gave it. */
function answers(page: Page): string[] {
  const seen: string[] = [];
  // An entry reads like "worker 200 /build/main.js"; the checks further down rely on this prefix
  // and on the path standing last.
  page.on('response', (r) => seen.push(`${r.fromServiceWorker() ? 'worker' : 'network'} ${r.status()} ${new URL(r.url()).pathname}`));
  page.on('requestfailed', (r) => seen.push(`failed ${r.failure()?.errorText} ${r.url()}`));
  return seen;
}

async function tapMenuRow(page: Page, title: string): Promise<void> {
  // Covered pages stay in the DOM with the class ion-page-hidden, so the selector leaves them out
  // and finds the button of the page in front.
  await page.locator('ion-nav#root-nav > .ion-page:not(.ion-page-hidden) ion-menu-button').first().tap();
  await expect(page.locator('ion-menu')).toHaveClass(/show-menu/);
  await menuRow(page, title).tap();
  await expect(page.locator('ion-menu')).not.toHaveClass(/show-menu/);
}

test.describe('offline cache worker, once a page registers it', () => {
  test('the app starts and runs with no network: home, chapters from the menu and by address, "Add Note"', async ({ page, context }) => {
    await page.goto('/');
    await expect(page.locator('page-home')).toBeVisible();
    await registerWorker(page);

    await context.setOffline(true);
    // Listening starts after the cut, so requests of the earlier online load cannot appear as
    // "network" entries.
    const seen = answers(page);
    await page.reload();
    await expect(page.locator('page-home')).toBeVisible();
    await expect(page.locator('page-home ion-menu-button').first()).toBeVisible();

    for (const n of [1, 50]) {
      await tapMenuRow(page, `Chapter ${n}`);
      await expect(page.locator(`page-chapter${n} h3`)).toHaveText(`Chapter ${n}`);
      await expect.poll(() => rootStack(page)).toEqual([`page-chapter${n}`]);
    }
    // The reader's fonts come from the cache too.
    const faces = await page.evaluate(() =>
      Promise.all(
        ['400 1em roboto', '1em ebg', '1em droid', '1em "noto sans"'].map(async (f) => (await document.fonts.load(f, 'Solvane')).length),
      ),
    );
    // load() resolves with the faces that match; an undeclared family would give 0 and a font file
    // that cannot be had would reject.
    expect(faces).toEqual([1, 1, 1, 1]);

    // Cold starts on addresses: a chapter's page module and "Add Note" load from the cache.
    // (Each page is left once its late chunks have arrived, so that none is cut short.)
    await page.waitForLoadState('networkidle');
    // Going from one fragment to another on the same document would not load anything anew; the
    // blank page in between turns the next address into a cold start.
    await page.goto('about:blank');
    await page.goto('/#/chapter12');
    await expect(page.locator('page-chapter12 h3')).toHaveText('Chapter 12');
    await page.waitForLoadState('networkidle');
    await page.goto('about:blank');
    await page.goto('/#/add-item');
    await expect.poll(() => rootStack(page)).toEqual(['page-add-item']);
    await page.locator('page-add-item ion-input').first().locator('input').fill('Written offline');
    await page.locator('page-add-item ion-button', { hasText: 'Save' }).tap();
    await expect(page.locator('page-home ion-list')).toContainText('Written offline');

    const notFromWorker = seen.filter((s) => !s.startsWith('worker 200 '));
    expect(notFromWorker).toEqual([]);
    // An empty list of exceptions would also result from recording nothing, so this shows that the
    // chapter's module really was requested.
    expect(seen.some((s) => /\/build\/chapter12\.module-[\w-]+\.js$/.test(s))).toBe(true);
  });

  test.describe('a new build', () => {
    let dir: string;
    let server: Server;
    let origin: string;

    /** Lays out a build in dir: the package as built, then the precache list written as the build writes it. */
    function build(title: string): void {
      const index = join(dir, 'index.html');
      writeFileSync(index, readFileSync(index, 'utf8').replace(/<title>[^<]*<\/title>/, `<title>${title}</title>`));
      // Copied again for each build, so that the step starts from the source and not from the
      // result of the previous run.
      cpSync('src/service-worker.js', join(dir, 'service-worker.js'));
      // The build's own step, on this copy.
      const step = spawnSync('node', ['tools/precache.mjs'], { env: { ...process.env, WWW_DIR: dir }, encoding: 'utf8' });
      expect(step.status, step.stderr).toBe(0);
    }

    test.beforeAll(async () => {
      dir = mkdtempSync(join(tmpdir(), 'solvane-www-'));
      cpSync(process.env['WWW_DIR'] ?? 'www', dir, { recursive: true });
      const { serve } = await import('../tools/serve.mjs');
      // Port 0 lets the system pick a free port, which is then read back for the origin.
      server = await serve({ root: dir, port: 0 });
      origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
    });

    test.afterAll(async () => {
      await new Promise<void>((done) => server.close(() => done()));
      rmSync(dir, { recursive: true, force: true });
    });

    test('replaces the files that changed, so the next start offline shows the new one', async ({ page, context }) => {
      build('Solvane, first build');
      await page.goto(`${origin}/`);
      await expect(page.locator('page-home')).toBeVisible();
      await registerWorker(page);

      build('Solvane, second build');
      await page.evaluate(async () => {
        const registration = await navigator.serviceWorker.getRegistration();
        await registration!.update();
        // After update() the new worker may be installing or waiting; if it is neither, there is
        // nothing left to wait for.
        const next = registration!.installing ?? registration!.waiting;
        if (next && next.state !== 'activated') {
          await new Promise<void>((done) => next.addEventListener('statechange', () => next.state === 'activated' && done()));
        }
      });

      await context.setOffline(true);
      await page.reload();
      await expect(page).toHaveTitle('Solvane, second build');
      await expect(page.locator('page-home')).toBeVisible();
      const cached = await page.evaluate(async () => {
        const names = await caches.keys();
        const keys = await (await caches.open(names[0])).keys();
        return {
          names,
          index: keys
            .map((r) => new URL(r.url))
            .filter((u) => u.pathname === '/index.html')
            .map((u) => u.search),
        };
      });
      // One cache, holding the start page once, under its new revision.
      expect(cached.names).toHaveLength(1);
      expect(cached.index).toHaveLength(1);
      const worker = readFileSync(join(dir, 'service-worker.js'), 'utf8');
      // A list entry with revision "ab12" must be cached under index.html?__WB_REVISION__=ab12.
      // Reading the revision from the second build's worker ties the cached page to that build.
      const revision = /\{"revision":"([0-9a-f]+)","url":"index\.html"\}/.exec(worker)![1];
      expect(cached.index[0]).toBe(`?__WB_REVISION__=${revision}`);
    });
  });
});
