// The canvas from the keyboard alone: one Tab stop, the grid's keys, the focus ring, and a face
// drawn by keys that must come out as the same face drawn by touches.
import type { Browser } from 'playwright-core';
import { PNG } from 'pngjs';

import { type App, launchChromium, longPress, openApp, phone, tap } from '../scripts/browser/driver';
import { selectColor } from '../src/catalogue';
import { readCells, type SeenCell } from './soak/screen';

// The screen reader is shared with the soak, whose model reads the catalogue: Node cannot load its pictures.
jest.mock('../src/catalogue/images', () => jest.requireActual('./picture-names').imagesStub());

const W = 24;
const CELL = 48; // px
const at = (x: number, y: number) => y * W + x;

let browser: Browser;
const opened: App[] = [];

beforeAll(async () => {
  browser = await launchChromium();
});
afterAll(async () => {
  await browser?.close();
});
afterEach(async () => {
  const problems = opened.flatMap((app) => app.problems);
  await Promise.all(opened.splice(0).map((app) => app.close()));
  expect(problems).toEqual([]);
});

async function open(): Promise<App> {
  const app = await openApp(browser);
  opened.push(app);
  return app;
}

/** The test id of the focused element: a cell's index, or another element's id. */
const focused = (app: App) =>
  app.page.evaluate(() => {
    const id = document.activeElement?.getAttribute('data-testid') ?? document.activeElement?.tagName ?? null;
    return id !== null && /^cell-\d+$/.test(id) ? Number(id.slice(5)) : id;
  });

/** The indexes of the cells that are a Tab stop (tabindex 0). */
const tabStops = (app: App) =>
  app.page.locator('[role="gridcell"][tabindex="0"]').evaluateAll((els) => els.map((el) => Number(el.getAttribute('data-testid')?.slice(5))));

/** Whether the cell is on screen and not under anything else (the toolbar), at its centre. */
const inView = (app: App, i: number) =>
  app.page.getByTestId(`cell-${i}`).evaluate((el) => {
    const r = el.getBoundingClientRect();
    const hit = document.elementFromPoint(r.left + r.width / 2, r.top + r.height / 2);
    return hit !== null && el.contains(hit);
  });

/** Rows of cells between the canvas's top and the toolbar that lies over it, as the page is laid out. */
const rowsAboveToolbar = (app: App) =>
  app.page.evaluate((cell) => {
    const area = document.querySelector('[data-testid="canvas-scroll-y"]')!.getBoundingClientRect();
    const toolbar = document.querySelector('[data-testid="toolbar-region"]')!.getBoundingClientRect();
    return Math.floor((toolbar.top - Math.max(area.top, 0)) / cell);
  }, CELL);

async function press(app: App, key: string, times = 1): Promise<void> {
  for (let k = 0; k < times; k++) await app.page.keyboard.press(key);
}

/** Arrow keys from one cell to another. */
async function arrows(app: App, from: readonly [number, number], to: readonly [number, number]): Promise<void> {
  const [dx, dy] = [to[0] - from[0], to[1] - from[1]];
  await press(app, dx > 0 ? 'ArrowRight' : 'ArrowLeft', Math.abs(dx));
  await press(app, dy > 0 ? 'ArrowDown' : 'ArrowUp', Math.abs(dy));
  expect(await focused(app)).toBe(at(...to));
}

/** Gives a cell the focus the way a script or a screen reader does, without a key. */
const focusCell = (app: App, i: number) => app.page.getByTestId(`cell-${i}`).evaluate((el) => (el as HTMLElement).focus());

