// Serves a folder (the web export) on localhost, with the single-page fallback to index.html.
import { createReadStream, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { extname, join, normalize, resolve, sep } from 'node:path';

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.ico': 'image/x-icon',
  '.map': 'application/json',
};

/**
 * Dot segments are resolved before the check, and the separator after base keeps out siblings:
 * with base /srv/dist, /srv/dist-old is refused. A folder is retried with its index.html; anything
 * missing gives null.
 */
const fileOf = (base, urlPath) => {
  const file = normalize(join(base, urlPath));
  if (file !== base && !file.startsWith(base + sep)) return null;
  try {
    const stat = statSync(file);
    if (stat.isFile()) return file;
    if (stat.isDirectory()) return fileOf(base, join(urlPath, 'index.html'));
  } catch {
    // not there
  }
  return null;
};

export function startStaticServer({ root, port, host = '127.0.0.1' }) {
  const base = resolve(root);
  const server = createServer((req, res) => {
    let path;
    try {
      // req.url holds just a path, so a dummy origin lets URL parse it. A malformed escape such as
      // %zz throws and gets 400.
      path = decodeURIComponent(new URL(req.url ?? '/', 'http://x').pathname);
    } catch {
      res.writeHead(400).end();
      return;
    }
    // An unknown path such as /matches/5 gets index.html with status 200, so the app can route it;
    // 404 remains for a root without index.html.
    const file = fileOf(base, path) ?? fileOf(base, '/index.html');
    if (!file) {
      res.writeHead(404).end();
      return;
    }
    res.writeHead(200, { 'content-type': TYPES[extname(file)] ?? 'application/octet-stream' });
    createReadStream(file).pipe(res);
  });
  return new Promise((ok) => server.listen(port, host, () => ok(server)));
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const root = process.argv[2] ?? 'dist';
  const port = Number(process.env.PORT ?? 8081);
  await startStaticServer({ root, port });
  console.log(`Serving ${root} on http://127.0.0.1:${port}`);
}
