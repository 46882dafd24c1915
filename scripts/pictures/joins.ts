// How the pictures of neighbouring cells meet along their shared edges, read from the PNG files.
//
// Across an edge, pixel by pixel, a join is sound when both sides are empty, when both show the
// same colour (the shape continues), or when one side is outline ink (a shape closed by its
// outline, or two closed shapes whose outlines meet). A fill facing an empty pixel or a different
// fill is a cut end: one shape runs to the edge and the other stops.
import { CAP_HALF, type Caps, type CapsPart, capLines, capsSvg, JOIN_SHIFT } from '../../src/canvas/caps';
import { mouthInside } from '../../src/canvas/mouth-joins';
import { borderBits } from '../../src/canvas/sides';
import { INDEX_MERGE_RIGHT } from '../../src/catalogue/slots';
import { edgeLine, FILL_RUN, fileOfIcon, isInk, isSolid, type Side } from './edges';
import { type Layout, type LaidCell } from './layout';
import { decode, readPicture, type Pixels } from './png';
import { renderSvg } from './render';
import { CELL, SCALE } from './style';

export { edgeLine, type Side };

const SIZE = CELL * SCALE;
/** Cut pixels in a row along one edge before the edge counts as cut (antialiasing makes single ones). */
const CUT_RUN = FILL_RUN;

type Px = [number, number, number, number];
const empty = (p: Px): boolean => p[3] < 64;
const solid = isSolid;
const same = (a: Px, b: Px): boolean => [0, 1, 2].every((k) => Math.abs(a[k] - b[k]) <= 40);

const cache = new Map<string, Pixels>();
/**
 * A picture's pixels as a cell shows it: with the closing lines of its `caps` sides drawn over it,
 * from the same lines the cell view draws, rendered at the picture's own size.
 */
export const pixelsOf = (icon: string, caps: Caps = 0): Pixels => {
  const key = `${icon} ${caps}`;
  let p = cache.get(key);
  if (!p) cache.set(key, (p = caps === 0 ? readPicture(fileOfIcon(icon)) : withCaps(pixelsOf(icon), icon, caps)));
  return p;
};

/**
 * The rendered closing lines over a copy of the picture. A round end's painted corners are the
 * cell's own background, which is what shows where the picture is clear: here they clear the
 * picture (destination-out), so the edge reads as it would on the cell; the ink goes over that.
 */
