/*
 * Checks the packed canvas derivation in two ways. A property test compares its border bits,
 * same-neighbour bits and selected icons with a cell-by-cell derivation on random canvases. A
 * table of layouts instead drives the painting operations over one array of cells, derives that
 * array once after the last stroke, and compares a cut-out rectangle of icon names with the
 * expected picture. The first catches disagreement between the two derivations, while the second
 * pins literal icon names.
 */
import * as fc from 'fast-check';

import { type Brush, type CellContent, darkColors, lightColors } from '../catalogue';
import { buildCanvas, type CanvasCell } from './canvas';
import { borderBits, deriveCanvas, sameBits } from './derive';
import { brushes, brushNamed, canvasFromRows, cellAt, deriveCellByCell } from './fixtures';
import { type Mode, modes } from './modes';
import { createPaintingOperations } from './painting';

/**
 * The position in this list decides which boolean each bit becomes, so it must follow the order of
 * the border array that the cell-by-cell derivation returns. Reordering one side alone makes equal
 * results look different.
 */
const borderOrder = [borderBits.left, borderBits.top, borderBits.right, borderBits.bottom];
/**
 * Serves both the same-brush and the same-background bits. These two sets of eight and the four
 * borders make up the twenty neighbour tests. The order is neither clockwise nor row by row, and
 * it has to match the arrays of the cell-by-cell derivation.
 */
const sameOrder = [
  sameBits.left,
  sameBits.right,
  sameBits.top,
  sameBits.topLeft,
  sameBits.topRight,
  sameBits.bottom,
  sameBits.bottomLeft,
  sameBits.bottomRight,
];
/**
 * Turns a bit set into booleans in the given order. With borderOrder, left and right set gives
 * [true, false, true, false], so a failure shows which neighbour is wrong rather than two
 * differing integers.
 */
const unpack = (bits: number, order: readonly number[]) => order.map((bit) => (bits & bit) !== 0);

// Few colours and brushes, so that neighbours often match and runs, blocks and borders all occur.
const someBackgrounds = [lightColors[0], lightColors[1], darkColors[0], darkColors[1]] as const;
/**
 * Includes the empty content and the eraser, so cells without a picture also turn up as neighbours
 * of painted ones.
 */
const someIcons: readonly CellContent[] = [
  '',
  brushes.eye,
  brushes.mouth,
  brushes.noseLeft,
  brushes.mouthOpen,
  brushes.tinyTeeth,
  brushes.noseDiamond,
  brushes.eraser,
];
/**
 * The size is drawn first and chained, because the number of cells depends on it: there must be
 * exactly w * h. Cells are laid out row by row, so with w = 5 the cell i = 7 gets x = 2, y = 1 and
 * key "1_2". A minimum of 1 lets single rows and single columns occur, where cells lack neighbours
 * on opposite sides.
 */
const canvasArbitrary = fc
  .record({ w: fc.integer({ min: 1, max: 24 }), h: fc.integer({ min: 1, max: 24 }) })
  .chain(({ w, h }) =>
    fc
      .array(fc.record({ background: fc.constantFrom(...someBackgrounds), icon: fc.constantFrom(...someIcons) }), {
        minLength: w * h,
        maxLength: w * h,
      })
      .map((specs) => ({
        w,
        h,
        canvas: specs.map(
          ({ background, icon }, i): CanvasCell => ({
            i,
            x: i % w,
            y: Math.floor(i / w),
            key: `${Math.floor(i / w)}_${i % w}`,
            background,
            icon,
            cornerSelected: false,
          }),
        ),
      })),
  );

describe('deriveCanvas', () => {
  it('answers as the twenty neighbour tests and getSelectedIcon, cell by cell, on random canvases', () => {
    fc.assert(
      fc.property(canvasArbitrary, ({ canvas, w, h }) => {
        const derived = deriveCanvas(canvas, w, h);
        const expected = deriveCellByCell(canvas, w, h);
        // The loop below walks the expected cells only, so surplus derived entries would go
        // unnoticed without this length check.
        expect(derived.selectedIcon).toHaveLength(w * h);
        expected.forEach((cell, i) => {
          expect(unpack(derived.borders[i], borderOrder)).toEqual(cell.border);
          expect(unpack(derived.sameBrush[i], sameOrder)).toEqual(cell.brush);
          expect(unpack(derived.sameBackground[i], sameOrder)).toEqual(cell.background);
          expect(derived.selectedIcon[i]).toBe(cell.selectedIcon);
        });
      }),
      { numRuns: 300 },
    );
  });

  // Leaves out width and height so that the defaults are exercised. Indexes 0, 24, 48 and so on
  // are column 0; the other cells must have no bit set at all, not even at the canvas edge.
  it('defaults to the 24 × 24 canvas: on the initial canvas only column 0 has a border, on its right', () => {
    const derived = deriveCanvas(buildCanvas());
    derived.borders.forEach((bits, i) => expect(bits).toBe(i % 24 === 0 ? borderBits.right : 0));
  });
});

