// The walk as fast-check model-based commands: each gesture kind is a command, so that a failing
// walk is shrunk to a short one.
import * as fc from 'fast-check';
import type { AsyncCommand } from 'fast-check';

import { h, w } from '../../src/canvas/canvas';
import { backgroundChoice, cellCount, describeGesture, type Gesture, type WindowSize } from './kinds';
import type { WalkModel } from './model';

/**
 * Where a cell gesture lands: most often near the last cell touched (within 2 columns and rows),
 * so that pieces meet (merged runs, 3 × 3 blocks, region borders), else anywhere. Shrinking moves
 * a nearby cell onto the last one and a far one toward the top left.
 */
type Near = { near: readonly [number, number] };
type Target = Near | { at: number };

/** A gesture as drawn, before its cells are known: they depend on where the walk has been. */
export type Plan =
  | { kind: 'tap' | 'longPress' | 'doubleTap'; to: Target }
  | { kind: 'pulseTap'; to: Target; again: Near; gapMs: number }
  | Exclude<Gesture, { i: number }>;

const resolve = (to: Target, from: number): number => {
  if ('at' in to) return to.at;
  const [dx, dy] = to.near;
  const x = Math.min(w - 1, Math.max(0, (from % w) + dx));
  const y = Math.min(h - 1, Math.max(0, Math.floor(from / w) + dy));
  return y * w + x;
};

/** The gesture a plan stands for when the walk has reached `model`. */
export function gestureOf(plan: Plan, model: WalkModel): Gesture {
  switch (plan.kind) {
    case 'tap':
    case 'longPress':
    case 'doubleTap':
      return { kind: plan.kind, i: resolve(plan.to, model.last) };
    case 'pulseTap': {
      const i = resolve(plan.to, model.last);
      return { kind: 'pulseTap', i, j: resolve(plan.again, i), gapMs: plan.gapMs };
    }
    default:
      return plan;
  }
}

const describeTarget = (to: Target) => ('at' in to ? `cell ${to.at}` : `(${to.near[0]}, ${to.near[1]}) from the last cell`);

const describePlan = (plan: Plan): string => {
  switch (plan.kind) {
    case 'tap':
    case 'longPress':
    case 'doubleTap':
      return `${plan.kind} ${describeTarget(plan.to)}`;
    case 'pulseTap':
      return `tap ${describeTarget(plan.to)}, ${plan.gapMs} ms later (${plan.again.near.join(', ')}) from it`;
    default:
      return describeGesture(plan);
  }
};

/** What the commands act on: plays one gesture on the page and keeps the model in step. */
export interface Player {
  play(g: Gesture, model: WalkModel): Promise<void>;
}

/** One gesture of the walk. It is skipped where it would do nothing: a resize to the size the window has. */
export class GestureCommand implements AsyncCommand<WalkModel, Player> {
  constructor(readonly plan: Plan) {}

  check(model: Readonly<WalkModel>): boolean {
    return this.plan.kind !== 'resize' || this.plan.size !== model.size;
  }

  async run(model: WalkModel, player: Player): Promise<void> {
    await player.play(gestureOf(this.plan, model), model);
  }

  toString(): string {
    return describePlan(this.plan);
  }
}

const near: fc.Arbitrary<Near> = fc.tuple(fc.integer({ min: -2, max: 2 }), fc.integer({ min: -2, max: 2 })).map((d) => ({ near: d }));
const target: fc.Arbitrary<Target> = fc.oneof(
  { arbitrary: near, weight: 3 },
  { arbitrary: fc.integer({ min: 0, max: cellCount - 1 }).map((at) => ({ at })), weight: 1 },
);
// The second tap of a pulse: half the time the same cell again, else a neighbour.
const again: fc.Arbitrary<Near> = fc.oneof(fc.constant({ near: [0, 0] as const }), near);

/** The gesture kinds with their weights: taps dominate, slow ones (long press, help) are rare. */
export const plans: fc.Arbitrary<Plan> = fc.oneof(
  { weight: 42, arbitrary: fc.record({ kind: fc.constant('tap' as const), to: target }) },
  {
    weight: 10,
    // Always within the first tap's 200 ms pulse.
    arbitrary: fc.record({ kind: fc.constant('pulseTap' as const), to: target, again, gapMs: fc.integer({ min: 20, max: 149 }) }),
  },
  { weight: 8, arbitrary: fc.record({ kind: fc.constant('doubleTap' as const), to: target }) },
  { weight: 6, arbitrary: fc.record({ kind: fc.constant('longPress' as const), to: target }) },
  { weight: 17, arbitrary: fc.record({ kind: fc.constant('choose' as const), k: fc.integer({ min: 0, max: backgroundChoice }) }) },
  {
    weight: 8,
    arbitrary: fc.record({ kind: fc.constant('scroll' as const), dx: fc.integer({ min: -600, max: 600 }), dy: fc.integer({ min: -600, max: 600 }) }),
  },
  {
    weight: 3,
    arbitrary: fc.record({
      kind: fc.constant('help' as const),
      scrollPx: fc.integer({ min: 0, max: 899 }),
      close: fc.constantFrom('button' as const, 'escape' as const),
    }),
  },
  { weight: 6, arbitrary: fc.record({ kind: fc.constant('resize' as const), size: fc.constantFrom<WindowSize>(1, 2, 0) }) },
);

/**
 * Walks of up to `maxCommands` gestures. `replayPath` is the one fast-check prints with a
 * counterexample: which commands ran, needed to repeat a walk that skipped some.
 */
export const walks = (maxCommands: number, replayPath?: string) =>
  fc.commands([plans.map((plan) => new GestureCommand(plan))], { maxCommands, size: 'max', replayPath });
