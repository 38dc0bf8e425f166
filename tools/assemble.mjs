// Lays the build output out as the app ships: the start page, its manifest, the
// bridge script, the offline cache worker and the icons (svg/) at the top, the
// bundles in build/, the static assets in assets/.
import { cpSync, existsSync, mkdirSync, readdirSync, rmSync } from 'node:fs';
import { join } from 'node:path';

// DIST_DIR and WWW_DIR let several builds run side by side.
const dist = process.env.DIST_DIR ?? 'dist/app';
// A build given its output path on the command line puts the app in browser/.
const from = existsSync(join(dist, 'browser', 'index.html')) ? join(dist, 'browser') : dist;
const to = process.env.WWW_DIR ?? 'www';
// The framework resolves named icons against the start page (svg/NAME.svg), not the bundle.
const atTop = new Set(['index.html', 'capacitor.js', 'manifest.json', 'service-worker.js', 'assets', 'svg']);

if (!existsSync(join(from, 'index.html'))) {
  console.error(`assemble: ${from}/index.html is missing; run the build first`);
  process.exit(1);
}
rmSync(to, { recursive: true, force: true });
mkdirSync(join(to, 'build'), { recursive: true });
for (const name of readdirSync(from).filter((n) => n !== 'prerendered-routes.json')) {
  cpSync(join(from, name), atTop.has(name) ? join(to, name) : join(to, 'build', name), { recursive: true });
}

// The font packages name their files by subset and weight; the app's face
// declarations (src/assets/fonts/*.scss) use shorter names, so the fonts are
// copied here under those names (the build's asset list cannot rename files),
// with the packages' licence texts. Neither package has a TrueType form.
const fonts = join(to, 'assets', 'fonts');
mkdirSync(fonts, { recursive: true });
for (const [pkg, file, name, formats] of [
  ['roboto', 'roboto-latin-300-normal', 'roboto-light', ['woff2', 'woff']],
  ['roboto', 'roboto-latin-400-normal', 'roboto-regular', ['woff2', 'woff']],
  ['roboto', 'roboto-latin-500-normal', 'roboto-medium', ['woff2', 'woff']],
  ['roboto', 'roboto-latin-700-normal', 'roboto-bold', ['woff2', 'woff']],
  ['noto-sans', 'noto-sans-latin-400-normal', 'noto-sans-regular', ['woff']],
  ['noto-sans', 'noto-sans-latin-700-normal', 'noto-sans-bold', ['woff']],
]) {
  for (const format of formats) {
    cpSync(join('node_modules/@fontsource', pkg, 'files', `${file}.${format}`), join(fonts, `${name}.${format}`));
  }
}
for (const pkg of ['roboto', 'noto-sans']) {
  cpSync(join('node_modules/@fontsource', pkg, 'LICENSE'), join(fonts, `${pkg}-LICENSE.txt`));
}
