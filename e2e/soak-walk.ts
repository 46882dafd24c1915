/**
 * A seeded random walk of gestures over the app in the browser, and a model that predicts the
 * canvas from the same gestures with the app's own painting rules. Shared by the short walk in
 * soak.test.ts and the long one in scripts/soak.ts.
 *
 *   const gestures = drawWalk(seed, 300);
 *   const model = new WalkModel();
 *   for (const g of gestures) { await perform(app, g); model.apply(g); }
 *   expect(await compareScreen(app.page, model)).toEqual([]);
 *
 * Loading this module pulls in the catalogue, whose pictures Node cannot load: under Jest mock
 * src/catalogue/images with ./picture-names, under tsx register a .png loader first.
 */
import type { Page } from 'playwright-core';

import { buildCanvas, type CanvasCell, w } from '../src/canvas/canvas';
import { deriveCanvas } from '../src/canvas/derive';
import { type Mode, modes } from '../src/canvas/modes';
import { createPaintingOperations } from '../src/canvas/painting';
import {
  backgroundNames,
  brushTypes,
  darkGray,
  defaultIcons,
  eyeSources,
  iconAnimations,
  pictureFor,
  selectColor,
} from '../src/catalogue';
import type { BrushSelection } from '../src/context/brush-selection';
import { backgroundButtonLabel, brushButtonLabel, groupNames } from '../src/toolbar/labels';
import { type App, longPressHoldMs } from '../scripts/browser/driver';

