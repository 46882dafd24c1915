import { PNG } from 'pngjs';
import type { Browser, Page } from 'playwright-core';

import { baseUrl, launchChromium, newPhoneContext, tap } from '../scripts/browser/driver';
import { fillRect } from './cell-pixels';

// A living eye that keeps clear of its square's lines and corner mark is drawn as two more
// backgrounds of the square, with no element of its own. It must look exactly as it does on the
// layer the others keep: the same pixels, at device scales that start cells part-way into a
// device pixel.
const W = 24;

let browser: Browser;
beforeAll(async () => {
  browser = await launchChromium();
});
afterAll(async () => {
  await browser.close();
});

/** The page's eyes on squares, moved onto layers drawn as the cell view draws an eye's layer (run in the page). */
const moveEyesToLayers = `(() => {
  const cells = Array.from(document.querySelectorAll('[data-eye]'));
  for (const cell of cells) {
    const s = getComputedStyle(cell);
    const layer = document.createElement('div');
    const radii = ['top-left', 'top-right', 'bottom-right', 'bottom-left'].map((c) => s.getPropertyValue('border-' + c + '-radius'));
    Object.assign(layer.style, {
      display: 'block',
      marginLeft: '-' + s.borderLeftWidth,
      marginTop: '-' + s.borderTopWidth,
      width: '48px',
      height: '48px',
      pointerEvents: 'none',
      backgroundImage: s.backgroundImage,
      backgroundSize: s.backgroundSize,
      backgroundRepeat: s.backgroundRepeat,
      backgroundPosition: s.backgroundPosition,
      borderTopLeftRadius: radii[0],
      borderTopRightRadius: radii[1],
      borderBottomRightRadius: radii[2],
      borderBottomLeftRadius: radii[3],
      overflow: radii.some((r) => parseFloat(r) > 0) ? 'hidden' : '',
    });
    cell.style.backgroundImage = 'none';
    cell.appendChild(layer);
  }
  return new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(() => done(cells.length))));
})()`;

/**
 * Waits until every eye is at rest on the page: no pulse (no eye on a layer of its own among the
 * eyes that fit on their square), every press faded, every pupil straight ahead, every picture decoded.
 */
const settled = (page: Page, lined: number) =>
  page.waitForFunction(
    (want) => {
      const eyes = Array.from(document.querySelectorAll<HTMLElement>('[data-eye]'));
      if (eyes.length < want.lined) return false;
      const straight = (el: Element) => ['--qz-look-x', '--qz-look-y'].every((name) => ['', '0px'].includes(getComputedStyle(el).getPropertyValue(name).trim()));
      const faded = Array.from(document.querySelectorAll('[role="gridcell"]')).every((el) => getComputedStyle(el).opacity === '1');
      return faded && eyes.every(straight) && Array.from(document.querySelectorAll('[data-testid="eye-empty"]')).every(straight);
    },
    { lined },
    { timeout: 10_000 },
  );

describe.each<readonly [number]>([[2], [2.625], [3]])('eyes drawn on their squares at device scale %s', (scale) => {
  let page: Page;
  beforeEach(async () => {
    const context = await newPhoneContext(browser, scale);
    page = await context.newPage();
    // Open blink frames only, and the shortest look resets: the eyes hold still between shots.
    await page.addInitScript('Math.random = () => 0;');
    await page.goto(baseUrl());
    await page.getByTestId('root-screen').waitFor({ state: 'visible' });
  });
  afterEach(async () => {
    await page.context().close();
  });

  it('draws the same pixels as on a layer of their own, lines, rounded corners and marks included', async () => {
    // Eyes filling a dark region (region lines and rounded corners round it, the first cell
    // marked), and eyes on the white canvas beside it (no lines; the first cell marked).
    await tap(page, page.getByTestId('background-button')); // the dark colours
    await fillRect(page, 3 * W + 1, 6 * W + 5, 4 * W + 3, 'dark');
    await tap(page, page.getByTestId('brush-button-0')); // eyes
    await fillRect(page, 3 * W + 1, 6 * W + 5, 4 * W + 3, 'eye');
    await fillRect(page, 8 * W + 1, 9 * W + 4, 9 * W + 4, 'eye');
    await settled(page, 1);
    // Some eyes on squares with a region line, and every eye of the white block on its square.
    const lined = await page.evaluate(() => Array.from(document.querySelectorAll('[data-eye]')).filter((el) => getComputedStyle(el).borderWidth !== '0px').length);
    expect(lined).toBeGreaterThan(0);
    const clip = await page.getByTestId(`cell-${3 * W + 1}`).boundingBox();
    if (clip === null) throw new Error('the block is not on the page');
    const area = { x: clip.x, y: clip.y, width: clip.width * 5, height: clip.height * 7 };
    const before = PNG.sync.read(await page.screenshot({ clip: area, animations: 'disabled' }));
    const moved = (await page.evaluate(moveEyesToLayers)) as number;
    expect(moved).toBeGreaterThanOrEqual(lined + 8);
    const after = PNG.sync.read(await page.screenshot({ clip: area, animations: 'disabled' }));
    const differing = Array.from({ length: before.width * before.height }, (_, p) => p).filter((p) => !before.data.subarray(4 * p, 4 * p + 4).equals(after.data.subarray(4 * p, 4 * p + 4)));
    expect(differing.length).toBe(0);
  });
});
