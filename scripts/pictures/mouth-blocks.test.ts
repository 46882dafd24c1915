// A big open mouth that reaches its region's outline shows single mouths in its border slots; the
// cell view joins them across their seams. Composed as the cell view draws cells (pictures, then
// closing and joining paint), such a block must read as one mouth: no outline inside it, and one
// unbroken tongue along its bottom.
import './png-require';
import { TEETH_MEET_BIT } from '../../src/canvas/caps';
import { frameOf, INSIDE_SHADE, mouthInside, TEETH_SHADOW } from '../../src/canvas/mouth-joins';
import { isInk } from './edges';
import { layout, legendOf } from './layout';
import { at, decode } from './png';
import { renderSvg } from './render';
import { sceneSvg } from './scenes';
import { CELL, SCALE } from './style';

const cases: readonly (readonly [string, string, readonly string[]])[] = [
  ['a 3 × 3 block filling its region', 'mouth_open', ['.....', '.OOO.', '.OOO.', '.OOO.', '.....']],
  ['a 5 × 4 block filling its region', 'mouth_open', ['.......', '.OOOOO.', '.OOOOO.', '.OOOOO.', '.OOOOO.', '.......']],
  ['a 3 × 3 block on the bottom line of a head', 'mouth_open', ['.......', '.#####.', '.#OOO#.', '.#OOO#.', '.#OOO#.', '.......']],
  ['a 3 × 3 block in the bottom left corner of a head', 'mouth_open', ['......', '.####.', '.OOO#.', '.OOO#.', '.OOO#.', '......']],
  ['a 5 × 2 mouth on the bottom line of a head', 'mouth_open', ['.........', '.#######.', '.#######.', '.#OOOOO#.', '.#OOOOO#.', '.........']],
  ['a tiny-teeth 3 × 3 block filling its region', 'mouth_open_tiny_teeth', ['.....', '.OOO.', '.OOO.', '.OOO.', '.....']],
  ['a tiny-teeth 3 × 3 block on the bottom line of a head', 'mouth_open_tiny_teeth', ['.......', '.#####.', '.#OOO#.', '.#OOO#.', '.#OOO#.', '.......']],
];

