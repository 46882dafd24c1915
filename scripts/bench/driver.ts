// Driving one app page for the benchmark: real touches through CDP, and the probe's readings.
import type { BrowserContext, CDPSession, Page } from 'playwright-core';

import { probeSource } from './probe';

export type Point = { x: number; y: number };

/** One measured action, as the probe reports it (times in ms, counts per action). */
export type Reading = {
  armedAt: number;
  doneAt: number;
  work: number;
  wall: number;
  events: string[];
  tasks: number;
  frames: number;
  cells: number | null;
  eyes: number | null;
  /** Input tasks whose end marker ran only after the next frame (see benchBrowserArgs). */
  held: number;
  /** The slowest of the action's Event Timing entries: processing plus presentation, or null. */
  eventTiming: number | null;
};

export type EventEntry = { name: string; startTime: number; processingStart: number; processingEnd: number; duration: number };

export type AppPage = {
  page: Page;
  cdp: CDPSession;
  problems: string[];
};

/**
 * Chromium switches for the benchmark's browser. After a tap or a key, Chromium holds back every
 * other task of the page until the next frame has been drawn (so that the frame comes sooner). The
 * probe marks the end of an input task with a task of its own, and a held marker would put the
 * wait for that frame, up to one display refresh, into the task's figure. The pages' own work and
 * their frames are the same either way.
 */
export const benchBrowserArgs = ['--disable-features=DeferRendererTasksAfterInput'] as const;

const TAP_HOLD = 40; // ms between touchstart and touchend: a quick finger
export const LONG_PRESS_HOLD = 650; // ms, past the 500 ms after which a hold counts as a long press
const ACTION_TIMEOUT = 10_000; // ms

/**
 * A page of `url` in `context` with the probe installed before the app's own code, its CPU slowed
 * down `rate` times (Chromium's throttling, the stand-in for a phone's slower CPU) from before the
 * first byte of the app runs.
 */
export async function openAppPage(context: BrowserContext, url: string, rate = 1): Promise<AppPage> {
  await context.addInitScript(probeSource);
  const page = await context.newPage();
  const problems: string[] = [];
  page.on('pageerror', (error) => problems.push(`page error: ${error.message}`));
  page.on('console', (message) => {
    if (message.type() === 'error' && !message.location().url.endsWith('/favicon.ico')) problems.push(`console error: ${message.text()}`);
  });
  const cdp = await context.newCDPSession(page);
  if (rate !== 1) await cdp.send('Emulation.setCPUThrottlingRate', { rate });
  await page.goto(url);
  await waitForStartup({ page, cdp, problems });
  return { page, cdp, problems };
}

/** Waits for the root screen and for the probe's start-up mark (all cells and their pictures painted). */
export async function waitForStartup(app: AppPage): Promise<number> {
  await app.page.getByTestId('root-screen').waitFor({ state: 'visible' });
  return (await app.page.evaluate('window.__bench.startup()')) as number;
}

async function touch(app: AppPage, { x, y }: Point, holdMs: number): Promise<void> {
  const touchPoints = [{ x, y, id: 1, radiusX: 1, radiusY: 1, force: 1 }];
  await app.cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints });
  await app.page.waitForTimeout(holdMs);
  await app.cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

/** Scrolls a test id's element into the middle of the canvas area and gives back its centre. */
export async function centreOf(app: AppPage, testId: string): Promise<Point> {
  const box = await app.page.evaluate(`(() => {
    const el = document.querySelector('[data-testid="${testId}"]');
    if (!el) return null;
    const r0 = el.getBoundingClientRect();
    const toolbar = document.querySelector('[data-testid="toolbar-region"]');
    const limit = toolbar ? toolbar.getBoundingClientRect().top : innerHeight;
    if (r0.left < 0 || r0.right > innerWidth || r0.top < 0 || r0.bottom > limit) el.scrollIntoView({ block: 'center', inline: 'center' });
    const r = el.getBoundingClientRect();
    return { x: r.left + r.width / 2, y: r.top + r.height / 2 };
  })()`);
  if (box === null) throw new Error(`no element with test id ${testId}`);
  // Let the scroll areas handle their scroll events before anything is measured.
  await settleFrames(app);
  return box as Point;
}

/** Waits two frames and a little more, so that work left over from setting up is done. */
export async function settleFrames(app: AppPage): Promise<void> {
  await app.page.evaluate('new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(() => setTimeout(r, 30))))');
}

/** A tap that nobody measures (setting up). */
export async function tapAt(app: AppPage, point: Point): Promise<void> {
  await touch(app, point, TAP_HOLD);
}

/** A long press that nobody measures (setting up). */
export async function longPressAt(app: AppPage, point: Point): Promise<void> {
  await touch(app, point, LONG_PRESS_HOLD);
}

export async function tapTestId(app: AppPage, testId: string): Promise<void> {
  await tapAt(app, await centreOf(app, testId));
  await settleFrames(app);
}

/** A measured tap: the probe is armed first and reports once the page has been quiet for 40 ms. */
export async function measuredTap(app: AppPage, point: Point): Promise<Reading>;
/**
 * The same, with `then` (a page expression) worked out in the page in the task that has the
 * reading, before the harness hears of it: what the screen shows at the end of the action, not
 * a round trip later.
 */
