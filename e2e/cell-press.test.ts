// The browser's own cell view (GridCell.web.tsx): what a finger on a cell does, seen in the page.
import { freshAppForEachTest, pointOf, tap, touchTap } from '../scripts/browser/driver';
import { framesDrawn, until } from './wait';

const app = freshAppForEachTest();

const at = (x: number, y: number) => y * 24 + x;
const cell = (x: number, y: number) => app.page.getByTestId(`cell-${at(x, y)}`);
const labelOf = async (x: number, y: number) => (await cell(x, y).getAttribute('aria-label')) ?? '';
const opacityOf = (x: number, y: number) => cell(x, y).evaluate((el) => getComputedStyle(el).opacity);
/** Waits (up to 5 s) until the cell's drawn opacity is, or is no longer, `value`; then reads it. */
async function settledOpacity(x: number, y: number, value: string, is: boolean): Promise<string> {
  await app.page
    .waitForFunction(
      ({ id, value, is }) => {
        const el = document.querySelector(`[data-testid="${id}"]`);
        return el !== null && (getComputedStyle(el).opacity === value) === is;
      },
      { id: `cell-${at(x, y)}`, value, is },
      { timeout: 5000 },
    )
    .catch(() => undefined);
  return opacityOf(x, y);
}

async function touch(type: 'touchStart' | 'touchMove' | 'touchEnd', point?: { x: number; y: number }) {
  const touchPoints = point ? [{ ...point, id: 1, radiusX: 1, radiusY: 1, force: 1 }] : [];
  await app.cdp.send('Input.dispatchTouchEvent', { type, touchPoints });
}

describe('a finger on a cell', () => {
  it('draws the cell at half opacity while it is down, and at full opacity after', async () => {
    const p = await pointOf(cell(3, 3));
    await touch('touchStart', p);
    expect(await settledOpacity(3, 3, '0.5', true)).toBe('0.5');
    await touch('touchEnd');
    expect(await settledOpacity(3, 3, '1', true)).toBe('1'); // after the fade back
    expect(await labelOf(3, 3)).toBe('Row 4, column 4, eye, white');
  });

  it('paints with a finger tap as with a mouse click', async () => {
    await touchTap(app, cell(2, 2));
    expect(await until(() => labelOf(2, 2), 'Row 3, column 3, eye, white')).toBe('Row 3, column 3, eye, white');
  });

  it.each<readonly [string, number, string]>([
    ['a small wobble still taps', 6, 'eye'],
    ['a slide beyond 10 px cancels', 16, 'empty'],
  ])('%s', async (_, dx, shows) => {
    const p = await pointOf(cell(4, 4));
    await app.page.mouse.move(p.x, p.y);
    await app.page.mouse.down();
    await app.page.mouse.move(p.x + dx, p.y, { steps: 3 });
    await app.page.mouse.up();
    // The press has ended once the cell is no longer drawn pressed; by then a tap has painted.
    expect(await settledOpacity(4, 4, '0.5', false)).not.toBe('0.5');
    const label = `Row 5, column 5, ${shows}, white`;
    expect(await until(() => labelOf(4, 4), label)).toBe(label);
  });

  it('takes a long press once, as a long press and no tap', async () => {
    const p = await pointOf(cell(6, 2));
    await touch('touchStart', p);
    // Held until the long press has taken effect, however late the page runs its timer.
    await app.page.waitForFunction((id) => document.querySelector(`[data-testid="${id}"]`)?.getAttribute('aria-label')?.includes('marked') === true, `cell-${at(6, 2)}`);
    await touch('touchEnd');
    await framesDrawn(app.page);
    // A tap as well would have filled the one-cell rectangle: a double eye and no mark.
    expect(await labelOf(6, 2)).toBe('Row 3, column 7, eye, white, marked corner');
  });

  it('taps from the keyboard', async () => {
    await cell(5, 1).focus();
    await app.page.keyboard.press('Enter');
    expect(await until(() => labelOf(5, 1), 'Row 2, column 6, eye, white')).toBe('Row 2, column 6, eye, white');
  });
});

describe('the picture of a tapped cell', () => {
  /**
   * The scale of a cell's picture at every frame for `ms` after `start` runs in the page: its
   * layer's, or 1 for a living eye drawn on the square itself (no layer, nothing scaled).
   */
  const scalesAfter = (x: number, y: number, ms: number) =>
    cell(x, y).evaluate(
      (el, ms) =>
        new Promise<number[]>((resolve) => {
          const scales: number[] = [];
          const t0 = performance.now();
          const sample = () => {
            const layer = el.firstElementChild as HTMLElement | null;
            const m = layer ? new DOMMatrixReadOnly(getComputedStyle(layer).transform) : null;
            scales.push(m ? m.a : el.hasAttribute('data-eye') ? 1 : Number.NaN);
            if (performance.now() - t0 < ms) requestAnimationFrame(sample);
            else resolve(scales);
          };
          requestAnimationFrame(sample);
        }),
      ms,
    );

  it('shrinks to 0.8 and grows back within about 200 ms', async () => {
    await tap(app.page, cell(3, 5));
    const scales = await scalesAfter(3, 5, 400);
    expect(Math.min(...scales)).toBeLessThan(0.9);
    expect(Math.min(...scales)).toBeGreaterThanOrEqual(0.79);
    expect(scales[scales.length - 1]).toBe(1);
  });

  it('starts a second pulse from the scale the first one reached', async () => {
    // The page's animation clock at a tenth of its speed: the 200 ms pulse lasts 2 s, so the
    // second tap lands within it however busy the machine is.
    await app.cdp.send('Animation.enable');
    await app.cdp.send('Animation.setPlaybackRate', { playbackRate: 0.1 });
    await tap(app.page, cell(3, 5));
    // Under way: the picture has begun to shrink.
    await cell(3, 5).evaluate(
      (el) =>
        new Promise<void>((resolve) => {
          const layer = el.firstElementChild as HTMLElement;
          const step = () => (new DOMMatrixReadOnly(getComputedStyle(layer).transform).a < 0.99 ? resolve() : requestAnimationFrame(step));
          step();
        }),
    );
    await tap(app.page, cell(3, 5));
    const first = await cell(3, 5).evaluate((el) => {
      const frames = (el.firstElementChild as HTMLElement).getAnimations()[0]?.effect as KeyframeEffect | undefined;
      return String(frames?.getKeyframes()[0]?.transform ?? '');
    });
    const from = Number(/scale\(([\d.]+)\)/.exec(first)?.[1]);
    expect(from).toBeLessThan(1);
    expect(from).toBeGreaterThanOrEqual(0.8);
  });

  it('covers the whole square, region lines included', async () => {
    // Column 0 is dark with a light neighbour: a 5 px line along its right side.
    await tap(app.page, cell(0, 3));
    const boxes = await cell(0, 3).evaluate((el) => {
      const r = el.getBoundingClientRect();
      return { cell: [r.left, r.top, r.width, r.height], border: getComputedStyle(el).borderRightWidth };
    });
    // Past the pulse, which scales the layer.
    await app.page.waitForFunction((id) => {
      const layer = document.querySelector(`[data-testid="${id}"]`)?.firstElementChild as HTMLElement | null;
      return layer !== null && layer.getAnimations().every((a) => a.playState !== 'running');
    }, `cell-${at(0, 3)}`);
    const settled = await cell(0, 3).evaluate((el) => {
      const p = (el.firstElementChild as HTMLElement).getBoundingClientRect();
      return [p.left, p.top, p.width, p.height];
    });
    expect(boxes.border).toBe('5px');
    expect(settled).toEqual(boxes.cell);
  });
});