describe('an open-mouth block that reaches the outline reads as one mouth', () => {
  it.each(cases)('%s', (_, brush, rows) => {
    const l = layout(rows, legendOf({ o: brush }));
    const cells = l.cells.filter((c) => c.brush !== '');
    const [x0, x1] = [Math.min(...cells.map((c) => c.x)), Math.max(...cells.map((c) => c.x)) + 1];
    const [y0, y1] = [Math.min(...cells.map((c) => c.y)), Math.max(...cells.map((c) => c.y)) + 1];
    const px = decode(renderSvg(sceneSvg(l, SCALE)));
    const u = (units: number) => Math.round(units * SCALE);
    const inkAlong = (points: [number, number][]) => points.filter(([x, y]) => isInk(at(px, x, y))).map(([x, y]) => `${x / SCALE},${y / SCALE}`);
    const row = (y: number, from: number, to: number): [number, number][] => Array.from({ length: u(to - from) }, (_, k) => [u(from) + k, u(y)]);
    const column = (x: number, from: number, to: number): [number, number][] => Array.from({ length: u(to - from) }, (_, k) => [u(x), u(from) + k]);
    // Inside the outline (5 units in from each side): across the middle, and down the middle from
    // below the teeth to above the tongue's line.
    const [left, right] = [x0 * CELL + 5, x1 * CELL - 5];
    const middle = ((y0 + y1) / 2) * CELL;
    expect(inkAlong(row(middle, left, right))).toEqual([]);
    expect(inkAlong(column(((x0 + x1) / 2) * CELL + 0.5, y0 * CELL + 22, (y1 - 1) * CELL + 26))).toEqual([]);
    // The tongue, below the shine under its line and above the lower teeth, from end to end: its
    // ends turn down into the block's round bottom corners, so from 14 units in from the sides. The
    // left end keeps the single mouth's shine (white to pale pink), lit as one tongue.
    const [tongueLeft, tongueRight] = [x0 * CELL + 14, x1 * CELL - 14];
    const tongue = row((y1 - 1) * CELL + 35, tongueLeft, tongueRight).map(([x, y]) => at(px, x, y));
    const pink = (p: readonly number[]) => p[0] > 200 && p[1] > 90 && p[1] < 170 && p[2] > 120 && p[2] < 200;
    const shine = (p: readonly number[]) => p[0] > 240 && p[1] > 160 && p[2] > 180;
    expect(tongue.filter((p) => !pink(p) && !shine(p)).length).toBe(0);
    // Just under the shine below the tongue's line, where a hidden groove's round top end would
    // leave a dark fleck: only the tongue and its shine (green 127 and paler).
    const underShine = row((y1 - 1) * CELL + 33.8, tongueLeft, tongueRight).map(([x, y]) => at(px, x, y));
    expect(underShine.filter((p) => p[1] < 120).length).toBe(0);
    // Down the soft pixel just inside each side's line, between the top row's teeth and the bottom
    // row's tongue, only the line's ink and the dark inside blend: the joining paint left the rim
    // of the teeth and tongue it hides there as pale flecks. Between the round corners of the
    // pictures at the top and bottom of that side, where the side is a straight line.
    const frameAt = (cx: number, cy: number) => frameOf(l.cells.find((c) => c.x === cx && c.y === cy)?.icon ?? '');
    for (const [x, cx] of [[Math.floor((x0 * CELL + 2.5) * SCALE), x0], [Math.floor((x1 * CELL - 2.5) * SCALE), x1 - 1]]) {
      const from = y0 * CELL + Math.max(15, (frameAt(cx, y0)?.rt ?? 0) + 2);
      const to = (y1 - 1) * CELL + Math.min(29, CELL - 2 - (frameAt(cx, y1 - 1)?.rb ?? 0));
      const rim = Array.from({ length: u(to - from) }, (_, k) => at(px, x, u(from) + k));
      expect(rim.filter((p) => p[2] > 60).length).toBe(0);
    }
  });
});

// Tiny teeth: the pieces of one shape get different slots (a run filling its region has end slots
// and middle slots; a T's bar meets its stem), yet its cells must keep one top row and show the
// lower row alike: kept under some cells it reads as broken. A shape keeps the top row only (two
// rows through every cell read as a film strip); the lone mouth keeps both.
const tinyShapes: readonly (readonly [string, readonly string[]])[] = [
  ['a run of five on the bottom line of a head', ['.........', '.#######.', '.#OOOOO#.', '.........']],
  ['a 3 × 3 block on the bottom line of a head', ['.......', '.#####.', '.#OOO#.', '.#OOO#.', '.#OOO#.', '.......']],
  ['a run of four filling its region', ['......', '.OOOO.', '......']],
  ['a T filling its region', ['.......', '...O...', '...O...', '.OOOOO.', '.......']],
  ['a run of four floating in a head', ['........', '.######.', '.#OOOO#.', '.######.', '........']],
  ['an L in the bottom left corner of a head', ['......', '.####.', '.O###.', '.OOO#.', '......']],
  ['a plus floating in a head', ['.......', '.#####.', '.##O##.', '.#OOO#.', '.##O##.', '.#####.', '.......']],
  ['a lone mouth', ['.....', '.###.', '.#O#.', '.###.', '.....']],
  ['a lone mouth on a bottom line', ['.....', '.###.', '.#O#.', '.....']],
];

