import { PNG } from 'pngjs';
import type { Browser } from 'playwright-core';

import { baseUrl, launchChromium, phone } from './browser';

// Many phones have a device pixel ratio that is not a whole number, so the 48 px rows of the
// canvas start part-way into a device pixel. The rows must still join without a visible line:
// the dark first column, one region from top to bottom, has to read as one even colour.
const FIRST_ROWS = 8;
const TOLERANCE = 6; // summed difference of the three channels from the column's own colour, 0–255 each

let browser: Browser;
beforeAll(async () => {
  browser = await launchChromium();
});
afterAll(async () => {
  await browser.close();
});

describe.each<readonly [number]>([[2.625], [1.75], [3]])('the canvas at device scale %s', (scale) => {
  it('draws the dark first column without a line where its rows meet', async () => {
    const context = await browser.newContext({
      viewport: { width: phone.width, height: phone.height },
      deviceScaleFactor: scale,
      hasTouch: true,
      isMobile: true,
    });
    try {
      const page = await context.newPage();
      await page.goto(baseUrl());
      await page.getByTestId('root-screen').waitFor({ state: 'visible' });
      const cell = await page.getByTestId('cell-0').boundingBox();
      if (cell === null) throw new Error('the first cell is not on the page');
      // A strip down the middle of the column, below the region's top line, over its first rows.
      const clip = { x: cell.x + cell.width / 2 - 1, y: cell.y + 8, width: 2, height: cell.height * FIRST_ROWS - 16 };
      const png = PNG.sync.read(await page.screenshot({ clip }));
      const pixels = Array.from({ length: png.width * png.height }, (_, p) => [...png.data.subarray(4 * p, 4 * p + 3)]);
      const counts = new Map<string, number>();
      for (const rgb of pixels) counts.set(rgb.join(), (counts.get(rgb.join()) ?? 0) + 1);
      const usual = [...counts.entries()].sort((a, b) => b[1] - a[1])[0][0].split(',').map(Number);
      const off = pixels.filter((rgb) => rgb.reduce((sum, v, k) => sum + Math.abs(v - usual[k]), 0) > TOLERANCE);
      expect(off.length).toBe(0);
    } finally {
      await context.close();
    }
  });
});
