// Painting rectangles and reading one cell's pixels, for the browser tests that judge what the
// cells draw where pictures meet.
import { PNG } from 'pngjs';
import type { Page } from 'playwright-core';

import { longPress, tap } from '../scripts/browser/driver';

/** A `#rgb` or `#rrggbb` colour as [r, g, b]. */
export const hex = (colour: string): number[] => {
  const h = colour.replace('#', '');
  const full = h.length === 3 ? [...h].map((c) => c + c).join('') : h;
  return [0, 2, 4].map((k) => parseInt(full.slice(k, k + 2), 16));
};

/** Whether two colours differ by at most `tolerance`, summed over the channels. */
export const near = (a: readonly number[], b: readonly number[], tolerance = 24): boolean => a.reduce((sum, v, k) => sum + Math.abs(v - b[k]), 0) <= tolerance;

/** Paints the rectangle between cells `from` and `to` with the active tool and waits for cell `watch` to say `words`. */
export async function fillRect(page: Page, from: number, to: number, watch: number, words: string): Promise<void> {
  await longPress(page, page.getByTestId(`cell-${from}`));
  await tap(page, page.getByTestId(`cell-${to}`));
  await page.waitForFunction(
    ({ id, said }) => document.querySelector(`[data-testid="cell-${id}"]`)?.getAttribute('aria-label')?.includes(said) === true,
    { id: watch, said: words },
  );
}

/** Cell `i`'s pixels at device scale, once its press has faded out and its pictures have drawn. */
export async function cellPixels(page: Page, i: number): Promise<{ at: (x: number, y: number) => number[]; size: number }> {
  await page.waitForFunction((id) => {
    const el = document.querySelector(`[data-testid="cell-${id}"]`);
    return el !== null && getComputedStyle(el).opacity === '1';
  }, i);
  // The picture and its closing lines are backgrounds (a living eye's may be the square's own):
  // decode them all before the screenshot.
  // Written as page script text, so that the test's own compiler leaves it as the browser reads it.
  await page.evaluate(`(() => {
    const layers = Array.from(document.querySelectorAll('[data-testid="cell-${i}"], [data-testid="cell-${i}"] *'));
    const urls = layers.flatMap((el) => Array.from(getComputedStyle(el).backgroundImage.matchAll(/url\\("(.*?)"\\)/g), (m) => m[1]));
    return Promise.all(urls.map((url) => Object.assign(new Image(), { src: url }).decode()))
      .then(() => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))));
  })()`);
  const box = await page.getByTestId(`cell-${i}`).boundingBox();
  if (box === null) throw new Error(`cell ${i} is not on the page`);
  const png = PNG.sync.read(await page.screenshot({ clip: box }));
  return { at: (x: number, y: number) => [...png.data.subarray(4 * (y * png.width + x), 4 * (y * png.width + x) + 3)], size: png.width };
}
