// The production build: compiles the chapter texts, copies the fonts, builds the app and lays out www/.
// The AdMob ad units are build settings: ADMOB_BANNER_ID and ADMOB_INTERSTITIAL_ID
// in the environment replace the ad network's published test units.
import { spawnSync } from 'node:child_process';

function run(command, args) {
  const result = spawnSync(command, args, { stdio: 'inherit' });
  if (result.status !== 0) process.exit(result.status ?? 1);
}

const defines = [];
for (const name of ['ADMOB_BANNER_ID', 'ADMOB_INTERSTITIAL_ID']) {
  const value = process.env[name];
  if (value) defines.push(`--define=${name}=${JSON.stringify(value)}`);
}

run('npx', ['tsx', 'tools/texts/compile.ts']);
run('node', ['tools/fonts.mjs']);
const output = process.env.DIST_DIR ? [`--output-path=${process.env.DIST_DIR}`] : [];
run('npx', ['ng', 'build', ...defines, ...output, ...process.argv.slice(2)]);
run('node', ['tools/assemble.mjs']);
