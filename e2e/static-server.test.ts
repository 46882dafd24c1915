import http from 'node:http';
import path from 'node:path';

import { baseUrl } from './browser';
import { contentTypes, resolveInside } from './static-server';

type Reply = { status: number; type: string | undefined; body: string };

/** A GET with the path sent exactly as given: fetch() would normalise the dots away. */
const get = (rawPath: string): Promise<Reply> =>
  new Promise((resolve, reject) => {
    const { hostname, port } = new URL(baseUrl());
    const req = http.request({ hostname, port, path: rawPath, method: 'GET' }, (res) => {
      let body = '';
      res.setEncoding('utf8');
      res.on('data', (chunk: string) => (body += chunk));
      res.on('end', () => resolve({ status: res.statusCode ?? 0, type: res.headers['content-type'], body }));
    });
    req.on('error', reject);
    req.end();
  });

describe('resolveInside', () => {
  const root = path.resolve('/srv/site');
  it.each<readonly [string, string | null]>([
    ['/', root],
    ['/index.html', path.join(root, 'index.html')],
    ['/assets/a%20b.png', path.join(root, 'assets', 'a b.png')],
    ['/a/../b.js', path.join(root, 'b.js')],
    ['/../etc/passwd', path.join(root, 'etc', 'passwd')],
    ['/%2e%2e/%2e%2e/etc/passwd', path.join(root, 'etc', 'passwd')],
    ['/..%5c..%5cetc%5cpasswd', path.join(root, 'etc', 'passwd')],
    ['/x.js?v=1', path.join(root, 'x.js')],
    ['/%E0%A4%A', null],
    ['/a%00.js', null],
  ])('maps %s to %s', (request, expected) => {
    expect(resolveInside(root, request)).toBe(expected);
  });
});

describe('static server of the web build', () => {
  it.each<readonly [string, string]>([
    ['/', contentTypes['.html']],
    ['/index.html', contentTypes['.html']],
    ['/metadata.json', contentTypes['.json']],
  ])('serves %s as %s', async (request, type) => {
    const reply = await get(request);
    expect(reply.status).toBe(200);
    expect(reply.type).toBe(type);
  });

  it('serves the bundle the page names as JavaScript', async () => {
    const html = (await get('/')).body;
    const script = /src="(\/_expo\/static\/js\/web\/[^"]+\.js)"/.exec(html)?.[1];
    expect(script).toBeDefined();
    const reply = await get(script!);
    expect(reply.status).toBe(200);
    expect(reply.type).toBe(contentTypes['.js']);
  });

  it('answers a route of the app with index.html', async () => {
    const reply = await get('/some/route');
    expect(reply.status).toBe(200);
    expect(reply.body).toContain('<div id="root">');
  });

  it('answers a missing file with 404, so missing pictures show as failed requests', async () => {
    expect((await get('/assets/no-such-picture.png')).status).toBe(404);
  });

  it.each<readonly [string]>([['/../package.json'], ['/%2e%2e/package.json'], ['/..%2fpackage.json']])(
    'never leaves the build folder for %s',
    async (request) => {
      const reply = await get(request);
      expect([400, 404]).toContain(reply.status);
      expect(reply.body).not.toContain('"devDependencies"');
    },
  );
});
