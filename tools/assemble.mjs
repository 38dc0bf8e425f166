// Lays the build output out as the app ships: the start page, its manifest, the
// bridge script and the offline cache worker at the top, the bundles in build/
// (each headed with V8's compile hint, see compile-hints.mjs), the static assets
// in assets/. No icon files ship: the app registers the icons it names in code
// (src/app/icons.ts), and the framework's own carry their data.
import { cpSync, existsSync, mkdirSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { addCompileHints } from './compile-hints.mjs';

// DIST_DIR and WWW_DIR let several builds run side by side.
const dist = process.env.DIST_DIR ?? 'dist/app';
// A build given its output path on the command line puts the app in browser/.
const from = existsSync(join(dist, 'browser', 'index.html')) ? join(dist, 'browser') : dist;
const to = process.env.WWW_DIR ?? 'www';
const atTop = new Set(['index.html', 'capacitor.js', 'manifest.json', 'service-worker.js', 'assets']);

if (!existsSync(join(from, 'index.html'))) {
  console.error(`assemble: ${from}/index.html is missing; run the build first`);
  process.exit(1);
}
rmSync(to, { recursive: true, force: true });
mkdirSync(join(to, 'build'), { recursive: true });
for (const name of readdirSync(from).filter((n) => n !== 'prerendered-routes.json')) {
  cpSync(join(from, name), atTop.has(name) ? join(to, name) : join(to, 'build', name), { recursive: true });
}
addCompileHints(join(to, 'build'));

// The faces the home page paints at start (its text and the toolbar's title),
// which the browser would otherwise ask for only once the page is laid out.
// The screen components' files are not preloaded: fetched beside the bundle,
// they are compiled while it runs and lengthen the start's blocking time.
const startFaces = ['roboto-regular.woff2', 'roboto-medium.woff2'];

function preloadLinks(www) {
  for (const face of startFaces) {
    if (!existsSync(join(www, 'assets', 'fonts', face))) throw new Error(`assemble: the face ${face} is missing from ${www}/assets/fonts`);
  }
  return startFaces.map((face) => `<link rel="preload" as="font" type="font/woff2" href="assets/fonts/${face}" crossorigin>`);
}

/** Puts the preload links at the end of the start page's head, after the style sheet. */
function withPreloads(html, links) {
  if (!html.includes('</head>')) throw new Error('assemble: the start page has no </head>');
  return html.replace('</head>', `${links.join('')}</head>`);
}

const start = join(to, 'index.html');
try {
  writeFileSync(start, withPreloads(readFileSync(start, 'utf8'), preloadLinks(to)));
} catch (error) {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
}
