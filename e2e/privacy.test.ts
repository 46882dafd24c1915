import type { Browser, Page } from 'playwright-core';

import { baseUrl, launchChromium, longPress, newPhoneContext, tap, type App } from '../scripts/browser/driver';
import { helpOpen } from './wait';

let browser: Browser;
let app: App;
/** Every request the page made to another origin; each one is blocked. */
const foreign: string[] = [];
/** Every request the page made, for the record of what "nothing else" was measured against. */
const requested: string[] = [];

beforeAll(async () => {
  browser = await launchChromium();
  app = await openAppGuarded(new URL(baseUrl()).origin);
});

afterAll(async () => {
  await app?.close();
  await browser?.close();
});

/** Opens the app with every request routed: its own origin passes, anything else is recorded and aborted. */
async function openAppGuarded(origin: string): Promise<App> {
  const context = await newPhoneContext(browser);
  // On the context, so the route is in place before the page's first request.
  await context.route('**/*', (route) => {
    const url = route.request().url();
    requested.push(url);
    if (new URL(url).origin === origin) return route.continue();
    foreign.push(`${route.request().method()} ${url}`);
    return route.abort('blockedbyclient');
  });
  const page = await context.newPage();
  const problems: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'error') problems.push(`console error: ${message.text()}`);
  });
  page.on('pageerror', (error) => problems.push(`page error: ${error.message}`));
  const cdp = await context.newCDPSession(page);
  await page.goto(baseUrl());
  await page.getByTestId('root-screen').waitFor({ state: 'visible' });
  return { page, context, cdp, problems, close: () => context.close() };
}

const cell = (page: Page, i: number) => page.getByTestId(`cell-${i}`);

/** What the page keeps in the browser's storage, each kind as a list of names. */
function storedInPage(page: Page) {
  // Promise chains and no destructuring: the test's compiler would turn those into helpers the page lacks.
  return page.evaluate(() =>
    Promise.all([
      indexedDB.databases(),
      caches.keys(),
      navigator.serviceWorker ? navigator.serviceWorker.getRegistrations() : Promise.resolve([]),
    ]).then((found) => ({
      localStorage: Object.keys(localStorage),
      sessionStorage: Object.keys(sessionStorage),
      indexedDB: found[0].map((db) => db.name ?? '(unnamed)'),
      cacheStorage: found[1],
      documentCookie: document.cookie === '' ? [] : [document.cookie],
      serviceWorkers: found[2].map((r) => r.scope),
    })),
  );
}

describe('a whole run of use', () => {
  it('paints, marks, fills, chooses brushes and opens help', async () => {
    const { page } = app;
    await tap(page, cell(page, 30)); // an eye
    await tap(page, cell(page, 30)); // a double eye
    await longPress(page, cell(page, 50));
    await tap(page, cell(page, 100)); // fills the rectangle from column 2, row 2 to column 4, row 4
    await tap(page, page.getByTestId('brush-button-2'));
    await tap(page, cell(page, 200));
    await tap(page, page.getByTestId('background-button'));
    await tap(page, cell(page, 201));
    await tap(page, page.getByTestId('background-button'));
    await longPress(page, cell(page, 300));
    await tap(page, cell(page, 330));
    await tap(page, page.getByTestId('help-button'));
    await helpOpen(page);
    await page.keyboard.press('Escape');
    await page.getByRole('dialog').waitFor({ state: 'detached' });
    await tap(page, page.getByTestId('help-button'));
    await tap(page, page.getByTestId('help-close'));
    await page.getByRole('dialog').waitFor({ state: 'detached' });
    await tap(page, page.getByTestId('brush-button-4'));
    await tap(page, cell(page, 30));
    // The run did reach the app: the eraser left cell 30 empty, the fill reached cell 75 (whose
    // label says "closed eye" while that eye blinks).
    await expect(cell(page, 30).getAttribute('aria-label')).resolves.toMatch(/^Row 2, column 7, empty,/);
    await expect(cell(page, 75).getAttribute('aria-label')).resolves.toMatch(/^Row 4, column 4, (closed )?eye,/);
    expect(app.problems).toEqual([]);
  });

  it('sent nothing to any other origin', () => {
    expect(requested.length).toBeGreaterThan(0);
    expect(foreign).toEqual([]);
  });

  it('stored nothing: no web storage, database, cache, cookie or service worker', async () => {
    await expect(storedInPage(app.page)).resolves.toEqual({
      localStorage: [],
      sessionStorage: [],
      indexedDB: [],
      cacheStorage: [],
      documentCookie: [],
      serviceWorkers: [],
    });
    await expect(app.context.cookies()).resolves.toEqual([]);
  });
});
