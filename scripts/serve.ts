/**
 * Serves a web export as a static host should: on 127.0.0.1, compressed (brotli or gzip, as the browser
 * accepts), with the single-page fallback, and with the cache rules the README gives for any host.
 *
 *   npm run serve                  dist/ at http://127.0.0.1:8080 (PORT=... for another port)
 *   npx tsx scripts/serve.ts DIR   another export
 *
 * The browser tests serve their export with the same module.
 */
import { createHash } from 'node:crypto';
import { readFile, stat } from 'node:fs/promises';
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { extname, join, normalize, resolve, sep } from 'node:path';
import { brotliCompressSync, constants, gzipSync } from 'node:zlib';

import { HASHED_FILE } from './web-app';

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.webmanifest': 'application/manifest+json',
  '.txt': 'text/plain; charset=utf-8',
  '.png': 'image/png',
  '.ico': 'image/x-icon',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.map': 'application/json',
};
/** Already compressed formats gain nothing from another pass. */
const COMPRESSIBLE = new Set([
  '.html',
  '.js',
  '.css',
  '.json',
  '.webmanifest',
  '.txt',
  '.svg',
  '.ttf',
  '.map',
]);

export type StaticServer = { url: string; close(): Promise<void> };

/**
 * Hashed files never change: kept a year. The rest is checked on every use, above all index.html and the
 * service worker, so a new release is seen on the next start.
 */
export function cacheControl(path: string): string {
  return HASHED_FILE.test(path) ? 'public, max-age=31536000, immutable' : 'no-cache';
}

type Encoding = 'br' | 'gzip' | 'identity';

function encodingFor(req: IncomingMessage, ext: string): Encoding {
  if (!COMPRESSIBLE.has(ext)) return 'identity';
  const accepted = String(req.headers['accept-encoding'] ?? '');
  if (/\bbr\b/.test(accepted)) return 'br';
  if (/\bgzip\b/.test(accepted)) return 'gzip';
  return 'identity';
}

function encode(data: Buffer, encoding: Encoding): Buffer {
  if (encoding === 'br') return brotliCompressSync(data, { params: { [constants.BROTLI_PARAM_QUALITY]: 9 } });
  if (encoding === 'gzip') return gzipSync(data, { level: 9 });
  return data;
}

/** Answers a request itself (true) or leaves it to the static files (false): a test's own addresses. */
export type ExtraRoute = (req: IncomingMessage, res: ServerResponse) => boolean;

/**
 * Serves `root` on 127.0.0.1, at `port` (0: a free one). Addresses without a file extension fall back to
 * index.html, so deep links such as /converter/Length load the app. `extra` may answer some addresses first.
 */
export async function startServer(root: string, port = 0, extra?: ExtraRoute): Promise<StaticServer> {
  const base = normalize(resolve(root) + sep);
  // One compressed copy per file, encoding and version of the file.
  const encoded = new Map<string, { body: Buffer; etag: string }>();

  async function respond(req: IncomingMessage, res: ServerResponse): Promise<void> {
    if (req.method !== 'GET' && req.method !== 'HEAD') {
      res.writeHead(405, { allow: 'GET, HEAD' }).end();
      return;
    }
    const path = decodeURIComponent(new URL(req.url ?? '/', 'http://127.0.0.1').pathname);
    let file = normalize(join(base, path));
    if (!file.startsWith(base)) {
      res.writeHead(403).end();
      return;
    }
    let info = await stat(file).catch(() => null);
    if (!info?.isFile()) {
      if (extname(path)) {
        res.writeHead(404).end();
        return;
      }
      file = join(base, 'index.html');
      info = await stat(file);
    }
    const ext = extname(file);
    const encoding = encodingFor(req, ext);
    const key = `${file}\n${encoding}\n${info.mtimeMs}\n${info.size}`;
    let entry = encoded.get(key);
    if (!entry) {
      const data = await readFile(file);
      const etag = `"${createHash('sha1').update(data).digest('base64url')}-${encoding}"`;
      entry = { body: encode(data, encoding), etag };
      encoded.set(key, entry);
    }
    const headers: Record<string, string | number> = {
      'content-type': TYPES[ext] ?? 'application/octet-stream',
      'cache-control': cacheControl(file),
      etag: entry.etag,
      vary: 'Accept-Encoding',
    };
    if (encoding !== 'identity') headers['content-encoding'] = encoding;
    if (req.headers['if-none-match'] === entry.etag) {
      res.writeHead(304, headers).end();
      return;
    }
    headers['content-length'] = entry.body.length;
    res.writeHead(200, headers).end(req.method === 'HEAD' ? undefined : entry.body);
  }

  const server = createServer((req, res) => {
    if (extra?.(req, res)) return;
    respond(req, res).catch(() => {
      if (!res.headersSent) res.writeHead(500);
      res.end();
    });
  });
  await new Promise<void>((done, fail) => {
    server.once('error', fail);
    server.listen(port, '127.0.0.1', done);
  });
  const address = server.address() as AddressInfo;
  return {
    url: `http://127.0.0.1:${address.port}`,
    close: () =>
      new Promise((done, fail) => {
        server.closeAllConnections();
        server.close((error) => (error ? fail(error) : done()));
      }),
  };
}

if (require.main === module) {
  const root = process.argv[2] ?? join(__dirname, '..', 'dist');
  startServer(root, Number(process.env.PORT ?? 8080)).then(
    ({ url }) => console.log(`Serving ${root} at ${url} (Ctrl+C stops)`),
    (error: unknown) => {
      console.error(error);
      process.exit(1);
    },
  );
}
