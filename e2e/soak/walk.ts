/**
 * A soak: random walks of gestures over the app in the browser, checked against a model that
 * predicts the canvas from the same gestures with the app's own painting rules. Shared by the
 * short soak in soak.test.ts and the long one in scripts/soak.ts.
 *
 * The walks are fast-check model-based commands (commands.ts), one fast-check run per walk of up
 * to `perWalk` gestures, each walk with its own seed. They all run on one page, brought back to
 * the fresh app's state between walks with gestures (reset.ts), so that the heap can be followed
 * over the whole soak. At the end of each walk the whole screen is compared with the model.
 *
 * A failing walk is shrunk: fast-check plays shorter walks, each on a freshly opened page and
 * with the screen compared after every gesture, until the shrinking budget is spent. The shortest
 * failing walk is reported with its seed and path, which replay it (`replay`), and its gestures.
 *
 * The model is in model.ts, reading the page in screen.ts, the comparison in compare.ts, doing a
 * gesture in gestures.ts, heap samples in heap.ts. Loading this folder pulls in the catalogue,
 * whose pictures Node cannot load: under Jest mock src/catalogue/images with ../picture-names,
 * under tsx register a .png loader first.
 */
import * as fc from 'fast-check';

import type { App } from '../../scripts/browser/driver';
import { type Player, walks } from './commands';
import { compareScreen } from './compare';
import { perform, settle } from './gestures';
import { heapAfterGc, type HeapSample } from './heap';
import { describeGesture, type Gesture } from './kinds';
import { WalkModel } from './model';
import { differencesFromFresh, resetGestures } from './reset';

export type SoakOptions = {
  /** The soak's seed: walk n has seed `seed + n`. */
  seed: number;
  /** Walks are added until this many gestures have been played (the resets between them not counted). */
  gestures: number;
  /** Longest walk, gestures; the screen is compared at the end of every walk. */
  perWalk: number;
  /** Opens the app on a fresh page: at the start, and for each walk tried while shrinking. */
  openPage: () => Promise<App>;
  /** Time given to shrinking a failure, ms; the shortest failing walk found by then is reported. */
  shrinkMs: number;
  /** Sample the JS heap after each walk, once the page is back to the fresh state. */
  sampleHeap?: boolean;
  /** Replays one walk (seed, path, its longest length and replay path as a failure prints them) instead of a soak. */
  replay?: { path: string; walkLength: number; replayPath?: string };
  /** Called after each walk of a soak, on the page back at the fresh drawing, with the gestures played so far. */
  afterWalk?: (app: App, gestures: number) => Promise<void>;
  log?: (line: string) => void;
  /** Gestures between progress lines. */
  logEvery?: number;
};

export type SoakResult = { gestures: number; walks: number; ms: number; heap: HeapSample[]; app: App };

/** A walk that failed, as it was shrunk; the message holds everything needed to replay it. */
export class SoakFailure extends Error {
  constructor(
    message: string,
    readonly gestures: readonly Gesture[],
  ) {
    super(message);
  }
}

/** Plays gestures on the current page and keeps the model in step; compares after each one when asked. */
class PagePlayer implements Player {
  checkEach = false;
  played: Gesture[] = [];
  constructor(public app: App) {}

  async play(g: Gesture, model: WalkModel): Promise<void> {
    try {
      await perform(this.app, g);
    } catch (error) {
      throw new Error(`${describeGesture(g)} could not be done: ${String(error)}`);
    }
    model.apply(g);
    this.played.push(g);
    if (this.app.problems.length > 0) throw new Error(['the page reported problems:', ...this.app.problems].join('\n  '));
    if (this.checkEach) await this.compare(model);
  }

  async compare(model: WalkModel): Promise<void> {
    await settle(this.app.page);
    const problems = [...(await compareScreen(this.app.page, model)), ...this.app.problems];
    if (problems.length > 0) throw new Error(['the screen differs from the model:', ...problems].join('\n  '));
  }

  /** Back to the fresh app's drawing, toolbar, window size and scroll position, with gestures. */
  async reset(model: WalkModel): Promise<void> {
    const plan = resetGestures(model);
    for (let next = plan.next(); !next.done; next = plan.next()) await this.play(next.value, model);
    await this.app.page.evaluate(() => {
      for (const id of ['canvas-scroll-x', 'canvas-scroll-y']) {
        const el = document.querySelector(`[data-testid="${id}"]`);
        if (el) el.scrollLeft = el.scrollTop = 0;
      }
    });
    await settle(this.app.page);
    const left = differencesFromFresh(model);
    if (left.length > 0) throw new Error(['the reset between walks left:', ...left.slice(0, 8)].join('\n  '));
    this.played = [];
  }
}

