// A small static server for the built app (www/), used by `npm start`, the
// end-to-end tests and the benchmarks. It serves files under www/ only.
import { createReadStream, realpathSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { extname, join, normalize, resolve, sep } from 'node:path';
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

/** Whether `file` lies in `base` or is `base` itself. */
const inside = (base, file) => file === base || file.startsWith(base + sep);

export function serve({ root = 'www', port = 8100, host = '127.0.0.1' } = {}) {
  // Links are followed before any containment check, so a link in www/ cannot serve a file from elsewhere.
  const base = realpathSync(resolve(root));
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
    let size;
    let file;
    try {
      file = realpathSync(asked);
      if (!inside(base, file)) {
        res.writeHead(403).end();
        return;
      }
      const stat = statSync(file);
      if (!stat.isFile()) throw new Error('not a file');
      size = stat.size;
    } catch {
      res.writeHead(404, { 'content-type': 'text/plain' }).end('Not found');
      return;
    }
    const headers = {
      'content-type': types[extname(file)] ?? 'application/octet-stream',
      'content-length': size,
      'cache-control': 'no-cache',
    };
    if (req.method === 'HEAD') {
      res.writeHead(200, headers).end();
      return;
    }
    // A file that cannot be read (no permission, gone meanwhile) fails this one answer, never the server.
    const stream = createReadStream(file);
    stream.on('open', () => stream.pipe(res.writeHead(200, headers)));
    stream.on('error', () => {
      if (res.headersSent) res.destroy();
      else res.writeHead(500, { 'content-type': 'text/plain' }).end('Cannot read the file');
    });
  });
  return new Promise((done) => server.listen(port, host, () => done(server)));
}

if (isMain(import.meta.url)) {
  const port = Number(process.env.PORT ?? 8100);
  serve({ port, root: process.env.WWW_DIR ?? 'www' }).then(() => console.log(`The Book of Solvane: http://127.0.0.1:${port}/`));
}
