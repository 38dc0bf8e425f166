// Copies the app's font files out of the font packages (run on install and before each build).
import { cpSync, mkdirSync } from 'node:fs';
import { join } from 'node:path';

// The font packages name their files by subset and weight; the app's face
// declarations (src/assets/fonts/*.scss, src/theme/_reader.scss) use shorter
// names, so the fonts are copied here under those names (the build's asset list
// cannot rename files), with the packages' licence texts. None of the packages
// has a TrueType form. They are written into src/assets/fonts/ (git-ignored)
// before the build, so that the build's assets, the dev server and the unit
// tests all serve them from assets/fonts/.
const fonts = 'src/assets/fonts';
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
