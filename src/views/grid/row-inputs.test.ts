import { darkColors, lightColors } from '../../catalogue';
import type { CanvasCell } from '../../canvas/canvas';
import { deriveCanvas } from '../../canvas/derive';
import { brushes, brushNamed, smallCanvas } from '../../canvas/fixtures';
import { BACKGROUND_SHIFT, capBackgrounds, JOIN_SHIFT, LIP_SHIFT } from '../../canvas/caps';
import { borderBits } from '../../canvas/sides';
import { innerCornerBits, rowInputs, sameRowInputs } from './row-inputs';

// A 4 × 3 canvas: a run of two mouths in the middle row and one dark cell in the bottom left corner.
const fixture = () => smallCanvas(['....', '.mm.', '#...']);

const snapshot = (canvas: readonly CanvasCell[], w: number, h: number) => rowInputs(canvas, deriveCanvas(canvas, w, h), w);

describe('row snapshots', () => {
  it('gives every cell once, row by row, with its own position', () => {
    const { canvas, w, h } = fixture();
    const rows = snapshot(canvas, w, h);
    expect(rows.map((row) => row.map((cell) => cell.i))).toEqual([
      [0, 1, 2, 3],
      [4, 5, 6, 7],
      [8, 9, 10, 11],
    ]);
    expect(rows[1].map((cell) => cell.selectedIcon)).toEqual(['', 'mouth_merge_right', 'mouth_merge_left', '']);
  });

  // Each change is made in place, as painting does, between two snapshots of the same canvas.
  it.each<readonly [string, (canvas: CanvasCell[]) => void, readonly boolean[]]>([
    ['nothing', () => undefined, [true, true, true]],
    ['a background in the top row', (c) => { c[0].background = darkColors[1]; }, [false, true, true]],
    ['a picture in the bottom row', (c) => { c[9].icon = brushes.eye; }, [true, true, false]],
    ['a corner mark', (c) => { c[11].cornerSelected = true; }, [true, true, false]],
    // The mouth run loses its right end: both mouths change their picture, the row above does not.
    ['a neighbour that changes the shown picture', (c) => { c[6].icon = ''; }, [true, false, true]],
    // The dark cell below joins the new one into one region: it loses the line on its top side.
    ['a background that moves a region line in the next row', (c) => { c[4].background = darkColors[0]; }, [true, false, false]],
    ['a light colour for another light colour', (c) => { c[5].background = lightColors[1]; }, [true, false, true]],
  ])('tells which rows changed after %s', (_, change, unchanged) => {
    const { canvas, w, h } = fixture();
    const before = snapshot(canvas, w, h);
    change(canvas);
    const after = snapshot(canvas, w, h);
    expect(before.map((row, y) => sameRowInputs(row, after[y]))).toEqual(unchanged);
  });

  it('keeps the old snapshot as it was when the cells are painted in place', () => {
    const { canvas, w, h } = fixture();
    const before = snapshot(canvas, w, h);
    canvas[0].background = darkColors[1];
    expect(before[0][0].background).toBe(lightColors[0]);
  });

  it('tells rows of other lengths apart', () => {
    const { canvas, w, h } = fixture();
    const [row] = snapshot(canvas, w, h);
    expect(sameRowInputs(row, row.slice(0, 3))).toBe(false);
  });
});

describe('what shows behind rounded corners', () => {
  // A 3 × 4 canvas: a dark 1 × 2 column in the middle, light colours of their own above and below it.
  const canvas = () => {
    const sized = smallCanvas(['...', '.#.', '.#.', '...']);
    sized.canvas[1].background = lightColors[2];
    sized.canvas[10].background = lightColors[3];
    return sized;
  };

  it.each<readonly [string, number, string | null]>([
    ['a top cell of a region takes the colour above it', 4, lightColors[2]],
    ['a bottom cell takes the colour below it', 7, lightColors[3]],
    ['a light cell has no rounded corner', 3, null],
  ])('%s', (_, i, expected) => {
    const { canvas: c, w, h } = canvas();
    const rows = snapshot(c, w, h);
    expect(rows[Math.floor(i / w)][i % w].cornerFill).toBe(expected);
  });

  it('a dark cell with lines on one side only has no rounded corner', () => {
    const { canvas: c, w, h } = smallCanvas(['##.', '##.']);
    expect(snapshot(c, w, h).flat().map((cell) => cell.cornerFill)).toEqual([null, null, null, null, null, null]);
  });

  it('a one-cell region rounded at top and bottom takes the colour above', () => {
    const { canvas: c, w, h } = smallCanvas(['...', '.#.', '...']);
    c[1].background = lightColors[1];
    c[7].background = lightColors[2];
    expect(snapshot(c, w, h)[1][1].cornerFill).toBe(lightColors[1]);
  });
});

