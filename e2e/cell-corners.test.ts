import { PNG } from 'pngjs';

import { darkGray, lightColors, selectColor } from '../src/catalogue/palette';
import { freshAppForEachTest, longPress, phone, tap } from '../scripts/browser/driver';

// The corners of a dark region as drawn: what shows behind a rounded corner, and where the corner
// mark meets a region line.
const app = freshAppForEachTest();
const scale = phone.deviceScaleFactor;

const hex = (colour: string) => {
  const h = colour.replace('#', '');
  const full = h.length === 3 ? [...h].map((c) => c + c).join('') : h;
  return [0, 2, 4].map((k) => parseInt(full.slice(k, k + 2), 16));
};
const near = (a: readonly number[], b: readonly number[], tolerance = 6) => a.reduce((sum, v, k) => sum + Math.abs(v - b[k]), 0) <= tolerance;

/** One cell's pixels at device scale: the cell's own 48 × 48 px box, once its press has faded out. */
async function cellPixels(i: number) {
  await app.page.waitForFunction((id) => {
    const el = document.querySelector(`[data-testid="cell-${id}"]`);
    return el !== null && getComputedStyle(el).opacity === '1';
  }, i);
  const box = await app.page.getByTestId(`cell-${i}`).boundingBox();
  if (box === null) throw new Error(`cell ${i} is not on the page`);
  const png = PNG.sync.read(await app.page.screenshot({ clip: box }));
  return {
    /** The colour at device pixel (x, y) of the cell. */
    at: (x: number, y: number) => [...png.data.subarray(4 * (y * png.width + x), 4 * (y * png.width + x) + 3)],
    size: png.width,
  };
}

/** A dark 3 × 3 region from column 3, row 3, on the white canvas. */
async function paintRegion() {
  await tap(app.page, app.page.getByTestId('background-button'));
  await longPress(app.page, app.page.getByTestId(`cell-${3 * 24 + 3}`));
  await tap(app.page, app.page.getByTestId(`cell-${5 * 24 + 5}`));
  await app.page.waitForFunction(() => document.querySelector('[data-testid="cell-75"]')?.getAttribute('aria-label')?.includes('dark') === true);
}

describe('the corners of a dark region', () => {
  it('shows the light cell above behind a rounded top corner, not the page', async () => {
    await paintRegion();
    const topLeft = await cellPixels(3 * 24 + 3);
    // The very corner, outside the 10 px rounding.
    expect(topLeft.at(1, 1)).toEqual(hex(lightColors[0]));
    expect(topLeft.at(topLeft.size - 2, topLeft.size - 2)).not.toEqual(hex(lightColors[0]));
  });

  it('ends the corner mark at a region line without cutting into it', async () => {
    await paintRegion();
    await longPress(app.page, app.page.getByTestId(`cell-${3 * 24 + 3}`)); // marked: lines left and top
    await app.page.waitForFunction(() => document.querySelector('[data-testid="cell-75"]')?.getAttribute('aria-label')?.endsWith('marked corner') === true);
    const cell = await cellPixels(3 * 24 + 3);
    const pink = hex(selectColor);
    const line = 5 * scale; // device px
    // The top line, across the cell clear of its rounded corner, holds no pink.
    for (let y = 1; y < line - 1; y++) {
      for (let x = 12 * scale; x < cell.size; x++) expect(near(cell.at(x, y), pink, 60)).toBe(false);
    }
    expect(cell.at(30 * scale, 2 * scale)).toEqual(hex(darkGray));
    // The mark runs down the right side below the line.
    expect(near(cell.at(cell.size - 1, 24 * scale), pink, 60)).toBe(true);
  });

  it('closes the outline where it turns inward, at the elbow of an L', async () => {
    // An L: columns 3–5 of rows 3–5, and columns 3–8 of rows 6–8. The outline turns at the top
    // right of cell (5, 6).
    await paintRegion();
    await longPress(app.page, app.page.getByTestId(`cell-${6 * 24 + 3}`));
    await tap(app.page, app.page.getByTestId(`cell-${8 * 24 + 8}`));
    await app.page.waitForFunction(() => document.querySelector('[data-testid="cell-150"]')?.getAttribute('aria-label')?.includes('dark') === true);
    const elbow = await cellPixels(6 * 24 + 5);
    const ink = hex(darkGray);
    // The 5 px square in the cell's top right corner, where the two lines meet, is ink.
    for (const [x, y] of [[elbow.size - 2, 1], [elbow.size - 5 * scale + 1, 5 * scale - 2], [elbow.size - 2, 5 * scale - 2]]) {
      expect(elbow.at(x, y)).toEqual(ink);
    }
  });
});