/** mulberry32: a small, fast 32-bit PRNG; the same seed always gives the same walk. */
export function mulberry32(seed: number): () => number {
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

export const cellCount = 576;
/** Index of the background button among the toolbar's choices: right after the five groups. */
export const backgroundChoice = brushTypes.length;

/** Window sizes the walk switches between, CSS px: a narrow phone (toolbar wraps) and a wide one. */
export const windowSizes = [
  { width: 360, height: 740 },
  { width: 430, height: 932 },
] as const;

export type Gesture =
  | { kind: 'tap'; i: number }
  | { kind: 'longPress'; i: number }
  /** A second tap while the first one's 200 ms pulse still runs. */
  | { kind: 'pulseTap'; i: number; j: number; gapMs: number }
  /** Two presses as fast as the mouse gives them (a browser double click). */
  | { kind: 'doubleTap'; i: number }
  /** 0 to 4: a brush group button; 5: the background button. */
  | { kind: 'choose'; k: number }
  | { kind: 'help'; scrollPx: number; close: 'button' | 'escape' }
  | { kind: 'scroll'; dx: number; dy: number }
  | { kind: 'resize'; size: 0 | 1 };

export const describeGesture = (g: Gesture): string => {
  const at = (i: number) => `cell ${i} (column ${i % w}, row ${Math.floor(i / w)})`;
  switch (g.kind) {
    case 'tap':
    case 'longPress':
    case 'doubleTap':
      return `${g.kind} ${at(g.i)}`;
    case 'pulseTap':
      return `tap ${at(g.i)}, ${g.gapMs} ms later tap ${at(g.j)}`;
    case 'choose':
      return g.k === backgroundChoice ? 'choose background button' : `choose brush button ${g.k} (${groupNames[g.k]})`;
    case 'help':
      return `help: open, scroll ${g.scrollPx} px, close by ${g.close}`;
    case 'scroll':
      return `scroll canvas by (${g.dx}, ${g.dy}) px`;
    case 'resize':
      return `resize window to ${windowSizes[g.size].width} × ${windowSizes[g.size].height}`;
  }
};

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

/**
 * What the app should hold after a sequence of gestures: the canvas through the app's own painting
 * rules, plus the root screen's mode and the toolbar's state (active button, each group button's
 * variant, the background button's dark flag), as the toolbar buttons step them.
 */
export class WalkModel {
  readonly cells: CanvasCell[] = buildCanvas();
  mode: Mode = modes.preselect;
  readonly selection: BrushSelection = { brushTypeRef: 'icon', brushContentRef: defaultIcons };
  active = 0;
  readonly variants: number[] = brushTypes.map(() => 0);
  dark = true;
  private readonly ops = createPaintingOperations({
    cells: () => this.cells,
    mode: () => this.mode,
    setMode: (mode) => {
      this.mode = mode;
    },
    selection: this.selection,
    publish: () => undefined,
  });

  apply(g: Gesture): void {
    switch (g.kind) {
      case 'tap':
        this.ops.handleCellClick(g.i);
        break;
      case 'doubleTap':
        this.ops.handleCellClick(g.i);
        this.ops.handleCellClick(g.i);
        break;
      case 'pulseTap':
        this.ops.handleCellClick(g.i);
        this.ops.handleCellClick(g.j);
        break;
      case 'longPress':
        this.ops.handleCellLongClick(g.i);
        break;
      case 'choose':
        this.choose(g.k);
        break;
      default:
        // Help, scrolling and resizing change nothing that is drawn or painted.
        break;
    }
  }

  private choose(k: number): void {
    const wasActive = this.active === k;
    if (k === backgroundChoice) {
      if (wasActive) this.dark = !this.dark;
      this.selection.brushTypeRef = 'background';
      this.selection.brushContentRef = this.dark ? 'dark' : 'light';
    } else {
      const group = brushTypes[k];
      if (wasActive) this.variants[k] = (this.variants[k] + 1) % group.length;
      this.selection.brushTypeRef = 'icon';
      this.selection.brushContentRef = group[this.variants[k]];
    }
    this.mode = modes.draw;
    this.active = k;
  }

  /** The accessibility labels the toolbar buttons should carry, in order, and the active one. */
  toolbar(): { labels: string[]; active: number } {
    const labels = brushTypes.map((group, k) =>
      brushButtonLabel(groupNames[k], group[this.variants[k]], k === brushTypes.length - 1),
    );
    labels.push(backgroundButtonLabel(this.dark));
    return { labels, active: this.active };
  }
}

// ---- Reading the screen -------------------------------------------------------------------

/** One cell as the page draws it. */
export type SeenCell = {
  label: string;
  background: string;
  /** left, top, right, bottom: "5px rgb(51, 51, 51)", or "0px" for no line. */
  sides: string[];
  /** top-left, top-right, bottom-right, bottom-left radii, px. */
  radii: number[];
  /** Picture files drawn in the cell, by base name without hash: ["eye_empty", "eye_pupil"]. */
  pictures: string[];
};

/** Reads all 576 cells in one evaluate. */
export function readCells(page: Page): Promise<SeenCell[]> {
  return page.evaluate((count) => {
    const fileOf = (url: string) => {
      const base = decodeURIComponent(url).split('/').pop() ?? '';
      // Exported assets are named <name>.<hash>.png.
      return base.replace(/\.png.*$/, '').replace(/\.[0-9a-f]{8,}$/, '');
    };
    const out = [];
    for (let i = 0; i < count; i++) {
      const el = document.querySelector(`[data-testid="cell-${i}"]`);
      if (!el) {
        out.push({ label: '(missing)', background: '', sides: [], radii: [], pictures: [] });
        continue;
      }
      const s = getComputedStyle(el);
      const side = (name: string) => {
        const width = s.getPropertyValue(`border-${name}-width`);
        return width === '0px' ? '0px' : `${width} ${s.getPropertyValue(`border-${name}-color`)}`;
      };
      const pictures = new Set<string>();
      el.querySelectorAll('img').forEach((img) => {
        if (img.getAttribute('src')) pictures.add(fileOf(img.getAttribute('src')!));
      });
      el.querySelectorAll<HTMLElement>('div').forEach((div) => {
        const m = /url\("?([^")]+)"?\)/.exec(getComputedStyle(div).backgroundImage);
        if (m) pictures.add(fileOf(m[1]));
      });
      out.push({
        label: el.getAttribute('aria-label') ?? '',
        background: s.backgroundColor,
        sides: ['left', 'top', 'right', 'bottom'].map(side),
        radii: ['top-left', 'top-right', 'bottom-right', 'bottom-left'].map((c) =>
          parseFloat(s.getPropertyValue(`border-${c}-radius`)),
        ),
        pictures: [...pictures].sort(),
      });
    }
    return out;
  }, cellCount);
}

