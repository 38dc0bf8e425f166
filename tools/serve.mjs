// A small static server for the built app (www/), used by `npm start`, the
// end-to-end tests and the benchmarks. It serves files under www/ only, and
// compresses text answers as a real host would (Brotli, else gzip, as asked).
import { createReadStream, readdirSync, readFile, realpathSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { extname, join, normalize, resolve, sep } from 'node:path';
import { brotliCompress, constants, gzip } from 'node:zlib';
import { isMain } from './is-main.mjs';

const types = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.webmanifest': 'application/manifest+json',
  '.png': 'image/png',
  '.ico': 'image/x-icon',
  '.svg': 'image/svg+xml',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.txt': 'text/plain; charset=utf-8',
  '.map': 'application/json',
};

// Icons and the unpacked font formats are packed too, as hosts do: an icon file holds raw bitmaps.
const compressible = new Set(['.html', '.js', '.mjs', '.css', '.json', '.webmanifest', '.svg', '.txt', '.map', '.ico', '.ttf', '.otf']);

const encoders = {
  // The tightest setting, as a host packs static files once when they are deployed: about a tenth
  // smaller than the fast settings, which matters on a phone's network. Too slow to run per answer,
  // so each file is packed once per version, the shipped ones before the server answers at all.
  br: (data, done) =>
    brotliCompress(data, { params: { [constants.BROTLI_PARAM_QUALITY]: 11, [constants.BROTLI_PARAM_SIZE_HINT]: data.length } }, done),
  gzip: (data, done) => gzip(data, { level: 9 }, done),
};

/** The encoding to answer with: Brotli if the client takes it, else gzip, else none. */
export function encodingFor(acceptEncoding = '') {
  const taken = new Map();
  for (const part of acceptEncoding.toLowerCase().split(',')) {
    const [name, ...params] = part.trim().split(';');
    const q = params.map((p) => p.trim()).find((p) => p.startsWith('q='));
    taken.set(name.trim(), q ? Number(q.slice(2)) : 1);
  }
  const accepts = (name) => (taken.get(name) ?? taken.get('*') ?? 0) > 0;
  return ['br', 'gzip'].find(accepts);
}

/** Whether `file` lies in `base` or is `base` itself. */
const inside = (base, file) => file === base || file.startsWith(base + sep);

export function serve({ root = 'www', port = 8100, host = '127.0.0.1' } = {}) {
  // Links are followed before any containment check, so a link in www/ cannot serve a file from elsewhere.
  const base = realpathSync(resolve(root));
  // Compressed answers, by file, encoding, size and time of change: each file is compressed once per version.
  const packed = new Map();
  const compressed = (file, stat, encoding) => {
    const key = `${encoding} ${file}`;
    const hit = packed.get(key);
    if (hit?.size === stat.size && hit.mtimeMs === stat.mtimeMs) return hit.data;
    const data = new Promise((done, fail) =>
      readFile(file, (readError, raw) => {
        if (readError) fail(readError);
        else encoders[encoding](raw, (packError, out) => (packError ? fail(packError) : done(out)));
      }),
    );
    packed.set(key, { size: stat.size, mtimeMs: stat.mtimeMs, data });
    data.catch(() => packed.get(key)?.data === data && packed.delete(key));
    return data;
  };
  // Every file there now, packed for the encoding browsers ask for; one that cannot be read is answered when asked.
  const files = readdirSync(base, { recursive: true, withFileTypes: true })
    .filter((entry) => entry.isFile() && compressible.has(extname(entry.name)))
    .map((entry) => join(entry.parentPath, entry.name));
  const packedAtStart = Promise.all(
    files.map((file) => {
      try {
        return compressed(file, statSync(file), 'br').catch(() => undefined);
      } catch {
        return undefined;
      }
    }),
  );
  const server = createServer((req, res) => {
    let path;
    try {
      path = decodeURIComponent(new URL(req.url ?? '/', 'http://localhost').pathname);
    } catch {
      res.writeHead(400).end();
      return;
    }
    const asked = normalize(join(base, path.endsWith('/') ? `${path}index.html` : path));
    if (!inside(base, asked)) {
      res.writeHead(403).end();
      return;
    }
    let stat;
    let file;
    try {
      file = realpathSync(asked);
      if (!inside(base, file)) {
        res.writeHead(403).end();
        return;
      }
      stat = statSync(file);
      if (!stat.isFile()) throw new Error('not a file');
    } catch {
      res.writeHead(404, { 'content-type': 'text/plain' }).end('Not found');
      return;
    }
    const headers = {
      'content-type': types[extname(file)] ?? 'application/octet-stream',
      'content-length': stat.size,
      'cache-control': 'no-cache',
    };
    const unreadable = () => {
      if (res.headersSent) res.destroy();
      else res.writeHead(500, { 'content-type': 'text/plain' }).end('Cannot read the file');
    };
    if (compressible.has(extname(file))) {
      headers.vary = 'Accept-Encoding';
      const encoding = encodingFor(req.headers['accept-encoding']);
      if (encoding) {
        compressed(file, stat, encoding).then((data) => {
          headers['content-encoding'] = encoding;
          headers['content-length'] = data.length;
          res.writeHead(200, headers).end(req.method === 'HEAD' ? undefined : data);
        }, unreadable);
        return;
      }
    }
    if (req.method === 'HEAD') {
      res.writeHead(200, headers).end();
      return;
    }
    // A file that cannot be read (no permission, gone meanwhile) fails this one answer, never the server.
    const stream = createReadStream(file);
    stream.on('open', () => stream.pipe(res.writeHead(200, headers)));
    stream.on('error', unreadable);
  });
  return packedAtStart.then(() => new Promise((done) => server.listen(port, host, () => done(server))));
}

if (isMain(import.meta.url)) {
  const port = Number(process.env.PORT ?? 8100);
  serve({ port, root: process.env.WWW_DIR ?? 'www' }).then(() => console.log(`The Book of Solvane: http://127.0.0.1:${port}/`));
}
