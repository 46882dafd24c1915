import type { Browser } from 'playwright-core';

import { launchChromium, openApp, type App } from '../scripts/browser/driver';
import { WalkModel } from './soak/model';
import { drawWalk, runWalk } from './soak/walk';

// Node cannot load the pictures; the model needs only the names that have one.
jest.mock('../src/catalogue/images', () => jest.requireActual('./picture-names').imagesStub());

/** A fixed walk, so that the test command repeats itself; SOAK_SEED picks another one. */
const seed = Number(process.env.SOAK_SEED ?? 1905);
const gestureCount = 300;

let browser: Browser;
let app: App;

beforeAll(async () => {
  browser = await launchChromium();
});

afterAll(async () => {
  await app?.close();
  await browser?.close();
});

describe('the walk and its model', () => {
  it('draws the same walk from the same seed, and another one from another seed', () => {
    expect(drawWalk(seed, 50)).toEqual(drawWalk(seed, 50));
    expect(drawWalk(seed, 50)).not.toEqual(drawWalk(seed + 1, 50));
  });

  it('steps the toolbar as its buttons do: the active button advances, the background button flips', () => {
    const model = new WalkModel();
    for (const k of [0, 0, 1, 5, 5, 2, 5]) model.apply({ kind: 'choose', k });
    expect({ active: model.active, variants: model.variants, dark: model.dark }).toEqual({
      active: 5,
      variants: [2, 0, 0, 0, 0],
      dark: false,
    });
    expect(model.selection).toEqual({ brushTypeRef: 'background', brushContentRef: 'light' });
  });
});

describe('a random walk of gestures in the browser', () => {
  it(
    `keeps the canvas and the toolbar equal to the model over ${gestureCount} gestures (seed ${seed})`,
    async () => {
      app = await openApp(browser);
      const result = await runWalk(app, seed, gestureCount, { checkEvery: 50 });
      process.stdout.write(
        `soak: ${result.gestures} gestures in ${(result.ms / 1000).toFixed(1)} s, ` +
          `${(result.gestures / (result.ms / 1000)).toFixed(1)} per second (seed ${seed})\n`,
      );
      expect(app.problems).toEqual([]);
    },
    120_000,
  );
});
