// The benchmark's scenarios: each sets up its own page once, then runs one measured action per round.
import type { BrowserContext } from 'playwright-core';

import type { BuildName } from './builds';
import {
  type AppPage,
  cellIndex,
  cellLabel,
  centreOf,
  eyesTurned,
  longPressAt,
  measuredTap,
  openAppPage,
  pupilPlaces,
  type Reading,
  settleFrames,
  tapAt,
  tapTestId,
} from './driver';

/** One measured action: times in ms; redraw counts and turned eyes per action (null: not counted). */
export type Sample = {
  work: number;
  wall: number;
  cells: number | null;
  eyes: number | null;
  turned: number | null;
  eventTiming: number | null;
  /** Input tasks, and those of them whose end marker the browser ran only after the next frame. */
  tasks: number;
  held: number;
};

export type Scenario = {
  key: string;
  title: string;
  build: BuildName;
  /** Opens and prepares the scenario's page; nothing here is measured. */
  setup: (context: BrowserContext, url: string) => Promise<void>;
  /** Round k: unmeasured preparation, the measured action, and a check that it took effect. */
  run: (k: number) => Promise<Sample>;
};

// Living eyes look straight again 300 to 700 ms after an event; a scenario that makes them turn
// waits this long after its previous action, so that every action turns them anew.
const LOOK_RESET_WAIT = 800; // ms

const buttons = { eyes: 'brush-button-0', noses: 'brush-button-1', mouths: 'brush-button-2', ears: 'brush-button-3', eraser: 'brush-button-4' } as const;

const sleep = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

async function waitSince(last: number, ms: number): Promise<void> {
  const left = last + ms - Date.now();
  if (left > 0) await sleep(left);
}

function fromReading(r: Reading, turned: number | null = null): Sample {
  return { work: r.work, wall: r.wall, cells: r.cells, eyes: r.eyes, turned, eventTiming: r.eventTiming, tasks: r.tasks, held: r.held };
}

/** Fills the rectangle between two cells with the current brush: long press on one, tap on the other. */
async function fillRectangle(app: AppPage, from: number, to: number): Promise<void> {
  await longPressAt(app, await centreOf(app, `cell-${from}`));
  await settleFrames(app);
  await tapAt(app, await centreOf(app, `cell-${to}`));
  await settleFrames(app);
}

// Empty cells two apart on both axes, so that no painted cell is ever a neighbour of the next one
// (column 0, dark from the start, is left out).
const spacedCells: readonly number[] = Array.from({ length: 12 * 11 }, (_, k) => cellIndex(2 + 2 * (k % 11), 2 * Math.floor(k / 11)));

/** 1. A tap that paints one empty cell away from others (the ear brush: a still picture). */
function tapOneCell(key: string, title: string, build: BuildName): Scenario {
  let app: AppPage;
  let openPage: () => Promise<void>;
  return {
    key,
    title,
    build,
    async setup(context, url) {
      openPage = async () => {
        app = await openAppPage(context, url);
        await tapTestId(app, buttons.ears);
      };
      await openPage();
    },
    async run(k) {
      const slot = k % spacedCells.length;
      // More rounds than spaced cells: a fresh page starts from the empty canvas again.
      if (k > 0 && slot === 0) {
        await app.page.close();
        await openPage();
      }
      const i = spacedCells[slot];
      const point = await centreOf(app, `cell-${i}`);
      const before = await cellLabel(app, i);
      const reading = await measuredTap(app, point);
      const after = await cellLabel(app, i);
      if (!before.includes('empty') || after === before) throw new Error(`${key}: cell ${i} went from "${before}" to "${after}"`);
      return fromReading(reading);
    },
  };
}

/** 2. A tap that completes a rectangle over all 576 cells, noses and mouths in turn. */
function fillAll(build: BuildName = 'app', suffix = ''): Scenario {
  let app: AppPage;
  return {
    key: `fill${suffix}`,
    title: `2. Tap completing a 24 × 24 rectangle${suffix}`,
    build,
    async setup(context, url) {
      app = await openAppPage(context, url);
    },
    async run(k) {
      // A nose over a mouth and a mouth over a nose have no combination: each fill replaces every cell.
      await tapTestId(app, k % 2 === 0 ? buttons.noses : buttons.mouths);
      const [first, last] = [await cellLabel(app, 0), await cellLabel(app, 575)];
      await longPressAt(app, await centreOf(app, 'cell-0'));
      await settleFrames(app);
      const point = await centreOf(app, 'cell-575');
      const reading = await measuredTap(app, point);
      const [first2, last2] = [await cellLabel(app, 0), await cellLabel(app, 575)];
      if (first2 === first || last2 === last) throw new Error(`fill: corners unchanged ("${first2}", "${last2}")`);
      return fromReading(reading);
    },
  };
}