describe('Tab stops', () => {
  it('enters the canvas at its first cell, leaves it for the toolbar in one Tab, and comes back to the same cell', async () => {
    const app = await open();
    await press(app, 'Tab');
    expect(await focused(app)).toBe(0);
    await press(app, 'Tab');
    expect(await focused(app)).toBe('brush-button-0');
    await press(app, 'Shift+Tab');
    expect(await focused(app)).toBe(0);

    await arrows(app, [0, 0], [3, 2]);
    expect(await tabStops(app)).toEqual([at(3, 2)]);
    await press(app, 'Tab');
    expect(await focused(app)).toBe('brush-button-0');
    await press(app, 'Shift+Tab');
    expect(await focused(app)).toBe(at(3, 2));
  });

  it('brings the cell out from under the toolbar on Shift+Tab after the canvas was scrolled back', async () => {
    const app = await open();
    // The first row under the toolbar at the canvas's start: inside the scroll area, so the
    // browser's own scrolling on focus leaves it where it is.
    const row = await rowsAboveToolbar(app);
    const hidden = at(5, row);
    await press(app, 'Tab');
    await arrows(app, [0, 0], [5, row]);
    expect(await inView(app, hidden)).toBe(true);
    await press(app, 'Tab');
    expect(await focused(app)).toBe('brush-button-0');
    // scrollLeft and scrollTop: React Native for web puts its own scrollTo on a scroll area's element.
    await app.page.evaluate(() => {
      for (const area of document.querySelectorAll<HTMLElement>('[data-testid^="canvas-scroll-"]')) {
        area.scrollLeft = 0;
        area.scrollTop = 0;
      }
    });
    expect(await inView(app, hidden)).toBe(false);
    await press(app, 'Shift+Tab');
    expect(await focused(app)).toBe(hidden);
    expect(await inView(app, hidden)).toBe(true);
  });

  it('makes a clicked cell the Tab stop', async () => {
    const app = await open();
    await tap(app.page, app.page.getByTestId(`cell-${at(4, 6)}`));
    expect(await tabStops(app)).toEqual([at(4, 6)]);
    await press(app, 'Tab');
    expect(await focused(app)).toBe('brush-button-0');
    await press(app, 'Shift+Tab');
    expect(await focused(app)).toBe(at(4, 6));
  });
});

describe('keys that move the focus', () => {
  type Case = readonly [string, readonly [number, number], string, (rows: number) => readonly [number, number]];
  it.each<Case>([
    ['ArrowRight moves one cell right', [5, 5], 'ArrowRight', () => [6, 5]],
    ['ArrowLeft moves one cell left', [5, 5], 'ArrowLeft', () => [4, 5]],
    ['ArrowUp moves one row up', [5, 5], 'ArrowUp', () => [5, 4]],
    ['ArrowDown moves one row down', [5, 5], 'ArrowDown', () => [5, 6]],
    ['ArrowRight stops at the right edge', [23, 5], 'ArrowRight', () => [23, 5]],
    ['ArrowLeft stops at the left edge', [0, 5], 'ArrowLeft', () => [0, 5]],
    ['ArrowUp stops at the top row', [5, 0], 'ArrowUp', () => [5, 0]],
    ['ArrowDown stops at the bottom row', [5, 23], 'ArrowDown', () => [5, 23]],
    ['Home goes to the first cell of the row', [5, 7], 'Home', () => [0, 7]],
    ['End goes to the last cell of the row', [5, 7], 'End', () => [23, 7]],
    ['Ctrl+Home goes to the first cell of the grid', [5, 7], 'Control+Home', () => [0, 0]],
    ['Ctrl+End goes to the last cell of the grid', [5, 7], 'Control+End', () => [23, 23]],
    ['PageDown moves down by the rows in view', [5, 1], 'PageDown', (rows) => [5, 1 + rows]],
    ['PageDown stops at the bottom row', [5, 20], 'PageDown', () => [5, 23]],
    ['PageUp moves up by the rows in view', [5, 22], 'PageUp', (rows) => [5, 22 - rows]],
    ['PageUp stops at the top row', [5, 3], 'PageUp', () => [5, 0]],
  ])('%s', async (_, start, key, expected) => {
    const app = await open();
    const rows = await rowsAboveToolbar(app);
    // The page keys move by more than one row and less than the whole canvas.
    expect(rows).toBeGreaterThan(1);
    expect(rows).toBeLessThan(21);
    await focusCell(app, at(...start));
    expect(await tabStops(app)).toEqual([at(...start)]);
    await press(app, key);
    const to = at(...expected(rows));
    expect(await focused(app)).toBe(to);
    expect(await tabStops(app)).toEqual([to]);
    expect(await inView(app, to)).toBe(true);
    expect(await app.page.evaluate(() => [window.scrollX, window.scrollY])).toEqual([0, 0]);
  });

  it('scrolls a cell out of view into view, clear of the toolbar, step by step', async () => {
    const app = await open();
    await focusCell(app, at(12, 12));
    for (let k = 0; k < 11; k++) {
      await press(app, 'ArrowDown');
      await press(app, 'ArrowRight');
      expect(await inView(app, at(13 + k, 13 + k))).toBe(true);
    }
  });
});

