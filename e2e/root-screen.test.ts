/*
 * Checks the root screen's layout in a real Chromium page: how its regions nest, where they sit,
 * how they scroll and how the toolbar's top line is drawn. One browser and one page are opened
 * before the first test and shared by the whole suite, so a test that scrolled or resized would
 * change what later ones measure. Positions and computed styles are read inside the page, then
 * compared in Node with the phone's size.
 */
import type { Browser } from 'playwright-core';

import { launchChromium, openApp, phone, type App } from '../scripts/browser/driver';

let browser: Browser;
let app: App;

beforeAll(async () => {
  browser = await launchChromium();
  app = await openApp(browser);
});

afterAll(async () => {
  // Runs even when the setup rejected, so either variable may still be undefined here.
  await app?.close();
  await browser?.close();
});

/** Layout facts of one element, read in the page. */
type Measured = {
  top: number;
  bottom: number;
  left: number;
  width: number;
  borderTop: string;
  overflowX: string;
  overflowY: string;
  position: string;
};

/**
 * The callback runs in the page: it can use only `el` and browser globals, and must return plain
 * serializable values. Positions are relative to the viewport.
 */
const measure = (testId: string): Promise<Measured> =>
  app.page.getByTestId(testId).evaluate((el) => {
    const box = el.getBoundingClientRect();
    const style = getComputedStyle(el);
    return {
      top: box.top,
      bottom: box.bottom,
      left: box.left,
      width: box.width,
      borderTop: `${style.borderTopWidth} ${style.borderTopStyle} ${style.borderTopColor}`,
      overflowX: style.overflowX,
      overflowY: style.overflowY,
      position: style.position,
    };
  });

describe('root screen in the browser', () => {
  // The web entry starts the app by its registration name; had it started a name nobody
  // registered, react-native-web would throw and #root would stay empty.
  it('is started into #root', async () => {
    await expect(app.page.locator('#root [data-testid="root-screen"]').count()).resolves.toBe(1);
  });

  it('fills the viewport', async () => {
    const screen = await measure('root-screen');
    expect(screen.top).toBe(0);
    expect(screen.bottom).toBe(phone.height);
  });

  // The space in the selector matches a descendant at any depth; a count of 1 also rules out
  // duplicates.
  it.each<readonly [string, string]>([
    ['canvas-scroll-x', 'canvas-region'],
    ['canvas-scroll-y', 'canvas-scroll-x'],
    ['canvas-region', 'root-screen'],
    ['toolbar-region', 'root-screen'],
  ])('holds %s inside %s', async (child, parent) => {
    await expect(app.page.locator(`[data-testid="${parent}"] [data-testid="${child}"]`).count()).resolves.toBe(1);
  });

  it('scrolls the canvas horizontally in the outer area and vertically in the inner one', async () => {
    const outer = await measure('canvas-scroll-x');
    const inner = await measure('canvas-scroll-y');
    expect(outer.overflowX).toBe('auto');
    expect(inner.overflowY).toBe('auto');
  });

  it('anchors the toolbar region to the bottom edge, full width, over the canvas region', async () => {
    const canvas = await measure('canvas-region');
    const toolbar = await measure('toolbar-region');
    expect(toolbar.position).toBe('absolute');
    expect(toolbar.bottom).toBe(phone.height);
    expect(toolbar.left).toBe(0);
    expect(toolbar.width).toBe(phone.width);
    expect(canvas.top).toBeLessThan(toolbar.top);
    // The toolbar is drawn over the canvas region's lower part, not below it.
    expect(canvas.bottom).toBeGreaterThanOrEqual(toolbar.top);
  });

  it('draws a 1 px #ccc line along the top of the toolbar region', async () => {
    // Computed colours come back as rgb(): #ccc is cc per channel, 204.
    expect((await measure('toolbar-region')).borderTop).toBe('1px solid rgb(204, 204, 204)');
  });

  it('logs no error and loads every file it asks for', () => {
    // Stays last so that problems recorded during the earlier tests count too.
    expect(app.problems).toEqual([]);
  });
});
