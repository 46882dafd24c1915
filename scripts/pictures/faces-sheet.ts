// The sheet of composed faces for the README, taken from the app's own drawing of cells:
//
//   npx tsx scripts/pictures/faces-sheet.ts
//
// exports the web build to dist-sheet/, serves it on 127.0.0.1, paints four faces on four
// backgrounds through the real toolbar and canvas in Chromium (CHROMIUM_PATH or a usual place), and writes a
// screenshot of the canvas to docs/faces.png. Run it again after the pictures or the cell view
// change; it needs no network.
//
//   npx tsx scripts/pictures/faces-sheet.ts --screenshot
//
// paints one face instead on a 412 × 915 phone page at device scale 2.625 and writes the whole
// screen, toolbar included, to docs/screenshot.png (the README's first picture).
import { spawnSync } from 'node:child_process';
import { mkdirSync } from 'node:fs';
import path from 'node:path';
import type { Page } from 'playwright-core';
import { launchChromium, longPress, tap } from '../browser/driver';
import { startStaticServer } from '../browser/static-server';

const root = path.resolve(__dirname, '..', '..');
const dist = path.join(root, 'dist-sheet');
const screenshotMode = process.argv.includes('--screenshot');
const out = path.join(root, 'docs', screenshotMode ? 'screenshot.png' : 'faces.png');
const W = 24; // cells per row of the canvas
const CELL = 48; // px

/** Cells of one face, relative to its head's top-left cell, and how each is painted. */
type Stroke = { button: string; label: string; cells: readonly (readonly [number, number])[] | { from: [number, number]; to: [number, number] }; times?: number };
type Face = { light: number; dark: number; strokes: readonly Stroke[] };

const eyes = 'brush-button-0';
const noses = 'brush-button-1';
const mouths = 'brush-button-2';
const ears = 'brush-button-3';
const background = 'background-button';

// Four heads of 8 × 8 cells, one in each quarter of the canvas: light colour steps and dark
// colour steps count presses of the palette on the quarter and on the head.
const faces: readonly Face[] = [
  {
    light: 0,
    dark: 1,
    strokes: [
      { button: eyes, label: 'Eyes: eye looking up', cells: { from: [0, 0], to: [7, 0] }, times: 2 },
      { button: ears, label: 'Ears: small ear', cells: [[0, 3], [7, 3]] },
      { button: eyes, label: 'Eyes: eye', cells: [[2, 2], [5, 2]] },
      { button: noses, label: 'Noses: long nose', cells: [[4, 3], [4, 4]] },
      { button: mouths, label: 'Mouths: mouth', cells: { from: [2, 6], to: [5, 6] } },
    ],
  },
  {
    light: 1,
    dark: 2,
    strokes: [
      { button: eyes, label: 'Eyes: eye looking up', cells: { from: [0, 0], to: [7, 0] }, times: 3 },
      { button: ears, label: 'Ears: cat ear', cells: [[0, 2], [7, 2]] },
      { button: eyes, label: 'Eyes: eye with lashes', cells: [[2, 2], [5, 2]] },
      { button: noses, label: 'Noses: triangle nose', cells: [[3, 4]] },
      { button: mouths, label: 'Mouths: mouth', cells: { from: [2, 5], to: [5, 6] } },
      { button: eyes, label: 'Eyes: eye', cells: { from: [2, 5], to: [5, 6] } },
    ],
  },
  {
    light: 2,
    dark: 3,
    strokes: [
      { button: mouths, label: 'Mouths: mouth', cells: { from: [1, 0], to: [6, 0] } },
      { button: ears, label: 'Ears: cat ear', cells: { from: [1, 0], to: [6, 0] } },
      { button: eyes, label: 'Eyes: eye', cells: [[2, 2], [5, 2]], times: 2 },
      { button: noses, label: 'Noses: long nose', cells: [[3, 3], [3, 4]] },
      { button: noses, label: 'Noses: round nose', cells: [[3, 3], [3, 4]] },
      { button: mouths, label: 'Mouths: mouth', cells: { from: [2, 6], to: [5, 6] } },
      { button: noses, label: 'Noses: round nose', cells: { from: [2, 6], to: [5, 6] } },
    ],
  },
  {
    light: 3,
    dark: 4,
    strokes: [
      { button: ears, label: 'Ears: cat ear', cells: [[1, 0], [6, 0]], times: 2 },
      { button: eyes, label: 'Eyes: eye looking up', cells: [[2, 2], [5, 2]] },
      { button: eyes, label: 'Eyes: eye', cells: [[0, 2], [7, 2]] },
      { button: noses, label: 'Noses: round nose', cells: [[3, 4], [4, 4]] },
      { button: mouths, label: 'Mouths: mouth', cells: { from: [1, 6], to: [6, 6] }, times: 2 },
    ],
  },
];

// The README's face: a head of 6 × 6 cells from column 2, row 1, clear of the dark first column, and "HI" below it. Its head's
// top-left cell is at (2, 1); the offsets below are from there, as in the sheet's faces.
const readmeFace: Face = {
  light: 0,
  dark: 1,
  strokes: [
    { button: eyes, label: 'Eyes: eye looking up', cells: { from: [0, 0], to: [5, 0] }, times: 2 },
    { button: ears, label: 'Ears: small ear', cells: [[0, 2], [5, 2]] },
    { button: eyes, label: 'Eyes: eye', cells: [[1, 1], [4, 1]] },
    { button: noses, label: 'Noses: long nose', cells: [[2, 2], [2, 3]] },
    { button: mouths, label: 'Mouths: mouth', cells: { from: [1, 4], to: [4, 4] } },
    { button: mouths, label: 'Mouths: letter a', cells: [[1, 7]], times: 8 },
    { button: mouths, label: 'Mouths: letter a', cells: [[2, 7]], times: 9 },
  ],
};