describe('tiny teeth keep even rows', () => {
  it.each(tinyShapes)('%s has teeth along its top and a lower row only if alone and free', (name, rows) => {
    const l = layout(rows, legendOf({ o: 'mouth_open_tiny_teeth' }));
    const cells = l.cells.filter((c) => c.brush !== '');
    const px = decode(renderSvg(sceneSvg(l, SCALE)));
    // White pixels across one cell at a height in it, 6 units in from its sides.
    const white = (cx: number, y: number) =>
      Array.from({ length: (CELL - 12) * SCALE }, (_, k) => at(px, (cx * CELL + 6) * SCALE + k, Math.round(y * SCALE))).filter(
        (p) => p[0] > 240 && p[1] > 240 && p[2] > 240,
      ).length;
    const tops = cells.filter((c) => !cells.some((o) => o.x === c.x && o.y === c.y - 1));
    const bottoms = cells.filter((c) => !cells.some((o) => o.x === c.x && o.y === c.y + 1));
    // Top teeth hang from 2 (a single's) or 8 (a run's) to 12 or 19 units; the lower row stands
    // from 35 or 31 units up to 40 or 36 above the bottom line, so 10 and 38 cross every kind of piece.
    expect(tops.filter((c) => white(c.x, c.y * CELL + 10) === 0).map((c) => `${c.x},${c.y}`)).toEqual([]);
    const free = name === 'a lone mouth';
    expect(bottoms.filter((c) => white(c.x, c.y * CELL + 38) > 0 !== free).map((c) => `${c.x},${c.y}`)).toEqual([]);
  });
});

// A T, L or plus of open mouth that reaches the outline shows single mouths where its arms meet,
// each with teeth along its top and a tongue along its bottom. Composed as the view draws them,
// the shape must read as one mouth: from the middle of every cell to the middle of each joined
// neighbour the way is the dark inside all along, with no teeth, tongue or outline across it.
const meetingShapes: Readonly<Record<string, readonly string[]>> = {
  'T up': ['.x.', 'xxx'],
  'T down': ['xxx', '.x.'],
  'T left': ['.x', 'xx', '.x'],
  'T right': ['x.', 'xx', 'x.'],
  plus: ['.x.', 'xxx', '.x.'],
  'L bottom left': ['x.', 'xx'],
  'L bottom right': ['.x', 'xx'],
  'L top left': ['xx', 'x.'],
  'L top right': ['xx', '.x'],
};
/** The shape filling its own region, or standing on the bottom line of a head a cell wider (its empty cells part of the head). */
const meetingSettings = {
  region: (rows: readonly string[]) => ['.'.repeat(rows[0].length + 2), ...rows.map((r) => `.${r.toUpperCase()}.`), '.'.repeat(rows[0].length + 2)],
  'bottom line': (rows: readonly string[]) => {
    const w = rows[0].length + 2;
    return ['.'.repeat(w + 2), `.${'#'.repeat(w)}.`, ...rows.map((r) => `.#${r.toUpperCase().replace(/\./g, '#')}#.`), '.'.repeat(w + 2)];
  },
} as const;
const meetingCases = ['mouth_open', 'mouth_open_tiny_teeth'].flatMap((brush) =>
  Object.entries(meetingShapes).flatMap(([shape, rows]) => Object.entries(meetingSettings).map(([setting, place]) => [brush, shape, setting, place(rows)] as const)),
);
/** The dark inside and the steps of its shade under the teeth. */
const insides = [mouthInside, ...INSIDE_SHADE.map(([colour]) => colour)].map((c) => [1, 3, 5].map((k) => parseInt(c.slice(k, k + 2), 16)));

