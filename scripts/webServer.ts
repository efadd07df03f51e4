// The static server for the exported web build: a single-page app (unknown paths get
// index.html), gzip for clients that accept it, and cache headers by file kind.
import { createReadStream, readFileSync, statSync, type Stats } from 'node:fs';
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import { basename, extname, join, normalize, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'application/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.txt': 'text/plain; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.gif': 'image/gif',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.ico': 'image/x-icon',
};

/** Worth compressing; pictures and woff fonts are compressed already. */
const COMPRESSIBLE = new Set([
  '.html',
  '.js',
  '.css',
  '.json',
  '.map',
  '.txt',
  '.svg',
  '.ttf',
  '.otf',
  '.ico',
]);

export const IMMUTABLE = 'public, max-age=31536000, immutable';
export const REVALIDATE = 'no-cache';

/**
 * Files the export names by their content (a 32-digit hash in the name: bundles
 * "entry-<hash>.js", assets "logo.<hash>.png" or "icon.<hash>@2x.png") never change under
 * their name, so browsers may keep them for good. Everything else is checked each time.
 */
export const isHashedFile = (pathname: string): boolean =>
  /^\/(_expo\/static|assets)\//.test(pathname) &&
  /[.-][0-9a-f]{32}(@[\d.]+x)?\.[a-z0-9]+$/i.test(basename(pathname));

/** Whether an Accept-Encoding header lets the reply be gzip. */
export const acceptsGzip = (header: string | undefined): boolean =>
  (header ?? '').split(',').some((part) => {
    const [coding, ...params] = part.trim().toLowerCase().split(';');
    if (coding !== 'gzip' && coding !== '*') return false;
    const q = params.map((p) => p.trim()).find((p) => p.startsWith('q='));
    return q === undefined || Number(q.slice(2)) > 0;
  });

/**
 * The file under `root` for a request path, or null for an address that cannot be read
 * (bad escapes, NUL). Anything outside `root`, and anything missing, is index.html.
 */
const fileFor = (root: string, url: string): string | null => {
  let pathname: string;
  try {
    pathname = decodeURIComponent(new URL(url, 'http://x').pathname);
  } catch {
    return null;
  }
  if (pathname.includes('\0')) return null;
  // Stay inside the build folder whatever the request path says.
  const file = normalize(join(root, pathname));
  const inside = file.startsWith(root + '/');
  if (inside) {
    try {
      if (statSync(file).isFile()) return file;
    } catch {
      // missing: the app's own route
    }
  }
  return join(root, 'index.html');
};

export interface WebServerOptions {
  /** The exported build folder. */
  root: string;
}

export function createWebServer({ root: given }: WebServerOptions): Server {
  const root = resolve(given);
  // Built files do not change while served; each is compressed once.
  const gzipped = new Map<string, { key: string; body: Buffer }>();
  const gzipOf = (file: string, stats: Stats) => {
    const key = `${stats.size}-${stats.mtimeMs}`;
    const known = gzipped.get(file);
    if (known?.key === key) return known.body;
    const body = gzipSync(readFileSync(file), { level: 9 });
    gzipped.set(file, { key, body });
    return body;
  };

  const handle = (req: IncomingMessage, res: ServerResponse) => {
    const file = fileFor(root, req.url ?? '/');
    if (file === null) {
      res.writeHead(400, { 'Content-Type': 'text/plain; charset=utf-8' });
      res.end('Bad request');
      return;
    }
    const stats = statSync(file);
    const ext = extname(file);
    const relative = file.slice(root.length);
    const etag = `W/"${stats.size.toString(16)}-${Math.floor(stats.mtimeMs).toString(16)}"`;
    const headers: Record<string, string> = {
      'Content-Type': TYPES[ext] ?? 'application/octet-stream',
      'Cache-Control': isHashedFile(relative) ? IMMUTABLE : REVALIDATE,
      ETag: etag,
    };
    if (COMPRESSIBLE.has(ext)) headers.Vary = 'Accept-Encoding';
    if (req.headers['if-none-match'] === etag) {
      res.writeHead(304, headers);
      res.end();
      return;
    }
    const head = req.method === 'HEAD';
    if (COMPRESSIBLE.has(ext) && acceptsGzip(req.headers['accept-encoding'])) {
      const body = gzipOf(file, stats);
      res.writeHead(200, {
        ...headers,
        'Content-Encoding': 'gzip',
        'Content-Length': String(body.length),
      });
      res.end(head ? undefined : body);
      return;
    }
    res.writeHead(200, { ...headers, 'Content-Length': String(stats.size) });
    if (head) res.end();
    else createReadStream(file).pipe(res);
  };

  return createServer((req, res) => {
    try {
      handle(req, res);
    } catch {
      // e.g. the build folder changed underneath
      if (!res.headersSent) res.writeHead(500);
      res.end();
    }
  });
}
