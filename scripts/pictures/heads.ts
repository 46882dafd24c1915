// Pieces that grow from a head's outline: hair, ears, and the side pieces of hearts and tails.
import { circle, clipped, fmt, mirrorX, path, rotate, roundedRectPath, scaleAbout, type Svg } from './svg';
import { CELL, colors, STROKE } from './style';

export type Edge = 'top' | 'bottom' | 'left' | 'right';

/**
 * Hair grows from a region border line as a row of locks, one every HAIR_STEP units, each hanging
 * from the line on its whole width. Neighbouring locks part in a narrow V whose point lies on the
 * line, and a cell edge is always such a parting: a lock never crosses a cell edge, so a fringe
 * that stops at a cell edge ends in a whole, outlined lock, and a fringe that goes on into the
 * next cell parts there exactly as it does between its own locks, with no mark of the seam.
 */
const HAIR_STEP = 24;
/** Where a lock's root meets the line, how far in from its side of the step (units). */
const ROOT_GAP = 0.8;
/** Depth of a lock below the line, and in a cell only one cell tall (units from the cell edge). */
const HAIR_TIP = 32;
const HAIR_TIP_SHORT = 24;
/** Width of the region border line and radius of its outer corners, as the cell view draws them (units). */
const BORDER_LINE = 5;
const BORDER_RADIUS = 10;

/** Units along each edge that a corner lock takes over from the edge's own locks. */
const CORNER_SPAN = HAIR_STEP;

/** The roll in a curl: the curly hair's own colour in deep shade, softer than an ink line. */
const CURL_ROLL = '#C4562A';

/** A lock's outline, and for a curl the roll drawn in it (both in the top edge's frame). */
type Lock = { d: string; roll?: string };
/** A lock turned to its edge (degrees), mirrored first when the flag is set. */
type Placed = [number, Lock, boolean];

/** Radius of one curl of curly hair: a ball whose top lies on the line; its outline meets the next curl's at the parting and reaches the cell edge without crossing it (units). */
const CURL_R = 10.75;

/** A curl: a ball centred at (cx, cy) with a roll drawn in it, so it reads as a curl and not a ball. */
const curlAt = (cx: number, cy: number, r = CURL_R): Lock => ({
  d: `M${fmt(cx - r)} ${fmt(cy)} A${fmt(r)} ${fmt(r)} 0 1 0 ${fmt(cx + r)} ${fmt(cy)} A${fmt(r)} ${fmt(r)} 0 1 0 ${fmt(cx - r)} ${fmt(cy)} Z`,
  roll: `M${fmt(cx - r * 0.45)} ${fmt(cy + 1)} A${fmt(r * 0.42)} ${fmt(r * 0.42)} 0 1 1 ${fmt(cx + r * 0.1)} ${fmt(cy + r * 0.5)}`,
});

/**
 * One lock hanging from the top line over [x, x + HAIR_STEP]. Straight hair is a pointed lock
 * swept to the right, its root running up under the line; curly hair a curl whose top is on it.
 */
function lockTop(x: number, curly: boolean, tip: number): Lock {
  const w = HAIR_STEP;
  const y0 = BORDER_LINE;
  if (curly) return curlAt(x + w / 2, y0 + CURL_R - 0.5 - (HAIR_TIP - tip) / 3);
  const d = tip - y0; // length below the line
  const at = (u: number, v: number) => `${fmt(x + u * w)} ${fmt(y0 + v * d)}`;
  return { d: `M${fmt(x + ROOT_GAP)} -4 V${y0} C${at(0.08, 0.5)} ${at(0.28, 0.96)} ${at(0.7, 1)} C${at(0.66, 0.72)} ${at(0.86, 0.32)} ${fmt(x + w - ROOT_GAP)} ${y0} V-4 Z` };
}

/**
 * How a fringe ends at each end of its edge: `corner` leaves the corner to the corner lock, `line`
 * runs its locks on under a region border line that the cell shows there, `edge` ends at the cell
 * edge with the parting between two locks.
 */
type FringeEnd = 'corner' | 'line' | 'edge';