const rgb = (hex: string): string => {
  let h = hex.replace('#', '');
  if (h.length === 3) h = [...h].map((c) => c + c).join('');
  const n = parseInt(h, 16);
  return `rgb(${(n >> 16) & 255}, ${(n >> 8) & 255}, ${n & 255})`;
};

const readable = (name: string) => name.replace(/^ltr_/, 'letter ').replace(/_/g, ' ');
/** The picture file of an icon name: letters ltr_X live in letter_X.png, every other name N in N.png. */
const fileOfIcon = (name: string) => name.replace(/^ltr_/, 'letter_');
const isEye = (name: string) => Object.prototype.hasOwnProperty.call(eyeSources, name);
const closedFrame = (name: string): string | undefined =>
  Object.prototype.hasOwnProperty.call(iconAnimations, name)
    ? iconAnimations[name as keyof typeof iconAnimations][1]
    : undefined;

/** The picture files a cell that shows `name` draws: the empty eye and the pupil, one still picture, or none. */
const picturesOf = (name: string): string[] =>
  isEye(name) ? [`${fileOfIcon(name)}_empty`, 'eye_pupil'].sort() : pictureFor(name) !== undefined ? [fileOfIcon(name)] : [];

/**
 * Differences between the screen and the model, one line per cell that differs (at most `limit`).
 * A cell may be caught closing its eye (a blink tick with chance 0.05 a second): its closed frame
 * is accepted where the model shows the open one, and only there.
 */
export function compareCells(model: WalkModel, seen: readonly SeenCell[], limit = 12): string[] {
  const derived = deriveCanvas(model.cells);
  const problems: string[] = [];
  for (let i = 0; i < cellCount && problems.length < limit; i++) {
    const cell = model.cells[i];
    const got = seen[i];
    const shown = derived.selectedIcon[i];
    const borders = derived.borders[i];
    const line = [1, 2, 4, 8].map((bit) => (borders & bit) !== 0); // left, top, right, bottom
    const sides = line.map((has) =>
      has ? `5px ${rgb(darkGray)}` : cell.cornerSelected ? `1px ${rgb(selectColor)}` : '0px',
    );
    const round = (a: number, b: number) => (line[a] && line[b] ? 10 : 0);
    const radii = [round(0, 1), round(2, 1), round(2, 3), round(0, 3)];
    const labelOf = (name: string) =>
      [
        `Row ${cell.y + 1}, column ${cell.x + 1}`,
        name === '' ? 'empty' : readable(name),
        backgroundNames[cell.background],
        ...(cell.cornerSelected ? ['marked corner'] : []),
      ].join(', ');

    const closed = closedFrame(shown);
    const looks = [shown, ...(closed !== undefined ? [closed] : [])];
    const lookMatches = looks.some(
      (name) => got.label === labelOf(name) && JSON.stringify(got.pictures) === JSON.stringify(picturesOf(name)),
    );
    const diffs: string[] = [];
    if (!lookMatches) {
      diffs.push(`shows "${got.label}" [${got.pictures.join(' ')}], expected "${labelOf(shown)}" [${picturesOf(shown).join(' ')}]`);
    }
    if (got.background !== rgb(cell.background)) diffs.push(`background ${got.background}, expected ${rgb(cell.background)}`);
    if (JSON.stringify(got.sides) !== JSON.stringify(sides)) diffs.push(`sides ${got.sides.join(' | ')}, expected ${sides.join(' | ')}`);
    if (JSON.stringify(got.radii) !== JSON.stringify(radii)) diffs.push(`radii ${got.radii.join(' ')}, expected ${radii.join(' ')}`);
    if (diffs.length > 0) problems.push(`cell ${i} (column ${cell.x}, row ${cell.y}): ${diffs.join('; ')}`);
  }
  return problems;
}

