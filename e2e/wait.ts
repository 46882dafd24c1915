// Waiting for a state of the page rather than for a time, so that the browser tests hold on a
// busy machine as on an idle one.
import { isDeepStrictEqual } from 'node:util';

import type { Page } from 'playwright-core';

/**
 * Reads `read` until it gives a value `accept` takes (or equal to `expected`), or `timeoutMs`
 * have passed; returns the last value read, for the test's expect to show.
 *
 *   expect(await until(() => pupilShiftAt(5, 5), { x: 0, y: 0 })).toEqual({ x: 0, y: 0 });
 */
export async function until<T>(read: () => Promise<T>, expected: T | ((value: T) => boolean), timeoutMs = 5000): Promise<T> {
  const accept = typeof expected === 'function' ? (expected as (value: T) => boolean) : (value: T) => isDeepStrictEqual(value, expected);
  const deadline = Date.now() + timeoutMs;
  let value = await read();
  while (!accept(value) && Date.now() < deadline) {
    await new Promise((resolve) => setTimeout(resolve, 20)); // ms between reads
    value = await read();
  }
  return value;
}

/**
 * Waits until the help page is open and listening: the dialog role appears once its slide-in has
 * ended, and the effect that moves the focus into it is the one that hears Escape, so a dialog
 * holding the focus takes Escape.
 */
export async function helpOpen(page: Page): Promise<void> {
  await page.waitForFunction(() => {
    const dialog = document.querySelector('[role="dialog"]');
    return dialog !== null && dialog.contains(document.activeElement);
  });
}

/** Waits until the page has drawn two frames: input sent before has been handled and rendered. */
export function framesDrawn(page: Page): Promise<void> {
  return page.evaluate(() => new Promise<void>((resolve) => requestAnimationFrame(() => requestAnimationFrame(() => resolve()))));
}
