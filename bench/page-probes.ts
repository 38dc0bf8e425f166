// What the benchmarks read inside the page. Every figure is taken the same way
// for the app, the bare app and the bounds: a condition polled once a frame,
// and the moment read by a task queued from that frame's callback, which runs
// once the frame has been rendered.
import type { BrowserContext, CDPSession, Page } from '@playwright/test';

/** The CPU slowdown of every timed run. */
export const cpuSlowdown = 4;
/** How long the main thread must stay free of long tasks before a start counts as over. */
export const quietMs = 1000;

export const timedOut = (ms: number, what: string) => new Error(`${what}: no answer within ${ms} ms`);

/** Rejects when `work` takes longer than `ms`. */
export function within<T>(ms: number, what: string, work: Promise<T>): Promise<T> {
  let timer: NodeJS.Timeout | undefined;
  const limit = new Promise<never>((_, fail) => (timer = setTimeout(() => fail(timedOut(ms, what)), ms)));
  return Promise.race([work, limit]).finally(() => clearTimeout(timer));
}

/**
 * Installed before any script of a page: long tasks from the first one on, and
 * the moment of the latest touchstart (the finger going down). Functions handed
 * to the page are compiled with a helper that names them; the page needs it too.
 */
export const probeScript = `
  window.__name = (f) => f;
  window.__bench = { longTasks: [], touchStart: undefined };
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) window.__bench.longTasks.push(e.startTime + e.duration);
  }).observe({ type: 'longtask', buffered: true });
  document.addEventListener('touchstart', (e) => { window.__bench.touchStart ??= e.timeStamp; }, { capture: true, passive: true });
`;

interface Bench {
  longTasks: number[];
  touchStart?: number;
}
declare const __bench: Bench;

export async function throttle(page: Page): Promise<CDPSession> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
  return cdp;
}

/**
 * The moment (ms since navigation) of the first frame rendered with `ready`
 * holding. `ready` is an expression evaluated in the page.
 */
export function paintedWhen(page: Page, ready: string, timeout: number): Promise<number> {
  const inPage = page.evaluate(
    ([source, limit]) =>
      new Promise<number>((done, fail) => {
        const check = new Function(`return (${source})`) as () => unknown;
        const since = performance.now();
        const tick = () => {
          let holds = false;
          try {
            holds = !!check();
          } catch {
            // not there yet
          }
          if (holds) {
            const after = new MessageChannel();
            after.port1.onmessage = () => done(performance.now());
            after.port2.postMessage(0);
          } else if (performance.now() - since > limit) fail(new Error(`never held: ${source}`));
          else requestAnimationFrame(tick);
        };
        requestAnimationFrame(tick);
      }),
    [ready, timeout] as const,
  );
  return within(timeout + 5000, `waiting for ${ready.slice(0, 80)}`, inPage);
}

/**
 * When the page became interactive, once `painted` has passed: the end of the
 * last long task, or `painted` itself, once the main thread has then been free
 * of long tasks for `quietMs`. A control painted while the framework still
 * builds the rest would not answer a tap, so that building counts.
 */
export function interactiveAfter(page: Page, painted: number, timeout: number): Promise<number> {
  const inPage = page.evaluate(
    ([from, quiet]) =>
      new Promise<number>((done) => {
        const poll = () => {
          const last = Math.max(from, ...__bench.longTasks);
          if (performance.now() - last >= quiet) done(last);
          else setTimeout(poll, 50);
        };
        poll();
      }),
    [painted, quietMs] as const,
  );
  return within(timeout, 'waiting for a quiet main thread', inPage);
}

/** Forgets the last touchstart, before a tap that is timed from it. */
export const resetTouch = (page: Page) => page.evaluate(() => void (__bench.touchStart = undefined));
export const touchStart = (page: Page) =>
  page.evaluate(() => {
    if (__bench.touchStart === undefined) throw new Error('no touchstart reached the page');
    return __bench.touchStart;
  });

/** Taps with a finger at the middle of the element that `expression` finds in the page. */
export async function tapAt(page: Page, expression: string): Promise<void> {
  const box = await page.evaluate((source) => {
    const element = new Function(`return (${source})`)() as Element | null;
    if (!element) throw new Error(`nothing to tap: ${source}`);
    const r = element.getBoundingClientRect();
    return { x: r.left + r.width / 2, y: r.top + r.height / 2 };
  }, expression);
  await page.touchscreen.tap(box.x, box.y);
}

/** An expression for the first element matching `selector` that is shown (displayed, not transparent, not hidden). */
export const shown = (selector: string, text?: string) =>
  `[...document.querySelectorAll(${JSON.stringify(selector)})].find((e) => e.checkVisibility({ opacityProperty: true, visibilityProperty: true })` +
  (text === undefined ? '' : ` && e.textContent.trim() === ${JSON.stringify(text)}`) +
  `)`;

/**
 * An expression for the first shown element matching `selector` named `name`:
 * Ionic moves a control's label onto the native element in its shadow root.
 */
export const named = (selector: string, name: string) =>
  `[...document.querySelectorAll(${JSON.stringify(selector)})].find((e) => (e.getAttribute('aria-label') === ${JSON.stringify(name)} || e.shadowRoot?.querySelector(${JSON.stringify(`[aria-label="${name}"]`)})) && e.checkVisibility({ opacityProperty: true, visibilityProperty: true }))`;

/** No animation runs in the document (Ionic's transitions are Web Animations). */
export const still = `document.getAnimations().every((a) => a.playState !== 'running')`;

/** Waits until the network has been idle and then two frames have passed, before a run's timed part. */
export async function settle(page: Page): Promise<void> {
  await page.waitForLoadState('networkidle');
  await page.evaluate(() => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))));
}

/** The sum of the page's script time so far, in ms. */
export async function scriptTime(cdp: CDPSession): Promise<{ script: number; task: number }> {
  const { metrics } = await cdp.send('Performance.getMetrics');
  const get = (name: string) => (metrics.find((m) => m.name === name)?.value ?? 0) * 1000;
  return { script: get('ScriptDuration'), task: get('TaskDuration') };
}

export type NewContext = () => Promise<BrowserContext>;
