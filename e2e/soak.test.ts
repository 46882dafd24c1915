/*
 * Tests the soak walk at two levels. The first group runs gestures against the model alone, with
 * no page: seeded drawing, toolbar stepping and the way back to a fresh state. The second plays a
 * seeded walk in Chromium through `runSoak`, sharing one browser launched before all tests and the
 * app that its page opener stores.
 */
import * as fc from 'fast-check';
import type { Browser } from 'playwright-core';

import { launchChromium, openApp, type App } from '../scripts/browser/driver';
import { gestureOf, plans } from './soak/commands';
import { WalkModel } from './soak/model';
import { differencesFromFresh, resetGestures } from './soak/reset';
import { runSoak } from './soak/walk';

// Node cannot load the pictures; the model needs only the names that have one.
jest.mock('../src/catalogue/images', () => jest.requireActual('./picture-names').imagesStub());

/** A fixed soak, so that the test command repeats itself; SOAK_SEED picks another one. */
const seed = Number(process.env.SOAK_SEED ?? 1905);
const gestureCount = 300;

let browser: Browser;
let app: App | undefined;

beforeAll(async () => {
  browser = await launchChromium();
});

// Jest runs this even when the launch failed or no test opened a page, hence both optional calls.
afterAll(async () => {
  await app?.close();
  await browser?.close();
});

describe('the walk and its model', () => {
  it('draws the same walks from the same seed, and others from another seed', () => {
    const sample = (s: number) => fc.sample(fc.array(plans, { maxLength: 50 }), { seed: s, numRuns: 5 });
    expect(sample(seed)).toEqual(sample(seed));
    expect(sample(seed)).not.toEqual(sample(seed + 1));
  });

  it('steps the toolbar as its buttons do: the active button advances, the background button flips', () => {
    const model = new WalkModel();
    // Button 0 starts active, so its two presses advance it to variant 2; 1 and 2 are pressed once
    // each, which only selects them and leaves variant 0.
    for (const k of [0, 0, 1, 5, 5, 2, 5]) model.apply({ kind: 'choose', k });
    expect({ active: model.active, variants: model.variants, dark: model.dark }).toEqual({
      active: 5,
      variants: [2, 0, 0, 0, 0],
      dark: false,
    });
    expect(model.selection).toEqual({ brushTypeRef: 'background', brushContentRef: 'light' });
  });

  it('needs no gesture to reset a fresh app', () => {
    expect([...resetGestures(new WalkModel())]).toEqual([]);
  });

  it('resets any drawing, toolbar and window size to the fresh app with gestures', () => {
    fc.assert(
      fc.property(fc.array(plans, { maxLength: 60 }), (walk) => {
        const model = new WalkModel();
        // Near targets are offsets from the model's last cell, so each plan is resolved only after
        // the previous gesture was applied.
        for (const plan of walk) model.apply(gestureOf(plan, model));
        const plan = resetGestures(model);
        // Applies each gesture before asking for the next, so the generator resumes on the updated
        // model.
        for (let next = plan.next(); !next.done; next = plan.next()) model.apply(next.value);
        expect(differencesFromFresh(model)).toEqual([]);
      }),
      { numRuns: 300 },
    );
  });
});

describe('a random walk of gestures in the browser', () => {
  it(
    `keeps the canvas and the toolbar equal to the model over ${gestureCount} gestures (seed ${seed})`,
    async () => {
      const result = await runSoak({
        seed,
        gestures: gestureCount,
        perWalk: 100,
        openPage: async () => (app = await openApp(browser)),
        shrinkMs: 60_000,
      });
      // At 300 gestures in 40 s this reports 7.5 per second.
      process.stdout.write(
        `soak: ${result.gestures} gestures in ${result.walks} walks, ${(result.ms / 1000).toFixed(1)} s, ` +
          `${(result.gestures / (result.ms / 1000)).toFixed(1)} per second (seed ${seed})\n`,
      );
      expect(result.app.problems).toEqual([]);
    },
    // The walk takes about 40 s; a failure adds its shrinking (60 s at most).
    240_000,
  );
});
