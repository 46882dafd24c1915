/**
 * Driving the web build in Chromium as a phone, for the browser tests in e2e/, the benchmark and
 * the soak. The browser tests' global set-up exports and serves the build and sets E2E_BASE_URL.
 *
 *   const browser = await launchChromium();          // once per file: beforeAll / afterAll
 *   const app = await openApp(browser);              // phone-sized touch page at the app, root screen shown
 *   await tap(app.page, app.page.getByTestId('x'));  // mouse click at the centre of an element, or at { x, y }
 *   await longPress(app.page, target);               // mouse down, hold 700 ms (long press fires at 500 ms), up
 *   await touchTap(app, target);                     // real touch start/end through CDP Input.dispatchTouchEvent
 *   expect(app.problems).toEqual([]);                // console errors, page errors, failed or >= 400 requests
 *   await app.close();
 *
 * Targets are a Locator (its centre) or a point in CSS px from the viewport's top left.
 */
import { chromium, type Browser, type BrowserContext, type CDPSession, type Locator, type Page } from 'playwright-core';

import { findChromium } from './chromium';

/** A phone in portrait: CSS px and device pixel ratio of a common 6.1" handset. */
export const phone = { width: 390, height: 844, deviceScaleFactor: 3 } as const;

/** How long `longPress` holds: past the web long press (450 ms delay + 50 ms press delay). */
export const longPressHoldMs = 700;

export type Point = { x: number; y: number };
export type Target = Locator | Point;

export type App = {
  page: Page;
  context: BrowserContext;
  cdp: CDPSession;
  /** Everything that went wrong in the page so far, one line each; a passing test expects []. */
  problems: string[];
  close: () => Promise<void>;
};

/** Address of the served web build, set by the global setup. */
export function baseUrl(): string {
  const url = process.env.E2E_BASE_URL;
  if (!url) throw new Error('E2E_BASE_URL is not set: run through jest -c e2e/jest.config.js');
  return url;
}

/** Headless Chromium (see chromium.ts) with the network-chatty parts switched off (the machine is offline), plus `extraArgs`. */
export function launchChromium(extraArgs: readonly string[] = []): Promise<Browser> {
  return chromium.launch({
    executablePath: findChromium(),
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      ...extraArgs,
    ],
  });
}

/** A fresh browser context (own cookies and storage) shaped like `phone`, with touch. */
/** A phone-sized touch context, at the phone's device scale or at `scale` (device px per CSS px). */
export function newPhoneContext(browser: Browser, scale: number = phone.deviceScaleFactor): Promise<BrowserContext> {
  return browser.newContext({
    viewport: { width: phone.width, height: phone.height },
    deviceScaleFactor: scale,
    hasTouch: true,
    isMobile: true,
  });
}

/**
 * Opens the app at `path` in a fresh phone-sized touch context (its own cookies and storage)
 * and waits until the root screen is on the page.
 */
export async function openApp(browser: Browser, path = '/'): Promise<App> {
  const context = await newPhoneContext(browser);
  const page = await context.newPage();
  const problems: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'error') problems.push(`console error: ${message.text()}`);
  });
  page.on('pageerror', (error) => problems.push(`page error: ${error.message}`));
  page.on('requestfailed', (request) =>
    problems.push(`request failed: ${request.url()} (${request.failure()?.errorText ?? 'unknown'})`),
  );
  page.on('response', (response) => {
    if (response.status() >= 400) problems.push(`HTTP ${response.status()}: ${response.url()}`);
  });
  const cdp = await context.newCDPSession(page);
  await page.goto(new URL(path, baseUrl()).href);
  await page.getByTestId('root-screen').waitFor({ state: 'visible' });
  return { page, context, cdp, problems, close: () => context.close() };
}

/** The point a target stands for: a Locator's centre (scrolled into view first) or the point itself. */
export async function pointOf(target: Target): Promise<Point> {
  if (!('boundingBox' in target)) return target;
  await target.scrollIntoViewIfNeeded();
  const box = await target.boundingBox();
  if (!box) throw new Error(`target is not visible: ${String(target)}`);
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

/** A short mouse click (press and release at once): a tap for the app's touch targets. */
export async function tap(page: Page, target: Target): Promise<void> {
  const { x, y } = await pointOf(target);
  await page.mouse.click(x, y);
}

/** Press, hold `holdMs` and release with the mouse; a hold of 300 ms or less counts as a tap. */
export async function longPress(page: Page, target: Target, holdMs: number = longPressHoldMs): Promise<void> {
  const { x, y } = await pointOf(target);
  await page.mouse.move(x, y);
  await page.mouse.down();
  await page.waitForTimeout(holdMs);
  await page.mouse.up();
}

/** A finger tap as the phone's browser delivers it: touchstart, then touchend after `holdMs`. */
export async function touchTap(app: Pick<App, 'page' | 'cdp'>, target: Target, holdMs = 50): Promise<void> {
  const { x, y } = await pointOf(target);
  const touchPoints = [{ x, y, id: 1, radiusX: 1, radiusY: 1, force: 1 }];
  await app.cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints });
  await app.page.waitForTimeout(holdMs);
  await app.cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

/**
 * The usual hooks of a browser test file: one Chromium for the file, a fresh app page for every
 * test, and a check after each test that it left no page problem behind. The returned object
 * always stands for the current test's app.
 */
export function freshAppForEachTest(): App {
  let browser: Browser | undefined;
  let current: App | undefined;
  beforeAll(async () => {
    browser = await launchChromium();
  });
  afterAll(async () => {
    await browser?.close();
  });
  beforeEach(async () => {
    if (!browser) throw new Error('Chromium did not start');
    current = await openApp(browser);
  });
  afterEach(async () => {
    const problems = current?.problems ?? [];
    await current?.close();
    current = undefined;
    expect(problems).toEqual([]);
  });
  const app = (): App => {
    if (!current) throw new Error('no app page: use it inside a test');
    return current;
  };
  return {
    get page() {
      return app().page;
    },
    get context() {
      return app().context;
    },
    get cdp() {
      return app().cdp;
    },
    get problems() {
      return app().problems;
    },
    close: () => app().close(),
  };
}
