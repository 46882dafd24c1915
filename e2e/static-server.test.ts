/*
 * Checks over real HTTP what the static server sends back: status, content type, body and caching
 * header. The first suite builds a throwaway site in the temp directory and starts two servers on
 * it, one at the root and one under a base path; its tests only read from them, so their order
 * does not matter. The second suite asks the server behind `baseUrl()` for the page and then for
 * the script that page names. Nearly all requests go through `get`, which sends paths
 * unnormalised.
 */
import { mkdtempSync, mkdirSync, rmSync, writeFileSync } from 'node:fs';
import http from 'node:http';
import os from 'node:os';
import path from 'node:path';

import { baseUrl } from '../scripts/browser/driver';
import { startStaticServer, type StaticServer } from '../scripts/browser/static-server';

// The types the browser needs to take each file for what it is.
const html = /^text\/html; charset=utf-8$/i;
/**
 * Both registered spellings of the JavaScript type pass, but the charset is required.
 */
const js = /^(text|application)\/javascript; charset=utf-8$/i;

type Reply = { status: number; type: string | undefined; body: string; headers: http.IncomingHttpHeaders };

/** A GET with the path sent exactly as given: fetch() would normalise the dots away. */
const get = (base: string, rawPath: string): Promise<Reply> =>
  new Promise((resolve, reject) => {
    // Only host and port are taken from `base`; a path in it is dropped, so `rawPath` must carry
    // any base path itself.
    const { hostname, port } = new URL(base);
    const req = http.request({ hostname, port, path: rawPath, method: 'GET' }, (res) => {
      let body = '';
      // Decoding in the stream keeps a multi-byte character whole when it is split across two
      // chunks.
      res.setEncoding('utf8');
      res.on('data', (chunk: string) => (body += chunk));
      res.on('end', () => resolve({ status: res.statusCode ?? 0, type: res.headers['content-type'], body, headers: res.headers }));
    });
    req.on('error', reject);
    req.end();
  });

describe('static server on a small site', () => {
  // tmp/site is served; tmp/secret.txt sits beside it and must never come out.
  const tmp = mkdtempSync(path.join(os.tmpdir(), 'static-server-'));
  const site = path.join(tmp, 'site');
  let server: StaticServer;
  let underBase: StaticServer;

  beforeAll(async () => {
    // `recursive` creates `site` along with `assets`; both must exist before the files are
    // written.
    mkdirSync(path.join(site, 'assets'), { recursive: true });
    const files: Record<string, string> = {
      'index.html': '<div id="root"></div>',
      'app.js': 'run()',
      'style.css': 'a{}',
      'assets/eye.png': 'png',
      'assets/font.ttf': 'ttf',
      'metadata.json': '{}',
      'manifest.webmanifest': '{}',
      'assets/other.bin': 'bin',
    };
    for (const [name, text] of Object.entries(files)) writeFileSync(path.join(site, name), text);
    writeFileSync(path.join(tmp, 'secret.txt'), 'secret');
    server = await startStaticServer(site);
    // Same directory as the first server, so any difference in the answers comes from the base
    // path alone.
    underBase = await startStaticServer(site, { basePath: '/quenzel' });
  });

  afterAll(async () => {
    // If `beforeAll` failed early a server may be unset; `?.` lets the cleanup still reach the
    // directory removal.
    await server?.close();
    await underBase?.close();
    rmSync(tmp, { recursive: true, force: true });
  });

  it.each<readonly [string, RegExp, string]>([
    ['/', html, '<div id="root"></div>'],
    ['/index.html', html, '<div id="root"></div>'],
    ['/app.js', js, 'run()'],
    ['/style.css', /^text\/css; charset=utf-8$/i, 'a{}'],
    ['/assets/eye.png', /^image\/png$/, 'png'],
    ['/assets/font.ttf', /^font\/ttf$/, 'ttf'],
    ['/metadata.json', /^application\/json; charset=utf-8$/i, '{}'],
    ['/manifest.webmanifest', /^application\/manifest\+json/, '{}'],
    ['/assets/other.bin', /^application\/octet-stream$/, 'bin'],
    ['/app.js?cache=1', js, 'run()'],
  ])('serves %s as %s, never cached', async (request, type, body) => {
    const reply = await get(server.url, request);
    expect(reply).toMatchObject({ status: 200, body });
    expect(reply.type).toMatch(type);
    expect(reply.headers['cache-control']).toBe('no-store');
  });

  it.each<readonly [string]>([['/draw'], ['/some/route']])('answers the route %s with index.html', async (request) => {
    expect(await get(server.url, request)).toMatchObject({ status: 200, body: '<div id="root"></div>' });
  });

  it('answers a missing file with 404, so a missing picture shows as a failed request', async () => {
    expect((await get(server.url, '/assets/no-such-picture.png')).status).toBe(404);
  });

  it('answers only GET and HEAD', async () => {
    const status = await new Promise<number>((resolve, reject) => {
      const { hostname, port } = new URL(server.url);
      // `get` always sends GET, so this request is built by hand; the status is known once the
      // headers arrive.
      http.request({ hostname, port, path: '/app.js', method: 'POST' }, (res) => resolve(res.statusCode ?? 0)).on('error', reject).end();
    });
    expect(status).toBe(405);
  });

  // Escapes hide the climb: `/assets/..%2f..%2fsecret.txt` decodes to two steps up, from `assets`
  // to `site` to `tmp`, where the secret lies. The 400 rows are a truncated UTF-8 escape, which
  // cannot be decoded, and a NUL byte.
  it.each<readonly [string, number]>([
    ['/../secret.txt', 403],
    ['/%2e%2e/secret.txt', 403],
    ['/..%2fsecret.txt', 403],
    ['/assets/..%2f..%2fsecret.txt', 403],
    ['/..%5csecret.txt', 403],
    ['/%E0%A4%A', 400],
    ['/secret.txt%00.png', 400],
  ])('never leaves the site for %s', async (request, status) => {
    const reply = await get(server.url, request);
    expect(reply.status).toBe(status);
    // The file's whole text is `secret`, so this also fails if an error body repeats the requested
    // path.
    expect(reply.body).not.toContain('secret');
  });

  // `/quenzelx/app.js` begins with the same characters as the base path but is another segment, so
  // a bare prefix match would wrongly serve it.
  it.each<readonly [string, number, string]>([
    ['/quenzel/', 200, '<div id="root"></div>'],
    ['/quenzel', 200, '<div id="root"></div>'],
    ['/quenzel/app.js', 200, 'run()'],
    ['/quenzel/draw', 200, '<div id="root"></div>'],
    ['/app.js', 404, 'Not found'],
    ['/quenzelx/app.js', 404, 'Not found'],
    ['/quenzel/../secret.txt', 403, 'Forbidden'],
  ])('under the base path /quenzel, answers %s with %s', async (request, status, body) => {
    expect(underBase.url).toMatch(/\/quenzel$/);
    expect(await get(new URL(underBase.url).origin, request)).toMatchObject({ status, body });
  });
});

describe('static server of the exported web build', () => {
  it('serves the bundle the page names as JavaScript', async () => {
    const page = (await get(baseUrl(), '/')).body;
    const script = /src="(\/_expo\/static\/js\/web\/[^"]+\.js)"/.exec(page)?.[1];
    // Fails here when the page names no bundle, before `script!` is used as a path.
    expect(script).toBeDefined();
    const reply = await get(baseUrl(), script!);
    expect(reply.status).toBe(200);
    expect(reply.type).toMatch(js);
  });
});