/** The toolbar as the page shows it: each choice button's label and which ones are marked selected. */
export async function compareToolbar(page: Page, model: WalkModel): Promise<string[]> {
  const seen = await page.evaluate((count) => {
    const ids = [...Array.from({ length: count - 1 }, (_, k) => `brush-button-${k}`), 'background-button'];
    return ids.map((id) => {
      const el = document.querySelector(`[data-testid="${id}"]`);
      return { label: el?.getAttribute('aria-label') ?? '(missing)', selected: el?.getAttribute('aria-selected') === 'true' };
    });
  }, backgroundChoice + 1);
  const expected = model.toolbar();
  const problems: string[] = [];
  seen.forEach((button, k) => {
    if (button.label !== expected.labels[k]) problems.push(`toolbar button ${k} is "${button.label}", expected "${expected.labels[k]}"`);
    if (button.selected !== (k === expected.active)) problems.push(`toolbar button ${k} selected ${button.selected}, expected ${!button.selected}`);
  });
  return problems;
}

/**
 * The screen against the model. Pictures can still be loading right after a gesture, so a
 * mismatch is read again a few times before it counts; a wrong drawing stays wrong.
 */
export async function compareScreen(page: Page, model: WalkModel, attempts = 4): Promise<string[]> {
  let problems: string[] = [];
  for (let n = 0; n < attempts; n++) {
    problems = [...compareCells(model, await readCells(page)), ...(await compareToolbar(page, model))];
    if (problems.length === 0) return problems;
    await page.waitForTimeout(250);
  }
  return problems;
}

// ---- Performing gestures ------------------------------------------------------------------

/** Waits until the canvas's scroll areas and the toolbar have stopped moving for 3 frames. */
export function settle(page: Page): Promise<void> {
  return page.evaluate(
    () =>
      new Promise<void>((resolve) => {
        const x = document.querySelector('[data-testid="canvas-scroll-x"]');
        const y = document.querySelector('[data-testid="canvas-scroll-y"]');
        const bar = document.querySelector('[data-testid="toolbar-region"]');
        const key = () => `${x?.scrollLeft} ${y?.scrollTop} ${bar?.getBoundingClientRect().top}`;
        let last = key();
        let still = 0;
        let frames = 0;
        const step = () => {
          const now = key();
          still = now === last ? still + 1 : 0;
          last = now;
          if (still >= 3 || ++frames > 120) resolve();
          else requestAnimationFrame(step);
        };
        requestAnimationFrame(step);
      }),
  );
}

/**
 * Brings cell i fully into the part of the canvas that the toolbar does not cover, and returns
 * its centre. Fails when the point would land on anything but that cell.
 */
async function cellPoint(page: Page, i: number): Promise<{ x: number; y: number }> {
  const result = await page.evaluate((i) => {
    const el = document.querySelector<HTMLElement>(`[data-testid="cell-${i}"]`);
    const sx = document.querySelector<HTMLElement>('[data-testid="canvas-scroll-x"]');
    const sy = document.querySelector<HTMLElement>('[data-testid="canvas-scroll-y"]');
    const region = document.querySelector('[data-testid="canvas-region"]');
    const bar = document.querySelector('[data-testid="toolbar-region"]');
    if (!el || !sx || !sy || !region || !bar) return { error: 'cell, scroll areas or toolbar not on the page' };
    (el as HTMLElement & { scrollIntoViewIfNeeded?: (centre?: boolean) => void }).scrollIntoViewIfNeeded?.(false);
    const margin = 1; // px kept clear of the toolbar's edge and the region's edges
    const top = region.getBoundingClientRect().top + margin;
    const bottom = bar.getBoundingClientRect().top - margin;
    const left = margin;
    const right = window.innerWidth - margin;
    let box = el.getBoundingClientRect();
    if (box.bottom > bottom) sy.scrollTop += box.bottom - bottom;
    else if (box.top < top) sy.scrollTop -= top - box.top;
    if (box.right > right) sx.scrollLeft += box.right - right;
    else if (box.left < left) sx.scrollLeft -= left - box.left;
    box = el.getBoundingClientRect();
    const x = box.left + box.width / 2;
    const y = box.top + box.height / 2;
    const hit = document.elementFromPoint(x, y);
    if (box.top < top - 0.5 || box.bottom > bottom + 0.5) return { error: `cell lies at ${box.top}..${box.bottom}, outside ${top}..${bottom}` };
    if (!hit || !el.contains(hit)) return { error: `the point (${x}, ${y}) hits ${hit?.outerHTML.slice(0, 80)}, not the cell` };
    return { x, y };
  }, i);
  if ('error' in result) throw new Error(`cannot tap cell ${i}: ${result.error}`);
  return result;
}