describe('the focus ring', () => {
  const deviceEdge = 5 * phone.deviceScaleFactor; // device px: the ring keeps to the outer 5 px of the square

  /** Pixels that differ between two screenshots of one cell, as device-pixel positions. */
  function changedPixels(a: Buffer, b: Buffer): { x: number; y: number }[] {
    const [pa, pb] = [PNG.sync.read(a), PNG.sync.read(b)];
    expect([pb.width, pb.height]).toEqual([pa.width, pa.height]);
    const out: { x: number; y: number }[] = [];
    for (let y = 0; y < pa.height; y++) {
      for (let x = 0; x < pa.width; x++) {
        const k = (y * pa.width + x) * 4;
        if ([0, 1, 2, 3].some((c) => pa.data[k + c] !== pb.data[k + c])) out.push({ x, y });
      }
    }
    return out;
  }

  it('shows on the keyboard-focused cell, on a dark and on a light background, at its edge only', async () => {
    const app = await open();
    const dark = app.page.getByTestId(`cell-${at(0, 0)}`); // the first column starts dark
    const light = app.page.getByTestId(`cell-${at(1, 0)}`);
    const [darkBefore, lightBefore] = [await dark.screenshot(), await light.screenshot()];

    await press(app, 'Tab');
    expect(await focused(app)).toBe(at(0, 0));
    const darkFocused = changedPixels(darkBefore, await dark.screenshot());
    await press(app, 'ArrowRight');
    const lightFocused = changedPixels(lightBefore, await light.screenshot());
    const darkAfter = changedPixels(darkBefore, await dark.screenshot());

    const size = CELL * phone.deviceScaleFactor;
    const atEdge = ({ x, y }: { x: number; y: number }) =>
      x < deviceEdge || y < deviceEdge || x >= size - deviceEdge || y >= size - deviceEdge;
    for (const changed of [darkFocused, lightFocused]) {
      // Most of the 5 px band around the square, and nothing inside it.
      expect(changed.length).toBeGreaterThan(0.7 * (size * size - (size - 2 * deviceEdge) ** 2));
      expect(changed.filter((p) => !atEdge(p))).toEqual([]);
    }
    expect(darkAfter).toEqual([]);
  });

  it('leaves the corner mark in view on a focused, marked cell', async () => {
    const app = await open();
    await press(app, 'Tab');
    await press(app, 'ArrowRight');
    await press(app, 'm');
    const cell = app.page.getByTestId(`cell-${at(1, 0)}`);
    await app.page.waitForFunction((i) => document.querySelector(`[data-testid="cell-${i}"]`)?.getAttribute('aria-label')?.endsWith('marked corner'), at(1, 0));
    const shot = PNG.sync.read(await cell.screenshot());
    // The middle of each side, within the mark's 1 px line (device px from the edge).
    const edge = 1;
    const mid = Math.floor(shot.width / 2);
    const points = [[mid, edge], [shot.width - 1 - edge, mid], [mid, shot.height - 1 - edge], [edge, mid]];
    const colours = points.map(([x, y]) => {
      const k = (y * shot.width + x) * 4;
      return `#${[0, 1, 2].map((c) => shot.data[k + c].toString(16).padStart(2, '0')).join('')}`.toUpperCase();
    });
    expect(colours).toEqual(Array(4).fill(selectColor));
    expect(await cell.evaluate((el) => getComputedStyle(el, '::after').borderTopWidth)).toBe('2px');
  });

  it('does not show on a tapped cell', async () => {
    const app = await open();
    const cell = app.page.getByTestId(`cell-${at(3, 3)}`);
    await tap(app.page, cell);
    await app.page.waitForFunction((i) => document.activeElement?.getAttribute('data-testid') === `cell-${i}`, at(3, 3));
    const ring = await cell.evaluate((el) => getComputedStyle(el, '::after').borderTopWidth);
    expect(ring).toBe('0px');
  });
});

