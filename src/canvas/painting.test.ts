/*
 * Checks the painting operations in three ways: tables of gestures with the rows they should
 * leave, tables for the two pure helpers, and random gesture sequences run beside a small model.
 * The session from setup holds plain mutable state that the operations reach through their deps,
 * so a test gestures first and then reads the same cells, mode and publication count. A choice
 * only alters the selection and the mode, while taps and long presses go through the real
 * operations. The random commands predict each result from a snapshot taken before the gesture,
 * because cells are changed in place.
 */
import * as fc from 'fast-check';
import type { Command } from 'fast-check';

import {
  type BackgroundKind,
  type Brush,
  brushTypes,
  darkColors,
  iconsFromBrush,
  lightColors,
  mainIconName,
} from '../catalogue';
import { buildCanvas, type CanvasCell, h, w } from './canvas';
import { brushes, canvasFromRows, catalogueBrushes, cellAt, type Legend, legend, rowsOf } from './fixtures';
import { type Mode, modes } from './modes';
import { type BrushReader, createPaintingOperations, isInRectangle, selectBackground } from './painting';

/**
 * A string stands for a background kind and an object for a brush; the code below tells them apart
 * by typeof alone.
 */
type Choice = Brush | BackgroundKind;

/** The painting operations over one canvas, with the mode, the brush selection and a publication count. */
function setup(cells: CanvasCell[] = buildCanvas()) {
  const state = { mode: modes.preselect as Mode, publishes: 0, modeChanges: [] as Mode[] };
  // The mapped type strips readonly so that choose can write the fields, while the operations get
  // the same object through the read-only BrushReader view.
  const selection: { -readonly [K in keyof BrushReader]: BrushReader[K] } = {
    brushTypeRef: 'icon',
    brushContentRef: brushes.eye,
  };
  const ops = createPaintingOperations({
    // Hands out the same array on every call, so what the operations paint shows up directly in
    // the session's cells.
    cells: () => cells,
    mode: () => state.mode,
    setMode: (mode) => {
      state.mode = mode;
      state.modeChanges.push(mode);
    },
    selection,
    publish: () => state.publishes++,
  });
  /** What the toolbar does when a brush group or the background button is chosen. */
  const choose = (choice: Choice) => {
    // Both fields have to change together: with type 'icon' and a palette name as content,
    // paintFor returns undefined and a tap would paint nothing.
    selection.brushTypeRef = typeof choice === 'string' ? 'background' : 'icon';
    selection.brushContentRef = choice;
    // Only the mode is reset, not cornerSelected. A mark left by a long press therefore stays
    // visible, but the next tap ignores it and paints one cell.
    state.mode = modes.draw;
  };
  const marked = () => cells.filter((c) => c.cornerSelected).map((c) => [c.x, c.y]);
  return { cells, state, selection, ops, choose, marked };
}

// Letters for the results these cases produce, on top of the fixtures' own.
const letters: Legend = {
  ...legend,
  q: { background: lightColors[0], icon: brushes.eyeDouble },
  p: { background: lightColors[2], icon: '' },
  P: { background: lightColors[2], icon: brushes.eye },
  z: { background: lightColors[0], icon: brushes.mouthOpen },
};

/**
 * The numbers are canvas column and row, not positions within the fixture rows, so (2, 3) is the
 * first fixture cell.
 */
type Step = readonly ['tap' | 'long', number, number] | readonly ['choose', Choice];

function play(steps: readonly Step[], rows: readonly string[] = []) {
  const session = setup(canvasFromRows(rows, { x: 2, y: 3 }));
  for (const step of steps) {
    if (step[0] === 'choose') session.choose(step[1]);
    else if (step[0] === 'tap') session.ops.handleCellClick(cellAt(step[1], step[2]));
    else session.ops.handleCellLongClick(cellAt(step[1], step[2]));
  }
  return session;
}

/**
 * Choosing a brush publishes nothing, so the expected publication count is the number of taps and
 * long presses: long, choose, tap, tap gives 3.
 */
const operations = (steps: readonly Step[]) => steps.filter((s) => s[0] !== 'choose').length;

