import { createReadStream, promises as fs } from 'node:fs';
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import path from 'node:path';

/** Content types of the files a web export holds; anything else is sent as bytes. */
export const contentTypes = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.png': 'image/png',
  '.ttf': 'font/ttf',
  '.ico': 'image/x-icon',
  '.map': 'application/json; charset=utf-8',
} as const;

const fallbackType = 'application/octet-stream';

export type StaticServer = {
  /** Base address without a trailing slash, e.g. http://127.0.0.1:41234 */
  url: string;
  close: () => Promise<void>;
};

/**
 * Maps a request path to a file inside `root`, or null when the path is malformed or would
 * leave `root` (`..` segments, encoded or not, and NUL bytes).
 */
export function resolveInside(root: string, requestPath: string): string | null {
  let decoded: string;
  try {
    decoded = decodeURIComponent(requestPath.split('?')[0].split('#')[0]);
  } catch {
    return null;
  }
  if (decoded.includes('\0')) return null;
  const base = path.resolve(root);
  // Joining onto '/' first collapses every '..' against the virtual root, never above it;
  // the prefix check below is the real guard.
  const file = path.resolve(base, '.' + path.posix.normalize('/' + decoded.replace(/\\/g, '/')));
  return file === base || file.startsWith(base + path.sep) ? file : null;
}

async function isFile(file: string): Promise<boolean> {
  try {
    return (await fs.stat(file)).isFile();
  } catch {
    return false;
  }
}

/**
 * Serves the files under `root` on 127.0.0.1 at a port the system picks. A path without a
 * file extension that matches no file gets index.html (the app's own routes); a missing file
 * with an extension is a 404, so a missing picture or bundle shows up as a failed request.
 */
export async function startStaticServer(root: string): Promise<StaticServer> {
  const base = path.resolve(root);
  const server = http.createServer((req, res) => {
    void (async () => {
      if (req.method !== 'GET' && req.method !== 'HEAD') {
        res.writeHead(405, { Allow: 'GET, HEAD' }).end();
        return;
      }
      const requested = resolveInside(base, req.url ?? '/');
      if (requested === null) {
        res.writeHead(400).end('Bad path');
        return;
      }
      let file = requested;
      if (!(await isFile(file))) {
        const indexInDir = path.join(file, 'index.html');
        if (await isFile(indexInDir)) file = indexInDir;
        else if (path.extname(file) === '') file = path.join(base, 'index.html');
        else {
          res.writeHead(404, { 'Content-Type': 'text/plain; charset=utf-8' }).end('Not found');
          return;
        }
      }
      const ext = path.extname(file) as keyof typeof contentTypes;
      const size = (await fs.stat(file)).size;
      res.writeHead(200, {
        'Content-Type': contentTypes[ext] ?? fallbackType,
        'Content-Length': size,
        'Cache-Control': 'no-store',
      });
      if (req.method === 'HEAD') res.end();
      else createReadStream(file).pipe(res);
    })().catch(() => {
      if (!res.headersSent) res.writeHead(500);
      res.end();
    });
  });
  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    // Port 0: the system picks a free one, since some fixed ports here are held by others.
    server.listen(0, '127.0.0.1', () => resolve());
  });
  const { port } = server.address() as AddressInfo;
  return {
    url: `http://127.0.0.1:${port}`,
    close: () =>
      new Promise<void>((resolve, reject) => {
        server.closeAllConnections();
        server.close((err) => (err ? reject(err) : resolve()));
      }),
  };
}
