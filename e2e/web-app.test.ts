// The web build as a site: its favicon, its web app manifest (name, theme colour, icons) as
// Chromium reads them, and the same build exported for and served from a sub-path.
import { readFileSync, rmSync } from 'node:fs';
import path from 'node:path';
import type { Browser, Page } from 'playwright-core';
import { PNG } from 'pngjs';

import { baseUrl, launchChromium, openApp, tap, type App } from '../scripts/browser/driver';
import { startStaticServer, type StaticServer } from '../scripts/browser/static-server';
import { distDir, exportWebBuild, projectRoot } from '../scripts/browser/web-build';

const expo = JSON.parse(readFileSync(path.join(projectRoot, 'app.json'), 'utf8')).expo;

type AppManifest = {
  errors: { message: string; critical: number }[];
  data: string;
  url: string;
};

let browser: Browser;
beforeAll(async () => {
  browser = await launchChromium();
});
afterAll(async () => {
  await browser?.close();
});

/** What Chromium itself makes of the page's manifest: its address, its text and its parse errors. */
async function manifestOf(app: App): Promise<AppManifest & { json: Record<string, unknown> }> {
  // Chromium fetches the manifest on request, from the link the page names: ask once that is there.
  await app.page.waitForFunction(() => document.querySelector('link[rel="manifest"]') !== null);
  const manifest = (await app.cdp.send('Page.getAppManifest')) as unknown as AppManifest;
  return { ...manifest, json: manifest.data ? JSON.parse(manifest.data) : {} };
}

/** Fetches a URL in the page and decodes it as a PNG: its size, or the failure. */
async function pngSize(page: Page, url: string): Promise<string> {
  const response = await page.request.get(url);
  if (!response.ok()) return `HTTP ${response.status()}`;
  if (response.headers()['content-type'] !== 'image/png') return `not a PNG: ${response.headers()['content-type']}`;
  const { width, height } = PNG.sync.read(await response.body());
  return `${width}x${height}`;
}

describe('the web build as a site', () => {
  let app: App;
  beforeAll(async () => {
    app = await openApp(browser);
  });
  afterAll(async () => {
    await app?.close();
  });

  it('has a favicon that the page links and the server sends', async () => {
    const href = await app.page.locator('link[rel="icon"]').getAttribute('href');
    expect(href).toBe('/favicon.ico');
    const response = await app.page.request.get(new URL(href!, baseUrl()).href);
    expect(response.status()).toBe(200);
    // An .ico file: reserved 0, type 1 (icon), and the three sizes Expo packs (16, 32 and 48 px).
    const ico = await response.body();
    expect([ico.readUInt16LE(0), ico.readUInt16LE(2), ico.readUInt16LE(4)]).toEqual([0, 1, 3]);
  });

  it("has a manifest that Chromium reads without error, with the app's name, theme colour and icons", async () => {
    const manifest = await manifestOf(app);
    expect(manifest.url).toBe(new URL('/manifest.webmanifest', baseUrl()).href);
    expect(manifest.errors).toEqual([]);
    expect(manifest.json).toMatchObject({ name: expo.name, short_name: expo.name, theme_color: expo.web.themeColor, start_url: '/', display: 'standalone' });
    expect(await app.page.locator('meta[name="theme-color"]').getAttribute('content')).toBe(expo.web.themeColor);
    const icons = manifest.json.icons as { src: string; sizes: string; purpose: string }[];
    expect(icons.map((i) => i.purpose).sort()).toEqual(['any', 'any', 'maskable']);
    for (const icon of icons) expect(await pngSize(app.page, new URL(icon.src, manifest.url).href)).toBe(icon.sizes);
    const touchIcon = await app.page.locator('link[rel="apple-touch-icon"]').getAttribute('href');
    expect(await pngSize(app.page, new URL(touchIcon!, baseUrl()).href)).toBe('180x180');
    expect(app.problems).toEqual([]);
  });

  it('on a desktop-sized window, where the browser asks for the favicon itself, loads with no error', async () => {
    // A server of its own, to see the browser's favicon request (it is not one of the page's).
    const answers: string[] = [];
    let faviconAnswered = () => {};
    const favicon = new Promise<void>((resolve) => (faviconAnswered = resolve));
    const server = await startStaticServer(distDir, {
      onAnswer: (p, status) => {
        answers.push(`${status} ${p}`);
        if (p === '/favicon.ico') faviconAnswered();
      },
    });
    const context = await browser.newContext({ viewport: { width: 1280, height: 800 } });
    try {
      const page = await context.newPage();
      const problems: string[] = [];
      page.on('console', (m) => m.type() === 'error' && problems.push(m.text()));
      page.on('response', (r) => r.status() >= 400 && problems.push(`HTTP ${r.status()}: ${r.url()}`));
      await page.goto(`${server.url}/`);
      await page.getByTestId('root-screen').waitFor({ state: 'visible' });
      // The browser asks for the favicon on its own time after the page has loaded.
      let deadline: ReturnType<typeof setTimeout> | undefined;
      await Promise.race([favicon, new Promise((resolve) => (deadline = setTimeout(resolve, 15_000)))]);
      clearTimeout(deadline);
      expect(answers.filter((a) => a.endsWith(' /favicon.ico'))).toEqual(['200 /favicon.ico']);
      expect(answers.filter((a) => !a.startsWith('200 '))).toEqual([]);
      expect(problems).toEqual([]);
    } finally {
      await context.close();
      await server.close();
    }
  });
});

