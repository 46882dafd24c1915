import './png-require';
import type { Brush } from '../../src/catalogue';
import { layout, legendOf, type Layout } from './layout';
import { at, readPicture, type Pixels } from './png';
import { CELL, SCALE } from './style';

const SIZE = CELL * SCALE;

/** The sides across which the picture of each run and block slot continues into its neighbour. */
const joinsOfSlot: Readonly<Record<number, string>> = {
  16: 'r',
  17: 'lr',
  18: 'l',
  19: 'b',
  20: 'tb',
  21: 't',
  22: 'rb',
  23: 'lrb',
  24: 'lb',
  25: 'trb',
  26: 'tlrb',
  27: 'tlb',
  28: 'tr',
  29: 'tlr',
  30: 'tl',
};
/** Where a shown name continues: the slot it fills last in the brush (run slots come after border slots). */
const joinsOf = (brush: Brush, icon: string): string => joinsOfSlot[(brush as readonly string[]).lastIndexOf(icon)] ?? '';

const cache = new Map<string, Pixels>();
const pixels = (icon: string): Pixels => {
  let p = cache.get(icon);
  if (!p) cache.set(icon, (p = readPicture(icon)));
  return p;
};

type Mismatch = { between: string; at: number; a: number[]; b: number[] };

/** Compares the last pixel line of one picture with the first of the next, across their shared edge. */
function compareEdge(a: string, b: string, horizontal: boolean): Mismatch | null {
  const pa = pixels(a);
  const pb = pixels(b);
  for (let k = 0; k < SIZE; k++) {
    const ca = horizontal ? at(pa, SIZE - 1, k) : at(pa, k, SIZE - 1);
    const cb = horizontal ? at(pb, 0, k) : at(pb, k, 0);
    const alphaOff = Math.abs(ca[3] - cb[3]) > 40;
    const colourOff = ca[3] > 128 && cb[3] > 128 && [0, 1, 2].some((c) => Math.abs(ca[c] - cb[c]) > 40);
    if (alphaOff || colourOff) return { between: `${a} | ${b}`, at: k, a: ca, b: cb };
  }
  return null;
}

/** Checks every joined edge of a layout whose two pictures both continue across it. */
function seams(l: Layout): { checked: number; mismatches: Mismatch[] } {
  let checked = 0;
  const mismatches: Mismatch[] = [];
  const cell = (x: number, y: number) => l.cells[y * l.w + x];
  for (const c of l.cells) {
    if (c.brush === '') continue;
    for (const [dx, dy, out, into] of [
      [1, 0, 'r', 'l'],
      [0, 1, 'b', 't'],
    ] as const) {
      if (c.x + dx >= l.w || c.y + dy >= l.h) continue;
      const n = cell(c.x + dx, c.y + dy);
      if (n.brush !== c.brush || n.background !== c.background) continue;
      if (!joinsOf(c.brush, c.icon).includes(out) || !joinsOf(n.brush, n.icon).includes(into)) continue;
      checked++;
      const m = compareEdge(c.icon, n.icon, dx === 1);
      if (m) mismatches.push(m);
    }
  }
  return { checked, mismatches };
}

/** Shapes of joined cells, as rows: "x" the brush, "." an empty light cell. */
const shapes: Readonly<Record<string, readonly string[]>> = {
  'run of 2': ['xx'],
  'run of 3': ['xxx'],
  'run of 5': ['xxxxx'],
  'column of 2': ['x', 'x'],
  'column of 3': ['x', 'x', 'x'],
  'column of 5': ['x', 'x', 'x', 'x', 'x'],
  'block 2 × 2': ['xx', 'xx'],
  'block 3 × 3': ['xxx', 'xxx', 'xxx'],
  'block 3 × 2': ['xxx', 'xxx'],
  'block 4 × 3': ['xxxx', 'xxxx', 'xxxx'],
  plus: ['.x.', 'xxx', '.x.'],
};

/** Framed by empty cells, on a light canvas, or inside a dark region one cell wider on each side. */
function framed(rows: readonly string[], dark: boolean): string[] {
  const pad = dark ? '#' : '.';
  const inner = rows.map((r) => `.${pad}${(dark ? r.replace(/\./g, '#').toUpperCase() : r)}${pad}.`);
  const blank = '.'.repeat(rows[0].length + 4);
  const ring = `.${pad.repeat(rows[0].length + 2)}.`;
  return [blank, ring, ...inner, ring, blank];
}

const mergingBrushes = ['mouth', 'mouth_vampire', 'mouth_lips', 'crown', 'nose_left', 'nose_spots', 'mouth_open', 'mouth_open_tiny_teeth'] as const;

describe('merged pictures continue across every joined edge', () => {
  const cases = mergingBrushes.flatMap((brush) =>
    Object.keys(shapes).flatMap((shape) => [[brush, shape, false] as const, [brush, shape, true] as const]),
  );
  it.each<readonly [string, string, boolean]>(cases)('%s, %s (dark region: %s)', (brush, shape, dark) => {
    const l = layout(framed(shapes[shape], dark), legendOf({ x: brush }));
    const { mismatches } = seams(l);
    expect(mismatches).toEqual([]);
  });

  it.each<readonly [string, string, number]>([
    // Guards the check itself: these layouts must have seams to compare.
    ['mouth', 'run of 5', 4],
    ['crown', 'run of 3', 2],
    ['nose_left', 'column of 5', 4],
    ['nose_spots', 'column of 3', 2],
    ['mouth_open', 'block 4 × 3', 17],
    ['mouth_open_tiny_teeth', 'block 3 × 3', 12],
    ['mouth_open_tiny_teeth', 'column of 5', 4],
    ['mouth_open', 'plus', 2],
    ['mouth_lips', 'block 2 × 2', 2],
  ])('%s, %s has %i joined edges to compare', (brush, shape, count) => {
    expect(seams(layout(framed(shapes[shape], false), legendOf({ x: brush }))).checked).toBe(count);
  });

  it('a picture cut off at its edge fails the check', () => {
    // The single mouth does not reach its sides; next to a run piece the edge differs.
    expect(compareEdge('mouth_merge_right', 'mouth', true)).not.toBeNull();
    expect(compareEdge('mouth_open_merge_top_left', 'mouth_open_merge_top_right', true)).toBeNull();
  });
});