/** The locks along the top edge; `short` shortens them for a cell only one cell tall. */
function fringeTop(curly: boolean, start: FringeEnd, end: FringeEnd, short: boolean): Lock[] {
  const tip = short ? HAIR_TIP_SHORT : HAIR_TIP;
  const xs = start === 'line' ? -HAIR_STEP : start === 'corner' ? CORNER_SPAN : 0;
  const xe = end === 'line' ? CELL + HAIR_STEP : end === 'corner' ? CELL - CORNER_SPAN : CELL;
  const locks: Lock[] = [];
  for (let x = xs; x < xe; x += HAIR_STEP) locks.push(lockTop(x, curly, tip));
  return locks;
}

/**
 * The lock that turns the top-left corner: it hangs from both lines over CORNER_SPAN units of
 * each, parts from the edges' own locks as they part from each other, and points along the
 * diagonal (a curl sits in the corner), so the corner reads as one head of hair.
 */
function cornerTopLeft(curly: boolean): Lock {
  if (curly) return curlAt(13.5, 13.5);
  const e = CORNER_SPAN - ROOT_GAP;
  const y0 = BORDER_LINE;
  const t = 31; // the tip, on the diagonal
  return { d: `M-4 -4 H${fmt(e)} V${y0} C${fmt(e - 1)} 13 ${t - 1} ${t - 7} ${t} ${t} C${t - 7} ${t - 1} 13 ${fmt(e - 1)} ${y0} ${fmt(e)} H-4 Z` };
}

const turn: Record<Edge, number> = { top: 0, right: 90, bottom: 180, left: 270 };
/** Going clockwise round the cell: the edge before and the edge after each one. */
const before: Record<Edge, Edge> = { top: 'left', right: 'top', bottom: 'right', left: 'bottom' };
const after: Record<Edge, Edge> = { top: 'right', right: 'bottom', bottom: 'left', left: 'top' };
const opposite: Record<Edge, Edge> = { top: 'bottom', right: 'left', bottom: 'top', left: 'right' };

/**
 * Hair grown from the given region-border edges of the cell, outlined as one shape: every piece's
 * doubled outline first, then every fill over it, which leaves only the outer half of the outline
 * around the union, lit like every shape. A corner of two hair edges gets one diagonal lock
 * instead of two crossing ones. A fringe ends at a cell edge with the parting of two locks, so it
 * reads whole alone and runs on unmarked into a neighbour's fringe. A narrow cell (lines on two
 * opposite sides) grows hair only from its top line, or, with no top line, holds a tuft of its own.
 */
export function hairFrom(edges: readonly Edge[], curly: boolean): Svg {
  const fill = curly ? colors.hairCurly : colors.hair;
  const has = (e: Edge) => edges.includes(e);
  const narrow = edges.some((e) => has(opposite[e]));
  if (narrow && !has('top')) return hairTuft(curly, 0.8);
  const grow: readonly Edge[] = narrow ? ['top'] : edges;
  const grows = (e: Edge) => grow.includes(e);
  const endAt = (e: Edge): FringeEnd => (grows(e) ? 'corner' : has(e) ? 'line' : 'edge');
  // Locks sweep clockwise round the head, except down the left side, where they are mirrored so
  // that the hair on both sides falls away from the top instead of into its corner.
  const fringe = (e: Edge) =>
    e === 'left'
      ? fringeTop(curly, endAt(after[e]), endAt(before[e]), narrow).map((l): Placed => [turn[e], l, true])
      : fringeTop(curly, endAt(before[e]), endAt(after[e]), narrow).map((l): Placed => [turn[e], l, false]);
  const locks: Placed[] = [...grow.flatMap(fringe), ...grow.filter((e) => grows(after[e])).map((e): Placed => [turn[after[e]], cornerTopLeft(curly), false])];
  const put = ([deg, , flip]: Placed, body: Svg) => rotate(deg, flip ? mirrorX(body) : body);
  const pieces = (p: Parameters<typeof path>[1]) => locks.map((l) => put(l, path(l[1].d, p))).join('');
  const rolls = locks.map((l) => (l[1].roll ? put(l, path(l[1].roll, { stroke: CURL_ROLL, width: 2.2 })) : '')).join('');
  return clipped('h', path(insideOutline(edges), { stroke: false, fill: '#000' }), pieces({ fill, core: 0 }) + pieces({ fill, stroke: false, lit: true }) + rolls);
}

