// Writes the offline cache worker's precache list into www/service-worker.js:
// every file the app needs to start and run with no network, each with a
// revision (a hash of its content) unless its name already carries one, so that
// a new build replaces exactly the files that changed. The list comes from the
// files of the laid-out package, never from a hand-kept list.
import { injectManifest } from 'workbox-build';
import { isMain } from './is-main.mjs';

// Listed first, in this order: the main bundle, the style sheet, the
// compatibility script, the start page and the web manifest.
export const leading = ['build/main.js', 'build/styles.css', 'build/polyfills.js', 'index.html', 'manifest.json'];

export const globPatterns = [
  'index.html',
  'manifest.json',
  'capacitor.js',
  // The style sheet and every script: the bundles, each chunk and page module.
  'build/*.{js,css}',
  // The browser takes the first format it reads of a face's sources, WOFF2 before WOFF.
  'assets/fonts/*.{woff2,woff}',
  'assets/icon/*',
  'assets/imgs/*',
];

// Workbox itself is loaded by the worker's own script, which the browser keeps.
const globIgnores = ['build/workbox-*.js'];

// Angular names chunks NAME-HASH.js (eight capitals and digits): the name is the revision.
const hashed = /-[\w-]{8}\.js$/;

/** A WOFF face that has a WOFF2 beside it is never fetched. */
function onlyFetchedFonts(entries) {
  const urls = new Set(entries.map((e) => e.url));
  const manifest = entries.filter((e) => !(e.url.endsWith('.woff') && urls.has(`${e.url}2`)));
  return { manifest, warnings: [] };
}

function leadingFirst(entries) {
  const rank = (url) => (leading.includes(url) ? leading.indexOf(url) : leading.length);
  return { manifest: [...entries].sort((a, b) => rank(a.url) - rank(b.url)), warnings: [] };
}

export async function writePrecacheList(www) {
  const worker = `${www}/service-worker.js`;
  const { count, size, warnings } = await injectManifest({
    swSrc: worker,
    swDest: worker,
    globDirectory: www,
    globPatterns,
    globIgnores,
    dontCacheBustURLsMatching: hashed,
    manifestTransforms: [onlyFetchedFonts, leadingFirst],
    // The largest chunk is under 1 MB; a file above this would be left out silently.
    maximumFileSizeToCacheInBytes: 4 * 1024 * 1024,
  });
  // A pattern that matches nothing, or a file left out, means the package is not what the worker expects.
  if (warnings.length > 0) throw new Error(`precache list for ${worker}:\n${warnings.join('\n')}`);
  return { count, size };
}

if (isMain(import.meta.url)) {
  const www = process.env.WWW_DIR ?? 'www';
  writePrecacheList(www).then(
    ({ count, size }) => console.log(`precache: ${count} files, ${Math.round(size / 1024)} KB, listed in ${www}/service-worker.js`),
    (error) => {
      console.error(`precache: ${error.message}`);
      process.exit(1);
    },
  );
}
