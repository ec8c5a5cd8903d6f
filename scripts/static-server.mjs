import { existsSync, readFileSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { extname, join, normalize, resolve, sep } from 'node:path';
import { gzipSync } from 'node:zlib';

const types = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.txt': 'text/plain; charset=utf-8',
  '.webmanifest': 'application/manifest+json',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.ico': 'image/x-icon',
  '.woff2': 'font/woff2',
};

/** "main-AB12CD34.js", "chunk-x_y-Z9.js": names the build gave a content hash. */
const HASHED_NAME = /[.-][A-Za-z0-9_-]{8}\.(js|css)$/;

const compressible = new Set(['.html', '.js', '.mjs', '.css', '.json', '.txt', '.webmanifest', '.svg']);

/**
 * Serves a built app folder as a web server would in production: text files gzip-compressed
 * when the browser accepts it, and every unknown path answered by index.html (client-side
 * routes). `setRoot` switches the folder, so one origin can serve several builds in turn.
 */
export function createStaticServer({ root, port, host = '127.0.0.1' }) {
  let base = resolve(root);
  const cache = new Map();

  const load = (file) => {
    let entry = cache.get(file);
    if (!entry) {
      const body = readFileSync(file);
      entry = { body, gzipped: compressible.has(extname(file)) ? gzipSync(body) : undefined };
      cache.set(file, entry);
    }
    return entry;
  };

  const server = createServer((request, response) => {
    let path;
    try {
      path = decodeURIComponent(new URL(request.url ?? '/', 'http://localhost').pathname);
    } catch {
      response.writeHead(400).end();
      return;
    }
    let file = normalize(join(base, path));
    if (
      !(file === base || file.startsWith(base + sep)) ||
      !existsSync(file) ||
      statSync(file).isDirectory()
    ) {
      file = join(base, 'index.html');
    }
    if (!existsSync(file)) {
      response.writeHead(404).end(`Nothing built in ${base} yet`);
      return;
    }
    const { body, gzipped } = load(file);
    const headers = {
      'Content-Type': types[extname(file)] ?? 'application/octet-stream',
      Vary: 'Accept-Encoding',
      // Built files carry a hash of their content in their names; everything else is asked for again.
      'Cache-Control': HASHED_NAME.test(file) ? 'public, max-age=31536000, immutable' : 'no-cache',
    };
    const useGzip = gzipped && /\bgzip\b/.test(String(request.headers['accept-encoding'] ?? ''));
    if (useGzip) {
      headers['Content-Encoding'] = 'gzip';
    }
    const payload = useGzip ? gzipped : body;
    headers['Content-Length'] = payload.length;
    response.writeHead(200, headers);
    response.end(request.method === 'HEAD' ? undefined : payload);
  });

  return {
    server,
    setRoot(folder) {
      base = resolve(folder);
      cache.clear();
    },
    listen: () => new Promise((done) => server.listen(port, host, () => done(server.address().port))),
    close: () => new Promise((done) => server.close(() => done())),
  };
}
