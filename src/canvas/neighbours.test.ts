/*
 * Checks how a cell relates to its neighbours, on small canvases drawn as rows of characters and
 * on full-size ones: where region borders lie, and in which directions the brush or background is
 * the same. The helpers bordersOf and sameOf run the named tests on one cell and reduce the
 * answers to a list of names, which each case compares with the expected list. The comparison is
 * ordered, so expected lists must follow the order of the helpers' flag tables. The general
 * hasBorder and hasSameProperty are also called directly, to show that they agree with the named
 * tests.
 */
import type { Brush } from '../catalogue';
import { buildCanvas, type Canvas, h, w } from './canvas';
import { canvasFromRows, cellAt, smallCanvas } from './fixtures';
import {
  type Direction,
  hasBorder,
  hasBottomBorder,
  hasLeftBorder,
  hasRightBorder,
  hasSameBackgroundBottom,
  hasSameBackgroundBottomLeft,
  hasSameBackgroundBottomRight,
  hasSameBackgroundLeft,
  hasSameBackgroundRight,
  hasSameBackgroundTop,
  hasSameBackgroundTopLeft,
  hasSameBackgroundTopRight,
  hasSameBrushBottom,
  hasSameBrushBottomLeft,
  hasSameBrushBottomRight,
  hasSameBrushLeft,
  hasSameBrushRight,
  hasSameBrushTop,
  hasSameBrushTopLeft,
  hasSameBrushTopRight,
  hasSameProperty,
  hasTopBorder,
  type Side,
} from './neighbours';

/**
 * The canvas is a flat array, so its width and height travel with it; with a wrong w, a step up or
 * down would land on some other cell.
 */
type Sized = { canvas: Canvas; w: number; h: number };
/**
 * Fits only canvases of the imported size w × h; smallCanvas supplies the dimensions of smaller
 * ones.
 */
const full = (canvas: Canvas): Sized => ({ canvas, w, h });

/** The sides on which the named border tests answer true, in the order left, top, right, bottom. */
function bordersOf({ canvas, w, h }: Sized, x: number, y: number): Side[] {
  // Here w and h are the canvas's own, hiding the imported ones. The index must name the same cell
  // as x and y, since the tests take both: (1, 1) at width 3 goes with index 4.
  const i = cellAt(x, y, w);
  const flags: [Side, boolean][] = [
    ['left', hasLeftBorder(canvas, i, x, w)],
    ['top', hasTopBorder(canvas, i, y, w)],
    ['right', hasRightBorder(canvas, i, x, y, w, h)],
    ['bottom', hasBottomBorder(canvas, i, y, w, h)],
  ];
  return flags.filter(([, on]) => on).map(([side]) => side);
}

/** The directions in which the named same-brush or same-background tests answer true. */
function sameOf({ canvas, w, h }: Sized, x: number, y: number, field: 'brush' | 'background'): Direction[] {
  const i = cellAt(x, y, w);
  // Both tables list the directions in the same order, so one expected order serves brush and
  // background alike.
  const flags: [Direction, boolean][] =
    field === 'brush'
      ? [
          ['left', hasSameBrushLeft(canvas, i, x, w)],
          ['right', hasSameBrushRight(canvas, i, x, w)],
          ['top', hasSameBrushTop(canvas, i, y, w)],
          ['topLeft', hasSameBrushTopLeft(canvas, i, x, y, w)],
          ['topRight', hasSameBrushTopRight(canvas, i, x, y, w)],
          ['bottom', hasSameBrushBottom(canvas, i, y, w, h)],
          ['bottomLeft', hasSameBrushBottomLeft(canvas, i, x, y, w, h)],
          ['bottomRight', hasSameBrushBottomRight(canvas, i, x, y, w, h)],
        ]
      : [
          ['left', hasSameBackgroundLeft(canvas, i, x, w)],
          ['right', hasSameBackgroundRight(canvas, i, x, w)],
          ['top', hasSameBackgroundTop(canvas, i, y, w)],
          ['topLeft', hasSameBackgroundTopLeft(canvas, i, x, y, w)],
          ['topRight', hasSameBackgroundTopRight(canvas, i, x, y, w)],
          ['bottom', hasSameBackgroundBottom(canvas, i, y, w, h)],
          ['bottomLeft', hasSameBackgroundBottomLeft(canvas, i, x, y, w, h)],
          ['bottomRight', hasSameBackgroundBottomRight(canvas, i, x, y, w, h)],
        ];
  return flags.filter(([, on]) => on).map(([d]) => d);
}

