/*
 * Serves the files below one folder over HTTP on the loopback address. Each request's path is
 * decoded, joined to the folder, checked to lie below it and looked up on disk before the file is
 * streamed. The caller gets the address once the server is listening, and must call close to end
 * it.
 */
import { createReadStream } from 'node:fs';
import { stat } from 'node:fs/promises';
import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';
import { extname, join, normalize, sep } from 'node:path';

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.png': 'image/png',
  '.ico': 'image/x-icon',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.map': 'application/json',
};

export type StaticServer = { url: string; close(): Promise<void> };

async function isFile(path: string): Promise<boolean> {
  // A missing path makes stat reject, which becomes false here. A folder is no file either, so "/"
  // goes on to index.html.
  return (await stat(path).catch(() => null))?.isFile() ?? false;
}

/**
 * Serves `root` on 127.0.0.1 at a free port. Addresses without a file extension fall back to index.html,
 * so deep links such as /converter/Length load the app like the hosting of a single-page app does.
 */
export async function startServer(root: string): Promise<StaticServer> {
  // The closing separator matters to the prefix check below: with /srv/dist alone, /srv/dist-old
  // would pass as well.
  const base = normalize(root + sep);
  const server = createServer(async (req, res) => {
    const path = decodeURIComponent(new URL(req.url ?? '/', 'http://127.0.0.1').pathname);
    let file = normalize(join(base, path));
    if (!file.startsWith(base)) {
      res.writeHead(403).end();
      return;
    }
    if (!(await isFile(file))) {
      if (extname(path)) {
        res.writeHead(404).end();
        return;
      }
      file = join(base, 'index.html');
    }
    res.writeHead(200, { 'content-type': TYPES[extname(file)] ?? 'application/octet-stream' });
    createReadStream(file).pipe(res);
  });
  // Port 0 lets the system pick a free one, so the number can be read only after listening has
  // begun.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  return {
    url: `http://127.0.0.1:${port}`,
    close: () =>
      new Promise((resolve, reject) => {
        // Connections a browser keeps open would otherwise hold back the callback of close.
        server.closeAllConnections();
        server.close((error) => (error ? reject(error) : resolve()));
      }),
  };
}