const cellId = (x: number, y: number) => `cell-${y * W + x}`;

/** Presses a toolbar button until it is the active one and names the wanted brush or palette. */
async function choose(page: Page, button: string, label: string): Promise<void> {
  const el = page.getByTestId(button);
  for (let k = 0; k < 8; k++) {
    const [now, pressed] = await Promise.all([el.getAttribute('aria-label'), el.getAttribute('aria-pressed')]);
    if (now === label && pressed === 'true') return;
    const before = `${now}|${pressed}`;
    await tap(page, el);
    await page.waitForFunction(
      ({ id, was }) => {
        const b = document.querySelector(`[data-testid="${id}"]`);
        return `${b?.getAttribute('aria-label')}|${b?.getAttribute('aria-pressed')}` !== was;
      },
      { id: button, was: before },
      { timeout: 2000 },
    );
  }
  throw new Error(`${button} never showed "${label}"`);
}

/** Waits until a cell's screen-reader label changes from what it was, after a paint. */
async function paintCell(page: Page, id: string, paint: () => Promise<void>): Promise<void> {
  const cell = page.getByTestId(id);
  const was = await cell.getAttribute('aria-label');
  await paint();
  await page.waitForFunction(({ id, was }) => document.querySelector(`[data-testid="${id}"]`)?.getAttribute('aria-label') !== was, { id, was }, { timeout: 3000 });
}

/** Fills the rectangle between two cells: a long press marks one corner, a tap on the other fills it. */
async function fill(page: Page, [x0, y0]: readonly [number, number], [x1, y1]: readonly [number, number]): Promise<void> {
  if (x0 === x1 && y0 === y1) return paintCell(page, cellId(x0, y0), () => tap(page, page.getByTestId(cellId(x0, y0))));
  await longPress(page, page.getByTestId(cellId(x0, y0)));
  await paintCell(page, cellId(x1, y1), () => tap(page, page.getByTestId(cellId(x1, y1))));
}

async function main(): Promise<void> {
  const built = spawnSync(path.join(root, 'node_modules', '.bin', 'expo'), ['export', '--platform', 'web', '--output-dir', dist], {
    cwd: root,
    env: { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', CI: '1' },
    encoding: 'utf8',
    stdio: ['ignore', 'ignore', 'pipe'],
  });
  if (built.status !== 0) throw new Error(`expo export failed:\n${built.stderr}`);
  const server = await startStaticServer(dist);
  const browser = await launchChromium();
  try {
    // The sheet: wide enough to show the whole canvas at once, two device pixels per CSS px. The
    // screenshot: a phone.
    const context = screenshotMode
      ? await browser.newContext({ viewport: { width: 412, height: 915 }, deviceScaleFactor: 2.625, hasTouch: true, isMobile: true })
      : await browser.newContext({ viewport: { width: W * CELL + 40, height: W * CELL + 260 }, deviceScaleFactor: 2 });
    const page = await context.newPage();
    await page.goto(`${server.url}/`);
    await page.getByTestId('root-screen').waitFor({ state: 'visible' });

    const placed = screenshotMode ? [{ face: readmeFace, ox: 0, oy: -1, size: 10 }] : faces.map((face, k) => ({ face, ox: (k % 2) * 12, oy: Math.floor(k / 2) * 12, size: 12 }));
    for (const { face, ox, oy, size } of placed) {
      if (face.light > 0) await choose(page, background, 'Background: light colours');
      for (let n = 0; n < face.light; n++) await fill(page, [ox, oy], [ox + size - 1, oy + size - 1]);
      await choose(page, background, 'Background: dark colours');
      for (let n = 0; n < face.dark; n++) await fill(page, [ox + 2, oy + 2], [ox + size - 3, oy + size - 3]);
      for (const s of face.strokes) {
        await choose(page, s.button, s.label);
        for (let n = 0; n < (s.times ?? 1); n++) {
          if ('from' in s.cells) await fill(page, [ox + 2 + s.cells.from[0], oy + 2 + s.cells.from[1]], [ox + 2 + s.cells.to[0], oy + 2 + s.cells.to[1]]);
          else for (const [x, y] of s.cells) await fill(page, [ox + 2 + x, oy + 2 + y], [ox + 2 + x, oy + 2 + y]);
        }
      }
    }
    // Let every picture load and the last tap's pulse settle, then take the canvas alone.
    await page.mouse.move(0, 0);
    await page.waitForFunction(() => Array.from(document.images).every((img) => img.complete));
    await page.waitForFunction(() =>
      Array.from(document.querySelectorAll('[data-testid^="cell-"], [data-testid^="cell-"] *')).every((el) => {
        const style = getComputedStyle(el);
        return style.opacity === '1' && (style.transform === 'none' || style.transform === 'matrix(1, 0, 0, 1, 0, 0)');
      }),
    );
    await page.waitForLoadState('networkidle');
    const first = await page.getByTestId(cellId(0, 0)).boundingBox();
    if (!first) throw new Error('the canvas is not on the page');
    mkdirSync(path.dirname(out), { recursive: true });
    if (screenshotMode) await page.screenshot({ path: out });
    else await page.screenshot({ path: out, clip: { x: first.x, y: first.y, width: W * CELL, height: W * CELL } });
    await context.close();
    console.log(`wrote ${path.relative(root, out)}`);
  } finally {
    await browser.close();
    await server.close();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