/**
 * The part of the cell inside the region border line along the given edges, with the line's inner
 * rounding where two of them meet: the hair grows from the line and keeps the head's silhouette.
 */
function insideOutline(edges: readonly Edge[]): string {
  const has = (e: Edge) => edges.includes(e);
  const inset = (e: Edge) => (has(e) ? BORDER_LINE : 0);
  const r = (a: Edge, b: Edge) => (has(a) && has(b) ? BORDER_RADIUS - BORDER_LINE : 0);
  return roundedRectPath(inset('left'), inset('top'), CELL - inset('right'), CELL - inset('bottom'), [
    r('left', 'top'),
    r('top', 'right'),
    r('right', 'bottom'),
    r('bottom', 'left'),
  ]);
}

/**
 * A spiral rolled in from radius `r` at the top of (cx, cy) clockwise to its middle, one and a
 * tenth of a turn, as short straight steps that the round joins smooth (units).
 */
function spiral(cx: number, cy: number, r: number): string {
  const steps = 30;
  const turns = 1.1;
  const pts: string[] = [];
  for (let i = 0; i <= steps; i++) {
    const t = i / steps;
    const a = -Math.PI / 2 + t * turns * 2 * Math.PI;
    const rr = r * (1 - 0.8 * t);
    pts.push(`${fmt(cx + rr * Math.cos(a))} ${fmt(cy + rr * Math.sin(a))}`);
  }
  return `M${pts.join(' L')}`;
}

/**
 * A lock of hair standing on its own (away from any outline): a quiff that sweeps up and curls
 * over, or for curly hair a cloud of curls. `k` shrinks it about the cell centre for narrow cells.
 */
export function hairTuft(curly: boolean, k = 1): Svg {
  const fill = curly ? colors.hairCurly : colors.hair;
  if (curly) {
    // A round mop of seven curls, the back row first so the front ones lie over it; it keeps the
    // fringe's own curl (a lit ball with a roll in deep shade), each rolled into a spiral, so it
    // reads as a head of curls and not as a cloud (centre x, centre y, radius, in units).
    const curls: [number, number][] = [
      [17.5, 12.5],
      [30.5, 12.5],
      [11, 24],
      [37, 24],
      [24, 24],
      [17.5, 35.5],
      [30.5, 35.5],
    ];
    const r = 8.5;
    const disc = (p: Parameters<typeof path>[1]) => curls.map(([x, y]) => circle(x, y, r, p)).join('');
    const rolls = curls.map(([x, y]) => path(spiral(x, y + 0.5, r * 0.58), { stroke: CURL_ROLL, width: 2.2 })).join('');
    return scaleAbout(k, disc({ fill, core: 0 }) + disc({ fill, stroke: false, lit: true }) + rolls);
  }
  return scaleAbout(
    k,
    path('M13 41 C10 29 14 17 24 11 C31 7 39 8 43 14 C37 12 32 15 32 20 C36 18 40 21 40 25 C36 24 33 27 34 32 C35 36 36 39 35 41 Z', { fill, lit: true }) +
      path('M19 35 C19 27 22 20 29 16 M25 37 C25 31 27 26 31 23', { width: STROKE }),
  );
}

/** A small round ear, seen from the front. */
export const earSmallAt = (cx: number, cy: number, r = 11): Svg =>
  circle(cx, cy, r, { fill: colors.ear, lit: true }) + path(`M${fmt(cx - r * 0.3)} ${fmt(cy - r * 0.45)} A${fmt(r * 0.5)} ${fmt(r * 0.5)} 0 1 1 ${fmt(cx - r * 0.3)} ${fmt(cy + r * 0.45)}`);

/** A small ear stuck on the left outline: half of it shows inside the head. */
export const earSmallOnLeft = (): Svg =>
  clipped('e', `<rect x="0" y="0" width="${CELL}" height="${CELL}"/>`, circle(4, 24, 15, { fill: colors.ear, lit: true }) + path('M6 15 A9 9 0 0 1 6 33'));

/** A cat ear: a rounded triangle pointing up with a pink inside. */
export const earCat = (): Svg =>
  path('M10 38 Q9 20 14 9 Q16 6 19 9 L38 34 Q40 38 36 38 Z', { fill: colors.ear, lit: true }) + path('M16 33 Q15 23 17 16 L30 33 Z', { fill: colors.earInner });

