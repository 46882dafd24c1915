// The benchmark's scenarios: each sets up its own page once, then runs one measured action per round.
import type { BrowserContext } from 'playwright-core';

import type { BuildName } from './builds';
import {
  type AppPage,
  canvasPlace,
  cellIndex,
  cellLabel,
  centreOf,
  eyesTurned,
  longPressAt,
  measuredScroll,
  measuredTap,
  openAppPage,
  pupilPlaces,
  pupilPlacesSource,
  type Reading,
  settleFrames,
  tapAt,
  tapTestId,
  waitForStartup,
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
  /** Scrolling only: the gaps between the frames drawn while the finger moved, ms. */
  frameGaps?: number[];
};

export type Scenario = {
  /** The scenario's key at 1×; at other rates the key ends in `@<rate>x` (`tap@4x`). */
  key: string;
  /** The key without the rate. */
  base: string;
  title: string;
  build: BuildName;
  /** CPU slowdown of the scenario's page: 1, or 4 for a phone's CPU. */
  rate: number;
  /** Opens and prepares the scenario's page; nothing here is measured. */
  setup: (context: BrowserContext, url: string) => Promise<void>;
  /** Round k: unmeasured preparation, the measured action, and a check that it took effect. */
  run: (k: number) => Promise<Sample>;
};

// Living eyes look straight again 300 to 700 ms after an event (later on a slowed-down page); a
// scenario that makes them turn waits until they all do, so that every action turns them anew.
const LOOK_RESET_WAIT = 800; // ms, at least
const STRAIGHT_DEADLINE = 5000; // ms, at most
const STRAIGHT_POLL = 50; // ms

const buttons = { eyes: 'brush-button-0', noses: 'brush-button-1', mouths: 'brush-button-2', ears: 'brush-button-3', eraser: 'brush-button-4' } as const;

const sleep = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

async function waitSince(last: number, ms: number): Promise<void> {
  const left = last + ms - Date.now();
  if (left > 0) await sleep(left);
}

/**
 * Waits at least LOOK_RESET_WAIT after the last action, then until every pupil is back at its
 * place in `straight` (read when no eye looked anywhere), or the deadline has passed (the
 * scenario's own check then tells).
 */
async function waitUntilStraight(app: AppPage, last: number, straight: Record<string, string>): Promise<void> {
  await waitSince(last, LOOK_RESET_WAIT);
  const deadline = Date.now() + STRAIGHT_DEADLINE;
  for (;;) {
    const now = await pupilPlaces(app);
    if (Object.keys(now).every((cell) => !(cell in straight) || now[cell] === straight[cell])) return;
    if (Date.now() > deadline) return;
    await sleep(STRAIGHT_POLL);
  }
}

