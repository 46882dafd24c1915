import { freshAppForEachTest, tap } from '../scripts/browser/driver';
import { livingEyeIn } from './living-eye';

const app = freshAppForEachTest();

const at = (x: number, y: number) => y * 24 + x;
const cell = (x: number, y: number) => app.page.getByTestId(`cell-${at(x, y)}`);

/** Waits until the cell at (x, y) is labelled as `match` says (polled by the page, with a deadline). */
const waitForLabel = (x: number, y: number, match: string) =>
  app.page.waitForFunction(
    (want) => document.querySelector(`[data-testid="${want.id}"]`)?.getAttribute('aria-label')?.includes(want.match) === true,
    { id: `cell-${at(x, y)}`, match },
    { timeout: 5000 },
  );

/**
 * Counts the pulses the page starts from now on: Web Animations that scale an element, recorded
 * as they are asked for, so a pulse that has already ended is counted too.
 */
const countPulses = () =>
  app.page.evaluate(() => {
    const page = window as unknown as { pulses: number };
    page.pulses = 0;
    const animate = Element.prototype.animate;
    Element.prototype.animate = function (this: Element, keyframes, options) {
      if (JSON.stringify(keyframes).includes('scale(')) page.pulses += 1;
      return animate.call(this, keyframes, options);
    };
  });
const pulses = () => app.page.evaluate(() => (window as unknown as { pulses: number }).pulses);

describe('reduced motion in the browser', () => {
  it.each<readonly ['reduce' | 'no-preference', number]>([
    ['no-preference', 1],
    ['reduce', 0],
  ])('with prefers-reduced-motion: %s a tap plays %i pulse', async (reducedMotion, count) => {
    await app.page.emulateMedia({ reducedMotion });
    await countPulses();
    await tap(app.page, cell(5, 3));
    // The pulse starts in the same handler that paints, before the label can change.
    await waitForLabel(5, 3, 'eye');
    expect(await pulses()).toBe(count);
  });

  it('still turns and blinks the eyes', async () => {
    await app.page.emulateMedia({ reducedMotion: 'reduce' });
    await tap(app.page, cell(5, 5));
    await waitForLabel(5, 5, 'eye');
    await tap(app.page, cell(8, 2)); // up and to the right, within reach of the eye
    await app.page.waitForFunction(
      (selector) => {
        const eye = document.querySelector(selector);
        if (eye === null) return false;
        // The pupil is the eye's top background layer.
        const s = getComputedStyle(eye);
        if (!/\/eye_pupil(\.[a-f0-9]+)?\.png/.test(s.backgroundImage.split(',')[0])) return false;
        // No destructuring here: the test transform would turn it into a helper the page does not have.
        const parts = s.backgroundPosition.split(',')[0].trim().split(' ').map((part) => Math.round(parseFloat(part)));
        return parts[0] === 3 && parts[1] === -3;
      },
      livingEyeIn(at(5, 5)),
      { timeout: 5000 },
    );
    // Every blink tick now draws above the chance line: the eye closes at its next tick.
    await app.page.evaluate(() => {
      Math.random = () => 0.99;
    });
    await waitForLabel(5, 5, 'closed eye');
  });
});
