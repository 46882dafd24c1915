import { freshAppForEachTest, longPress, tap } from '../scripts/browser/driver';
import { livingEyeIn } from './living-eye';
import { until } from './wait';

const app = freshAppForEachTest();

const at = (x: number, y: number) => y * 24 + x;
const cell = (x: number, y: number) => app.page.getByTestId(`cell-${at(x, y)}`);
const labelOf = async (x: number, y: number) => (await cell(x, y).getAttribute('aria-label')) ?? '';

/**
 * The pictures a cell draws, by file name, once they have loaded: image elements and blocks with
 * a background picture, each counted only once its file has loaded and decodes as a picture.
 */
function picturesIn(x: number, y: number): Promise<string[]> {
  // Plain promises inside the page function: the test transform would turn async functions into
  // helpers that the page does not have.
  return cell(x, y).evaluate((el) => {
    const urls = [
      ...Array.from(el.querySelectorAll('img'), (img) => img.src),
      // Every background layer of the square and every block in it: a living eye draws its pupil
      // over its empty eye on one of them.
      ...[el, ...Array.from(el.querySelectorAll<HTMLElement>('div'))].flatMap((div) => Array.from(getComputedStyle(div).backgroundImage.matchAll(/url\("?([^")]+)"?\)/g), (m) => m[1])),
    ].filter((url) => url !== '');
    const decodes = urls.map((url) => {
      const probe = new Image();
      probe.src = url;
      return probe.decode().then(
        () => probe.naturalWidth > 0,
        () => false,
      );
    });
    return Promise.all(decodes).then((ok) =>
      urls.filter((_, k) => ok[k]).map((url) => url.replace(/^.*\/([a-z0-9_]+?)(\.[a-f0-9]+)?\.png.*$/, '$1')),
    );
  });
}

/**
 * The pupil's shift in the cell at (x, y), in CSS px: where the living eye's top background layer,
 * which must be the pupil picture, sits in its box (null when the top layer is another picture).
 */
const pupilShiftAt = (x: number, y: number) =>
  app.page
    .locator(livingEyeIn(at(x, y)))
    .evaluate((el) => {
      const s = getComputedStyle(el);
      if (!/\/eye_pupil(\.[a-f0-9]+)?\.png/.test(s.backgroundImage.split(',')[0])) return null;
      // No destructuring here: the test transform would turn it into a helper the page does not have.
      const parts = s.backgroundPosition.split(',')[0].trim().split(' ').map((part) => Math.round(parseFloat(part)));
      return { x: parts[0], y: parts[1] };
    });

describe('painting in the browser', () => {
  it('paints a tapped cell and shows its picture', async () => {
    expect(await labelOf(5, 3)).toBe('Row 4, column 6, empty, white');
    await tap(app.page, cell(5, 3));
    expect(await labelOf(5, 3)).toBe('Row 4, column 6, eye, white');
    expect((await picturesIn(5, 3)).sort()).toEqual(['eye_empty', 'eye_pupil']);
  });

  it('fills the rectangle between a long press and the next tap', async () => {
    await longPress(app.page, cell(2, 3));
    expect(await labelOf(2, 3)).toBe('Row 4, column 3, eye, white, marked corner');
    await tap(app.page, cell(4, 5));
    const labels = await app.page.locator('[data-testid^="cell-"]').evaluateAll((els) =>
      els.map((el) => [Number(el.getAttribute('data-testid')?.slice(5)), el.getAttribute('aria-label') ?? ''] as const),
    );
    const painted = labels.filter(([, label]) => !label.includes('empty')).map(([i]) => i);
    expect(painted).toEqual([3, 4, 5].flatMap((y) => [2, 3, 4].map((x) => at(x, y))));
    expect(labels.some(([, label]) => label.includes('marked corner'))).toBe(false);
  });

  it('turns the eyes near a tap toward it, and straight again after their delay', async () => {
    const straight = { x: 0, y: 0 };
    await tap(app.page, cell(5, 5));
    await tap(app.page, cell(3, 5)); // the eye at (5, 5) looks left: wait out its reset
    expect(await until(() => pupilShiftAt(5, 5), straight)).toEqual(straight);
    await tap(app.page, cell(8, 2)); // up and to the right of (5, 5), within reach
    expect(await until(() => pupilShiftAt(5, 5), { x: 3, y: -3 })).toEqual({ x: 3, y: -3 });
    expect(await until(() => pupilShiftAt(5, 5), straight)).toEqual(straight);
  });
});

describe('a long press in the browser', () => {
  it('opens no menu, selects nothing, starts no drag and leaves the page where it was', async () => {
    await tap(app.page, cell(1, 1));
    await longPress(app.page, cell(1, 1));
    const outcome = await cell(1, 1).evaluate((el) => {
      const menu = new MouseEvent('contextmenu', { bubbles: true, cancelable: true });
      const img = el.querySelector('img') ?? el;
      const drag = new DragEvent('dragstart', { bubbles: true, cancelable: true });
      el.dispatchEvent(menu);
      img.dispatchEvent(drag);
      return {
        menuBlocked: menu.defaultPrevented,
        dragBlocked: drag.defaultPrevented,
        selection: String(window.getSelection()),
        userSelect: getComputedStyle(el).userSelect,
        pageScroll: [window.scrollX, window.scrollY],
        overscroll: getComputedStyle(document.body).overscrollBehaviorY,
      };
    });
    expect(outcome).toEqual({
      menuBlocked: true,
      dragBlocked: true,
      selection: '',
      userSelect: 'none',
      pageScroll: [0, 0],
      overscroll: 'none',
    });
  });

  it('scrolls the canvas inside its own scroll areas, not the page', async () => {
    const farCell = cell(23, 23);
    await farCell.scrollIntoViewIfNeeded();
    const scrolled = await app.page.evaluate(() => {
      const areas = [...document.querySelectorAll('[data-testid^="canvas-scroll-"]')] as HTMLElement[];
      return { page: [window.scrollX, window.scrollY], areas: areas.map((a) => a.scrollLeft + a.scrollTop > 0) };
    });
    expect(scrolled).toEqual({ page: [0, 0], areas: [true, true] });
    await tap(app.page, farCell);
    expect(await labelOf(23, 23)).toBe('Row 24, column 24, eye, white');
  });
});
