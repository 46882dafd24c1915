// A static file server for exported web builds, on 127.0.0.1 at a port the system picks. The files
// go out through `send` (the Express team's file sender, which also keeps requests inside the root);
// this module adds only the app's rules: a base path, the app's own routes, and no caching.
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import path from 'node:path';
import send from 'send';

export type StaticServer = {
  /** Address of the site, without a trailing slash: http://127.0.0.1:41234, or …/base with a base path. */
  url: string;
  close: () => Promise<void>;
};

export type StaticServerOptions = {
  /** Serve the site under this path ("/quenzel"), as a web build exported with that base path expects; "" for the root. */
  basePath?: string;
  /** Told of every answer once it is sent: the request's path and the status (for tests that watch the browser's own requests). */
  onAnswer?: (pathname: string, status: number) => void;
};

/**
 * Serves the files under `root`. A path without a file extension that matches no file gets
 * index.html (the app's own routes); a missing file with an extension is a 404, so a missing
 * picture or bundle shows up as a failed request. Outside the base path everything is a 404.
 */
export async function startStaticServer(root: string, { basePath = '', onAnswer }: StaticServerOptions = {}): Promise<StaticServer> {
  const base = basePath.replace(/\/+$/, '');
  if (base !== '' && !base.startsWith('/')) throw new Error(`basePath must start with "/": ${basePath}`);
  const dir = path.resolve(root);

  const server = http.createServer((req, res) => {
    const url = req.url ?? '/';
    const pathname = url.split(/[?#]/)[0];
    if (onAnswer) res.on('finish', () => onAnswer(pathname, res.statusCode));
    if (req.method !== 'GET' && req.method !== 'HEAD') {
      res.writeHead(405, { Allow: 'GET, HEAD' }).end();
      return;
    }
    if (pathname !== base && !pathname.startsWith(`${base}/`)) {
      res.writeHead(404, { 'Content-Type': 'text/plain; charset=utf-8' }).end('Not found');
      return;
    }
    const inside = pathname.slice(base.length) || '/';
    const reply = (file: string, fallback: boolean) =>
      send(req, file, { root: dir, index: ['index.html'], cacheControl: false, etag: false, lastModified: false })
        .on('headers', (response) => response.setHeader('Cache-Control', 'no-store'))
        .on('error', (error: { status?: number }) => {
          if (error.status === 404 && fallback && path.posix.extname(inside) === '') {
            reply('/index.html', false);
            return;
          }
          res.writeHead(error.status ?? 500, { 'Content-Type': 'text/plain; charset=utf-8' }).end(http.STATUS_CODES[error.status ?? 500]);
        })
        .pipe(res);
    reply(inside, true);
  });

  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    // Port 0: the system picks a free one, since some fixed ports here are held by others.
    server.listen(0, '127.0.0.1', () => resolve());
  });
  const { port } = server.address() as AddressInfo;
  return {
    url: `http://127.0.0.1:${port}${base}`,
    close: () =>
      new Promise<void>((resolve, reject) => {
        server.closeAllConnections();
        server.close((err) => (err ? reject(err) : resolve()));
      }),
  };
}
