// Lighthouse's mobile performance score (its default: a mid-range phone, its
// own simulated network and CPU slowdown), from npm, driving the Chromium the
// tests use, through the loopback address only.
// Run as its own Node process (`node bench/lighthouse.mjs CHROMIUM URL`; prints
// one JSON line): Lighthouse hands its functions to the page as source text, and
// the TypeScript runner of the bench would add helpers to them that the page lacks.
import { launch } from 'chrome-launcher';
import lighthouse from 'lighthouse';
import { isMain } from '../tools/is-main.mjs';

const audits = [
  'first-contentful-paint',
  'largest-contentful-paint',
  'speed-index',
  'total-blocking-time',
  'cumulative-layout-shift',
  'interactive',
];

export async function lighthouseScore(chromePath, url) {
  const isRoot = process.getuid?.() === 0;
  const chrome = await launch({
    chromePath,
    chromeFlags: ['--headless', '--disable-gpu', ...(isRoot ? ['--no-sandbox'] : [])],
    logLevel: 'silent',
  });
  try {
    const result = await lighthouse(url, { port: chrome.port, output: 'json', logLevel: 'error', onlyCategories: ['performance'] });
    const lhr = result?.lhr;
    if (!lhr) throw new Error(`Lighthouse gave no report for ${url}`);
    if (lhr.runtimeError) throw new Error(`Lighthouse: ${lhr.runtimeError.code} ${lhr.runtimeError.message}`);
    const score = lhr.categories.performance?.score;
    if (typeof score !== 'number') throw new Error(`Lighthouse scored nothing for ${url}`);
    const metrics = Object.fromEntries(audits.map((id) => [id, Math.round((lhr.audits[id]?.numericValue ?? NaN) * 1000) / 1000]));
    return { score: Math.round(score * 100), metrics };
  } finally {
    chrome.kill();
  }
}

if (isMain(import.meta.url)) {
  const [chromePath, url] = process.argv.slice(2);
  lighthouseScore(chromePath, url).then(
    (score) => console.log(JSON.stringify(score)),
    (error) => {
      console.error(error instanceof Error ? error.message : error);
      process.exit(1);
    },
  );
}
