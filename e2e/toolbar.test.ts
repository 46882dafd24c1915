/*
 * Drives the app in a real browser page, finding elements by test id or role, and checks what the
 * browser reports afterwards: accessibility attributes, computed styles, measured boxes and cell
 * labels. Small helpers turn an element into a plain record that the tests compare before or after
 * tapping. The groups cover button state, the bar's geometry at several widths, and what a chosen
 * tool does to a cell. The tap lists count from a fresh start with the first eyes brush active.
 */
import { freshAppForEachTest, phone, tap, touchTap } from '../scripts/browser/driver';
import { until } from './wait';

/**
 * Called while the file loads, before a test runs, so the helpers look up app.page at each call.
 */
const app = freshAppForEachTest();

/**
 * In bar order: the layout code takes index 0 as the left end of the line and index 5 as the right
 * end. The help button is measured separately.
 */
const buttonIds = ['brush-button-0', 'brush-button-1', 'brush-button-2', 'brush-button-3', 'brush-button-4', 'background-button'];

type Box = { left: number; right: number; top: number; bottom: number; width: number; height: number };
type Look = { label: string | null; selected: string | null; border: string; face: string };

const boxOf = (testId: string): Promise<Box> =>
  app.page.getByTestId(testId).evaluate((el) => {
    const { left, right, top, bottom, width, height } = el.getBoundingClientRect();
    // The callback runs in the page and its result comes back as serialised data, so the fields
    // are copied from the DOMRect into a plain object.
    return { left, right, top, bottom, width, height };
  });

const lookOf = (testId: string): Promise<Look> =>
  app.page.getByTestId(testId).evaluate((el) => {
    const style = getComputedStyle(el);
    return {
      label: el.getAttribute('aria-label'),
      selected: el.getAttribute('aria-pressed'),
      border: `${style.borderTopWidth} ${style.borderTopStyle} ${style.borderTopColor}`,
      face: style.backgroundColor,
    };
  });

const selectedButtons = async (): Promise<string[]> => {
  // Promise.all keeps the input order, so looks[k] belongs to buttonIds[k]. Returning a list lets
  // a test catch two pressed buttons, or none, as well as the wrong one.
  const looks = await Promise.all(buttonIds.map(lookOf));
  return buttonIds.filter((_, k) => looks[k].selected === 'true');
};

const tapAll = async (testIds: readonly string[]) => {
  // Each tap finishes before the next starts: order matters, and an id listed twice means two
  // presses.
  for (const id of testIds) await tap(app.page, app.page.getByTestId(id));
};

/**
 * Written the way the browser serialises opaque computed colours, since the comparisons are on
 * plain text; a hex value would not match.
 */
const orange = 'rgb(255, 165, 0)';
const black = 'rgb(0, 0, 0)';
const lightGray = 'rgb(170, 170, 170)';
const white = 'rgb(255, 255, 255)';

