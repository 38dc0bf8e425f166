// Runs bench/lighthouse.mjs in its own Node process, within a time limit.
import { spawn } from 'node:child_process';
import { join } from 'node:path';

export interface Score {
  score: number;
  /** The metrics behind it, in ms (cumulative layout shift unitless). */
  metrics: Record<string, number>;
}

export function lighthouseScore(chromePath: string, url: string, limitMs = 120_000): Promise<Score> {
  return new Promise((done, fail) => {
    const child = spawn(process.execPath, [join(import.meta.dirname, 'lighthouse.mjs'), chromePath, url], {
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    let out = '';
    let err = '';
    child.stdout.on('data', (d) => (out += d));
    child.stderr.on('data', (d) => (err += d));
    // Lighthouse's own Chromium is ended by the child when it stops; a hung child is ended here.
    const timer = setTimeout(() => child.kill('SIGTERM'), limitMs);
    child.on('close', (code, signal) => {
      clearTimeout(timer);
      if (code === 0) {
        try {
          return done(JSON.parse(out.trim().split('\n').pop()!) as Score);
        } catch {
          return fail(new Error(`Lighthouse printed no score: ${out.slice(0, 200)}`));
        }
      }
      fail(
        new Error(
          signal
            ? `Lighthouse took over ${limitMs} ms and was stopped`
            : `Lighthouse failed: ${err.trim().split('\n').slice(-3).join(' ')}`,
        ),
      );
    });
  });
}