/** A cat ear on the left outline: its outer side lies along the line, its tip up in the corner. */
export const earCatOnLeft = (): Svg =>
  path('M3 43 Q1 24 3 9 Q4 4 8 7 L35 38 Q38 43 33 43 Z', { fill: colors.ear, lit: true }) + path('M8 37 Q7 26 8 17 L25 37 Z', { fill: colors.earInner });

/**
 * A cat ear standing under the top line, the same on either side of a head: wide and symmetric,
 * its root a soft curve at height `base`, its tip up through the line (covering it there), so the
 * ear reads as part of the head's silhouette (units).
 */
export const earCatTall = (tip: number, base: number): Svg =>
  path(`M6 ${base} Q5 ${base - 4} 7 ${base - 8} L20.5 ${tip + 3} Q24 ${tip - 1} 27.5 ${tip + 3} L41 ${base - 8} Q43 ${base - 4} 42 ${base} Q24 ${base - 5} 6 ${base} Z`, {
    fill: colors.ear,
    lit: true,
  }) + path(`M13 ${base - 6} L22.5 ${tip + 12} Q24 ${tip + 10} 25.5 ${tip + 12} L35 ${base - 6} Q24 ${base - 9} 13 ${base - 6} Z`, { fill: colors.earInner });

/**
 * One long bunny ear standing on a base at height `base` with its tip at `tip`, centred at `cx`:
 * plump, widest a third of the way down, with a big pink inside.
 */
const bunnyEar = (cx: number, tip: number, base: number): Svg => {
  const h = base - tip;
  const y = (t: number) => fmt(tip + t * h);
  return (
    path(`M${fmt(cx - 5.5)} ${fmt(base)} C${fmt(cx - 13)} ${y(0.62)} ${fmt(cx - 11.5)} ${y(0.02)} ${fmt(cx)} ${fmt(tip)} C${fmt(cx + 11.5)} ${y(0.02)} ${fmt(cx + 13)} ${y(0.62)} ${fmt(cx + 5.5)} ${fmt(base)} Z`, {
      fill: colors.ear,
      lit: true,
    }) +
    path(`M${fmt(cx - 2.5)} ${y(0.84)} C${fmt(cx - 6.5)} ${y(0.6)} ${fmt(cx - 5.5)} ${y(0.2)} ${fmt(cx)} ${y(0.16)} C${fmt(cx + 5.5)} ${y(0.2)} ${fmt(cx + 6.5)} ${y(0.6)} ${fmt(cx + 2.5)} ${y(0.84)} Z`, {
      fill: colors.earInner,
    })
  );
};

/** The two long ears of a bunny. */
export const earsBunny = (): Svg => bunnyEar(13.5, 4.5, 44) + bunnyEar(34.5, 4.5, 44);

/** Bunny ears standing on the bottom line: taller, their roots behind the line. */
export const earsBunnyStanding = (): Svg => bunnyEar(13.5, 2.5, 50) + bunnyEar(34.5, 2.5, 50);

/**
 * One lop ear hanging from the top line on the left, its root wide and its tip flopping out; the
 * pair mirrors it, the two roots well apart so the ears hang either side of the head.
 */
const lopEar = (): Svg =>
  path('M9 -4 C5 8 1.5 21 2.5 32 C3 39.5 9 42 12.5 37.5 C18 30 22.5 15 23 -4 Z', { fill: colors.ear, lit: true }) +
  path('M11 5 C8.5 13 6 22 6.5 30 C7 35 10 35.5 12 33 C15.5 27.5 18.5 16 19.5 5 Z', { fill: colors.earInner });
export const earsBunnyLop = (): Svg => lopEar() + mirrorX(lopEar());

/** A pointed elf ear. */
export const earPointy = (): Svg =>
  path('M16 40 C10 32 12 18 18 14 L40 6 L30 24 C32 32 26 42 16 40 Z', { fill: colors.ear, lit: true }) + path('M19 34 C16 28 18 21 24 19');

export const onLeft = (body: Svg): Svg => body;
export const onRight = (body: Svg): Svg => mirrorX(body);
export { STROKE };
