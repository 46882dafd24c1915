import { mkdtempSync, mkdirSync, rmSync, writeFileSync } from 'node:fs';
import http from 'node:http';
import os from 'node:os';
import path from 'node:path';

import { baseUrl } from './browser';
import { contentTypes, resolveInside, startStaticServer, type StaticServer } from './static-server';

type Reply = { status: number; type: string | undefined; body: string };

/** A GET with the path sent exactly as given: fetch() would normalise the dots away. */
const get = (base: string, rawPath: string): Promise<Reply> =>
  new Promise((resolve, reject) => {
    const { hostname, port } = new URL(base);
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

describe('static server on a small site', () => {
  // tmp/site is served; tmp/secret.txt sits beside it and must never come out.
  const tmp = mkdtempSync(path.join(os.tmpdir(), 'static-server-'));
  const site = path.join(tmp, 'site');
  let server: StaticServer;

  beforeAll(async () => {
    mkdirSync(path.join(site, 'assets'), { recursive: true });
    const files: Record<string, string> = {
      'index.html': '<div id="root"></div>',
      'app.js': 'run()',
      'style.css': 'a{}',
      'assets/eye.png': 'png',
      'assets/font.ttf': 'ttf',
      'metadata.json': '{}',
      'assets/other.bin': 'bin',
    };
    for (const [name, text] of Object.entries(files)) writeFileSync(path.join(site, name), text);
    writeFileSync(path.join(tmp, 'secret.txt'), 'secret');
    server = await startStaticServer(site);
  });

  afterAll(async () => {
    await server?.close();
    rmSync(tmp, { recursive: true, force: true });
  });

  it.each<readonly [string, string, string]>([
    ['/', contentTypes['.html'], '<div id="root"></div>'],
    ['/index.html', contentTypes['.html'], '<div id="root"></div>'],
    ['/app.js', contentTypes['.js'], 'run()'],
    ['/style.css', contentTypes['.css'], 'a{}'],
    ['/assets/eye.png', contentTypes['.png'], 'png'],
    ['/assets/font.ttf', contentTypes['.ttf'], 'ttf'],
    ['/metadata.json', contentTypes['.json'], '{}'],
    ['/assets/other.bin', 'application/octet-stream', 'bin'],
    ['/app.js?cache=1', contentTypes['.js'], 'run()'],
  ])('serves %s as %s', async (request, type, body) => {
    expect(await get(server.url, request)).toEqual({ status: 200, type, body });
  });

  it.each<readonly [string]>([['/draw'], ['/some/route']])('answers the route %s with index.html', async (request) => {
    expect(await get(server.url, request)).toMatchObject({ status: 200, body: '<div id="root"></div>' });
  });

  it('answers a missing file with 404, so a missing picture shows as a failed request', async () => {
    expect((await get(server.url, '/assets/no-such-picture.png')).status).toBe(404);
  });

  it.each<readonly [string, number]>([
    ['/../secret.txt', 404],
    ['/%2e%2e/secret.txt', 404],
    ['/..%2fsecret.txt', 404],
    ['/assets/..%2f..%2fsecret.txt', 404],
    ['/..%5csecret.txt', 404],
    ['/%E0%A4%A', 400],
    ['/secret.txt%00.png', 400],
  ])('never leaves the site for %s', async (request, status) => {
    const reply = await get(server.url, request);
    expect(reply.status).toBe(status);
    expect(reply.body).not.toContain('secret');
  });
});

describe('static server of the exported web build', () => {
  it('serves the bundle the page names as JavaScript', async () => {
    const html = (await get(baseUrl(), '/')).body;
    const script = /src="(\/_expo\/static\/js\/web\/[^"]+\.js)"/.exec(html)?.[1];
    expect(script).toBeDefined();
    const reply = await get(baseUrl(), script!);
    expect(reply.status).toBe(200);
    expect(reply.type).toBe(contentTypes['.js']);
  });
});