/**
 * Shared by several cases, so they may only read it; a test that changes cells should build its
 * own canvas.
 */
const allEyes = full(canvasFromRows(Array.from({ length: h }, () => 'e'.repeat(w))));

describe('region borders', () => {
  it('lie only on the right side of column 0 on the initial canvas', () => {
    const initial = full(buildCanvas());
    for (let y = 0; y < h; y++) {
      for (let x = 0; x < w; x++) {
        // Column 0 is dark and column 1 light. The border belongs to the dark cell alone, so
        // column 1 reports nothing on its left.
        expect(bordersOf(initial, x, y)).toEqual(x === 0 ? ['right'] : []);
      }
    }
  });

  it.each<readonly [string, readonly string[], number, number, readonly Side[]]>([
    ['a dark cell toward a light neighbour', ['.#'], 1, 0, ['left']],
    ['a light cell toward a dark neighbour', ['.#'], 0, 0, []],
    ['a dark cell toward another dark colour', ['r#'], 1, 0, []],
    ['two light colours', ['y.'], 0, 0, []],
    ['a dark cell alone among light ones', ['...', '.#.', '...'], 1, 1, ['left', 'top', 'right', 'bottom']],
    ['a painted dark cell (the brush plays no part)', ['...', '.E.', '...'], 1, 1, ['left', 'top', 'right', 'bottom']],
    ['a dark cell at the canvas edge (the edge is no border)', ['#', '.'], 0, 0, ['bottom']],
    ['the middle of a dark 3 × 3 region', ['###', '###', '###'], 1, 1, []],
  ])('%s', (_, rows, x, y, expected) => {
    expect(bordersOf(smallCanvas(rows), x, y)).toEqual(expected);
  });

  it('does not take the last cell of a row as the left neighbour of the next row’s first cell', () => {
    // Dark (0, 1) right after light (2, 0): index i − 1 is light, but it is not a neighbour.
    const sized = smallCanvas(['#..', '#..']);
    // The top is absent because (0, 0) is dark too; only the light cell at (1, 1) makes a border.
    expect(bordersOf(sized, 0, 1)).toEqual(['right']);
    const tall = smallCanvas(['#', '.', '#']); // w = 1: i − 1 is the cell above
    expect(bordersOf(tall, 0, 2)).toEqual(['top']);
  });

  it('hasBorder answers for each side as the named tests do', () => {
    const sized = smallCanvas(['...', '.#.', '...']);
    for (const side of ['left', 'top', 'right', 'bottom'] as const) {
      // Index 4 is the dark centre, 1 * 3 + 1. Index 0 is a light corner, which fails on its own
      // colour before any neighbour is looked up.
      expect(hasBorder(sized.canvas, 4, 1, 1, 3, 3, side)).toBe(true);
      expect(hasBorder(sized.canvas, 0, 0, 0, 3, 3, side)).toBe(false);
    }
  });
});

describe('same background', () => {
  // Column 0 differs from the rest, so (1, 5) matches nothing on its left, diagonals included, and
  // (0, 5) matches only up and down.
  it.each<readonly [number, number, readonly Direction[]]>([
    [0, 5, ['top', 'bottom']],
    [1, 5, ['right', 'top', 'topRight', 'bottom', 'bottomRight']],
    [0, 0, ['bottom']],
    [23, 23, ['left', 'top', 'topLeft']],
  ])('on the initial canvas, cell (%i, %i) matches toward %j', (x, y, expected) => {
    expect(sameOf(full(buildCanvas()), x, y, 'background')).toEqual(expected);
  });

  it('compares colour texts exactly', () => {
    expect(sameOf(smallCanvas(['.y.']), 1, 0, 'background')).toEqual([]);
    // The equal colour two cells away does not count, and being dark like the neighbour is not
    // enough.
    expect(sameOf(smallCanvas(['#r#']), 0, 0, 'background')).toEqual([]);
  });
});

