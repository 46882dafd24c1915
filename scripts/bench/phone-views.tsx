// The phone views' cost under Jest, before and after, in interleaved rounds of one run:
//   npm run bench:phone [-- --selectProjects iOS]
// (PHONE_BENCH_ROUNDS rounds, 12 unless set; tables written to PHONE_BENCH_OUT, dist-bench unless set.)
// Each round mounts the canvas with one cell view (those from before and between, in
// phone-before.tsx, or the app's own), taps, fills, chooses a brush, waits for the eyes to look straight again, taps among
// the eyes, and mounts a canvas of living eyes afresh; the views take turns to go first.
// Render counts are exact. Times are JavaScript in Node with React's development build and no
// native layout or drawing: a proxy for the work a phone's JavaScript thread does, not a phone.
import { act, cleanupAsync, fireEvent, render, screen } from '@testing-library/react-native';
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { Profiler, useState } from 'react';
import { Platform } from 'react-native';

import { getCanvas } from '../../src/canvas/canvas';
import { type Mode, modes } from '../../src/canvas/modes';
import { isEyeName } from '../../src/catalogue';
import { AttentionContext } from '../../src/context/attention';
import { createAttentionHub } from '../../src/context/attention-hub';
import { BrushContext, createBrushSelection } from '../../src/context/brush-selection';
import type { Props as CellProps } from '../../src/views/cell/types';
import Grid from '../../src/views/grid/Grid';
import { resetCanvas } from '../../src/views/test-hub';
import DynamicEye from '../../src/views/eye/DynamicEye';
import { CellAlwaysAnimated, cellBefore, EyeBefore } from './phone-before';
import { counting, renders } from './phone-counting';

const ROUNDS = Number(process.env.PHONE_BENCH_ROUNDS ?? 12);
const OUT = process.env.PHONE_BENCH_OUT ?? 'dist-bench';

jest.mock('../../src/views/eye/DynamicEye', () => {
  const actual = jest.requireActual('../../src/views/eye/DynamicEye');
  const { counting: wrap } = jest.requireActual('./phone-counting');
  return { __esModule: true, default: wrap(actual, 'eyes') };
});

// The grid reads its cell view at each render, so a round picks the view it mounts with.
// (A stand-in may use only names that start with "mock".)
const mockCells: { current: Variant; views: Partial<Record<Variant, unknown>> } = { current: 'after', views: {} };
jest.mock('../../src/views/cell/GridCell', () => ({
  __esModule: true,
  get default() {
    return mockCells.views[mockCells.current];
  },
}));

// The cell and eye from before; the cell from before with the app's eye; the app's eye in a
// Pressable cell whose picture layer is animated from the start; the app's own cell and eye.
const allVariants = ['before', 'new eye, old cell', 'Pressable cell, layer always animated', 'after'] as const;
type Variant = (typeof allVariants)[number];
// PHONE_BENCH_VIEWS="a|b" runs only those views (names as below), for a closer look at two of them.
const chosen = process.env.PHONE_BENCH_VIEWS?.split('|').map((v: string) => v.trim());
const variants = allVariants.filter((v) => chosen === undefined || chosen.includes(v));

/** What one timed action cost: wall time, React commits, views rendered. */
type Sample = { ms: number; commits: number; cells: number; eyes: number };
const actions = [
  'mount, empty canvas',
  'tap, one cell of an empty canvas',
  'fill of 576 cells with the eye brush (living eyes created)',
  'brush choice: every living eye looks down',
  'eyes look straight again (one batch of resets)',
  'tap among living eyes',
  'mount, canvas of living eyes',
] as const;
type Action = (typeof actions)[number];
const samples = Object.fromEntries(
  variants.map((v) => [v, Object.fromEntries(actions.map((a) => [a, [] as Sample[]]))]),
) as Record<Variant, Record<Action, Sample[]>>;

let commits = 0;
const onRender = () => {
  commits++;
};

/** Runs one action (it brings its own `act`) and records what it cost. */
function measure(variant: Variant, action: Action, run: () => void) {
  renders.cells = 0;
  renders.eyes = 0;
  commits = 0;
  const t0 = process.hrtime.bigint();
  run();
  const ms = Number(process.hrtime.bigint() - t0) / 1e6;
  samples[variant][action].push({ ms, commits, cells: renders.cells, eyes: renders.eyes });
}

function Host({ hub, selection }: { hub: ReturnType<typeof createAttentionHub>; selection: ReturnType<typeof createBrushSelection> }) {
  const [mode, setMode] = useState<Mode>(modes.preselect);
  return (
    <BrushContext.Provider value={selection}>
      <AttentionContext.Provider value={hub}>
        <Profiler id="grid" onRender={onRender}>
          <Grid mode={mode} setMode={setMode} />
        </Profiler>
      </AttentionContext.Provider>
    </BrushContext.Provider>
  );
}

const cell = (x: number, y: number) => screen.getByTestId(`cell-${y * 24 + x}`);
const livingEyes = () => getCanvas().filter((c) => isEyeName(c.icon[0] ?? '')).length;