describe('a T, L or plus of open mouth reads as one mouth where its arms meet', () => {
  it.each(meetingCases)('%s, %s, %s', (brush, _, __, rows) => {
    const l = layout(rows, legendOf({ x: brush }));
    const px = decode(renderSvg(sceneSvg(l, SCALE)));
    const inside = (x: number, y: number) => insides.some((rgb) => at(px, x, y).slice(0, 3).every((v, k) => Math.abs(v - rgb[k]) <= 6));
    const cells = new Set(l.cells.filter((c) => c.brush !== '').map((c) => `${c.x},${c.y}`));
    const broken: string[] = [];
    for (const key of cells) {
      const [x, y] = key.split(',').map(Number);
      for (const [dx, dy] of [[1, 0], [0, 1]] as const) {
        if (!cells.has(`${x + dx},${y + dy}`)) continue;
        // Centre to centre, in picture pixels.
        const steps = CELL * SCALE;
        const from = [(x + 0.5) * CELL * SCALE, (y + 0.5) * CELL * SCALE];
        const off = Array.from({ length: steps }, (_, k) => [Math.round(from[0] + dx * k), Math.round(from[1] + dy * k)]).filter(([px0, py0]) => !inside(px0, py0));
        if (off.length > 0) broken.push(`${key} → ${x + dx},${y + dy}: ${off.length} px`);
      }
    }
    expect(broken).toEqual([]);
  });
});

// A T whose bar floats in a head: where the stem ends, the bar's cell must read as the bar's arms
// do, one straight lower edge (stem above) or upper edge (stem below) and no tab or step: along a
// row near the bar's lines, each half of the stem's cell shows what the same half of the arm on
// that side shows (both halves there are joined seams, or a seam and the arm's middle).
const barTs = ['mouth_open', 'mouth_open_tiny_teeth'].flatMap((brush) =>
  [
    ['stem above', ['.......', '.#####.', '.##O##.', '.##O##.', '.#OOO#.', '.#####.', '.......'], 4, 45],
    ['stem below', ['.......', '.#####.', '.#OOO#.', '.##O##.', '.##O##.', '.#####.', '.......'], 2, 8],
  ].map(([shape, rows, barRow, y]) => [brush, shape as string, y as number, rows as string[], barRow as number] as const),
);

describe("a T's stem ends on its bar's line", () => {
  it.each(barTs)('%s, %s, %s units down the bar: the stem column shows what the arms show', (brush, _, y, rows, barRow) => {
    const l = layout(rows, legendOf({ o: brush }));
    const px = decode(renderSvg(sceneSvg(l, SCALE)));
    const py = Math.round((barRow * CELL + y) * SCALE);
    // The stem's column is x = 3, the bar's arms x = 2 and 4: the stem's left half against the
    // right arm's left half (its joined seam), its right half against the left arm's right half.
    const half = (cx: number, from: number) => Array.from({ length: (CELL / 2) * SCALE }, (_, k) => at(px, (cx * CELL + from) * SCALE + k, py).slice(0, 3));
    const differ = (a: number[][], b: number[][]) => a.filter((p, k) => p.some((v, c) => Math.abs(v - b[k][c]) > 8)).length;
    // A tab or step shows along the whole half; up to 3 units may differ where the stem's teeth
    // meet at a seam (a tooth's shade, the ink between two teeth).
    for (const n of [differ(half(3, 0), half(4, 0)), differ(half(3, CELL / 2), half(2, CELL / 2))]) expect(n).toBeLessThanOrEqual(3 * SCALE);
  });
});

// A run that reaches its head's side line ends in the single mouth's border picture; the two must
// read as one mouth: the same top line, teeth and tongue at the same heights. Down each cell of
// the run at the same place in the cell (a tooth's middle, away from the outline's corner), the
// end cell shows what its neighbour in the run shows.
const runsToLines = ['mouth_open', 'mouth_open_tiny_teeth'].flatMap((brush) =>
  [
    ['to the right line', ['.......', '.#####.', '.##OOO.', '.#####.', '.......'], 5, 4, 12],
    ['to the left line', ['.......', '.#####.', '.OOO##.', '.#####.', '.......'], 1, 2, 36],
  ].map(([side, rows, end, next, x]) => [brush, side as string, rows as string[], end as number, next as number, x as number] as const),
);

