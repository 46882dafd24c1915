import { PNG } from 'pngjs';

import { darkColors, darkGray, lightColors } from '../src/catalogue/palette';
import { freshAppForEachTest, longPress, phone, tap } from '../scripts/browser/driver';

// A picture whose fill runs out to a side with a region line covers the line, as its layer covers
// the whole square: the cell draws the line again over it, and clips the picture to its rounded
// corners. A run of mouths along a head's bottom line ends in its bottom-left corner with the band
// that runs to both side edges.
const app = freshAppForEachTest();
const scale = phone.deviceScaleFactor;
const W = 24;
const corner = 5 * W + 3; // bottom-left cell of the head, columns 3–6 of rows 3–5

const hex = (colour: string) => {
  const h = colour.replace('#', '');
  const full = h.length === 3 ? [...h].map((c) => c + c).join('') : h;
  return [0, 2, 4].map((k) => parseInt(full.slice(k, k + 2), 16));
};
const near = (a: readonly number[], b: readonly number[], tolerance = 6) => a.reduce((sum, v, k) => sum + Math.abs(v - b[k]), 0) <= tolerance;

/** Paints the rectangle from cell `from` to cell `to` with the active tool and waits for `to` to say `words`. */
async function paint(from: number, to: number, words: string) {
  await longPress(app.page, app.page.getByTestId(`cell-${from}`));
  await tap(app.page, app.page.getByTestId(`cell-${to}`));
  await app.page.waitForFunction(
    ({ id, said }) => document.querySelector(`[data-testid="cell-${id}"]`)?.getAttribute('aria-label')?.includes(said) === true,
    { id: from, said: words },
  );
}

/** Cell `i`'s pixels at device scale, once its press has faded out and its picture has drawn. */
async function cellPixels(i: number) {
  await app.page.waitForFunction((id) => {
    const el = document.querySelector(`[data-testid="cell-${id}"]`);
    return el !== null && getComputedStyle(el).opacity === '1';
  }, i);
  // The picture is a background: decode it before the screenshot. Written as page script text,
  // so that the test's own compiler leaves it as the browser reads it.
  await app.page.evaluate(`(() => {
    const layers = Array.from(document.querySelectorAll('[data-testid="cell-${i}"] *'));
    const urls = layers.flatMap((el) => Array.from(getComputedStyle(el).backgroundImage.matchAll(/url\\("(.*?)"\\)/g), (m) => m[1]));
    return Promise.all(urls.map((url) => Object.assign(new Image(), { src: url }).decode()))
      .then(() => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))));
  })()`);
  const box = await app.page.getByTestId(`cell-${i}`).boundingBox();
  if (box === null) throw new Error(`cell ${i} is not on the page`);
  const png = PNG.sync.read(await app.page.screenshot({ clip: box }));
  return { at: (x: number, y: number) => [...png.data.subarray(4 * (y * png.width + x), 4 * (y * png.width + x) + 3)], size: png.width };
}

describe('region lines over a picture that reaches them', () => {
  it('keeps the side line whole across a mouth band in a head corner, and the light colour outside the corner', async () => {
    await tap(app.page, app.page.getByTestId('background-button')); // the dark colours
    await paint(3 * W + 3, 5 * W + 6, 'dark');
    await tap(app.page, app.page.getByTestId('brush-button-2')); // mouths
    await paint(corner, corner + 1, 'mouth, against the bottom edge');
    await app.page.getByTestId(`cell-${corner}`).getByTestId('cell-lines-over').waitFor({ state: 'attached' });

    const cell = await cellPixels(corner);
    const line = 5 * scale; // device px
    const ink = hex(darkGray);
    // The band, at its middle height: drawn in the cell, and the left line whole across it.
    const band = 30 * scale;
    expect(near(cell.at(24 * scale, band), hex(darkColors[0]), 24)).toBe(false);
    for (let x = 1; x < line - 1; x++) expect(cell.at(x, band)).toEqual(ink);
    // Down the cell's left edge below the band's outline, outside the 10 px rounding: the light
    // cell below, not the band's outline squared past the corner.
    const light = hex(lightColors[0]);
    for (let y = 43 * scale; y < cell.size - 1; y++) expect([y, near(cell.at(1, y), light)]).toEqual([y, true]);
  });
});
