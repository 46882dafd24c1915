/**
 * A seeded random walk of gestures over the app in the browser, checked against a model that
 * predicts the canvas from the same gestures with the app's own painting rules. Shared by the
 * short walk in soak.test.ts and the long one in scripts/soak.ts.
 *
 *   const gestures = drawWalk(seed, 300);
 *   const model = new WalkModel();
 *   for (const g of gestures) { await perform(app, g); model.apply(g); }
 *   expect(await compareScreen(app.page, model)).toEqual([]);
 *
 * The walk and its run loop live here; the model in model.ts, reading the page in screen.ts, the
 * comparison in compare.ts, doing a gesture in gestures.ts, heap samples in heap.ts.
 *
 * Loading this folder pulls in the catalogue, whose pictures Node cannot load: under Jest mock
 * src/catalogue/images with ../picture-names, under tsx register a .png loader first.
 */
import { w } from '../../src/canvas/canvas';
import type { App } from '../../scripts/browser/driver';
import { compareScreen } from './compare';
import { perform, settle } from './gestures';
import { clearingGestures, heapAfterGc } from './heap';
import { backgroundChoice, cellCount, describeGesture, type Gesture } from './kinds';
import { WalkModel } from './model';
import { mulberry32 } from './random';

/** Cumulative weights of the gesture kinds; taps dominate, slow ones (long press, help) are rare. */
const kindWeights = [
  ['tap', 42],
  ['pulseTap', 10],
  ['doubleTap', 8],
  ['longPress', 6],
  ['choose', 17],
  ['scroll', 8],
  ['help', 3],
  ['resize', 6],
] as const satisfies readonly (readonly [Gesture['kind'], number])[];
const totalWeight = kindWeights.reduce((sum, [, weight]) => sum + weight, 0);

/**
 * The gestures of one walk. Most cells are drawn near the previous one (within 2 columns and
 * rows), so that pieces meet: merged runs, 3 × 3 blocks, region borders and combinations.
 */
export function drawWalk(seed: number, count: number): Gesture[] {
  const random = mulberry32(seed);
  const int = (n: number) => Math.floor(random() * n);
  let last = int(cellCount);
  let size: 0 | 1 = 1;
  const nextCell = () => {
    if (random() < 0.25) {
      last = int(cellCount);
    } else {
      const x = Math.min(w - 1, Math.max(0, (last % w) + int(5) - 2));
      const y = Math.min(w - 1, Math.max(0, Math.floor(last / w) + int(5) - 2));
      last = y * w + x;
    }
    return last;
  };
  const gestures: Gesture[] = [];
  for (let n = 0; n < count; n++) {
    let pick = random() * totalWeight;
    const kind = kindWeights.find(([, weight]) => (pick -= weight) < 0)?.[0] ?? 'tap';
    switch (kind) {
      case 'tap':
      case 'longPress':
      case 'doubleTap':
        gestures.push({ kind, i: nextCell() });
        break;
      case 'pulseTap': {
        const i = nextCell();
        // Half the time the same cell again, else a neighbour; always within the 200 ms pulse.
        const j = random() < 0.5 ? i : nextCell();
        gestures.push({ kind, i, j, gapMs: 20 + int(130) });
        break;
      }
      case 'choose':
        gestures.push({ kind, k: int(backgroundChoice + 1) });
        break;
      case 'help':
        gestures.push({ kind, scrollPx: int(900), close: random() < 0.5 ? 'button' : 'escape' });
        break;
      case 'scroll':
        gestures.push({ kind, dx: int(1201) - 600, dy: int(1201) - 600 });
        break;
      case 'resize':
        size = size === 0 ? 1 : 0;
        gestures.push({ kind, size });
        break;
    }
  }
  return gestures;
}

export type WalkResult = { gestures: number; ms: number; heap: number[] };

export class WalkFailure extends Error {}

/**
 * Runs a walk: each gesture in the page and in the model, a comparison of the whole screen every
 * `checkEvery` gestures and at the end; with `sampleHeap`, after each comparison the canvas is
 * erased (in the page and the model) and the heap sampled.
 * On a failure the message names the seed, the failing step and the gestures that led to it.
 */
export async function runWalk(
  app: App,
  seed: number,
  count: number,
  options: { checkEvery: number; sampleHeap?: boolean; log?: (line: string) => void },
): Promise<WalkResult> {
  const gestures = drawWalk(seed, count);
  const model = new WalkModel();
  const heap: number[] = [];
  const started = Date.now();
  let checked = 0;
  const fail = (step: number, what: string, details: readonly string[]): never => {
    const recent = gestures.slice(checked, step + 1).map((g, n) => `  ${checked + n}: ${describeGesture(g)}`);
    throw new WalkFailure(
      [
        `soak walk failed, seed ${seed} (repeat with SOAK_SEED=${seed}), at step ${step}: ${what}`,
        ...details.map((d) => `  ${d}`),
        `gestures since the last good check (step ${checked}):`,
        ...recent.slice(-40),
      ].join('\n'),
    );
  };
  if (options.sampleHeap) heap.push(await heapAfterGc(app));
  for (let step = 0; step < gestures.length; step++) {
    const g = gestures[step];
    try {
      await perform(app, g);
    } catch (error) {
      fail(step, `${describeGesture(g)} could not be done`, [String(error)]);
    }
    model.apply(g);
    const last = step === gestures.length - 1;
    if ((step + 1) % options.checkEvery === 0 || last) {
      await settle(app.page);
      const problems = await compareScreen(app.page, model);
      if (problems.length > 0) fail(step, 'the screen differs from the model', problems);
      if (app.problems.length > 0) fail(step, 'the page reported problems', app.problems);
      checked = step + 1;
      if (options.sampleHeap) {
        for (const clear of clearingGestures) {
          await perform(app, clear);
          model.apply(clear);
        }
        await settle(app.page);
        heap.push(await heapAfterGc(app));
      }
      options.log?.(`${step + 1} gestures, ${((step + 1) / ((Date.now() - started) / 1000)).toFixed(1)} per second` +
        (options.sampleHeap ? `, heap ${(heap[heap.length - 1] / 1048576).toFixed(1)} MB` : ''));
    }
  }
  return { gestures: gestures.length, ms: Date.now() - started, heap };
}