describe('a run that reaches a side line meets its end as one shape', () => {
  it.each(runsToLines)('%s, %s', (brush, _, rows, end, next, x) => {
    const l = layout(rows, legendOf({ o: brush }));
    const px = decode(renderSvg(sceneSvg(l, SCALE)));
    const down = (cx: number) => Array.from({ length: CELL * SCALE }, (_, k) => at(px, Math.round((cx * CELL + x) * SCALE), 2 * CELL * SCALE + k).slice(0, 3));
    const [a, b] = [down(end), down(next)];
    const off = a.map((p, k) => [k / SCALE, p, b[k]] as const).filter(([, p, q]) => p.some((v, c) => Math.abs(v - q[c]) > 8));
    // One pixel may differ: the joining paint's shine band ends on a whole unit, the picture's
    // inside a pixel.
    expect(off.length).toBeLessThanOrEqual(1);
  });
});

// An arm running into the side of a column's end (an L or T whose arm is a run): the column's
// round bottom corner would curve its tongue away from the arm's, leaving a wedge of dark inside
// (and below it of the head) beside the seam; the tongue runs out to the seam instead.
const armsIntoColumns = ['mouth_open', 'mouth_open_tiny_teeth'].flatMap((brush) =>
  [
    ['arm from the left', ['.......', '.#####.', '.###O#.', '.#OOO#.', '.#####.', '.......'], 4, 'left'],
    ['arm from the right', ['.......', '.#####.', '.#O###.', '.#OOO#.', '.#####.', '.......'], 2, 'right'],
  ].map(([shape, rows, column, side]) => [brush, shape as string, rows as string[], column as number, side as 'left' | 'right'] as const),
);

describe("an arm meets its column's side without a notch", () => {
  it.each(armsIntoColumns)('%s, %s', (brush, _, rows, column, side) => {
    const l = layout(rows, legendOf({ o: brush }));
    const px = decode(renderSvg(sceneSvg(l, SCALE)));
    // 4 units into the column's cell from the seam, from under the shine below its tongue's line
    // to above its bottom line (units 34 to 44 of the row): all tongue.
    const x = side === 'left' ? column * CELL + 4 : (column + 1) * CELL - 4;
    const down = Array.from({ length: 10 * SCALE }, (_, k) => at(px, Math.round(x * SCALE), Math.round((3 * CELL + 34) * SCALE) + k));
    expect(down.filter((p) => !(p[0] > 200 && p[1] > 90 && p[1] < 170 && p[2] > 120 && p[2] < 200)).length).toBe(0);
  });
});

// A block's top corners round far wider than a single's (18 units): a tooth under one would be
// cut by the curve into a wedge unlike the rest of the row. In each of a block's own top corner
// pieces (away from the outline, which shows single mouths there), every tooth is whole: just
// under the line, at two heights above the tiny teeth's tapering tips, each tooth is the same span
// of white (a wedge widens as the curve falls away).
const cornerBlocks = ['mouth_open', 'mouth_open_tiny_teeth'].flatMap((brush) => [
  [brush, 'on the bottom line of a head', ['.......', '.#####.', '.#OOO#.', '.#OOO#.', '.#OOO#.', '.......']],
  [brush, 'in the bottom left corner of a head', ['......', '.####.', '.OOO#.', '.OOO#.', '.OOO#.', '......']],
  [brush, 'in the bottom right corner of a head', ['......', '.####.', '.#OOO.', '.#OOO.', '.#OOO.', '......']],
] as const);

describe("an open block's top row of teeth ends before its round corners", () => {
  it.each(cornerBlocks)('%s, a 3 × 3 block %s', (brush, _, rows) => {
    const l = layout(rows, legendOf({ o: brush }));
    const corners = l.cells.filter((c) => /_merge_top_(left|right)$/.test(c.icon));
    expect(corners.length).toBeGreaterThan(0);
    const px = decode(renderSvg(sceneSvg(l, SCALE)));
    for (const c of corners) {
      /** The spans of white (teeth) across the cell at a height (units), in px. */
      const spans = (y: number) => {
        const out: [number, number][] = [];
        for (let x = c.x * CELL * SCALE; x < (c.x + 1) * CELL * SCALE; x++) {
          const p = at(px, x, Math.round((c.y * CELL + y) * SCALE));
          if (!(p[0] > 240 && p[1] > 240 && p[2] > 240)) continue;
          const last = out[out.length - 1];
          if (last !== undefined && last[1] === x - 1) last[1] = x;
          else out.push([x, x]);
        }
        return out;
      };
      const [high, low] = [spans(3.5), spans(5)];
      expect(high.length).toBeGreaterThan(0);
      expect(low.length).toBe(high.length);
      const moved = high.filter(([a, b], k) => Math.abs(a - low[k][0]) > 1 || Math.abs(b - low[k][1]) > 1);
      expect(moved.map(([a, b]) => `${c.icon} ${a / SCALE}–${b / SCALE}`)).toEqual([]);
    }
  });
});