// Take the case where the value comes from the tapped cell alone: the long press at (2, 3) paints
// an eye there, then the tap at (4, 5) finds an eye, which the eye brush turns into the double
// eye. That one value goes into all nine cells, over the mouth in the middle too.
describe('taps and long presses', () => {
  // Each case starts on the initial canvas with the fixture rows drawn at (2, 3), mode preselect, the
  // eye brush current; the result is read back as rows of the 3 × 3 region at (2, 3).
  it.each<readonly [string, readonly string[], readonly Step[], readonly string[], Mode, readonly number[][]]>([
    ['a tap at start paints the one cell', [], [['tap', 3, 4]], ['...', '.e.', '...'], modes.preselect, []],
    ['long press then tap fills the rectangle', [], [['long', 2, 3], ['tap', 4, 5]], ['eee', 'eee', 'eee'], modes.draw, []],
    ['the corners may come in either order', [], [['long', 4, 5], ['tap', 2, 3]], ['eee', 'eee', 'eee'], modes.draw, []],
    [
      'the filled value comes from the tapped cell alone',
      ['...', '.m.', '..e'],
      [['long', 2, 3], ['tap', 4, 5]],
      ['qqq', 'qqq', 'qqq'],
      modes.draw,
      [],
    ],
    ['a long press combines with what the cell holds, and marks it', ['e'], [['long', 2, 3]], ['q..', '...', '...'], modes.preselect, [[2, 3]]],
    ['a tap on the marked cell is a one-cell rectangle', [], [['long', 2, 3], ['tap', 2, 3]], ['q..', '...', '...'], modes.draw, []],
    [
      'a background rectangle takes its colour from the tapped cell, dark cells included',
      ['#..', '.E.', '..y'],
      [['choose', 'light'], ['long', 2, 3], ['tap', 4, 5]],
      ['ppp', 'pPp', 'ppp'],
      modes.draw,
      [],
    ],
    ['a long press with the background brush steps the colour once', [], [['choose', 'light'], ['long', 3, 3]], ['.y.', '...', '...'], modes.preselect, [[3, 3]]],
    ['two long presses: both cells painted, the second one marked', [], [['long', 2, 3], ['long', 4, 5]], ['e..', '...', '..e'], modes.preselect, [[4, 5]]],
    [
      'a brush chosen after a long press abandons the rectangle; the mark stays',
      [],
      [['long', 2, 3], ['choose', brushes.mouth], ['tap', 4, 5], ['tap', 4, 4]],
      ['e..', '..m', '..m'],
      modes.draw,
      [[2, 3]],
    ],
    [
      'the eraser fills a rectangle like any brush',
      ['ee.', 'eo.', '...'],
      [['choose', brushes.eraser], ['long', 2, 3], ['tap', 4, 5]],
      ['xxx', 'xxx', 'xxx'],
      modes.draw,
      [],
    ],
    ['in draw mode without a mark a tap paints one cell', [], [['choose', brushes.eye], ['tap', 3, 3]], ['.e.', '...', '...'], modes.draw, []],
  ])('%s', (_, rows, steps, expected, mode, marked) => {
    const session = play(steps, rows);
    expect(rowsOf(session.cells, { x: 2, y: 3, w: 3, h: 3 }, letters)).toEqual(expected);
    expect(session.state.mode).toBe(mode);
    expect(session.marked()).toEqual(marked);
    expect(session.state.publishes).toBe(operations(steps));
  });

  // The far corner is still empty when tapped, so the value is the plain eye. The first corner,
  // already painted by the long press, is overwritten with that same value instead of being
  // combined again.
  it('fills all 576 cells from corner to corner', () => {
    const session = play([['long', 0, 0], ['tap', 23, 23]]);
    expect(session.cells.every((c) => c.icon === brushes.eye)).toBe(true);
  });

  it('reads the brush selection at the moment of each tap, not when the operations were made', () => {
    const session = setup();
    session.selection.brushContentRef = brushes.mouth;
    session.ops.handleCellClick(cellAt(1, 1));
    expect(session.cells[cellAt(1, 1)].icon).toBe(brushes.mouth);
  });

  // A long press paints by calling handleCellClick, which does the publishing, so the two gestures
  // here count 2 and not 3.
  it('publishes once per operation, also when nothing changes', () => {
    const session = setup();
    session.choose(brushes.eraser);
    session.ops.handleCellClick(0); // eraser over a cell never painted: the eraser, but one publication
    session.ops.handleCellLongClick(5);
    expect(session.state.publishes).toBe(2);
  });
});

