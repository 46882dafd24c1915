import { PNG } from 'pngjs';
import type { Browser, Page } from 'playwright-core';

import { baseUrl, launchChromium, longPress, newPhoneContext, tap } from '../scripts/browser/driver';

// Many phones have a device pixel ratio that is not a whole number, so the 48 px cells of the
// canvas start part-way into a device pixel. Neighbouring cells of one region must still meet
// without a visible line: a dark region has to read as one even colour across its cells.
const TOLERANCE = 6; // summed difference of the three channels from the strip's own colour, 0–255 each

let browser: Browser;
beforeAll(async () => {
  browser = await launchChromium();
});
afterAll(async () => {
  await browser.close();
});

const cellBox = async (page: Page, x: number, y: number) => {
  const box = await page.getByTestId(`cell-${y * 24 + x}`).boundingBox();
  if (box === null) throw new Error(`cell (${x}, ${y}) is not on the page`);
  return box;
};

/** How many pixels of a screenshot strip differ from the strip's most common colour. */
async function offColourPixels(page: Page, clip: { x: number; y: number; width: number; height: number }): Promise<number> {
  const png = PNG.sync.read(await page.screenshot({ clip }));
  const pixels = Array.from({ length: png.width * png.height }, (_, p) => [...png.data.subarray(4 * p, 4 * p + 3)]);
  const counts = new Map<string, number>();
  for (const rgb of pixels) counts.set(rgb.join(), (counts.get(rgb.join()) ?? 0) + 1);
  const usual = [...counts.entries()].sort((a, b) => b[1] - a[1])[0][0].split(',').map(Number);
  return pixels.filter((rgb) => rgb.reduce((sum, v, k) => sum + Math.abs(v - usual[k]), 0) > TOLERANCE).length;
}

describe.each<readonly [number]>([[2.625], [1.75], [3]])('the canvas at device scale %s', (scale) => {
  let page: Page;
  beforeEach(async () => {
    const context = await newPhoneContext(browser, scale);
    page = await context.newPage();
    await page.goto(baseUrl());
    await page.getByTestId('root-screen').waitFor({ state: 'visible' });
  });
  afterEach(async () => {
    await page.context().close();
  });

  it('draws the dark first column without a line where its rows meet', async () => {
    const top = await cellBox(page, 0, 0);
    // Down the middle of the column, below the region's top line, over its first eight rows.
    const strip = { x: top.x + top.width / 2 - 1, y: top.y + 8, width: 2, height: top.height * 8 - 16 };
    expect(await offColourPixels(page, strip)).toBe(0);
  });

  it('draws a dark region without a line where its cells meet in a row', async () => {
    await tap(page, page.getByTestId('background-button')); // the dark colours
    await longPress(page, page.getByTestId(`cell-${3 * 24 + 1}`));
    await tap(page, page.getByTestId(`cell-${5 * 24 + 7}`));
    await expect(page.getByTestId(`cell-${4 * 24 + 4}`).getAttribute('aria-label')).resolves.toBe('Row 5, column 5, empty, dark grey');
    const left = await cellBox(page, 1, 4);
    // Along the middle row of the 7 × 3 region, clear of its side lines.
    const strip = { x: left.x + 8, y: left.y + left.height / 2 - 1, width: left.width * 6 - 16, height: 2 };
    expect(await offColourPixels(page, strip)).toBe(0);
  });
});
