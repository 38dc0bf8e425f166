// Runs the Capacitor command line, which needs Node 22 or later. On an older
// Node (the web build and the tests run on 20) it runs under a Node 22 taken
// from the npm registry, so the native steps work on the same machine.
import { spawnSync } from 'node:child_process';

const cli = 'node_modules/@capacitor/cli/bin/capacitor';
const args = process.argv.slice(2);
const major = Number(process.versions.node.split('.')[0]);
const [command, commandArgs] =
  major >= 22 ? [process.execPath, [cli, ...args]] : ['npx', ['--yes', '--package=node@22', '--', 'node', cli, ...args]];
const result = spawnSync(command, commandArgs, { stdio: 'inherit' });
process.exit(result.status ?? 1);
