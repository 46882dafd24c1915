// A canvas of blinking eyes in a page that is hidden and shown again: no timer runs while it is
// hidden, and once shown the eyes blink again, one tick per period, over an unchanged drawing.
//
// Headless Chromium keeps every page visible (a second tab in front, a minimised window and
// Page.setWebLifecycleState leave document.visibilityState at 'visible'), so the page is hidden
// as a browser tells a page of it: document.visibilityState reads 'hidden' and document.hidden
// true, then a visibilitychange event is sent.
import { freshAppForEachTest, longPress, tap } from '../scripts/browser/driver';
import { LIVING_EYES } from './living-eye';

const app = freshAppForEachTest();

const cell = (x: number, y: number) => app.page.getByTestId(`cell-${y * 24 + x}`);

type PageClock = {
  pending: Map<number, number>; // timer id → delay, ms
  ran: { ms: number; at: number }[]; // each timer that ran: its delay and when it ran, ms
};

/**
 * Counts the page's timers (pending, and each one that ran) and makes Math.random answer
 * `window.draw`, 0 to start with: below 0.95 no blink tick closes an eye, above it every one does.
 */
const watchTimers = () =>
  app.page.evaluate(`(() => {
    const clock = { pending: new Map(), ran: [] };
    window.clock = clock;
    window.draw = 0;
    Math.random = () => window.draw;
    const set = window.setTimeout.bind(window);
    const clear = window.clearTimeout.bind(window);
    window.setTimeout = (run, ms = 0, ...args) => {
      const id = set(() => {
        clock.pending.delete(id);
        clock.ran.push({ ms, at: performance.now() });
        run(...args);
      }, ms);
      clock.pending.set(id, ms);
      return id;
    };
    window.clearTimeout = (id) => {
      clock.pending.delete(id);
      clear(id);
    };
    window.setHidden = (hidden) => {
      if (hidden) {
        Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => 'hidden' });
        Object.defineProperty(document, 'hidden', { configurable: true, get: () => true });
      } else {
        delete document.visibilityState;
        delete document.hidden;
      }
      document.dispatchEvent(new Event('visibilitychange'));
      return performance.now();
    };
  })()`);

type Page = Window & { clock: PageClock; draw: number; setHidden: (hidden: boolean) => number };

const setDraw = (draw: number) => app.page.evaluate((draw) => ((window as unknown as Page).draw = draw), draw);
const livingEyes = () => app.page.locator(LIVING_EYES).count();
const waitForLivingEyes = (n: number) =>
  app.page.waitForFunction((want) => document.querySelectorAll(want.eyes).length === want.n, { n, eyes: LIVING_EYES }, { timeout: 10_000 });
/**
 * Where each pupil looks, as its shift in its eye's box ("0px 3px": down): the place of the eye's
 * top background layer, which must be the pupil picture ("no pupil" otherwise).
 */
const pupilsSource = `Array.from(document.querySelectorAll('${LIVING_EYES}'), (el) => {
  const s = getComputedStyle(el);
  return /\\/eye_pupil(\\.[a-f0-9]+)?\\.png/.test(s.backgroundImage.split(',')[0]) ? s.backgroundPosition.split(',')[0].trim() : 'no pupil';
})`;
const pupils = () => app.page.evaluate(pupilsSource) as Promise<string[]>;
/** What every cell shows and how its square is drawn. */
const canvas = () =>
  app.page.locator('[data-testid^="cell-"]').evaluateAll((els) => els.map((el) => `${el.getAttribute('aria-label')} ${el.className}`));

const EYES = 36; // the 6 × 6 rectangle below

describe('a hidden page', () => {
  it('runs no timer while hidden, and resumes its blinks one period after it is shown, over the same drawing', async () => {
    await watchTimers();
    await longPress(app.page, cell(8, 8));
    await tap(app.page, cell(13, 13));
    await waitForLivingEyes(EYES);

    // The eyes blink: every tick closes them, then opens them again.
    await setDraw(0.99);
    await waitForLivingEyes(0);
    await setDraw(0);
    await waitForLivingEyes(EYES);
    const drawn = await canvas();

    // Every eye looks down at a brush choice and then waits for its reset; the page is hidden in
    // the same task, before any reset can run. From now on any tick that runs closes its eye.
    await setDraw(0.99);
    const hiddenAt = await app.page.evaluate(() => {
      (document.querySelector('[data-testid="brush-button-2"]') as HTMLElement).click();
      return (window as unknown as Page).setHidden(true);
    });
    expect(new Set(await pupils())).toEqual(new Set(['0px 3px']));
    await app.page.waitForFunction(() => (window as unknown as Page).clock.pending.size === 0, undefined, { timeout: 10_000 });

    // Hidden for longer than two blink periods and any look reset.
    await app.page.waitForFunction((t) => performance.now() - t > 2500, hiddenAt, { polling: 'raf' });
    const ranWhileHidden = await app.page.evaluate((t) => (window as unknown as Page).clock.ran.filter((r) => r.at > t), hiddenAt);
    expect(ranWhileHidden).toEqual([]);
    expect(await livingEyes()).toBe(EYES);
    expect(new Set(await pupils())).toEqual(new Set(['0px 3px']));

    // Shown: the resets, long due, run at once; the blinks come a full period later, one per eye.
    const shownAt = await app.page.evaluate(() => (window as unknown as Page).setHidden(false));
    await app.page.waitForFunction(`${pupilsSource}.every((place) => place === '0px 0px')`);
    await waitForLivingEyes(0);
    const ticks = await app.page.evaluate((t) => (window as unknown as Page).clock.ran.filter((r) => r.ms === 1000 && r.at > t).map((r) => r.at - t), shownAt);
    expect(Math.min(...ticks)).toBeGreaterThanOrEqual(990);
    // A burst of the ticks missed while hidden would run several per eye in the first period.
    expect(ticks.filter((after) => after < 1990).length).toBeLessThanOrEqual(EYES);

    await setDraw(0);
    await waitForLivingEyes(EYES);
    expect(await canvas()).toEqual(drawn);
  });
});