async function round(variant: Variant) {
  mockCells.current = variant;
  resetCanvas();
  const hub = createAttentionHub();
  const selection = createBrushSelection();
  measure(variant, 'mount, empty canvas', () => {
    render(<Host hub={hub} selection={selection} />);
  });
  const tapped = cell(12, 12);
  measure(variant, 'tap, one cell of an empty canvas', () => fireEvent.press(tapped));

  const [corner, far] = [cell(0, 0), cell(23, 23)];
  act(() => fireEvent(corner, 'longPress'));
  measure(variant, 'fill of 576 cells with the eye brush (living eyes created)', () => fireEvent.press(far));
  livingEyesAfterFill = screen.queryAllByTestId('eye-pupil').length;
  // The fill must have made the eyes the rest of the round measures.
  if (livingEyesAfterFill < 500) throw new Error(`the fill left ${livingEyes()} living eyes`);

  measure(variant, 'brush choice: every living eye looks down', () => act(() => hub.triggerAttention('', 'down')));
  act(() => jest.advanceTimersByTime(400)); // the reset delay is 500 ms at random() = 0.5
  measure(variant, 'eyes look straight again (one batch of resets)', () => act(() => jest.advanceTimersByTime(200)));

  const among = cell(6, 6);
  measure(variant, 'tap among living eyes', () => fireEvent.press(among));
  act(() => jest.advanceTimersByTime(1000)); // the tap's resets and pulse end
  // Unmounts and lets go of the tree, which the library would otherwise hold to the end of the run.
  await cleanupAsync();

  measure(variant, 'mount, canvas of living eyes', () => {
    render(<Host hub={hub} selection={selection} />);
  });
  await cleanupAsync();
  // The platform's stand-ins record every call they get: let go of them between rounds.
  jest.clearAllMocks();
}

const median = (xs: number[]) => quantile(xs, 0.5);
function quantile(xs: number[], q: number): number {
  const s = [...xs].sort((a, b) => a - b);
  return s[Math.min(s.length - 1, Math.ceil(q * s.length) - 1)];
}
const fmt = (x: number) => (x >= 100 ? x.toFixed(0) : x.toFixed(1));
/** A count that must be the same in every round; a range if it is not. */
function exact(xs: number[]): string {
  const [lo, hi] = [Math.min(...xs), Math.max(...xs)];
  return lo === hi ? String(lo) : `${lo}–${hi}`;
}

function table(): string {
  const lines = [
    `Platform ${Platform.OS}, ${ROUNDS} rounds per view, the views taking turns to go first; ${livingEyesAfterFill} living eyes after the fill.`,
    '',
    '| Action | View | Cells rendered | Eyes rendered | Commits | Wall ms, median / p95 | Wall, median against the first view |',
    '|---|---|---|---|---|---|---|',
  ];
  for (const action of actions) {
    for (const variant of variants) {
      const s = samples[variant][action];
      const wall = s.map((x) => x.ms);
      const first = samples[variants[0]][action].map((x) => x.ms);
      const ratio = variant !== variants[0] ? `${(median(wall) / median(first)).toFixed(2)}×` : '';
      lines.push(
        `| ${variant === variants[0] ? action : ''} | ${variant} | ${exact(s.map((x) => x.cells))} | ${exact(s.map((x) => x.eyes))} | ${exact(s.map((x) => x.commits))} | ${fmt(median(wall))} / ${fmt(quantile(wall, 0.95))} | ${ratio} |`,
      );
    }
  }
  return lines.join('\n');
}

let livingEyesAfterFill = 0;

beforeAll(() => {
  // The app's timers and clock are faked, as in its tests; the wall clock read here (hrtime) is real.
  jest.useFakeTimers({ doNotFake: ['setImmediate', 'clearImmediate', 'queueMicrotask', 'hrtime'] });
  // Blinks draw the open frame and each eye waits 500 ms to look straight again.
  jest.spyOn(Math, 'random').mockReturnValue(0.5);
  mockCells.views.before = cellBefore(EyeBefore);
  mockCells.views['new eye, old cell'] = cellBefore(DynamicEye);
  mockCells.views['Pressable cell, layer always animated'] = CellAlwaysAnimated;
  mockCells.views.after = counting<CellProps>(jest.requireActual('../../src/views/cell/GridCell'), 'cells');
});

it('measures the phone views before and after', async () => {
  // One untimed round each, so that modules and the JIT are warm for both.
  for (const variant of variants) await round(variant);
  for (const variant of variants) for (const action of actions) samples[variant][action].length = 0;
  for (let r = 0; r < ROUNDS; r++) {
    for (let k = 0; k < variants.length; k++) await round(variants[(r + k) % variants.length]);
  }
  resetCanvas();
  const result = table();
  mkdirSync(OUT, { recursive: true });
  writeFileSync(join(OUT, `phone-views.${Platform.OS}.md`), `${result}\n`);
  console.log(result);
}, 600_000);
