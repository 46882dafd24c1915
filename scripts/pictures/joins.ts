// How the pictures of neighbouring cells meet along their shared edges, read from the PNG files.
//
// Across an edge, pixel by pixel, a join is sound when both sides are empty, when both show the
// same colour (the shape continues), or when one side is outline ink (a shape closed by its
// outline, or two closed shapes whose outlines meet). A fill facing an empty pixel or a different
// fill is a cut end: one shape runs to the edge and the other stops.
import { darkGray } from '../../src/catalogue/palette';
import { type Layout, type LaidCell } from './layout';
import { at, readPicture, type Pixels } from './png';
import { CELL, SCALE } from './style';

const SIZE = CELL * SCALE;
/** Cut pixels in a row along one edge before the edge counts as cut (antialiasing makes single ones). */
const CUT_RUN = 3;

const ink = parseInt(darkGray.slice(1), 16);
const INK = [((ink >> 8) & 15) * 17, ((ink >> 4) & 15) * 17, (ink & 15) * 17];

type Px = [number, number, number, number];
const empty = (p: Px): boolean => p[3] < 64;
const solid = (p: Px): boolean => p[3] > 160;
const isInk = (p: Px): boolean => solid(p) && p.slice(0, 3).every((c, k) => Math.abs(c - INK[k]) < 30);
const same = (a: Px, b: Px): boolean => [0, 1, 2].every((k) => Math.abs(a[k] - b[k]) <= 40);

export type Side = 'left' | 'top' | 'right' | 'bottom';
const fileOf = (icon: string): string => (icon.startsWith('ltr_') ? `letter_${icon.slice(4)}` : icon);

const cache = new Map<string, Pixels>();
export const pixelsOf = (icon: string): Pixels => {
  let p = cache.get(icon);
  if (!p) cache.set(icon, (p = readPicture(fileOf(icon))));
  return p;
};

/** The outermost pixel line of a picture along one side, from left to right or top to bottom. */
export function edgeLine(p: Pixels, side: Side): Px[] {
  return Array.from({ length: SIZE }, (_, k) => {
    switch (side) {
      case 'left':
        return at(p, 0, k);
      case 'right':
        return at(p, SIZE - 1, k);
      case 'top':
        return at(p, k, 0);
      case 'bottom':
        return at(p, k, SIZE - 1);
    }
  });
}

/** True when `bad` holds for CUT_RUN neighbouring positions. */
const hasRun = (n: number, bad: (k: number) => boolean): boolean => {
  let run = 0;
  for (let k = 0; k < n; k++) {
    run = bad(k) ? run + 1 : 0;
    if (run >= CUT_RUN) return true;
  }
  return false;
};

export type JoinKind = 'continues' | 'closed' | 'cut';

/**
 * How two edge lines meet: `continues` where every pixel pair matches, `closed` where at least one
 * pair is held apart by outline ink or by empty pixels on both sides, `cut` where a fill runs into
 * nothing or into another fill.
 */
export function joinOf(a: Px[], b: Px[]): JoinKind {
  const pairOk = (k: number): 'same' | 'sealed' | 'cut' => {
    const pa = a[k];
    const pb = b[k];
    if (empty(pa) && empty(pb)) return 'same';
    if (solid(pa) && solid(pb) && same(pa, pb)) return 'same';
    if (isInk(pa) || isInk(pb)) return 'sealed';
    if (!solid(pa) && !empty(pa)) return 'same'; // an antialiased rim, decided by its neighbours
    if (!solid(pb) && !empty(pb)) return 'same';
    return 'cut';
  };
  if (hasRun(SIZE, (k) => pairOk(k) === 'cut')) return 'cut';
  let met = false;
  for (let k = 0; k < SIZE; k++) {
    if (pairOk(k) !== 'same') return 'closed';
    met ||= solid(a[k]);
  }
  // Two pictures that both stop short of the edge are closed on both sides.
  return met ? 'continues' : 'closed';
}

/** Whether a picture runs a fill (anything but outline ink) out to its edge on one side. */
export const fillReaches = (p: Pixels, side: Side): boolean => {
  const line = edgeLine(p, side);
  return hasRun(SIZE, (k) => solid(line[k]) && !isInk(line[k]));
};

export type Meeting = { a: string; b: string; horizontal: boolean; kind: JoinKind };
export type OpenEnd = { icon: string; side: Side };

const sides: readonly [Side, number, number, Side][] = [
  ['right', 1, 0, 'left'],
  ['bottom', 0, 1, 'top'],
];

/**
 * Every edge between two cells that hold the same brush on the same background (the cells that
 * shape selection joins), and every side of a picture with neither a joined neighbour nor a region
 * border, where the picture must end closed.
 */
export function meetings(l: Layout): { joins: Meeting[]; openEnds: OpenEnd[] } {
  const cellAt = (x: number, y: number): LaidCell | undefined => (x < 0 || y < 0 || x >= l.w || y >= l.h ? undefined : l.cells[y * l.w + x]);
  const joined = (c: LaidCell, n: LaidCell | undefined): n is LaidCell => !!n && c.brush !== '' && n.brush === c.brush && n.background === c.background;
  const joins: Meeting[] = [];
  const openEnds: OpenEnd[] = [];
  for (const c of l.cells) {
    if (!c.icon) continue;
    for (const [out, dx, dy, into] of sides) {
      const n = cellAt(c.x + dx, c.y + dy);
      if (joined(c, n) && n.icon) {
        joins.push({ a: c.icon, b: n.icon, horizontal: dx === 1, kind: joinOf(edgeLine(pixelsOf(c.icon), out), edgeLine(pixelsOf(n.icon), into)) });
      }
    }
    for (const [side, dx, dy] of [
      ['left', -1, 0],
      ['right', 1, 0],
      ['top', 0, -1],
      ['bottom', 0, 1],
    ] as const) {
      if (c.borders[side] || joined(c, cellAt(c.x + dx, c.y + dy))) continue;
      if (fillReaches(pixelsOf(c.icon), side)) openEnds.push({ icon: c.icon, side });
    }
  }
  return { joins, openEnds };
}