export async function measuredTap<T>(app: AppPage, point: Point, then: string): Promise<Reading & { then: T }>;
export async function measuredTap(app: AppPage, point: Point, then?: string): Promise<Reading & { then?: unknown }> {
  await app.page.evaluate('window.__bench.arm()');
  await touch(app, point, TAP_HOLD);
  const done = then === undefined ? 'window.__bench.done()' : `window.__bench.done().then((r) => r && Object.assign(r, { then: ${then} }))`;
  const reading = (await Promise.race([
    app.page.evaluate(done),
    new Promise((_, reject) => setTimeout(() => reject(new Error('the page reported no input for a measured tap')), ACTION_TIMEOUT)),
  ])) as (Reading & { then?: unknown }) | null;
  if (reading === null || reading.tasks === 0) throw new Error('the measured tap reached no input handler');
  return { ...reading, eventTiming: eventTimingOf(reading, await eventEntries(app)) };
}

/**
 * The Event Timing figure of one action: processing plus presentation (from the start of the
 * event's handlers to the paint that follows, as the browser reports it, in 8 ms steps) of its
 * slowest event. Only events of 16 ms or more are reported, so a quick action may have none.
 */
function eventTimingOf(reading: Pick<Reading, 'armedAt' | 'doneAt'>, entries: readonly EventEntry[]): number | null {
  const own = entries.filter((e) => e.startTime >= reading.armedAt && e.startTime <= reading.doneAt);
  if (own.length === 0) return null;
  return Math.max(...own.map((e) => e.startTime + e.duration - e.processingStart));
}

async function eventEntries(app: AppPage): Promise<EventEntry[]> {
  return (await app.page.evaluate('window.__bench.eventEntries()')) as EventEntry[];
}

/** The screen-reader label of a cell: what it shows, a cheap check that an action took effect. */
export async function cellLabel(app: AppPage, i: number): Promise<string> {
  return (await app.page.evaluate(`document.querySelector('[data-testid="cell-${i}"]')?.getAttribute('aria-label') ?? ''`)) as string;
}

/**
 * Where each pupil is drawn (its picture's computed place in its box), by the test id of the cell
 * that holds it: the place of a living eye's top background layer, the pupil over its empty eye,
 * or in builds before an eye was one block, the place of its pupil block's background (or of its
 * image element, in builds before pupils were backgrounds).
 */
export async function pupilPlaces(app: AppPage): Promise<Record<string, string>> {
  return (await app.page.evaluate(pupilPlacesSource)) as Record<string, string>;
}

/** The page expression that `pupilPlaces` evaluates (for `measuredTap`'s `then`). */
export const pupilPlacesSource = `Object.fromEntries(Array.from(document.querySelectorAll('[data-testid="eye-empty"], [data-eye]'), (eye) => {
    const pupil = eye.querySelector('[data-testid="eye-pupil"]');
    const s = getComputedStyle(pupil ?? eye);
    return [
      eye.closest('[role="gridcell"], [role="button"]')?.getAttribute('data-testid') ?? '?',
      pupil !== null ? s.backgroundPosition + ' ' + s.objectPosition : /\\/eye_pupil(\\.[a-f0-9]+)?\\.png/.test(s.backgroundImage.split(',')[0]) ? s.backgroundPosition.split(',')[0].trim() : 'no pupil',
    ];
  }))`;

/** How many eyes drawn both times have moved their pupil between two readings. */
export function eyesTurned(before: Record<string, string>, after: Record<string, string>): number {
  return Object.keys(after).filter((cell) => cell in before && before[cell] !== after[cell]).length;
}

const DRAG_STEP = 16; // ms between two touch moves of a drag, about one 60 Hz frame

/**
 * A finger drag across the canvas area, `by` px (the finger's way: up to see more below) at
 * `speed` px/s, as touch moves one frame apart, and the gaps between the animation frames drawn
 * from the touch's start until two frames after its end, ms. (Chromium's synthetic scroll gesture
 * does not scroll the canvas with touch in the headless browser; real touch moves do.)
 */
export async function measuredScroll(app: AppPage, from: Point, by: Point, speed: number): Promise<number[]> {
  const steps = Math.max(1, Math.round(Math.hypot(by.x, by.y) / ((speed * DRAG_STEP) / 1000)));
  const at = (k: number) => [{ x: from.x + (by.x * k) / steps, y: from.y + (by.y * k) / steps, id: 1, radiusX: 1, radiusY: 1, force: 1 }];
  await app.page.evaluate('window.__bench.watchFrames()');
  await app.cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: at(0) });
  for (let k = 1; k <= steps; k++) {
    await app.page.waitForTimeout(DRAG_STEP);
    await app.cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: at(k) });
  }
  await app.cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await settleFrames(app);
  return (await app.page.evaluate('window.__bench.frameGaps()')) as number[];
}

/** Where the canvas is scrolled to: the top-left cell's place on the screen, CSS px. */
export async function canvasPlace(app: AppPage): Promise<Point> {
  return (await app.page.evaluate(`(() => {
    const r = document.querySelector('[data-testid="cell-0"]').getBoundingClientRect();
    return { x: r.left, y: r.top };
  })()`)) as Point;
}

/** Index of a cell from its column and row. */
export const cellIndex = (x: number, y: number): number => y * 24 + x;