function withCaps(base: Pixels, icon: string, caps: Caps): Pixels {
  const render = (part: CapsPart) => decode(renderSvg(capsSvg(capLines(icon, caps), part).replace('width="48" height="48"', `width="${SIZE}" height="${SIZE}"`)));
  const clear = render('corners');
  const top = render('ink');
  const data = Buffer.from(base.data);
  for (let k = 0; k < data.length; k += 4) {
    const cleared = clear.data[k + 3] / 255;
    if (cleared > 0) data[k + 3] = Math.round(data[k + 3] * (1 - cleared));
    const a = top.data[k + 3] / 255;
    if (a === 0) continue;
    const b = data[k + 3] / 255;
    const out = a + b * (1 - a);
    for (let c = 0; c < 3; c++) data[k + c] = Math.round((top.data[k + c] * a + data[k + c] * b * (1 - a)) / out);
    data[k + 3] = Math.round(out * 255);
  }
  return { width: base.width, height: base.height, data };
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

/**
 * A shared edge between joined cells, by the two shown pictures (with their closing lines drawn),
 * and whether it is closed on one side only: a fill of one side runs into the other's outline.
 */
export type Meeting = { a: string; b: string; horizontal: boolean; kind: JoinKind; oneSided: boolean; unmet?: boolean };

/**
 * How far past the end of its own outline a picture may leave a neighbour's fill unmet at a shared
 * edge (px at the pictures' scale): the rounding of a closed shape's corners, 6 units, where a
 * shape that stands against a run with its own outline curves away from the edge.
 */
const WALL_ROUNDING = 6 * SCALE;

/**
 * Whether one picture runs its fill out to the shared edge where the other, drawn without any
 * closing line, neither carries the same fill on nor stands there with its own outline (up to that
 * outline's rounded ends): the end of a run or the ring of a block lets the run's shape stop at
 * nothing. Closing lines would hide this (they wall off the run's side flat), so it is read from
 * the pictures alone.
 */
export function unmetAcross(a: Px[], b: Px[]): boolean {
  const fill = (p: Px) => solid(p) && !isInk(p);
  const meets = (p: Px, q: Px) => isInk(q) || (solid(q) && same(p, q));
  const oneWay = (run: Px[], end: Px[]): boolean => {
    const held = end.map((q, k) => fill(run[k]) && meets(run[k], q));
    const near = (k: number) => held.some((h, j) => h && Math.abs(j - k) <= WALL_ROUNDING);
    return hasRun(SIZE, (k) => fill(run[k]) && !meets(run[k], end[k]) && !near(k));
  };
  return oneWay(a, b) || oneWay(b, a);
}

/**
 * Whether a cell shows one of its brush's run or block pieces (slots from the horizontal run on),
 * the pieces that carry a run's shape. Border pictures carry a shape on along a straight stretch
 * of outline (a crown along a top line), but where the outline turns, as from a side line into a
 * region's corner, two different whole pictures meet: there the closing lines are judged, not a
 * shape that neither of them carries.
 */
const carriesRun = (c: LaidCell): boolean => c.brush !== '' && (c.brush as readonly string[]).lastIndexOf(c.icon) >= INDEX_MERGE_RIGHT;

/** Whether two cells lie along the same stretch of outline: the same region lines on the same sides. */
const sameLines = (a: LaidCell, b: LaidCell): boolean =>
  a.borders.left === b.borders.left && a.borders.top === b.borders.top && a.borders.right === b.borders.right && a.borders.bottom === b.borders.bottom;

/**
 * The cells of every group of joined cells that fills its bounding rectangle, two cells or more:
 * a straight run or column, or a block, as opposed to a plus, T, L or stepped shape, whose arms
 * meet the sides of other pieces by design.
 */
function inRectangles(l: Layout, joined: (c: LaidCell, n: LaidCell | undefined) => boolean): Set<LaidCell> {
  const out = new Set<LaidCell>();
  const seen = new Set<LaidCell>();
  const cellAt = (x: number, y: number): LaidCell | undefined => (x < 0 || y < 0 || x >= l.w || y >= l.h ? undefined : l.cells[y * l.w + x]);
  for (const start of l.cells) {
    if (seen.has(start) || !start.icon) continue;
    const group: LaidCell[] = [];
    const todo = [start];
    seen.add(start);
    while (todo.length) {
      const c = todo.pop()!;
      group.push(c);
      for (const [dx, dy] of [[1, 0], [-1, 0], [0, 1], [0, -1]]) {
        const n = cellAt(c.x + dx, c.y + dy);
        if (n && !seen.has(n) && joined(c, n) && n.icon) {
          seen.add(n);
          todo.push(n);
        }
      }
    }
    const xs = group.map((c) => c.x);
    const ys = group.map((c) => c.y);
    const area = (Math.max(...xs) - Math.min(...xs) + 1) * (Math.max(...ys) - Math.min(...ys) + 1);
    if (group.length >= 2 && group.length === area) group.forEach((c) => out.add(c));
  }
  return out;
}

/**
 * Pixels at each end of an edge where a closing line along the crossing edge may end: there the
 * wall of one cell turns the corner into the wall of the next, and its ink faces the fill that
 * the neighbour carries on (half an outline, rounded up, at the picture's scale).
 */
const CORNER = Math.ceil(CAP_HALF * SCALE) + 1;

/**
 * Whether a fill on one side faces outline ink on the other, for CUT_RUN pixels in a row, away
 * from the corners: a wall closed on one side only, with the other side's shape running into it.
 */
export function closedOnOneSide(a: Px[], b: Px[]): boolean {
  const fill = (p: Px) => solid(p) && !isInk(p);
  return hasRun(SIZE, (k) => k >= CORNER && k < SIZE - CORNER && ((fill(a[k]) && isInk(b[k])) || (isInk(a[k]) && fill(b[k]))));
}

/**
 * Where two open mouths are joined across an edge (both cells' join bits), they are one mouth, and
 * a row of teeth or a tongue that ends at the edge against the other side's outline is that
 * mouth's own shape, not a wall closed on one side. Such an edge must still carry the mouth's dark
 * inside across, CUT_RUN pixels or more, or the join hid the mouth instead of joining it.
 */
const mouthJoined = (c: LaidCell, n: LaidCell, out: Side, into: Side): boolean =>
  ((c.caps >> JOIN_SHIFT) & borderBits[out]) !== 0 && ((n.caps >> JOIN_SHIFT) & borderBits[into]) !== 0;
const insideRgb = [1, 3, 5].map((k) => parseInt(mouthInside.slice(k, k + 2), 16));
const insideAcross = (a: Px[], b: Px[]): boolean => hasRun(SIZE, (k) => [a[k], b[k]].every((p) => solid(p) && insideRgb.every((v, c) => Math.abs(p[c] - v) <= 12)));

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
  const rectangle = inRectangles(l, joined);
  for (const c of l.cells) {
    if (!c.icon) continue;
    for (const [out, dx, dy, into] of sides) {
      const n = cellAt(c.x + dx, c.y + dy);
      if (joined(c, n) && n.icon) {
        const [ea, eb] = [edgeLine(pixelsOf(c.icon, c.caps), out), edgeLine(pixelsOf(n.icon, n.caps), into)];
        const mouth = mouthJoined(c, n, out, into);
        const oneSided = mouth ? !insideAcross(ea, eb) : closedOnOneSide(ea, eb);
        const meeting: Meeting = { a: c.icon, b: n.icon, horizontal: dx === 1, kind: joinOf(ea, eb), oneSided };
        // Open mouths that the cell view joins across the edge are carried on by its joining paint
        // (a single mouth's round corners squared, its outline filled across), so there the edge is
        // read as drawn; elsewhere from the pictures alone.
        if (rectangle.has(c) && (carriesRun(c) || carriesRun(n) || sameLines(c, n))) meeting.unmet = mouth ? unmetAcross(ea, eb) : unmetAcross(edgeLine(pixelsOf(c.icon), out), edgeLine(pixelsOf(n.icon), into));
        joins.push(meeting);
      }
    }
    for (const [side, dx, dy] of [
      ['left', -1, 0],
      ['right', 1, 0],
      ['top', 0, -1],
      ['bottom', 0, 1],
    ] as const) {
      if (c.borders[side] || joined(c, cellAt(c.x + dx, c.y + dy))) continue;
      if (fillReaches(pixelsOf(c.icon, c.caps), side)) openEnds.push({ icon: c.icon, side });
    }
  }
  return { joins, openEnds };
}
