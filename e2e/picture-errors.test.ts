// Pictures whose requests fail (aborted here, as a dropped connection would): what the canvas,
// the toolbar and the help screen show meanwhile, and that each picture comes back the next time
// it is needed once requests go through again.
import type { Locator } from 'playwright-core';
import { PNG } from 'pngjs';

import { freshAppForEachTest, longPress, tap } from '../scripts/browser/driver';
import { livingEyeIn } from './living-eye';

const app = freshAppForEachTest();

const cell = (x: number, y: number) => app.page.getByTestId(`cell-${y * 24 + x}`);
const cellPicture = (x: number, y: number) => cell(x, y).locator(':scope > div');
const button = (id: string) => app.page.getByTestId(id);
const dialog = () => app.page.getByRole('dialog');

/**
 * Fails every request for the pictures matching `patterns` from the start: the page is loaded
 * again with the routes in place, without closed blink frames (so that an eye stays as it is
 * between two screenshots).
 */
async function failFromStart(patterns: readonly string[]): Promise<void> {
  await app.page.addInitScript(`
    Math.random = () => 0;
  `);
  for (const pattern of patterns) await app.page.route(pattern, (route) => route.abort());
  // Pictures still on their way when the page goes would count as failed requests of their own.
  await app.page.waitForLoadState('networkidle');
  await app.page.reload();
  await app.page.getByTestId('root-screen').waitFor({ state: 'visible' });
}

async function succeedAgain(patterns: readonly string[]): Promise<void> {
  for (const pattern of patterns) await app.page.unroute(pattern);
}

const isFailure = (names: readonly string[]) => (problem: string) =>
  problem.startsWith('request failed: ') && names.some((name) => problem.includes(`/${name}`)) && problem.endsWith('(net::ERR_FAILED)');
const CHROMIUM_LINE = 'console error: Failed to load resource: net::ERR_FAILED';

/** Waits until a request for one of the pictures named has failed. */
const requestFailed = (names: readonly string[]) => eventually(async () => app.problems.some(isFailure(names)));

/** The page problems so far other than the routed pictures' failed requests and Chromium's line for each. */
const unexpectedProblems = (names: readonly string[]) => app.problems.filter((problem) => !isFailure(names)(problem) && problem !== CHROMIUM_LINE);

/**
 * At the end of a test: expects the only problems to have been the routed pictures' failures, once
 * Chromium has logged its line for each of them, and clears them for the file's after-test check.
 */
async function settleFailedPictures(names: readonly string[]): Promise<void> {
  const count = (match: (problem: string) => boolean) => app.problems.filter(match).length;
  await eventually(async () => count(isFailure(names)) === count((problem) => problem === CHROMIUM_LINE));
  expect(unexpectedProblems(names)).toEqual([]);
  app.problems.length = 0;
}

const shot = async (frame: Locator) => PNG.sync.read(await frame.screenshot({ animations: 'disabled' }));

/** Takes something an element draws away, through its inline style (run in the page). */
type Hide = (el: HTMLElement) => void;
const hidden: Hide = (el) => {
  el.style.visibility = 'hidden';
};
/** Takes a block's top background layer away (a living eye's pupil), keeping the layers under it. */
/** Takes a living eye away: its own block, or its two backgrounds where it is drawn on the square. */
const eyeHidden: Hide = (el) => {
  if (el.hasAttribute('data-eye')) el.style.backgroundImage = 'none';
  else el.style.visibility = 'hidden';
};
/** Waits until the living eye of cell (x, y) is drawn on its square (its tap pulse over), and returns it. */
async function eyeOnSquare(x: number, y: number): Promise<Locator> {
  await app.page.locator(`[data-testid="cell-${y * 24 + x}"][data-eye]`).waitFor({ timeout: 5000 });
  return app.page.locator(livingEyeIn(y * 24 + x));
}
const withoutTopLayer: Hide = (el) => {
  el.style.backgroundImage = getComputedStyle(el).backgroundImage.replace(/^url\([^)]*\)/, 'none');
};