const mb = (bytes: number) => `${(bytes / 1048576).toFixed(2)} MB`;

/**
 * Runs a soak (or, with `replay`, one walk) and returns its figures and the page it ended on;
 * throws SoakFailure with the shrunk walk when the screen and the model part.
 */
export async function runSoak(options: SoakOptions): Promise<SoakResult> {
  const log = options.log ?? (() => undefined);
  const player = new PagePlayer(await options.openPage());
  let model = new WalkModel();
  // Once a walk has failed, every walk tried starts on a new page and is checked gesture by gesture.
  let shrinking = options.replay !== undefined;
  player.checkEach = shrinking;
  let shrinkDeadline = Number.POSITIVE_INFINITY;
  let attempts = 0;
  let lastFailure: { gestures: Gesture[]; error: string } | undefined;

  const setup = async () => {
    if (shrinking) {
      await player.app.close();
      player.app = await options.openPage();
      model = new WalkModel();
      player.played = [];
    } else {
      await player.reset(model);
    }
    return { model, real: player };
  };

  const heap: HeapSample[] = [];
  const started = Date.now();
  let total = 0;
  let walkCount = 0;
  if (options.sampleHeap) heap.push({ gestures: 0, bytes: await heapAfterGc(player.app) });

  for (let n = 0; options.replay !== undefined ? n < 1 : total < options.gestures; n++) {
    const seed = (options.seed + n) % 2 ** 31;
    // The last walk of a soak is cut to the gestures still to play.
    const walkLength = options.replay?.walkLength ?? Math.min(options.perWalk, options.gestures - total);
    const property = fc.asyncProperty(walks(walkLength, options.replay?.replayPath), async (commands) => {
      // Past the budget every walk counts as passing: fast-check ends with the shortest failure so far.
      if (Date.now() > shrinkDeadline) return;
      attempts++;
      try {
        await fc.asyncModelRun(setup, commands);
        await player.compare(model);
      } catch (error) {
        lastFailure = { gestures: [...player.played], error: error instanceof Error ? error.message : String(error) };
        if (!shrinking) {
          shrinking = true;
          player.checkEach = true;
          shrinkDeadline = Date.now() + options.shrinkMs;
          log(`walk ${n} (seed ${seed}) failed after ${total + player.played.length} gestures of the soak; shrinking for up to ${options.shrinkMs / 1000} s`);
        }
        throw error;
      }
    });
    const details = await fc.check(property, {
      seed,
      numRuns: 1,
      ...(options.replay ? { path: options.replay.path, endOnFailure: true } : {}),
    });
    if (details.failed && lastFailure) {
      const replayPath = /replayPath="([^"]*)"/.exec(String(details.counterexample?.[0]))?.[1];
      const spent = Date.now() > shrinkDeadline ? 'stopped when the shrinking budget was spent' : 'fully shrunk';
      const replay =
        `npm run soak -- --seed ${seed} --path ${details.counterexamplePath} --walk-length ${walkLength}` +
        (replayPath ? ` --replay-path ${replayPath}` : '');
      throw new SoakFailure(
        [
          `soak walk failed: ${lastFailure.error}`,
          `${options.replay ? 'the walk replayed' : `walk ${n} of the soak with seed ${options.seed}`}: ` +
            `fast-check seed ${seed}, path ${details.counterexamplePath}, ` +
            `walks of up to ${walkLength} gestures` +
            (replayPath ? `, replay path ${replayPath}` : ''),
          `shrunk ${details.numShrinks} times in ${attempts} walks tried (${spent}) to ${lastFailure.gestures.length} gestures from a fresh page:`,
          ...lastFailure.gestures.map((g, k) => `  ${k + 1}. ${describeGesture(g)}`),
          `replay it: ${replay}`,
        ].join('\n'),
        lastFailure.gestures,
      );
    }
    if (details.failed) throw new Error(`fast-check stopped walk ${n} (seed ${seed}): ${String(details.errorInstance ?? 'no reason given')}`);
    const before = total;
    total += player.played.length;
    walkCount++;
    if (options.sampleHeap) {
      await player.reset(model);
      heap.push({ gestures: total, bytes: await heapAfterGc(player.app) });
    }
    await options.afterWalk?.(player.app, total);
    const every = options.logEvery ?? Number.POSITIVE_INFINITY;
    if (Math.floor(total / every) > Math.floor(before / every)) {
      const rate = total / ((Date.now() - started) / 1000);
      log(`${total} gestures in ${walkCount} walks, ${rate.toFixed(1)} per second` + (options.sampleHeap ? `, heap ${mb(heap[heap.length - 1].bytes)}` : ''));
    }
  }
  return { gestures: total, walks: walkCount, ms: Date.now() - started, heap, app: player.app };
}
