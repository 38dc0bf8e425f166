import { chmodSync, mkdirSync, mkdtempSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import type { Server } from 'node:http';
import { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { serve } from './serve.mjs';

describe('the static server', () => {
  let dir: string;
  let server: Server;
  let base: string;

  beforeAll(async () => {
    dir = mkdtempSync(join(tmpdir(), 'serve-'));
    const www = join(dir, 'www');
    mkdirSync(www);
    writeFileSync(join(www, 'index.html'), '<p>home</p>');
    writeFileSync(join(www, 'locked.js'), 'secret');
    chmodSync(join(www, 'locked.js'), 0o000);
    writeFileSync(join(dir, 'outside.txt'), 'outside www');
    symlinkSync(join(dir, 'outside.txt'), join(www, 'link.txt'));
    symlinkSync(join(www, 'index.html'), join(www, 'inner.html'));
    server = await serve({ root: www, port: 0 });
    base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  });
  afterAll(() => {
    server.close();
    rmSync(dir, { recursive: true, force: true });
  });

  it.each([
    ['/', 200, '<p>home</p>'],
    ['/inner.html', 200, '<p>home</p>'],
    ['/link.txt', 403, ''],
    ['/%2e%2e/outside.txt', 404, 'Not found'],
    ['/missing.js', 404, 'Not found'],
  ])('answers %s with %i', async (path, status, body) => {
    const res = await fetch(base + path);
    expect(res.status).toBe(status);
    expect(await res.text()).toBe(body);
    if (status === 200) expect(res.headers.get('cache-control')).toBe('no-cache');
  });

  it('answers a file it cannot read with an error, and stays up', async () => {
    const res = await fetch(`${base}/locked.js`);
    // Root reads every file: there the answer is the file itself.
    expect(res.status).toBe(process.getuid?.() === 0 ? 200 : 500);
    expect((await fetch(`${base}/`)).status).toBe(200);
  });
});
