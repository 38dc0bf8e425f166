// Builds the bare app with the reader's builder and the reader's compatibility
// scripts (zoneless: the gesture library's global, no zone.js), read from the
// reader's own workspace so that the two stacks cannot drift apart. The
// workspace is written to bare/.workspace/, leaving the reader's untouched.
import { spawnSync } from 'node:child_process';
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join, relative, resolve } from 'node:path';
import { addCompileHints } from '../../tools/compile-hints.mjs';
import { isMain } from '../../tools/is-main.mjs';

const here = resolve(import.meta.dirname);
export const bareWorkspace = join(here, '.workspace');
/** Where the built bare app is served from. */
export const bareWww = join(bareWorkspace, 'www', 'browser');

interface BuildTarget {
  builder: string;
  options: { polyfills?: string[] };
  configurations: { production: { optimization: unknown } };
}

export function appBuildTarget(): BuildTarget {
  const workspace = JSON.parse(readFileSync(join(here, '../../angular.json'), 'utf8'));
  return workspace.projects.app.architect.build as BuildTarget;
}

export function buildBare(): void {
  const app = appBuildTarget();
  const workspace = {
    version: 1,
    cli: { analytics: false, packageManager: 'npm' },
    projects: {
      bare: {
        projectType: 'application',
        root: '',
        sourceRoot: '../src',
        architect: {
          build: {
            builder: app.builder,
            options: {
              browser: '../src/main.ts',
              // The reader's own compatibility files are named from its root; packages by name.
              polyfills: (app.options.polyfills ?? []).map((entry) =>
                /^\.{0,2}\/|^src\//.test(entry) ? relative(bareWorkspace, join(here, '../..', entry)) : entry,
              ),
              tsConfig: '../tsconfig.json',
              index: '../src/index.html',
              styles: ['../src/styles.scss'],
              outputPath: { base: 'dist', browser: '' },
              outputHashing: 'none',
              allowedCommonJsDependencies: ['localforage'],
              stylePreprocessorOptions: { sass: { silenceDeprecations: ['import'] } },
              optimization: app.configurations.production.optimization,
              sourceMap: false,
            },
          },
        },
      },
    },
  };
  mkdirSync(bareWorkspace, { recursive: true });
  writeFileSync(join(bareWorkspace, 'angular.json'), JSON.stringify(workspace, null, 2));
  const result = spawnSync('npx', ['ng', 'build', 'bare', `--output-path=${join(bareWorkspace, 'www')}`], {
    cwd: bareWorkspace,
    stdio: 'inherit',
  });
  if (result.status !== 0) throw new Error(`the bare app's build failed (exit ${result.status})`);
  // The reader's scripts carry V8's compile hint (tools/assemble.mjs): so do the bare app's.
  addCompileHints(bareWww);
}

if (isMain(import.meta.url)) buildBare();
