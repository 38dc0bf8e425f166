// The production build: checks and compiles the chapter texts, copies the fonts,
// builds the app, lays out www/ and writes the offline cache worker's precache list.
// The AdMob ad units are build settings: ADMOB_BANNER_ID and ADMOB_INTERSTITIAL_ID
// in the environment replace the ad network's published test units.
import { spawnSync } from 'node:child_process';
import { rmSync } from 'node:fs';
import { join } from 'node:path';

function run(command, args) {
  const result = spawnSync(command, args, { stdio: 'inherit' });
  if (result.status !== 0) process.exit(result.status ?? 1);
}

const defines = [];
for (const name of ['ADMOB_BANNER_ID', 'ADMOB_INTERSTITIAL_ID']) {
  const value = process.env[name];
  if (value) defines.push(`--define=${name}=${JSON.stringify(value)}`);
}

run('npx', ['tsx', 'tools/texts/check.ts']);
run('npx', ['tsx', 'tools/texts/compile.ts']);
run('node', ['tools/fonts.mjs']);
// Each chapter page is reached both from the main program and from its own page
// module, so the bundler would give every page a start-up file of its own; the
// builder's chunk optimisation merges them back into the program loaded at start.
process.env.NG_BUILD_OPTIMIZE_CHUNKS ??= '1';
const output = process.env.DIST_DIR ? [`--output-path=${process.env.DIST_DIR}`] : [];
run('npx', ['ng', 'build', '--stats-json', ...defines, ...output, ...process.argv.slice(2)]);
// The statistics prove where the pages went, and are not shipped.
const stats = join(process.env.DIST_DIR ?? 'dist/app', 'stats.json');
run('npx', ['tsx', 'tools/pages/bundle-check.ts', stats]);
rmSync(stats);
run('node', ['tools/assemble.mjs']);
run('node', ['tools/precache.mjs']);