describe('a face drawn from the keyboard', () => {
  /** What of a cell both drawings must agree on. */
  const looks = (cells: SeenCell[]) => cells.map((c) => JSON.stringify(c));

  /** Polls until both pages show the same canvas: an eye may be caught in a blink on one of them. */
  async function sameCanvas(a: App, b: App, deadlineMs = 15_000): Promise<{ diffs: string[]; cells: SeenCell[] }> {
    const end = Date.now() + deadlineMs;
    for (;;) {
      const [ca, cb] = [await readCells(a.page), await readCells(b.page)];
      const [la, lb] = [looks(ca), looks(cb)];
      const diffs = la.flatMap((cell, i) => (cell === lb[i] ? [] : [`cell ${i}: keys ${cell} / touches ${lb[i]}`]));
      if (diffs.length === 0 || Date.now() > end) return { diffs, cells: ca };
      await a.page.waitForFunction(() => new Promise((done) => requestAnimationFrame(() => done(true))));
    }
  }

  it('comes out as the same face drawn by touches', async () => {
    const keys = await open();
    // Into the canvas, then to the toolbar's background button (after the five brush groups).
    await press(keys, 'Tab');
    await press(keys, 'Tab', 6);
    expect(await focused(keys)).toBe('background-button');
    await press(keys, 'Enter'); // the dark background brush
    await press(keys, 'Shift+Tab', 6);
    expect(await focused(keys)).toBe(0);
    await arrows(keys, [0, 0], [2, 2]);
    await press(keys, 'm');
    expect(await keys.page.getByTestId(`cell-${at(2, 2)}`).getAttribute('aria-label')).toContain('marked corner');
    await arrows(keys, [2, 2], [9, 9]);
    await press(keys, 'Enter'); // fills the rectangle from the marked corner

    // Each brush from the toolbar, then back to the cell that had the focus.
    const brush = async (k: number) => {
      await press(keys, 'Tab', k + 1);
      expect(await focused(keys)).toBe(`brush-button-${k}`);
      await press(keys, 'Enter');
      await press(keys, 'Shift+Tab', k + 1);
    };
    await brush(0); // eyes
    await arrows(keys, [9, 9], [4, 4]);
    await press(keys, 'Enter');
    await arrows(keys, [4, 4], [7, 4]);
    await press(keys, ' ');
    await brush(1); // a nose
    await arrows(keys, [7, 4], [5, 6]);
    await press(keys, 'Enter');
    await brush(2); // a mouth, four cells wide
    await arrows(keys, [5, 6], [4, 8]);
    for (let x = 4; x <= 7; x++) {
      if (x > 4) await press(keys, 'ArrowRight');
      await press(keys, 'Enter');
    }

    const touches = await open();
    const cell = (x: number, y: number) => touches.page.getByTestId(`cell-${at(x, y)}`);
    await tap(touches.page, touches.page.getByTestId('background-button'));
    await longPress(touches.page, cell(2, 2));
    await tap(touches.page, cell(9, 9));
    await tap(touches.page, touches.page.getByTestId('brush-button-0'));
    await tap(touches.page, cell(4, 4));
    await tap(touches.page, cell(7, 4));
    await tap(touches.page, touches.page.getByTestId('brush-button-1'));
    await tap(touches.page, cell(5, 6));
    await tap(touches.page, touches.page.getByTestId('brush-button-2'));
    for (let x = 4; x <= 7; x++) await tap(touches.page, cell(x, 8));

    const { diffs, cells } = await sameCanvas(keys, touches);
    expect(diffs).toEqual([]);
    // The face is there: 8 × 8 dark cells beside the dark first column, and seven painted cells.
    expect(cells.filter((c) => c.background === 'rgb(137, 139, 138)')).toHaveLength(64 + 24);
    expect(cells.filter((c) => c.pictures.length > 0)).toHaveLength(7);
    expect(cells.some((c) => c.marks.length > 0)).toBe(false);
  });
});