describe('toolbar in the browser', () => {
  it('starts with the eyes button active and every button named for a screen reader', async () => {
    expect(await selectedButtons()).toEqual(['brush-button-0']);
    for (const name of ['Eyes: eye', 'Noses: long nose', 'Mouths: mouth', 'Ears: small ear', 'Eraser', 'Background: dark colours', 'Help']) {
      await expect(app.page.getByRole('button', { name, exact: true }).count()).resolves.toBe(1);
    }
    // What a screen reader hears: only the active button is reported as pressed.
    await expect(app.page.getByRole('button', { pressed: true }).count()).resolves.toBe(1);
    await expect(app.page.getByRole('button', { name: 'Eyes: eye', pressed: true }).count()).resolves.toBe(1);
    expect(await lookOf('brush-button-0')).toMatchObject({ border: `1px solid ${orange}` });
    expect(await lookOf('brush-button-4')).toMatchObject({ border: `1px dashed ${black}` });
    expect(await lookOf('background-button')).toMatchObject({ border: `1px solid ${black}`, face: lightGray });
    expect(app.problems).toEqual([]);
  });

  // Each row holds a title, the taps, the button expected to be active and the part of its look to
  // compare. Tapping an inactive group button just selects it; tapping it again steps its brush.
  // In the last row the noses are selected at the long nose, stepped twice, left for the mouths,
  // and come back on the diamond nose.
  it.each<readonly [string, readonly string[], string, Partial<Look>]>([
    ['the active eyes button steps to eye lash', ['brush-button-0'], 'brush-button-0', { label: 'Eyes: eye with lashes' }],
    ['an inactive group button keeps its brush', ['brush-button-2'], 'brush-button-2', { label: 'Mouths: mouth', border: `1px solid ${orange}` }],
    ['the eraser', ['brush-button-4', 'brush-button-4'], 'brush-button-4', { label: 'Eraser', border: `1px dashed ${orange}` }],
    ['the background button, first press', ['background-button'], 'background-button', { label: 'Background: dark colours', border: `2px solid ${orange}`, face: lightGray }],
    ['the background button, second press', ['background-button', 'background-button'], 'background-button', { label: 'Background: light colours', face: white }],
    ['the nose button back after the mouths', ['brush-button-1', 'brush-button-1', 'brush-button-1', 'brush-button-2', 'brush-button-1'], 'brush-button-1', { label: 'Noses: diamond nose' }],
  ])('%s', async (_, taps, active, look) => {
    await tapAll(taps);
    expect(await selectedButtons()).toEqual([active]);
    expect(await lookOf(active)).toMatchObject(look);
    expect(app.problems).toEqual([]);
  });

  it('answers a finger tap as the phone browser delivers it', async () => {
    await touchTap(app, app.page.getByTestId('brush-button-3'));
    // Polls, as the page may still be handling the touch; on a timeout the last list read fails
    // the comparison.
    expect(await until(selectedButtons, ['brush-button-3'])).toEqual(['brush-button-3']);
    await expect(app.page.getByRole('button', { name: 'Ears: small ear', pressed: true }).count()).resolves.toBe(1);
  });

  it('shows the chosen brush on its button face', async () => {
    const faceImage = () =>
      app.page.getByTestId('brush-button-0-face').evaluate((el) => {
        // A face without an img gives loaded false instead of an exception; naturalWidth stays 0
        // until a picture has loaded.
        const img = el.querySelector('img');
        return { src: img?.getAttribute('src') ?? '', loaded: (img?.naturalWidth ?? 0) > 0 };
      });
    const before = await faceImage();
    await tapAll(['brush-button-0']);
    const after = await faceImage();
    // The dot straight after "eye" keeps this pattern from matching eye_lash, so the two patterns
    // tell the pictures apart.
    expect(before.src).toMatch(/\/eye\./);
    expect(after.src).toMatch(/\/eye_lash\./);
    expect(after.loaded).toBe(true);
    await expect(app.page.getByTestId('brush-button-4-face').count()).resolves.toBe(0);
  });
});