// The single mouth's tongue has a groove down its middle. In a shape of open mouth (a T, an L, a
// plus, a column) no arm has one: the arms along a run have none, so one with a groove (a column's
// end, or the single mouth that ends a column on a bottom line) reads as different from the rest.
// The lone mouth keeps it. `[x, y]` is the cell whose tongue is looked at.
const grooveCases: readonly (readonly [string, readonly string[], readonly [number, number], boolean])[] = [
  ['the lower arm of a plus floating in a head', ['.......', '.#####.', '.##O##.', '.#OOO#.', '.##O##.', '.#####.', '.......'], [3, 4], false],
  ['the lower arm of an L floating in a head', ['......', '.####.', '.#OO#.', '.#O##.', '.####.', '......'], [2, 3], false],
  ['the foot of a column on the bottom line of a head', ['.....', '.###.', '.#O#.', '.#O#.', '.....'], [2, 3], false],
  ['the foot of an L on a side line', ['.....', '.###.', '.OO#.', '.O##.', '.###.', '.....'], [1, 3], false],
  ['a lone mouth', ['.....', '.###.', '.#O#.', '.###.', '.....'], [2, 2], true],
  ['a lone mouth on a bottom line', ['.....', '.###.', '.#O#.', '.....'], [2, 2], true],
];

describe('the arms of an open-mouth shape have no groove in their tongue', () => {
  it.each(grooveCases)('%s', (_, rows, [cx, cy], grooved) => {
    const l = layout(rows, legendOf({ o: 'mouth_open' }));
    const px = decode(renderSvg(sceneSvg(l, SCALE)));
    // Down the middle of the tongue, from under its shine (the line at 31) to above its bottom.
    const ink = Array.from({ length: 6 * SCALE }, (_, k) => at(px, Math.round((cx * CELL + 24) * SCALE), Math.round((cy * CELL + 35) * SCALE) + k)).filter((p) => isInk(p));
    expect(ink.length > 0).toBe(grooved);
  });
});

// Along a top row of teeth the cell view joins single mouths (the ring of a block that reaches
// the outline) to each other and to the block's own pieces. At those seams the two end teeth must
// stand as any two teeth of the row: the ink between them no wider, the inside between them the
// same darkest shade step (not the plain inside), and the teeth's shadows on the inside no farther
// apart than within a cell.
const rowCases = (['mouth_open', 'mouth_open_tiny_teeth'] as const).flatMap((brush) =>
  (
    [
      ['a 3 × 3 block filling its region', ['.....', '.OOO.', '.OOO.', '.OOO.', '.....']],
      ['a 3 × 3 block in the bottom left corner of a head', ['......', '.####.', '.OOO#.', '.OOO#.', '.OOO#.', '......']],
      ['a 3 × 2 block in the top right corner of a head', ['......', '.#OOO.', '.#OOO.', '.####.', '......']],
      ['a run of four along a top line', ['......', '.OOOO.', '.####.', '......']],
    ] as const
  ).map(([name, rows]) => [brush, name, rows] as const),
);