async function buttonPoint(page: Page, testId: string): Promise<{ x: number; y: number }> {
  const box = await page.getByTestId(testId).boundingBox();
  if (!box) throw new Error(`${testId} is not on the page`);
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

const choiceId = (k: number) => (k === backgroundChoice ? 'background-button' : `brush-button-${k}`);

/** Does one gesture in the page, as a user would, and waits until its effects have settled. */
export async function perform(app: App, g: Gesture): Promise<void> {
  const { page } = app;
  switch (g.kind) {
    case 'tap': {
      const p = await cellPoint(page, g.i);
      await page.mouse.click(p.x, p.y);
      break;
    }
    case 'doubleTap': {
      const p = await cellPoint(page, g.i);
      await page.mouse.click(p.x, p.y, { clickCount: 2 });
      break;
    }
    case 'pulseTap': {
      const p = await cellPoint(page, g.i);
      await page.mouse.click(p.x, p.y);
      const started = Date.now();
      const q = await cellPoint(page, g.j);
      await page.waitForTimeout(Math.max(0, g.gapMs - (Date.now() - started)));
      await page.mouse.click(q.x, q.y);
      break;
    }
    case 'longPress': {
      const p = await cellPoint(page, g.i);
      await page.mouse.move(p.x, p.y);
      await page.mouse.down();
      await page.waitForTimeout(longPressHoldMs);
      await page.mouse.up();
      break;
    }
    case 'choose': {
      const p = await buttonPoint(page, choiceId(g.k));
      await page.mouse.click(p.x, p.y);
      break;
    }
    case 'help': {
      const p = await buttonPoint(page, 'help-button');
      await page.mouse.click(p.x, p.y);
      const dialog = page.getByRole('dialog');
      await dialog.waitFor({ state: 'visible', timeout: 5000 });
      // The page slides in over 250 ms; Escape is heard only after that.
      await page.waitForTimeout(300);
      await page.getByTestId('help-scroll').evaluate((el, px) => {
        el.scrollTop = px;
      }, g.scrollPx);
      if (g.close === 'button') {
        const close = page.getByTestId('help-close');
        await close.scrollIntoViewIfNeeded();
        const c = await buttonPoint(page, 'help-close');
        await page.mouse.click(c.x, c.y);
      } else {
        await page.keyboard.press('Escape');
      }
      await dialog.waitFor({ state: 'detached', timeout: 5000 });
      break;
    }
    case 'scroll': {
      // The wheel over the upper canvas, clear of the toolbar: the nested areas scroll both ways.
      const viewport = page.viewportSize();
      await page.mouse.move((viewport?.width ?? 360) / 2, 120);
      await page.mouse.wheel(g.dx, g.dy);
      await settle(page);
      break;
    }
    case 'resize':
      await page.setViewportSize(windowSizes[g.size]);
      await settle(page);
      break;
  }
}

/** Used JS heap of the page after a full garbage collection, bytes. */
export async function heapAfterGc(app: App): Promise<number> {
  await app.cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await app.cdp.send('Runtime.getHeapUsage');
  return usedSize;
}

/**
 * Whether heap samples (bytes, each taken with the canvas cleared) keep rising: the median of the
 * last third lies more than 10% (and at least 2 MB) above the median of the first third. Samples
 * are taken on a cleared canvas because a fuller drawing rightly holds more (living eyes, pictures).
 */
export function heapKeepsGrowing(samples: readonly number[]): { growing: boolean; growth: number } {
  const third = Math.max(1, Math.floor(samples.length / 3));
  const median = (xs: readonly number[]) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];
  const first = median(samples.slice(0, third));
  const last = median(samples.slice(-third));
  const growth = last - first;
  return { growing: samples.length >= 3 && growth > Math.max(2 * 1024 * 1024, 0.1 * first), growth };
}

/** Erases the whole canvas with a rectangle from corner to corner: the same drawing at every heap sample. */
export const clearingGestures: readonly Gesture[] = [
  { kind: 'choose', k: brushTypes.length - 1 },
  { kind: 'longPress', i: 0 },
  { kind: 'tap', i: cellCount - 1 },
];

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