describe('toolbar layout', () => {
  /** Whether the bar's items stand on one line or two, each line centred in the bar's inner width. */
  const lines = async () => {
    const bar = await boxOf('hud');
    const buttons = await Promise.all(buttonIds.map(boxOf));
    const help = await boxOf('help-button');
    // Items of one line overlap in height; their tops differ, since each is centred on its own margins.
    const onFirstLine = (b: Box) => b.top < buttons[0].bottom && b.bottom > buttons[0].top;
    const firstLine = buttons.filter(onFirstLine);
    // Margin boxes: 2 px around the buttons, 5 px left of the help button; 5 px padding in the bar.
    const inner = { left: bar.left + 5, right: bar.right - 5 };
    // The last item on line one sets the right end: the help button if it fits there, otherwise
    // the background button with its 2 px margin.
    const lineOne = { left: buttons[0].left - 2, right: onFirstLine(help) ? help.right : buttons[5].right + 2 };
    return {
      bar,
      sameLineForButtons: firstLine.length === buttons.length,
      helpOnSecondLine: help.top >= Math.max(...buttons.map((b) => b.bottom)),
      lineOneGaps: [lineOne.left - inner.left, inner.right - lineOne.right],
      helpGaps: [help.left - 5 - inner.left, inner.right - help.right],
    };
  };

  // The turning point follows from the sizes: six 50 px buttons with 2 px margins take 324, the
  // help button with its margin 53, the bar's padding 10, together 387. One pixel less and the
  // help button wraps, so changing a size or margin moves these widths.
  it.each<readonly [number, boolean]>([
    [phone.width, false],
    [387, false],
    [386, true],
    [360, true],
  ])('at %i px wide wraps onto a second line: %s', async (width, wraps) => {
    await app.page.setViewportSize({ width, height: phone.height });
    const layout = await lines();
    expect(layout.bar.width).toBe(width);
    expect(layout.sameLineForButtons).toBe(true);
    expect(layout.helpOnSecondLine).toBe(wraps);
    const [left, right] = layout.lineOneGaps;
    expect(Math.abs(left - right)).toBeLessThanOrEqual(1);
    // At 387 px the line fills the inner width and the gap is 0. Half a pixel is allowed for
    // rounding; a more negative gap would mean the buttons overflow the bar.
    expect(left).toBeGreaterThanOrEqual(-0.5);
    if (wraps) {
      const [helpLeft, helpRight] = layout.helpGaps;
      expect(Math.abs(helpLeft - helpRight)).toBeLessThanOrEqual(1);
      // The bar grows upward from the bottom edge to hold both lines.
      expect(layout.bar.bottom).toBe(phone.height);
      expect(layout.bar.height).toBeGreaterThan(2 * 48);
    }
  });

  it('sizes the buttons: 50 px brush and background buttons, a 48 px round help button', async () => {
    const sizes = await Promise.all([...buttonIds, 'help-button'].map(boxOf));
    expect(sizes.map((b) => [b.width, b.height])).toEqual([...buttonIds.map(() => [50, 50]), [48, 48]]);
    const ring = await app.page.getByTestId('help-button').evaluate((el) => {
      const style = getComputedStyle(el);
      return `${style.borderTopWidth} ${style.borderTopColor} ${style.borderTopLeftRadius}`;
    });
    expect(ring).toBe('2px rgb(51, 51, 51) 24px');
    // A brush face is 40 px with its corner 6 px in: past the 1 px border and the 5 px padding.
    const [button, face] = await Promise.all([boxOf('brush-button-1'), boxOf('brush-button-1-face')]);
    expect([face.left - button.left, face.top - button.top, face.width, face.height]).toEqual([6, 6, 40, 40]);
  });
});

describe('painting with what the toolbar chose', () => {
  const cellLabel = (i: number) => app.page.getByTestId(`cell-${i}`).getAttribute('aria-label');

  // Cells 30 to 34 lie in row 2, columns 7 to 11, on the light canvas, clear of the toolbar.
  it.each<readonly [string, readonly string[], number, string]>([
    ['the eye lash from the eyes button', ['brush-button-0'], 30, 'Row 2, column 7, eye with lashes, white'],
    ['the letter a from the mouths button', ['brush-button-2', 'brush-button-2', 'brush-button-2', 'brush-button-2'], 34, 'Row 2, column 11, letter a, white'],
    ['the dark palette from the first background press', ['background-button'], 31, 'Row 2, column 8, empty, dark grey'],
    ['the light palette from the second one', ['background-button', 'background-button'], 32, 'Row 2, column 9, empty, yellow'],
    ['the eraser over an eye', ['cell-33', 'brush-button-4'], 33, 'Row 2, column 10, empty, white'],
  ])('paints %s', async (_, taps, cell, label) => {
    // The taps can include cells: the eraser row first paints an eye in cell 33, then picks the
    // eraser, and the tap below clears that cell.
    await tapAll(taps);
    await tap(app.page, app.page.getByTestId(`cell-${cell}`));
    // The label follows the repaint; wait for it briefly, then compare to report what it says.
    await app.page.waitForFunction(
      // No destructuring here: the function runs in the page, without the test's Babel helpers.
      (want) => document.querySelector(`[data-testid="${want.id}"]`)?.getAttribute('aria-label') === want.label,
      { id: `cell-${cell}`, label },
      { timeout: 2000 },
    ).catch(() => undefined);
    expect(await cellLabel(cell)).toBe(label);
    expect(app.problems).toEqual([]);
  });
});