describe('teeth across a seam stand as teeth within a cell', () => {
  // Only where the neighbour has teeth along its top too: beside a column's middle (a plus's arm
  // on a side line) the end tooth stays closed by the side's line.
  it.each([
    ['a ring single beside a block piece', ['......', '.####.', '.OOO#.', '.OOO#.', '.OOO#.', '......'], [1, 2], true],
    ["a plus's arm on a side line, beside the column", ['......', '.####.', '.#O##.', '.OOO#.', '.#O##.', '.####.', '......'], [1, 3], false],
  ] as const)('%s: %s', (_, rows, [cx, cy], meet) => {
    const cell = layout(rows, legendOf({ o: 'mouth_open' })).cells.find((c) => c.x === cx && c.y === cy);
    expect(((cell?.caps ?? 0) & TEETH_MEET_BIT) !== 0).toBe(meet);
  });

  it.each(rowCases)('%s, %s', (brush, _, rows) => {
    const l = layout(rows, legendOf({ o: brush }));
    const cells = l.cells.filter((c) => c.brush !== '');
    const y0 = Math.min(...cells.map((c) => c.y));
    const top = cells.filter((c) => c.y === y0);
    const [x0, x1] = [Math.min(...top.map((c) => c.x)) * CELL, (Math.max(...top.map((c) => c.x)) + 1) * CELL];
    const px = decode(renderSvg(sceneSvg(l, SCALE)));
    const rgb = (c: string) => [1, 3, 5].map((k) => parseInt(c.slice(k, k + 2), 16));
    const near = (p: readonly number[], c: number[]) => c.every((v, k) => Math.abs(p[k] - v) <= 4);
    /** Runs of pixels that are not `is`, between two runs that are, across the top row at a height (units): [start px, length px]. */
    const gaps = (y: number, is: (p: readonly number[]) => boolean) => {
      const out: [number, number][] = [];
      let start = -1;
      let seen = false;
      for (let x = x0 * SCALE; x < x1 * SCALE; x++) {
        const hit = is(at(px, x, Math.round((y0 * CELL + y) * SCALE)));
        if (hit && seen && start >= 0) out.push([start, x - start]);
        if (hit) [seen, start] = [true, -1];
        else if (seen && start < 0) start = x;
      }
      return out;
    };
    const seam = (x: number) => (x / SCALE) % CELL < 6 || (x / SCALE) % CELL > CELL - 6;
    const white = (p: readonly number[]) => p[0] > 240 && p[1] > 240 && p[2] > 240;
    // Teeth of both sizes are straight-sided 6 units below the line.
    const teethGaps = gaps(6, white);
    const inCell = teethGaps.filter(([x, n]) => !seam(x) && !seam(x + n));
    const atSeams = teethGaps.filter(([x, n]) => seam(x) || seam(x + n));
    expect(inCell.length).toBeGreaterThan(0);
    expect(atSeams.length).toBeGreaterThan(0);
    const widest = Math.max(...inCell.map(([, n]) => n));
    expect(atSeams.filter(([, n]) => n > widest + 1).map(([x, n]) => `${x / SCALE}: ${n / SCALE}`)).toEqual([]);
    // Between the teeth, 6 units below the line: ink and the darkest shade step, never the plain inside.
    const plain = rgb(mouthInside);
    const between = atSeams.flatMap(([x, n]) => Array.from({ length: n }, (_, k) => at(px, x + k, Math.round((y0 * CELL + 6) * SCALE))));
    expect(between.filter((p) => near(p, plain)).length).toBe(0);
    // Big teeth's shadows, just under the teeth: the shade step between two no wider at a seam.
    if (brush === 'mouth_open') {
      const shadow = rgb(TEETH_SHADOW);
      const shadowGaps = gaps(15, (p) => near(p, shadow));
      const widestShadowGap = Math.max(...shadowGaps.filter(([x, n]) => !seam(x) && !seam(x + n)).map(([, n]) => n));
      expect(shadowGaps.filter(([x, n]) => (seam(x) || seam(x + n)) && n > widestShadowGap + 1).map(([x, n]) => `${x / SCALE}: ${n / SCALE}`)).toEqual([]);
    }
  });
});