/**
 * Whether `picture` adds nothing to what `frame` shows: `frame` looks the same with `picture`
 * hidden (or with what `hide` takes away from it).
 */
async function drawsNothing(frame: Locator, picture: Locator, hide: Hide = hidden): Promise<boolean> {
  const shown = await shot(frame);
  await picture.evaluate((el: HTMLElement) => {
    el.dataset.shownAs = el.getAttribute('style') ?? '';
  });
  await picture.evaluate(hide);
  const without = await shot(frame);
  await picture.evaluate((el: HTMLElement) => {
    el.setAttribute('style', el.dataset.shownAs ?? '');
    delete el.dataset.shownAs;
  });
  return shown.data.equals(without.data);
}

/** Polls `check` until it holds, for up to `ms`; then answers whether it did. */
async function eventually(check: () => Promise<boolean>, ms = 5000): Promise<boolean> {
  const deadline = Date.now() + ms;
  for (;;) {
    if (await check()) return true;
    if (Date.now() > deadline) return false;
    await new Promise((resolve) => setImmediate(resolve));
  }
}

/** The colour at CSS px (x, y) of a screenshot taken at the phone's 3 device px per CSS px, as #rrggbb. */
function colourAt(png: PNG, x: number, y: number): string {
  const k = (Math.floor(y * 3) * png.width + Math.floor(x * 3)) * 4;
  return `#${[0, 1, 2].map((c) => png.data[k + c].toString(16).padStart(2, '0')).join('')}`;
}

const NOSES = ['**/images/nose_left*.png'];

describe('a still picture that fails to load', () => {
  it('leaves the cell its background, line and mark, with no broken image, and shows on the next cell drawn with it', async () => {
    await failFromStart(NOSES);
    await tap(app.page, button('brush-button-1'));
    // Column 0 is dark and its right neighbour light: a 5 px line on the right. A long press marks the cell.
    await longPress(app.page, cell(0, 3));
    await app.page.waitForFunction(() => document.querySelector('[data-testid="cell-72"]')?.getAttribute('aria-label')?.includes('marked') === true);
    expect(await cell(0, 3).getAttribute('aria-label')).toBe('Row 4, column 1, long nose, against the right edge, dark grey, marked corner');
    expect(await requestFailed(['nose_left_in_right.'])).toBe(true);

    expect(await drawsNothing(cell(0, 3), cellPicture(0, 3))).toBe(true);
    const square = await shot(cell(0, 3));
    expect(colourAt(square, 24, 24)).toBe('#898b8a'); // the dark grey fill
    expect(colourAt(square, 46, 24)).toBe('#333333'); // the region line, 5 px wide on the right
    expect([colourAt(square, 0.4, 24), colourAt(square, 24, 0.4), colourAt(square, 24, 47.6)]).toEqual(['#e4007c', '#e4007c', '#e4007c']); // the mark
    expect(unexpectedProblems(['nose_left_in_right.', 'nose_left.'])).toEqual([]);

    await succeedAgain(NOSES);
    // Another group and back: the same brush, and a tap that paints one cell.
    await tap(app.page, button('brush-button-0'));
    await tap(app.page, button('brush-button-1'));
    await tap(app.page, cell(0, 5));
    expect(await cell(0, 5).getAttribute('aria-label')).toBe('Row 6, column 1, long nose, against the right edge, dark grey');
    expect(await eventually(async () => !(await drawsNothing(cell(0, 5), cellPicture(0, 5))))).toBe(true);
    await settleFailedPictures(['nose_left_in_right.', 'nose_left.']);
  });
});