type Point = readonly [number, number];
/** One stroke: a tap at `from`, or a long press at `from` and a tap at `to`, with the brush chosen first. */
type Stroke = { readonly brush: Brush; readonly from: Point; readonly to?: Point };

/**
 * Draws the fixture rows at (5, 5) on the initial canvas, paints the strokes with the painting
 * operations as the toolbar and the cells would, then derives.
 */
function paintAndDerive(rows: readonly string[], strokes: readonly Stroke[]): string[] {
  const cells = canvasFromRows(rows, { x: 5, y: 5 });
  // Held in a variable that the operations read and write through the closures below, so a mode
  // change made by one click is seen by the next.
  let mode: Mode = modes.preselect;
  // The casts keep the wider types, so that the loop can assign another brush to the same object.
  // The operations hold this object, so it must be changed in place and not replaced.
  const selection = { brushTypeRef: 'icon' as 'icon' | 'background', brushContentRef: brushes.eye as Brush | 'light' | 'dark' };
  const ops = createPaintingOperations({
    cells: () => cells,
    mode: () => mode,
    setMode: (m) => (mode = m),
    selection,
    // Nothing is listening here. The result is read from the cells array itself, so the strokes
    // have to take effect in that array.
    publish: () => undefined,
  });
  for (const { brush, from, to } of strokes) {
    selection.brushTypeRef = 'icon';
    selection.brushContentRef = brush;
    // Set again for each stroke, so that a stroke does not depend on the mode the previous one
    // ended in.
    mode = modes.draw; // choosing a brush in the toolbar
    if (to) {
      // The long press must come before the tap: it marks the first corner, and the tap then
      // closes the rectangle.
      ops.handleCellLongClick(cellAt(...from));
      ops.handleCellClick(cellAt(...to));
    } else {
      ops.handleCellClick(cellAt(...from));
    }
  }
  return deriveCanvas(cells).selectedIcon;
}

/**
 * Cuts a rectangle out of the flat list as rows of columns. Origin [5, 5] with width 3 and height
 * 1 reads (5, 5), (6, 5) and (7, 5); cells outside it are not compared.
 */
const region = (shown: readonly string[], [x0, y0]: Point, width: number, height: number): string[][] =>
  Array.from({ length: height }, (_, dy) => Array.from({ length: width }, (_, dx) => shown[cellAt(x0 + dx, y0 + dy)]));

const eyeLash = brushNamed('eye_lash');
/**
 * The order of the two strokes matters, since the mouth has to land on eyes that are already
 * there. The corners may be given in either direction, as the 3 × 2 case does with [7, 6] to [5,
 * 5].
 */
const block = (from: Point, to: Point): Stroke[] => [
  { brush: brushes.eye, from, to },
  { brush: brushes.mouth, from, to }, // mouth over eye: the open mouth, one entry for the whole block
];
const mo = (part: string) => (part === '' ? '' : `mouth_open_merge_${part}`);