describe('inner corners of a region', () => {
  it.each<readonly [string, readonly string[], number, number]>([
    // An L of dark cells: the outline turns inward at the cell where the two arms meet.
    ['the elbow of an L, top right', ['#..', '##.', '...'], 3, innerCornerBits.topRight],
    ['the elbow of a mirrored L, top left', ['..#', '.##', '...'], 5, innerCornerBits.topLeft],
    ['the elbow of an upside-down L, bottom right', ['...', '##.', '#..'], 3, innerCornerBits.bottomRight],
    ['a plain rectangle has none', ['...', '.##', '.##'], 4, 0],
    ['a light cell never has one', ['#..', '##.', '...'], 1, 0],
  ])('%s', (_, rows, i, expected) => {
    const { canvas: c, w, h } = smallCanvas(rows);
    const cell = snapshot(c, w, h).flat()[i];
    expect(cell.innerCorners).toBe(expected);
  });
});


describe('closing lines', () => {
  // A region filled by a 3 × 3 block of open mouths: the ring shows the single mouth (border
  // pictures win), so every cell of the block joins its neighbours in the block, and nothing closes.
  const block = () => smallCanvas(['.....', '.OOO.', '.OOO.', '.OOO.', '.....'], { '.': { background: lightColors[0], icon: '' }, O: { background: darkColors[0], icon: brushNamed('mouth_open') } });

  it('joins the cells of a block that fills its region, inside the block only', () => {
    const { canvas: c, w, h } = block();
    const cells = snapshot(c, w, h).flat();
    expect(cells[12].selectedIcon).toBe('mouth_open_merge_center_center');
    const all = borderBits.left | borderBits.top | borderBits.right | borderBits.bottom;
    const inBlock = (i: number) => i % w >= 1 && i % w <= 3 && i >= w && i < 4 * w;
    const joined = (i: number) => (cells[i].caps >> JOIN_SHIFT) & all;
    expect([6, 7, 8, 11, 12, 13, 16, 17, 18].map(joined)).toEqual([
      borderBits.right | borderBits.bottom, all & ~borderBits.top, borderBits.left | borderBits.bottom,
      all & ~borderBits.left, all, all & ~borderBits.right,
      borderBits.right | borderBits.top, all & ~borderBits.bottom, borderBits.left | borderBits.top,
    ]);
    expect(cells.map((cell) => cell.caps & 0xff)).toEqual(new Array(25).fill(0));
    expect(cells.filter((cell) => !inBlock(cell.i)).map((cell) => cell.caps)).toEqual(new Array(16).fill(0));
  });

  it('a run whose pieces carry each other on closes nothing', () => {
    const { canvas: c, w, h } = fixture();
    // Its two ends carry only their lower lips bent level into the seam (right of the left end,
    // left of the right end) and the background to paint under them.
    const bg = (capBackgrounds.indexOf(lightColors[0]) + 1) << BACKGROUND_SHIFT;
    const ends = { 5: (2 << LIP_SHIFT) | bg, 6: (1 << LIP_SHIFT) | bg } as Record<number, number>;
    expect(snapshot(c, w, h).flat().map((cell) => cell.caps)).toEqual(Array.from({ length: 12 }, (_, i) => ends[i] ?? 0));
  });

  it('tells a row changed when only its closing lines change', () => {
    const { canvas: c, w, h } = block();
    const before = snapshot(c, w, h);
    const after = before.map((row) => row.map((cell) => (cell.i === 12 ? { ...cell, caps: 0 } : cell)));
    expect(before.map((row, y) => sameRowInputs(row, after[y]))).toEqual([true, true, false, true, true]);
  });
});

describe('region lines drawn over pictures', () => {
  // A dark head three wide with a mouth run along its bottom line, and one a cell wide below it.
  const head = () => smallCanvas(['.....', '.###.', '.###.', '.MMM.', '.....', '..M..']);

  // The run's left end is a band along the bottom line that runs into the left side line; its
  // right end, in the head's other bottom corner, is the side piece, whose corner stands clear of
  // the right line, so that line is not drawn again over it.
  it('gives a run that reaches its side lines the lines it reaches, and nothing between', () => {
    const { canvas: c, w, h } = head();
    const cells = snapshot(c, w, h).flat();
    const { left, right } = borderBits;
    expect([16, 17, 18, 27].map((i) => [cells[i].selectedIcon !== '', cells[i].linesOver])).toEqual([
      [true, left],
      [true, 0],
      [true, 0],
      [true, left | right],
    ]);
    expect(cells.filter((cell) => cell.background === lightColors[0]).map((cell) => cell.linesOver)).toEqual(new Array(20).fill(0));
  });

  it('tells a row changed when only its lines over the picture change', () => {
    const { canvas: c, w, h } = head();
    const before = snapshot(c, w, h);
    const after = before.map((row) => row.map((cell) => (cell.i === 16 ? { ...cell, linesOver: 0 } : cell)));
    expect(before.map((row, y) => sameRowInputs(row, after[y]))).toEqual([true, true, true, false, true, true]);
  });
});