describe('the web build under a base path', () => {
  const basePath = '/quenzel';
  const outDir = `${distDir}-base-path`;
  let server: StaticServer;
  let app: App;
  const requested: string[] = [];

  beforeAll(async () => {
    exportWebBuild(outDir, basePath);
    server = await startStaticServer(outDir, { basePath });
    const origin = new URL(server.url).origin;
    app = await openApp(browser, `${server.url}/`);
    app.page.on('request', (r) => requested.push(new URL(r.url()).origin === origin ? new URL(r.url()).pathname : r.url()));
  }, 120_000);

  afterAll(async () => {
    await app?.close();
    await server?.close();
    rmSync(outDir, { recursive: true, force: true });
  });

  it('starts, paints a tapped cell, and asks for nothing outside its path', async () => {
    const cell = app.page.getByTestId('cell-77');
    expect(await cell.getAttribute('aria-label')).toBe('Row 4, column 6, empty, white');
    await tap(app.page, cell);
    expect(await cell.getAttribute('aria-label')).toBe('Row 4, column 6, eye, white');
    // The eye's two pictures come from under the base path too.
    await app.page.waitForFunction(() => performance.getEntriesByType('resource').some((e) => e.name.indexOf('/eye_pupil') >= 0), null, { timeout: 10_000 });
    // Everything the page loaded after the start, and the start itself: all under /quenzel/.
    const loaded = await app.page.evaluate(() => performance.getEntriesByType('resource').map((e) => new URL(e.name).pathname));
    expect(loaded.length).toBeGreaterThan(0);
    expect([...loaded, ...requested].filter((p) => !p.startsWith(`${basePath}/`))).toEqual([]);
    expect(app.problems).toEqual([]);
  });

  it('links its favicon and manifest under the base path, and the manifest starts the app there', async () => {
    expect(await app.page.locator('link[rel="icon"]').getAttribute('href')).toBe(`${basePath}/favicon.ico`);
    const manifest = await manifestOf(app);
    expect(manifest.url).toBe(`${server.url}/manifest.webmanifest`);
    expect(manifest.errors).toEqual([]);
    expect(manifest.json).toMatchObject({ start_url: `${basePath}/`, scope: `${basePath}/` });
    for (const icon of manifest.json.icons as { src: string; sizes: string }[]) {
      expect(icon.src.startsWith(`${basePath}/`)).toBe(true);
      expect(await pngSize(app.page, new URL(icon.src, manifest.url).href)).toBe(icon.sizes);
    }
  });

  it('registers no service worker and keeps nothing in storage', async () => {
    const kept = await app.page.evaluate(() =>
      navigator.serviceWorker.getRegistrations().then((workers) => ({
        workers: workers.length,
        local: localStorage.length,
        session: sessionStorage.length,
        cookies: document.cookie,
      })),
    );
    expect(kept).toEqual({ workers: 0, local: 0, session: 0, cookies: '' });
  });
});