describe('shown pictures of painted layouts', () => {
  // Each row holds the title, fixture rows, strokes, origin, width, height and the expected icons
  // from top to bottom. Merging depends on more than the brush: a mouth row over ".y." stays three
  // plain mouths because the backgrounds differ. Diagonals count too: the centre of the plus has
  // all four side neighbours but no diagonal ones and shows the vertical piece, whereas the centre
  // of the 3 × 3 block shows center_center.
  it.each<readonly [string, readonly string[], readonly Stroke[], Point, number, number, readonly (readonly string[])[]]>([
    [
      'eyes filling a 3 × 3 dark region',
      ['###', '###', '###'],
      [{ brush: brushes.eye, from: [5, 5], to: [7, 7] }],
      [5, 5], 3, 3,
      [
        ['eye_in_top', 'eye_in_top', 'eye_in_top'],
        ['eye_in_left', 'eye', 'eye_in_right'],
        ['eye_in_bottom', 'eye_in_bottom', 'eye_in_bottom'],
      ],
    ],
    ['an eye in column 0', [], [{ brush: brushes.eye, from: [0, 4] }], [0, 4], 1, 1, [['eye_in_right']]],
    ['a one-slot nose in column 0', [], [{ brush: brushes.noseDiamond, from: [0, 4] }], [0, 4], 1, 1, [['nose_diamond']]],
    [
      'a mouth run in a row',
      [],
      [{ brush: brushes.mouth, from: [5, 5], to: [7, 5] }],
      [5, 5], 3, 1,
      [['mouth_merge_right', 'mouth_merge_horizontal', 'mouth_merge_left']],
    ],
    [
      'two mouths tapped one after the other (the first one changes too)',
      [],
      [
        { brush: brushes.mouth, from: [5, 5] },
        { brush: brushes.mouth, from: [6, 5] },
      ],
      [5, 5], 2, 1,
      [['mouth_merge_right', 'mouth_merge_left']],
    ],
    ['mouths in a column', [], [{ brush: brushes.mouth, from: [5, 5], to: [5, 7] }], [5, 5], 1, 3, [['mouth'], ['mouth'], ['mouth']]],
    [
      'a mouth row whose middle cell is on another light colour',
      ['.y.'],
      [{ brush: brushes.mouth, from: [5, 5], to: [7, 5] }],
      [5, 5], 3, 1,
      [['mouth', 'mouth', 'mouth']],
    ],
    [
      'a mouth row in the middle of a 3 × 3 dark region',
      ['###', '###', '###'],
      [{ brush: brushes.mouth, from: [5, 6], to: [7, 6] }],
      [5, 6], 3, 1,
      [['mouth_in_left', 'mouth_merge_horizontal', 'mouth_in_right']],
    ],
    [
      'a mouth row on a dark region one cell tall',
      ['###'],
      [{ brush: brushes.mouth, from: [5, 5], to: [7, 5] }],
      [5, 5], 3, 1,
      [['mouth_in_left', 'mouth_in_top', 'mouth_in_right']],
    ],
    [
      'a nose column',
      [],
      [{ brush: brushes.noseLeft, from: [5, 5], to: [5, 7] }],
      [5, 5], 1, 3,
      [['line_vertical_in_bottom'], ['line_vertical'], ['nose_left_in_top']],
    ],
    ['a nose row', [], [{ brush: brushes.noseLeft, from: [5, 5], to: [7, 5] }], [5, 5], 3, 1, [['nose_left', 'nose_left', 'nose_left']]],
    [
      'a 3 × 3 open mouth',
      [],
      block([5, 5], [7, 7]),
      [5, 5], 3, 3,
      [
        [mo('top_left'), mo('top_center'), mo('top_right')],
        [mo('center_left'), mo('center_center'), mo('center_right')],
        [mo('bottom_left'), mo('bottom_center'), mo('bottom_right')],
      ],
    ],
    [
      'a 2 × 2 open mouth',
      [],
      block([5, 5], [6, 6]),
      [5, 5], 2, 2,
      [
        [mo('top_left'), mo('top_right')],
        [mo('bottom_left'), mo('bottom_right')],
      ],
    ],
    [
      'a 3 × 2 open mouth',
      [],
      block([7, 6], [5, 5]),
      [5, 5], 3, 2,
      [
        [mo('top_left'), mo('top_center'), mo('top_right')],
        [mo('bottom_left'), mo('bottom_center'), mo('bottom_right')],
      ],
    ],
    [
      'a 4 × 3 open mouth',
      [],
      block([5, 5], [8, 7]),
      [5, 5], 4, 3,
      [
        [mo('top_left'), mo('top_center'), mo('top_center'), mo('top_right')],
        [mo('center_left'), mo('center_center'), mo('center_center'), mo('center_right')],
        [mo('bottom_left'), mo('bottom_center'), mo('bottom_center'), mo('bottom_right')],
      ],
    ],
    [
      'an open mouth in a plus shape',
      [],
      ([[6, 5], [5, 6], [6, 6], [7, 6], [6, 7]] as const).flatMap((p): Stroke[] => [
        { brush: brushes.eye, from: p },
        { brush: brushes.mouth, from: p },
      ]),
      [5, 5], 3, 3,
      [
        ['', mo('bottom'), ''],
        [mo('right'), mo('vertical'), mo('left')],
        ['', mo('top'), ''],
      ],
    ],
    ['an open mouth row', [], block([5, 5], [7, 5]), [5, 5], 3, 1, [[mo('right'), mo('horizontal'), mo('left')]]],
    [
      'a 3 × 3 block of tiny teeth (its middle row borrows the open mouth)',
      [],
      [
        { brush: eyeLash, from: [5, 5], to: [7, 7] },
        { brush: brushes.mouth, from: [5, 5], to: [7, 7] },
      ],
      [5, 5], 3, 3,
      [
        ['mouth_open_tiny_teeth_merge_top_left', 'mouth_open_tiny_teeth_merge_top_center', 'mouth_open_tiny_teeth_merge_top_right'],
        [mo('center_left'), mo('center_center'), mo('center_right')],
        ['mouth_open_tiny_teeth_merge_bottom_left', 'mouth_open_tiny_teeth_merge_bottom_center', 'mouth_open_tiny_teeth_merge_bottom_right'],
      ],
    ],
    [
      'a column of tiny teeth',
      [],
      [
        { brush: eyeLash, from: [5, 5], to: [5, 7] },
        { brush: brushes.mouth, from: [5, 5], to: [5, 7] },
      ],
      [5, 5], 1, 3,
      [['mouth_open_tiny_teeth_merge_bottom'], [mo('vertical')], ['mouth_open_tiny_teeth_merge_top']],
    ],
    [
      'the eraser over a painted block',
      [],
      [...block([5, 5], [7, 7]), { brush: brushes.eraser, from: [5, 5], to: [7, 7] }],
      [5, 5], 3, 1,
      [['', '', '']],
    ],
  ])('%s', (_, rows, strokes, origin, width, height, expected) => {
    expect(region(paintAndDerive(rows, strokes), origin, width, height)).toEqual(expected);
  });
});