/** 3. A brush choice in the toolbar with every cell a living eye: every eye looks down. */
function chooseBrush(build: BuildName = 'app', suffix = ''): Scenario {
  let app: AppPage;
  let last = 0;
  return {
    key: `brush${suffix}`,
    title: `3. Brush choice, 576 living eyes${suffix}`,
    build,
    async setup(context, url) {
      app = await openAppPage(context, url);
      await fillRectangle(app, 0, 575); // the eye brush is current at start
      await centreOf(app, 'cell-0');
      last = Date.now();
    },
    async run(k) {
      await waitSince(last, LOOK_RESET_WAIT);
      const point = await centreOf(app, k % 2 === 0 ? buttons.noses : buttons.mouths);
      const before = await pupilPlaces(app);
      const reading = await measuredTap(app, point);
      last = Date.now();
      const turned = eyesTurned(before, await pupilPlaces(app));
      if (Object.keys(before).length < 400 || turned < Object.keys(before).length / 2) {
        throw new Error(`brush: ${turned} of ${Object.keys(before).length} eyes looked down`);
      }
      return fromReading(reading, turned);
    },
  };
}

/** 4. A tap next to a block of 24 living eyes (6 × 4); the eraser keeps the tapped cell empty. */
function tapNearEyes(build: BuildName = 'app', suffix = ''): Scenario {
  let app: AppPage;
  let last = 0;
  const tapped = cellIndex(4, 5); // just below the block; rows 2 to 4 of it are within reach
  return {
    key: `near-eyes${suffix}`,
    title: `4. Tap next to 24 living eyes${suffix}`,
    build,
    async setup(context, url) {
      app = await openAppPage(context, url);
      await fillRectangle(app, cellIndex(1, 1), cellIndex(6, 4));
      await tapTestId(app, buttons.eraser);
      last = Date.now();
    },
    async run() {
      await waitSince(last, LOOK_RESET_WAIT);
      const point = await centreOf(app, `cell-${tapped}`);
      const before = await pupilPlaces(app);
      const reading = await measuredTap(app, point);
      last = Date.now();
      const turned = eyesTurned(before, await pupilPlaces(app));
      if (turned === 0) throw new Error('near-eyes: no eye turned toward the tap');
      return fromReading(reading, turned);
    },
  };
}

/** 5. Start-up: navigation to the paint of the first frame with all 576 cells and every picture loaded. */
function startUp(build: BuildName = 'app', suffix = ''): Scenario {
  let app: AppPage;
  let address = '';
  return {
    key: `startup${suffix}`,
    title: `5. Start-up to first full paint${suffix}`,
    build,
    async setup(context, url) {
      address = url;
      app = await openAppPage(context, url);
    },
    async run() {
      await app.page.goto(address);
      const at = (await app.page.evaluate('window.__bench.startup()')) as number;
      return { work: at, wall: at, cells: null, eyes: null, turned: null, eventTiming: null, tasks: 0, held: 0 };
    },
  };
}

/** The app's own scenarios once more on another build, their keys and titles marked with `suffix`. */
export const appScenariosOn = (build: BuildName, suffix: string): Scenario[] => [
  tapOneCell(`tap${suffix}`, `1. Tap painting one empty cell${suffix}`, build),
  fillAll(build, suffix),
  chooseBrush(build, suffix),
  tapNearEyes(build, suffix),
  startUp(build, suffix),
];

export const createScenarios = (): Scenario[] => [
  tapOneCell('tap', '1. Tap painting one empty cell', 'app'),
  fillAll(),
  chooseBrush(),
  tapNearEyes(),
  startUp(),
  tapOneCell('tap-all-cells', '1b. Same tap, every cell redraws (baseline)', 'allCells'),
  tapOneCell('floor', '1c. Same tap on a page of 576 plain elements (no app: this machine\'s floor)', 'floor'),
];