describe('a living eye whose pictures fail to load', () => {
  const EYES = ['**/images/eye_empty.*.png', '**/images/eye_pupil.*.png'];

  it('draws nothing over its square, and the next eye painted shows both pictures', async () => {
    await failFromStart(EYES);
    await tap(app.page, cell(4, 4));
    expect(await requestFailed(['eye_empty.'])).toBe(true);
    expect(await requestFailed(['eye_pupil.'])).toBe(true);
    // Both pictures are backgrounds (no image element, so no broken-image mark can show).
    expect(await cell(4, 4).locator('img').count()).toBe(0);
    expect(await drawsNothing(cell(4, 4), await eyeOnSquare(4, 4), eyeHidden)).toBe(true);
    expect(unexpectedProblems(['eye_empty.', 'eye_pupil.'])).toEqual([]);

    await succeedAgain(EYES);
    await tap(app.page, cell(6, 4));
    // The eye is drawn on the square, the pupil over the empty eye as its top two background
    // layers. The pupil shows (the square looks different without that layer), and so does the
    // empty eye under it (with the pupil's layer gone, the eye still draws something).
    const eye = await eyeOnSquare(6, 4);
    expect(await eventually(async () => !(await drawsNothing(cell(6, 4), eye, withoutTopLayer)))).toBe(true);
    await eye.evaluate(withoutTopLayer);
    expect(await eventually(async () => !(await drawsNothing(cell(6, 4), eye, eyeHidden)))).toBe(true);
    await settleFailedPictures(['eye_empty.', 'eye_pupil.']);
  });
});

describe('toolbar and help pictures that fail to load', () => {
  it('leave a brush button empty, and come back at its next press', async () => {
    await failFromStart(NOSES);
    const face = button('brush-button-1-face');
    expect(await requestFailed(['nose_left.'])).toBe(true);
    expect(await drawsNothing(button('brush-button-1'), face)).toBe(true);
    expect(unexpectedProblems(['nose_left.'])).toEqual([]);

    await succeedAgain(NOSES);
    // The noses button is not active: its press chooses the brush it shows, the same picture.
    await tap(app.page, button('brush-button-1'));
    expect(await button('brush-button-1').getAttribute('aria-label')).toBe('Noses: long nose');
    expect(await eventually(async () => !(await drawsNothing(button('brush-button-1'), face)))).toBe(true);
    await settleFailedPictures(['nose_left.']);
  });

  it('leave the help button empty, and come back when it is pressed', async () => {
    const QUESTION = ['**/images/letter_question.*.png'];
    await failFromStart(QUESTION);
    const picture = button('help-button').locator(':scope > div');
    expect(await requestFailed(['letter_question.'])).toBe(true);
    expect(await drawsNothing(button('help-button'), picture)).toBe(true);
    expect(unexpectedProblems(['letter_question.'])).toEqual([]);

    await succeedAgain(QUESTION);
    await tap(app.page, button('help-button'));
    await app.page.waitForFunction(() => {
      const img = document.querySelector('[data-testid="help-button"] img[src*="/letter_question."]') as HTMLImageElement | null;
      return img !== null && img.naturalWidth > 0;
    });
    await tap(app.page, app.page.getByTestId('help-close'));
    await dialog().waitFor({ state: 'detached' });
    expect(await drawsNothing(button('help-button'), picture)).toBe(false);
    await settleFailedPictures(['letter_question.']);
  });

  it('leave a help cell empty, and load the next time help opens', async () => {
    const CLOCK = ['**/images/clock.*.png'];
    await failFromStart(CLOCK);
    await tap(app.page, button('help-button'));
    await dialog().waitFor({ state: 'visible' });
    expect(await requestFailed(['clock.'])).toBe(true);
    // A picture that failed leaves its cell without a background and without an image.
    expect(await eventually(async () => (await dialog().locator('img[src*="/clock."]').count()) === 0)).toBe(true);
    expect(unexpectedProblems(['clock.'])).toEqual([]);
    await tap(app.page, app.page.getByTestId('help-close'));
    await dialog().waitFor({ state: 'detached' });

    await succeedAgain(CLOCK);
    await tap(app.page, button('help-button'));
    await dialog().waitFor({ state: 'visible' });
    await app.page.waitForFunction(() => {
      const img = document.querySelector('[role="dialog"] img[src*="/clock."]') as HTMLImageElement | null;
      return img !== null && img.naturalWidth > 0;
    });
    await settleFailedPictures(['clock.']);
  });
});
