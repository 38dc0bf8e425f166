/*
 * Starts the server on a temporary www directory and checks its answers over real HTTP. The setup
 * lays out the fixture files first and starts the server after them, because the server packs the
 * files it finds before it listens. The tests share that directory and the base address. They use
 * fetch where status and text are enough, and `raw` where the encoded bytes or the exact
 * Accept-Encoding header matter.
 */
import { chmodSync, mkdirSync, mkdtempSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { get, type Server } from 'node:http';
import { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { encodingFor, serve } from './serve.mjs';

/**
 * 22 characters repeated 400 times give 8800 bytes, so the compression test below allows fewer
 * than 880.
 */
const script = 'console.log("verse");\n'.repeat(400);
// An icon file holds its bitmaps raw: mostly runs of the same pixel.
const icon = Buffer.concat([Buffer.from([0, 0, 1, 0, 1, 0]), Buffer.alloc(4000, 0x4e)]);

/** One raw answer, undecoded, with the given Accept-Encoding (none: the header is left out). */
function raw(url: string, acceptEncoding?: string, method = 'GET') {
  // Without the header the server falls back to its default, the empty string, and sends the file
  // unpacked.
  const headers = acceptEncoding === undefined ? {} : { 'accept-encoding': acceptEncoding };
  return new Promise<{ status: number; headers: Record<string, string | string[] | undefined>; body: Buffer }>((done, fail) => {
    // The http client leaves the body as it was sent, where fetch would decode it; `get` also ends
    // the request itself, for HEAD too.
    get(url, { headers, method }, (res) => {
      const parts: Buffer[] = [];
      res.on('data', (part: Buffer) => parts.push(part));
      res.on('end', () => done({ status: res.statusCode!, headers: res.headers, body: Buffer.concat(parts) }));
    }).on('error', fail);
  });
}

describe('the static server', () => {
  let dir: string;
  let server: Server;
  let base: string;

  beforeAll(async () => {
    // The files must stand before `serve` runs, since it resolves the root and packs what is
    // there.
    dir = mkdtempSync(join(tmpdir(), 'serve-'));
    const www = join(dir, 'www');
    mkdirSync(www);
    writeFileSync(join(www, 'index.html'), '<p>home</p>');
    writeFileSync(join(www, 'locked.js'), 'secret');
    writeFileSync(join(www, 'main.js'), script);
    writeFileSync(join(www, 'face.woff2'), 'wOF2');
    writeFileSync(join(www, 'favicon.ico'), icon);
    // With no permissions the packing at the start fails for this file, which must not keep the
    // server from starting.
    chmodSync(join(www, 'locked.js'), 0o000);
    // The link's target exists, so a refusal of link.txt comes from the containment check and not
    // from a missing file.
    writeFileSync(join(dir, 'outside.txt'), 'outside www');
    symlinkSync(join(dir, 'outside.txt'), join(www, 'link.txt'));
    symlinkSync(join(www, 'index.html'), join(www, 'inner.html'));
    // Port 0 lets the system pick a free port, so the address can only be read once the server
    // listens.
    server = await serve({ root: www, port: 0 });
    base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  });
  afterAll(() => {
    server.close();
    rmSync(dir, { recursive: true, force: true });
  });

  // link.txt passes the check on the asked path and fails the one on its resolved path. In the
  // %2e%2e case the URL parser drops the parent step, which leaves /outside.txt, and www/ has no
  // such file.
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
    // A second request shows that the failure ended one answer only.
    expect((await fetch(`${base}/`)).status).toBe(200);
  });

  // Brotli wins whatever its position in the header; a quality of 0 rules it out, and * stands for
  // both encodings.
  it.each([
    ['br', 'br', brotliDecompressSync],
    ['gzip, deflate, br', 'br', brotliDecompressSync],
    ['gzip', 'gzip', gunzipSync],
    ['br;q=0, gzip;q=0.5', 'gzip', gunzipSync],
    ['*', 'br', brotliDecompressSync],
  ])('compresses a script for Accept-Encoding "%s" with %s', async (accepted, encoding, decode) => {
    for (const method of ['GET', 'HEAD']) {
      const res = await raw(`${base}/main.js`, accepted, method);
      expect(res.status).toBe(200);
      expect(res.headers['content-encoding']).toBe(encoding);
      expect(res.headers['vary']).toBe('Accept-Encoding');
      expect(res.headers['content-type']).toBe('text/javascript; charset=utf-8');
      // A HEAD answer carries the same headers but no body, so only GET can be measured and
      // decoded.
      if (method === 'GET') {
        expect(Number(res.headers['content-length'])).toBe(res.body.length);
        expect(res.body.length).toBeLessThan(script.length / 10);
        expect(decode(res.body).toString()).toBe(script);
      }
    }
  });

  it('packs an icon, whose bitmaps are stored raw', async () => {
    const res = await raw(`${base}/favicon.ico`, 'br, gzip');
    expect(res.headers['content-encoding']).toBe('br');
    expect(res.headers['content-type']).toBe('image/x-icon');
    // The icon has 6 + 4000 bytes, so the packed form must stay below 400.6.
    expect(res.body.length).toBeLessThan(icon.length / 10);
    expect(brotliDecompressSync(res.body).equals(icon)).toBe(true);
  });

  it.each([
    ['a script asked without encodings', '/main.js', undefined, script],
    ['a script asked for an encoding it lacks', '/main.js', 'deflate, identity', script],
    ['a font, already packed', '/face.woff2', 'br, gzip', 'wOF2'],
  ])('sends %s as it is', async (_, path, accepted, body) => {
    const res = await raw(base + path, accepted);
    expect(res.status).toBe(200);
    expect(res.headers['content-encoding']).toBeUndefined();
    expect(Number(res.headers['content-length'])).toBe(body.length);
    expect(res.body.toString()).toBe(body);
  });

  it('reads a changed file anew', async () => {
    const file = join(dir, 'www', 'changing.css');
    // This file did not exist at the start, so the first request packs it. The rewrite grows it
    // from 12 to 22 bytes, so the stored answer no longer matches by size, even if both writes get
    // the same time of change.
    writeFileSync(file, 'p{color:red}');
    expect(brotliDecompressSync((await raw(`${base}/changing.css`, 'br')).body).toString()).toBe('p{color:red}');
    writeFileSync(file, 'p{color:blue;margin:0}');
    expect(brotliDecompressSync((await raw(`${base}/changing.css`, 'br')).body).toString()).toBe('p{color:blue;margin:0}');
  });

  it('answers a file it cannot read with an error when compressing too', async () => {
    // The failed attempt at the start was dropped from the store, so this request tries to read
    // the file again.
    const res = await raw(`${base}/locked.js`, 'br');
    expect(res.status).toBe(process.getuid?.() === 0 ? 200 : 500);
    expect((await raw(`${base}/main.js`, 'br')).status).toBe(200);
  });

  it('takes no encoding that the client refuses', () => {
    expect(encodingFor('br;q=0, gzip;q=0')).toBeUndefined();
    expect(encodingFor('*;q=0')).toBeUndefined();
    expect(encodingFor('BR')).toBe('br');
  });
});