describe('same brush', () => {
  it.each<readonly [number, number, readonly Direction[]]>([
    [0, 0, ['right', 'bottom', 'bottomRight']],
    [23, 0, ['left', 'bottom', 'bottomLeft']],
    [0, 23, ['right', 'top', 'topRight']],
    [23, 23, ['left', 'top', 'topLeft']],
    [5, 5, ['left', 'right', 'top', 'topLeft', 'topRight', 'bottom', 'bottomLeft', 'bottomRight']],
  ])('on a canvas full of eyes, cell (%i, %i) matches toward %j only', (x, y, expected) => {
    expect(sameOf(allEyes, x, y, 'brush')).toEqual(expected);
  });

  it('does not join (23, 4) and (0, 5), whose indices are consecutive', () => {
    // At width 24 the two eyes have indices 4 * 24 + 23 = 119 and 5 * 24 + 0 = 120, so a bare i +
    // 1 would join them.
    const sized = full(canvasFromRows(['.'.repeat(23) + 'e', 'e'], { y: 4 }));
    expect(sameOf(sized, 23, 4, 'brush')).toEqual([]);
    expect(sameOf(sized, 0, 5, 'brush')).toEqual([]);
  });

  // Cell (0, 0) of a single row is tested, so 'right' is the only possible match. The eraser rows
  // show that an erased cell holds a brush value of its own, unlike the empty one of a cell never
  // painted.
  it.each<readonly [string, readonly string[], readonly Direction[], readonly Direction[]]>([
    ['two cells never painted', ['..'], [], ['right']],
    ['the same brush on different backgrounds', ['eE'], ['right'], []],
    ['two different brushes', ['em'], [], ['right']],
    ['the eraser next to the eraser', ['xx'], ['right'], ['right']],
    ['the eraser next to a cell never painted', ['x.'], [], ['right']],
  ])('%s', (_, rows, brush, background) => {
    const sized = smallCanvas(rows);
    expect(sameOf(sized, 0, 0, 'brush')).toEqual(brush);
    expect(sameOf(sized, 0, 0, 'background')).toEqual(background);
  });

  it('compares brushes by catalogue entry, not by their icon names', () => {
    const sized = smallCanvas(['ee']);
    // The spread makes a new array with equal contents, which === tells apart from the original.
    // Assigning it replaces the cell's field and leaves the catalogue entry untouched.
    sized.canvas[1].icon = [...(sized.canvas[0].icon as Brush)];
    expect(sameOf(sized, 0, 0, 'brush')).toEqual([]);
  });

  it('on a one-column canvas, never takes the cell above or below for a left or right neighbour', () => {
    const column = smallCanvas(['e', 'e', 'e']);
    // Index 1 has eyes at 0 and 2, which i − 1 and i + 1 would reach. Diagonals must fail as well:
    // topRight would compute 1 − 1 + 1 = 1, the cell itself.
    expect(sameOf(column, 0, 1, 'brush')).toEqual(['top', 'bottom']);
  });

  it('hasSameProperty answers as the named tests for a field and direction', () => {
    const sized = smallCanvas(['ee.', 'eEe', 'mme']);
    // Must keep the order used in sameOf, because filter preserves it and toEqual compares
    // position by position.
    const directions: Direction[] = ['left', 'right', 'top', 'topLeft', 'topRight', 'bottom', 'bottomLeft', 'bottomRight'];
    for (const [field, name] of [
      ['icon', 'brush'],
      ['background', 'background'],
    ] as const) {
      // For the brush this gives left, right, top, topLeft and bottomRight; for the background it
      // is empty, as no neighbour shares the centre's colour.
      const named = sameOf(sized, 1, 1, name);
      expect(directions.filter((d) => hasSameProperty(sized.canvas, 4, 1, 1, 3, 3, d, field))).toEqual(named);
    }
  });
});