/** Key, base key, title and rate of a scenario at `rate`. */
function named(base: string, title: string, rate: number): Pick<Scenario, 'key' | 'base' | 'title' | 'rate'> {
  return { key: rate === 1 ? base : `${base}@${rate}x`, base, title, rate };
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
function tapOneCell(key: string, title: string, build: BuildName, rate: number): Scenario {
  let app: AppPage;
  let openPage: () => Promise<void>;
  return {
    ...named(key, title, rate),
    build,
    async setup(context, url) {
      openPage = async () => {
        app = await openAppPage(context, url, rate);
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
function fillAll(rate: number, build: BuildName = 'app', suffix = ''): Scenario {
  let app: AppPage;
  return {
    ...named(`fill${suffix}`, `2. Tap completing a 24 × 24 rectangle${suffix}`, rate),
    build,
    async setup(context, url) {
      app = await openAppPage(context, url, rate);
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

/** A toolbar button's state as a screen reader has it: pressed or not, and the brush it shows. */
const buttonState = (app: AppPage, testId: string): Promise<string> =>
  app.page.evaluate(
    (id) => {
      const el = document.querySelector(`[data-testid="${id}"]`);
      return `${el?.getAttribute('aria-pressed') ?? '?'} ${el?.getAttribute('aria-label') ?? '?'}`;
    },
    testId,
  ) as Promise<string>;

/** 3. A brush choice in the toolbar with every cell a living eye: every eye looks down. */
function chooseBrush(rate: number, build: BuildName = 'app', suffix = ''): Scenario {
  let app: AppPage;
  let last = 0;
  let straight: Record<string, string> = {};
  return {
    ...named(`brush${suffix}`, `3. Brush choice, 576 living eyes${suffix}`, rate),
    build,
    async setup(context, url) {
      app = await openAppPage(context, url, rate);
      await fillRectangle(app, 0, 575); // the eye brush is current at start
      await centreOf(app, 'cell-0');
      last = Date.now();
      await waitSince(last, LOOK_RESET_WAIT);
      straight = await pupilPlaces(app);
    },
    async run(k) {
      await waitUntilStraight(app, last, straight);
      const button = k % 2 === 0 ? buttons.noses : buttons.mouths;
      const point = await centreOf(app, button);
      const before = await pupilPlaces(app);
      const buttonBefore = await buttonState(app, button);
      // Read in the page as the probe reports: eyes look straight again 300 to 700 ms after the
      // choice, and on a busy machine the next round trip can come later than that.
      const { then: placed, ...reading } = await measuredTap<{ places: Record<string, string>; at: number }>(
        app,
        point,
        `{ places: ${pupilPlacesSource}, at: performance.now() }`,
      );
      last = Date.now();
      const after = placed.places;
      const readAt = placed.at;
      const turned = eyesTurned(before, after);
      if (Object.keys(before).length < 400 || turned < Object.keys(before).length / 2) {
        const still = Object.keys(after).filter((cell) => before[cell] === after[cell]).slice(0, 3);
        const seen = still.map((cell) => `${cell}: ${before[cell]}`).join('; ');
        // Whether the toolbar took the press at all: a press always changes the button (it becomes
        // the active one, or steps to its next brush) and, in the same handler, makes the eyes look.
        const buttonAfter = await buttonState(app, button);
        const pressed = buttonAfter !== buttonBefore ? 'the button took the press' : `the button did not change (${buttonAfter})`;
        throw new Error(
          `brush: ${turned} of ${Object.keys(before).length} eyes looked down (unchanged: ${seen}); ${pressed}; events seen: ${reading.events.join(' ')}; ` +
            `pupils read ${(readAt - reading.doneAt).toFixed(0)} ms after the probe reported, ${(readAt - reading.armedAt).toFixed(0)} ms after it was armed`,
        );
      }
      return fromReading(reading, turned);
    },
  };
}

/** 4. A tap next to a block of 24 living eyes (6 × 4); the eraser keeps the tapped cell empty. */
function tapNearEyes(rate: number, build: BuildName = 'app', suffix = ''): Scenario {
  let app: AppPage;
  let last = 0;
  let straight: Record<string, string> = {};
  const tapped = cellIndex(4, 5); // just below the block; rows 2 to 4 of it are within reach
  return {
    ...named(`near-eyes${suffix}`, `4. Tap next to 24 living eyes${suffix}`, rate),
    build,
    async setup(context, url) {
      app = await openAppPage(context, url, rate);
      await fillRectangle(app, cellIndex(1, 1), cellIndex(6, 4));
      await tapTestId(app, buttons.eraser);
      last = Date.now();
      await waitSince(last, LOOK_RESET_WAIT);
      straight = await pupilPlaces(app);
    },
    async run() {
      await waitUntilStraight(app, last, straight);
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
function startUp(rate: number, build: BuildName = 'app', suffix = ''): Scenario {
  let app: AppPage;
  let address = '';
  return {
    ...named(`startup${suffix}`, `5. Start-up to first full paint${suffix}`, rate),
    build,
    async setup(context, url) {
      address = url;
      app = await openAppPage(context, url, rate);
    },
    async run() {
      await app.page.goto(address);
      const at = await waitForStartup(app);
      return { work: at, wall: at, cells: null, eyes: null, turned: null, eventTiming: null, tasks: 0, held: 0 };
    },
  };
}

/**
 * 6. The fill of a whole empty canvas with the eye brush, current at start: long press on one
 * corner, tap on the other, 544 living eyes created. Each round starts on a fresh page (a reload,
 * before anything is measured), so every fill creates its eyes anew.
 */
function eyeFill(rate: number, build: BuildName = 'app', suffix = ''): Scenario {
  let app: AppPage;
  let address = '';
  return {
    ...named(`eye-fill${suffix}`, `6. Eye brush fill of 576 empty cells${suffix}`, rate),
    build,
    async setup(context, url) {
      address = url;
      app = await openAppPage(context, url, rate);
    },
    async run(k) {
      if (k > 0) {
        await app.page.goto(address);
        await waitForStartup(app);
      }
      await settleIdle(app);
      await longPressAt(app, await centreOf(app, 'cell-0'));
      await settleFrames(app);
      const point = await centreOf(app, 'cell-575');
      const reading = await measuredTap(app, point);
      // A living eye is an element of its own, or drawn on its cell's square (data-eye).
      const eyes = await countMatching(app, '[data-testid="eye-empty"], [data-eye]');
      if (eyes < 500) throw new Error(`eye-fill: ${eyes} living eyes after the fill`);
      return fromReading(reading);
    },
  };
}

/**
 * 7. A 10 × 10 fill with the background brush, the usual way to start a head: the dark palette
 * and the light one in turn (a press on the active background button switches), so that each
 * fill makes a dark region with its border lines or takes one away.
 */
function backgroundFill(rate: number, build: BuildName = 'app', suffix = ''): Scenario {
  let app: AppPage;
  const [from, to] = [cellIndex(2, 2), cellIndex(11, 11)];
  return {
    ...named(`background-fill${suffix}`, `7. Background fill of 10 × 10 cells${suffix}`, rate),
    build,
    async setup(context, url) {
      app = await openAppPage(context, url, rate);
    },
    async run() {
      await tapTestId(app, 'background-button');
      const before = await cellLabel(app, to);
      await longPressAt(app, await centreOf(app, `cell-${from}`));
      await settleFrames(app);
      const point = await centreOf(app, `cell-${to}`);
      const reading = await measuredTap(app, point);
      const after = await cellLabel(app, to);
      if (after === before) throw new Error(`background-fill: cell ${to} stayed "${after}"`);
      return fromReading(reading);
    },
  };
}

// Finger drags over the canvas, 300 px at 1200 px/s (a quarter of a second, 15 frames at 60 Hz):
// up, left, down and right in turn, so that the canvas scrolls down, right, back up and back left.
const DRAGS: readonly { x: number; y: number }[] = [
  { x: 0, y: -300 },
  { x: -300, y: 0 },
  { x: 0, y: 300 },
  { x: 300, y: 0 },
]; // px
const SCROLL_SPEED = 1200; // px/s
const SCROLL_FROM = { x: 195, y: 380 }; // px, the middle of the canvas area on the phone's screen

/**
 * 8. Scrolling a canvas full of living eyes (they blink meanwhile), one finger drag per round. The
 * figure per round is the longest gap between two animation frames while the finger moved (requestAnimationFrame
 * timestamps); the gaps themselves say how many frames took longer than one display refresh.
 */
function scrollEyes(rate: number, build: BuildName = 'app', suffix = ''): Scenario {
  let app: AppPage;
  return {
    ...named(`scroll${suffix}`, `8. Scrolling the canvas, 576 living eyes${suffix}`, rate),
    build,
    async setup(context, url) {
      app = await openAppPage(context, url, rate);
      await fillRectangle(app, 0, 575);
      await centreOf(app, 'cell-0');
    },
    async run(k) {
      const before = await canvasPlace(app);
      const gaps = await measuredScroll(app, SCROLL_FROM, DRAGS[k % DRAGS.length], SCROLL_SPEED);
      const after = await canvasPlace(app);
      if (after.x === before.x && after.y === before.y) throw new Error('scroll: the canvas did not move');
      if (gaps.length === 0) throw new Error('scroll: no frame was drawn');
      const longest = Math.max(...gaps);
      return { work: longest, wall: longest, cells: null, eyes: null, turned: null, eventTiming: null, tasks: 0, held: 0, frameGaps: gaps };
    },
  };
}

/** Settled frames, then a moment with nothing left to run (a fresh page's start-up work is done). */
async function settleIdle(app: AppPage): Promise<void> {
  await settleFrames(app);
  await app.page.evaluate('new Promise((r) => requestIdleCallback(() => r(), { timeout: 1000 }))');
}

async function countMatching(app: AppPage, selector: string): Promise<number> {
  return (await app.page.evaluate(`document.querySelectorAll('${selector}').length`)) as number;
}

/** The app's own scenarios at one rate, keys and titles marked with `suffix` (another build). */
const appScenarios = (rate: number, build: BuildName, suffix: string): Scenario[] => [
  tapOneCell(`tap${suffix}`, `1. Tap painting one empty cell${suffix}`, build, rate),
  fillAll(rate, build, suffix),
  chooseBrush(rate, build, suffix),
  tapNearEyes(rate, build, suffix),
  startUp(rate, build, suffix),
  eyeFill(rate, build, suffix),
  backgroundFill(rate, build, suffix),
  scrollEyes(rate, build, suffix),
];

/** The app's own scenarios once more on another build, at each rate. */
export const appScenariosOn = (build: BuildName, suffix: string, rates: readonly number[]): Scenario[] =>
  rates.flatMap((rate) => appScenarios(rate, build, suffix));

/** Every scenario at each rate: the app's, the all-cells baseline and the floor page. */
export const createScenarios = (rates: readonly number[]): Scenario[] =>
  rates.flatMap((rate) => [
    ...appScenarios(rate, 'app', ''),
    tapOneCell('tap-all-cells', '1b. Same tap, every cell redraws (baseline)', 'allCells', rate),
    tapOneCell('floor', "1c. Same tap on a page of 576 plain elements (no app: this machine's floor)", 'floor', rate),
  ]);