// A colour that ends its palette and one the palette doesn't hold both lead to the palette's first
// colour.
describe('selectBackground', () => {
  it.each<readonly [string, string, string]>([
    ['light', lightColors[0], lightColors[1]],
    ['light', lightColors[1], lightColors[2]],
    ['light', lightColors[2], lightColors[3]],
    ['light', '#2E9FDB', '#F6F5F1'],
    ['dark', darkColors[0], darkColors[1]],
    ['dark', darkColors[2], darkColors[3]],
    ['dark', '#E339CF', '#898B8A'],
    ['dark', '#8433F5', '#898B8A'],
    ['light', '#898B8A', '#F6F5F1'],
    ['any other kind steps the light palette', lightColors[0], lightColors[1]],
  ])('under "%s", %s becomes %s', (kind, from, to) => {
    // Spreads the cell into a copy with the starting colour put in; selectBackground reads nothing
    // of the cell but its background.
    const cell = { ...buildCanvas()[1], background: from as CanvasCell['background'] };
    expect(selectBackground(kind, cell)).toBe(to);
  });
});

// The two corners may come in any order and the bounds count as inside. With (4, 5) and (2, 3) the
// columns run 2 to 4 and the rows 3 to 5, so (5, 4) falls out by its column and (3, 6) by its row.
describe('isInRectangle', () => {
  const canvas = buildCanvas();
  it.each<readonly [number, number, number, number, number, number, boolean]>([
    [4, 5, 2, 3, 3, 4, true],
    [2, 3, 4, 5, 3, 4, true],
    [4, 5, 2, 3, 2, 5, true],
    [4, 5, 2, 3, 4, 3, true],
    [4, 5, 2, 3, 5, 4, false],
    [4, 5, 2, 3, 3, 6, false],
    [4, 5, 2, 3, 1, 4, false],
    [4, 5, 4, 5, 4, 5, true],
  ])('tapped (%i, %i), marked (%i, %i): (%i, %i) inside is %s', (tx, ty, mx, my, cx, cy, expected) => {
    expect(isInRectangle(canvas[cellAt(tx, ty)], mx, my, canvas[cellAt(cx, cy)])).toBe(expected);
  });
});

// --- Model-based: random sequences of taps, long presses and brush choices -------------------

type Model = { mode: Mode; mark: number | undefined };
type Real = ReturnType<typeof setup>;

/**
 * Membership goes by object identity, so a painted icon has to be the very brush object from the
 * catalogue, not an equal copy.
 */
const catalogue = new Set<unknown>(catalogueBrushes);
const allBackgrounds = new Set<string>([...lightColors, ...darkColors]);
/**
 * Copies the two painted fields out of each cell; keeping the cells themselves would compare them
 * with their own later state. Icons stay the same references, so they can be compared with ===.
 */
const snapshot = (cells: readonly CanvasCell[]) => cells.map(({ icon, background }) => ({ icon, background }));
type Before = ReturnType<typeof snapshot>[number];
// Cell checks collect what is wrong and assert once per step: 576 expect() calls a step would make
// the random runs crawl.
const changedCells = (cells: readonly CanvasCell[], before: readonly Before[], except: number) =>
  cells.filter((c, k) => k !== except && (c.icon !== before[k].icon || c.background !== before[k].background)).map((c) => at(c.i));

/**
 * Holds after every command, whatever the mode: a mark may outlive preselect mode when a brush is
 * chosen, but there are never two.
 */
function checkInvariants(real: Real): void {
  expect(real.cells.filter((c) => c.cornerSelected).length).toBeLessThanOrEqual(1);
  const bad = real.cells.filter((c) => !allBackgrounds.has(c.background) || !(c.icon === '' || catalogue.has(c.icon)));
  expect(bad.map((c) => at(c.i))).toEqual([]);
}

const describeChoice = (choice: Choice) => (typeof choice === 'string' ? `"${choice}"` : mainIconName(choice) || 'eraser');
/**
 * Cells are stored row by row, so on the 24-wide canvas index 27 reads as (3, 1).
 */
const at = (i: number) => `(${i % w}, ${Math.floor(i / w)})`;

