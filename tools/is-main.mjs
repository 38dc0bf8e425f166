// Whether a script is the one node (or tsx) was started with, as opposed to a
// module imported by a test or another script. Both paths go through realpath,
// so a symlinked checkout or a relative argument compares the same.
import { realpathSync } from 'node:fs';
import { resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

const real = (path) => {
  try {
    return realpathSync(path);
  } catch {
    return resolve(path);
  }
};

/** True when the module at `moduleUrl` (pass `import.meta.url`) was run directly. */
export function isMain(moduleUrl) {
  const started = process.argv[1];
  return started !== undefined && real(resolve(started)) === real(fileURLToPath(moduleUrl));
}
