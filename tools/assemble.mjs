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
// declarations (src/assets/fonts/*.scss, src/theme/_reader.scss) use shorter
// names, so the fonts are copied here under those names (the build's asset list
// cannot rename files), with the packages' licence texts. None of the packages
// has a TrueType form.
const fonts = join(to, 'assets', 'fonts');
mkdirSync(fonts, { recursive: true });
const fontsource = (pkg, file) => join('node_modules/@fontsource', pkg, 'files', file);
for (const [source, name, formats] of [
  [(f) => fontsource('roboto', `roboto-latin-300-normal.${f}`), 'roboto-light', ['woff2', 'woff']],
  [(f) => fontsource('roboto', `roboto-latin-400-normal.${f}`), 'roboto-regular', ['woff2', 'woff']],
  [(f) => fontsource('roboto', `roboto-latin-500-normal.${f}`), 'roboto-medium', ['woff2', 'woff']],
  [(f) => fontsource('roboto', `roboto-latin-700-normal.${f}`), 'roboto-bold', ['woff2', 'woff']],
  [(f) => fontsource('noto-sans', `noto-sans-latin-400-normal.${f}`), 'noto-sans-regular', ['woff']],
  [(f) => fontsource('noto-sans', `noto-sans-latin-700-normal.${f}`), 'noto-sans-bold', ['woff']],
  [(f) => fontsource('eb-garamond', `eb-garamond-latin-400-normal.${f}`), 'ebg', ['woff2', 'woff']],
  [(f) => fontsource('eb-garamond', `eb-garamond-latin-700-normal.${f}`), 'ebg-bold', ['woff2', 'woff']],
  [(f) => join('node_modules/typeface-droid-serif/files', `droid-serif-latin-400.${f}`), 'droid', ['woff2', 'woff']],
  [(f) => join('node_modules/typeface-droid-serif/files', `droid-serif-latin-700.${f}`), 'droid-bold', ['woff2', 'woff']],
]) {
  for (const format of formats) cpSync(source(format), join(fonts, `${name}.${format}`));
}
for (const [pkg, name] of [
  ['roboto', 'roboto'],
  ['noto-sans', 'noto-sans'],
  ['eb-garamond', 'ebg'],
]) {
  cpSync(join('node_modules/@fontsource', pkg, 'LICENSE'), join(fonts, `${name}-LICENSE.txt`));
}