class Tap implements Command<Model, Real> {
  constructor(readonly i: number) {}
  /**
   * Each gesture is allowed in every state, so no command is skipped.
   */
  check = () => true;
  run(model: Model, real: Real): void {
    const before = snapshot(real.cells);
    const publishes = real.state.publishes;
    const { brushTypeRef: kind, brushContentRef: content } = real.selection;
    // Both conditions are needed: after a brush choice the mark remains but the mode is draw, and
    // then the tap paints a single cell.
    const rectangle = model.mode === modes.preselect && model.mark !== undefined;
    const tapped = real.cells[this.i];
    const markCell = model.mark === undefined ? undefined : real.cells[model.mark];

    real.ops.handleCellClick(this.i);

    expect(real.state.publishes).toBe(publishes + 1);
    if (rectangle && markCell) {
      // Worked out from the snapshot, since the tapped cell lies inside the rectangle and already
      // holds the new value by now.
      const value =
        kind === 'icon'
          ? iconsFromBrush(before[this.i].icon, content as Brush)
          : selectBackground(content as string, { ...tapped, background: before[this.i].background });
      const field = kind === 'icon' ? 'icon' : 'background';
      const other = kind === 'icon' ? 'background' : 'icon';
      // A cell is wrong if its other field changed at all, if it lies inside without the new
      // value, or if it lies outside and lost its old one.
      const wrong = real.cells.filter((cell, k) => {
        const inside = isInRectangle(tapped, markCell.x, markCell.y, cell);
        return cell[other] !== before[k][other] || cell[field] !== (inside ? value : before[k][field]);
      });
      expect(wrong.map((c) => at(c.i))).toEqual([]);
      expect(real.state.mode).toBe(modes.draw);
      model.mode = modes.draw;
      // Filling the rectangle uses the mark up, so another tap can't reuse it.
      model.mark = undefined;
    } else {
      expect(changedCells(real.cells, before, this.i)).toEqual([]);
      if (kind === 'icon') expect(tapped.icon).toBe(iconsFromBrush(before[this.i].icon, content as Brush));
      else expect(tapped.icon).toBe(before[this.i].icon);
      expect(real.state.mode).toBe(model.mode);
    }
    // The ?? keeps a mark on cell 0, and -1 is what findIndex gives when no cell is marked.
    expect(real.cells.findIndex((c) => c.cornerSelected)).toBe(model.mark ?? -1);
    checkInvariants(real);
  }
  /**
   * fast-check prints these strings when it reports a failing sequence.
   */
  toString = () => `tap ${at(this.i)}`;
}

class LongPress implements Command<Model, Real> {
  constructor(readonly i: number) {}
  check = () => true;
  run(model: Model, real: Real): void {
    const before = snapshot(real.cells);
    const publishes = real.state.publishes;
    real.ops.handleCellLongClick(this.i);
    expect(real.state.publishes).toBe(publishes + 1);
    expect(real.state.mode).toBe(modes.preselect);
    expect(real.cells.findIndex((c) => c.cornerSelected)).toBe(this.i);
    expect(changedCells(real.cells, before, this.i)).toEqual([]);
    model.mode = modes.preselect;
    // Replaces any earlier mark, as the real operation resets cornerSelected on every cell but
    // this one.
    model.mark = this.i;
    checkInvariants(real);
  }
  toString = () => `long press ${at(this.i)}`;
}

class Choose implements Command<Model, Real> {
  constructor(readonly choice: Choice) {}
  check = () => true;
  run(model: Model, real: Real): void {
    const publishes = real.state.publishes;
    real.choose(this.choice);
    expect(real.state.publishes).toBe(publishes);
    // The model's mark is left alone on purpose: the cell stays marked, and a later Tap must still
    // find it there.
    model.mode = modes.draw;
    checkInvariants(real);
  }
  toString = () => `choose ${describeChoice(this.choice)}`;
}

describe('painting, model-based', () => {
  it('keeps its invariants and the rectangle state table over random gestures', () => {
    // Taps land in a 6 × 6 corner now and then, so that painted cells meet and combine.
    const cell = fc.oneof(fc.integer({ min: 0, max: w * h - 1 }), fc.tuple(fc.nat(5), fc.nat(5)).map(([x, y]) => cellAt(x, y)));
    const choice = fc.constantFrom<Choice>(...brushTypes.flat(), 'light', 'dark');
    const commands = [cell.map((i) => new Tap(i)), cell.map((i) => new LongPress(i)), choice.map((c) => new Choose(c))];
    fc.assert(
      fc.property(fc.commands(commands, { maxCommands: 40 }), (cmds) => {
        // Builds a fresh model and canvas for every run, shrinking included, since the commands
        // change both in place.
        fc.modelRun(() => ({ model: { mode: modes.preselect, mark: undefined }, real: setup() }), cmds);
      }),
      { numRuns: 200 },
    );
  });
});
