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
/** Depth of a lock below the line (units from the cell edge). */
const HAIR_TIP = 32;
/**
 * Depth of the locks in a cell one cell wide with hair on both sides: each side's locks stop short
 * of the middle, so the two sides part there and do not cross (units from the cell edge).
 */
const HAIR_TIP_HALF = 22;
/** Width of the region border line and radius of its outer corners, as the cell view draws them (units). */
const BORDER_LINE = 5;
const BORDER_RADIUS = 10;

/** Units along each edge that a corner lock takes over from the edge's own locks. */
const CORNER_SPAN = HAIR_STEP;

/** The roll in a curl: the curly hair's own colour in deep shade, softer than an ink line. */
const CURL_ROLL = '#C4562A';

/** A lock's outline, and for a curl the roll drawn in it (both in the top edge's frame). */
type Lock = { d: string; roll?: string; curls?: readonly Curl[] };
/** A curl of curly hair: a lit ball (centre x, centre y, radius, units) laid over its lock's flat root. */
type Curl = readonly [number, number, number];
/** A lock turned to its edge (degrees), mirrored first when the flag is set. */
type Placed = [number, Lock, boolean];

/** How deep curly hair hangs below the cell edge where it grows, at its deepest bulge (units). */
const CURL_TIP = 28;
/** The same for curly hair on both sides of a cell one cell wide. */
const CURL_TIP_HALF = 20;

/**
 * A curly lock over [x, x + HAIR_STEP] of the top line: it hangs from the line on its whole width,
 * like a straight lock, its sides straight down beside the parting, and ends in two round curls,
 * a big one and a small one, so a fringe reads as one head of curls, with no head colour between
 * the curls and the line.
 */
function curlyLockTop(x: number, tip: number): Lock {
  const l = x + ROOT_GAP;
  const r = x + HAIR_STEP - ROOT_GAP;
  // A back row curl up under the line, then the hanging row over it (centre x, centre y, radius).
  const back: Curl = [x + 12.5, BORDER_LINE + 4.5, 6.6];
  const big: Curl = [r - 7.6, tip - 7.6, 7.6];
  const small: Curl = [l + 6.2, tip - 7.4, 6.2];
  // The root tapers from the line down under the curls, so two locks part in a narrow V, and a
  // fringe that ends at a cell edge ends in its curls, not in a square corner.
  const y0 = BORDER_LINE;
  return { d: `M${fmt(r)} -4 V${y0 + 3} L${fmt(r - 3.5)} ${fmt(tip - 10)} H${fmt(l + 3.5)} L${fmt(l)} ${y0 + 3} V-4 Z`, curls: [back, small, big] };
}

/**
 * One lock hanging from the top line over [x, x + HAIR_STEP]. Straight hair is a pointed lock
 * swept to the right, its root running up under the line; curly hair a curl whose top is on it.
 */
function lockTop(x: number, curly: boolean, tip: number): Lock {
  const w = HAIR_STEP;
  const y0 = BORDER_LINE;
  if (curly) return curlyLockTop(x, tip);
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

/** The locks along the top edge, `tip` units deep. */
function fringeTop(curly: boolean, start: FringeEnd, end: FringeEnd, tip: number): Lock[] {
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
function cornerTopLeft(curly: boolean, tip: number): Lock {
  if (curly) return curlyCorner(tip);
  const t = tip - 1;
  const e = CORNER_SPAN - ROOT_GAP;
  const y0 = BORDER_LINE;
  return { d: `M-4 -4 H${fmt(e)} V${y0} C${fmt(e - 1)} 13 ${t - 1} ${t - 7} ${t} ${t} C${t - 7} ${t - 1} 13 ${fmt(e - 1)} ${y0} ${fmt(e)} H-4 Z` };
}

/**
 * The curly corner, for fringes `tip` units deep: hanging from both lines over CORNER_SPAN units of
 * each, the fringe's curls go on round the corner, its small curl on each line and one big curl on
 * the diagonal in place of the two big ones that would crowd there.
 */
function curlyCorner(tip: number): Lock {
  const e = CORNER_SPAN - ROOT_GAP;
  const c = tip - 8.5;
  return {
    d: `M-4 -4 H${fmt(e)} V${fmt(Math.min(e, tip - 9))} H${fmt(Math.min(e, tip - 9))} V${fmt(e)} H-4 Z`,
    curls: [
      [8, tip - 7, 6],
      [tip - 7, 8, 6],
      [c, c, 8.4],
    ],
  };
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
 * opposite sides) grows no hair up from its bottom line; where it has lines on both sides, both
 * grow, their locks half as deep, parting down the middle.
 */
export function hairFrom(edges: readonly Edge[], curly: boolean): Svg {
  const fill = curly ? colors.hairCurly : colors.hair;
  const has = (e: Edge) => edges.includes(e);
  const narrow = edges.some((e) => has(opposite[e]));
  // A head one cell wide wears its hair as a plait (curly hair as a ringlet) down its middle, from
  // a fringe parted under its top line, or running on from the cell above, to a tie above its
  // bottom line, or on into the cell below.
  // A head of one cell has only the parted hair.
  const column = has('left') && has('right');
  const plait = column && !(has('top') && has('bottom')) ? hairColumn(curly, has('top') ? 12 : -PLAIT_STEP, has('bottom') ? 24 : CELL + PLAIT_STEP, has('bottom')) : '';
  if (column) return clipped('h', path(insideOutline(edges), { stroke: false, fill: '#000' }), plait + (has('top') ? partedTop(curly) : ''));
  const grow: readonly Edge[] = narrow ? edges.filter((e) => e !== 'bottom') : edges;
  const grows = (e: Edge) => grow.includes(e);
  const tip = (e: Edge) => (grows(opposite[e]) ? (curly ? CURL_TIP_HALF : HAIR_TIP_HALF) : curly ? CURL_TIP : HAIR_TIP);
  const endAt = (e: Edge): FringeEnd => (grows(e) ? 'corner' : has(e) ? 'line' : 'edge');
  // Locks sweep clockwise round the head, except down the left side, where they are mirrored so
  // that the hair on both sides falls away from the top instead of into its corner.
  const fringe = (e: Edge) =>
    e === 'left'
      ? fringeTop(curly, endAt(after[e]), endAt(before[e]), tip(e)).map((l): Placed => [turn[e], l, true])
      : fringeTop(curly, endAt(before[e]), endAt(after[e]), tip(e)).map((l): Placed => [turn[e], l, false]);
  const corner = (e: Edge): Placed => [turn[after[e]], cornerTopLeft(curly, Math.min(tip(e), tip(after[e]))), false];
  const locks: Placed[] = [...grow.flatMap(fringe), ...grow.filter((e) => grows(after[e])).map(corner)];
  const put = ([deg, , flip]: Placed, body: Svg) => rotate(deg, flip ? mirrorX(body) : body);
  const pieces = (p: Parameters<typeof path>[1]) => locks.map((l) => put(l, path(l[1].d, p))).join('');
  const balls = (p: Parameters<typeof path>[1]) => locks.map((l) => put(l, (l[1].curls ?? []).map(([x, y, r]) => circle(x, y, r, p)).join(''))).join('');
  const rolls = locks
    .map((l) => put(l, (l[1].roll ? path(l[1].roll, { stroke: CURL_ROLL, width: 2.2 }) : '') + (l[1].curls ?? []).map(([x, y, r]) => path(spiral(x - r * 0.05, y + r * 0.1, r * 0.45), { stroke: CURL_ROLL, width: 2.2 })).join('')))
    .join('');
  // A curl's root is flat: the balls over it carry the light, so the curls read round and the
  // roots do not stripe the fringe.
  const roots = curly ? pieces({ fill, stroke: false }) : pieces({ fill, stroke: false, lit: true });
  return clipped('h', path(insideOutline(edges), { stroke: false, fill: '#000' }), plait + pieces({ fill, core: 0 }) + balls({ fill, core: 0 }) + roots + balls({ fill, stroke: false, lit: true }) + rolls);
}

/**
 * Hair parted in the middle under the top line of a head one cell wide: from the parting each half
 * sweeps down and out to a point beside the side line. Curly hair falls the same way as a row of
 * curls on each side.
 */
function partedTop(curly: boolean): Svg {
  const fill = curly ? colors.hairCurly : colors.hair;
  const e = CELL / 2 - ROOT_GAP;
  if (curly) {
    const curls: Curl[] = [
      [17.5, 9, 6.4],
      [11, 15.5, 6.6],
      [8.5, 24.5, 6.6],
    ];
    const half = (p: Parameters<typeof path>[1]) => path(`M-4 -4 H${e} V6 L15 17 L12 28 H-4 Z`, p) + curls.map(([x, y, r]) => circle(x, y, r, p)).join('');
    const side = half({ fill, core: 0 }) + path(`M-4 -4 H${e} V6 L15 17 L12 28 H-4 Z`, { fill, stroke: false }) + curls.map(([x, y, r]) => circle(x, y, r, { fill, stroke: false, lit: true })).join('') + curls.map(([x, y, r]) => path(spiral(x - r * 0.05, y + r * 0.1, r * 0.45), { stroke: CURL_ROLL, width: 2.2 })).join('');
    return side + mirrorX(side);
  }
  const half = path(`M-4 -4 H${e} V5 C${e - 0.5} 15 17 24 5.5 33 C4 24 3 14 2 5 V-4 Z`, { fill, lit: true }) + path('M19.5 9 C18 16 14 21 9 26', { width: STROKE });
  return half + mirrorX(half);
}

/**
 * Strands of a plait cross every PLAIT_STEP units, from alternate sides, at the same heights in
 * every cell, so a plait runs on from cell to cell (units; two steps divide the cell).
 */
const PLAIT_STEP = 12;

/**
 * A plait down the middle of the cell, its strands crossing from y0 to y1 (units), each strand a
 * lit leaf that leans in from alternate sides and lies over the one before, so it reads woven. With
 * `tied` it ends in a tie and a small brush of hair above the bottom line. Curly hair hangs as a
 * ringlet of curls instead, and ends in its last curl.
 */
function hairColumn(curly: boolean, y0: number, y1: number, tied: boolean): Svg {
  const fill = curly ? colors.hairCurly : colors.hair;
  let out = '';
  if (curly) {
    // A thick ringlet: curls from alternate sides over a flat root, so no head colour shows
    // between them.
    const curls: Curl[] = [];
    for (let y = y0; y <= y1; y += PLAIT_STEP) {
      if (y + 10 < 0 || y - 10 > CELL) continue; // wholly outside the cell
      curls.push([24 + (y % (2 * PLAIT_STEP) === 0 ? -5 : 5), y, 8.4]);
    }
    const root = (p: Parameters<typeof path>[1]) => path(`M21 ${y0} H27 V${y1} H21 Z`, p);
    const balls = (p: Parameters<typeof path>[1]) => curls.map(([x, y, r]) => circle(x, y, r, p)).join('');
    return (
      root({ fill, core: 0 }) +
      balls({ fill, core: 0 }) +
      root({ fill, stroke: false }) +
      balls({ fill, stroke: false, lit: true }) +
      curls.map(([x, y, r]) => path(spiral(x - r * 0.05, y + r * 0.1, r * 0.45), { stroke: CURL_ROLL, width: 2.2 })).join('')
    );
  }
  if (tied) {
    // The brush below the tie, drawn first so the plait's last strand and the tie lie over it.
    out += path(`M20 ${y1 + 2} C14 ${y1 + 6} 12 ${y1 + 10} 13 ${y1 + 12} C17 ${y1 + 10} 19 ${y1 + 11} 24 ${y1 + 12.5} C29 ${y1 + 11} 31 ${y1 + 10} 35 ${y1 + 12} C36 ${y1 + 10} 34 ${y1 + 6} 28 ${y1 + 2} Z`, { fill, lit: true });
  }
  for (let y = y0; y <= y1; y += PLAIT_STEP) {
    if (y + 8 < 0 || y - 9 > CELL) continue; // wholly outside the cell
    const s = y % (2 * PLAIT_STEP) === 0 ? 1 : -1; // leans down to the right, then to the left
    const leaf = `M${24 - s * 13} ${y - 8} C${24 - s * 5} ${y - 11} ${24 + s * 10} ${y - 3} ${24 + s * 11} ${y + 9} C${24 + s * 2} ${y + 9} ${24 - s * 10} ${y + 3} ${24 - s * 13} ${y - 8} Z`;
    out += path(leaf, { fill, lit: true });
  }
  if (tied) out += path(`M19 ${y1 + 1} H29`, { core: 3.5, fill: 'none', stroke: colors.ink }) + path(`M19 ${y1 + 1} H29`, { width: 3.5, stroke: colors.lips });
  return out;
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
    // A tuft of curls standing on its own, as the ringlet of a narrow head hangs: curls from
    // alternate sides over a flat root, the biggest at the foot, each a lit ball with its roll
    // (centre x, centre y, radius, in units).
    const curls: Curl[] = [
      [29, 12, 8.2],
      [18.5, 21, 9.2],
      [30, 29.5, 9.4],
      [18.5, 36, 8.4],
    ];
    const root = 'M21 12 H28 L31 30 L26 40 H19 L17 24 Z';
    const disc = (p: Parameters<typeof path>[1]) => curls.map(([x, y, r]) => circle(x, y, r, p)).join('');
    const rolls = curls.map(([x, y, r]) => path(spiral(x - r * 0.05, y + r * 0.1, r * 0.45), { stroke: CURL_ROLL, width: 2.2 })).join('');
    return scaleAbout(k, path(root, { fill, core: 0 }) + disc({ fill, core: 0 }) + path(root, { fill, stroke: false }) + disc({ fill, stroke: false, lit: true }) + rolls);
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

/** A small ear stuck on the left outline: half of it shows inside the head (on a top or bottom line, or on both sides of a narrow head). */
export const earSmallHalfOnLeft = (): Svg =>
  clipped('e', `<rect x="0" y="0" width="${CELL}" height="${CELL}"/>`, circle(4, 24, 15, { fill: colors.ear, lit: true }) + path('M6 15 A9 9 0 0 1 6 33'));

/** A small ear on the left outline of a head: the half that shows inside it, tall and round. */
export const earSmallOnLeft = (): Svg =>
  clipped(
    'e',
    `<rect x="0" y="0" width="${CELL}" height="${CELL}"/>`,
    path('M-12 24 C-12 10 -2 3.5 5 3.5 C14 3.5 22 12 22 24 C22 36 14 44.5 5 44.5 C-2 44.5 -12 38 -12 24 Z', { fill: colors.ear, lit: true }) + path('M6 12 C12.5 13 15.5 18 15.5 24 C15.5 30 12.5 35 6 36'),
  );

/** A cat ear: a rounded triangle pointing up with a pink inside. */
export const earCat = (): Svg =>
  path('M10 38 Q9 20 14 9 Q16 6 19 9 L38 34 Q40 38 36 38 Z', { fill: colors.ear, lit: true }) + path('M16 33 Q15 23 17 16 L30 33 Z', { fill: colors.earInner });

/** A cat ear on the left outline: its outer side lies along the line, its tip up in the corner. */
export const earCatOnLeft = (): Svg =>
  path('M3 43 Q1 24 3 9 Q4 4 8 7 L35 38 Q38 43 33 43 Z', { fill: colors.ear, lit: true }) + path('M8 37 Q7 26 8 17 L25 37 Z', { fill: colors.earInner });

/**
 * A cat ear standing under the top line, the same on either side of a head: wide and symmetric,
 * its sides bowed out so it reads plump at 48 px, its root a soft curve at height `base`, its tip
 * up through the line (covering it there), so the ear reads as part of the head's silhouette
 * (units).
 */
export const earCatTall = (tip: number, base: number): Svg =>
  path(`M4.5 ${base} C3 ${base - 13} 12 ${tip + 11} 20 ${tip + 3.5} Q24 ${tip - 0.5} 28 ${tip + 3.5} C36 ${tip + 11} 45 ${base - 13} 43.5 ${base} Q24 ${base - 5} 4.5 ${base} Z`, {
    fill: colors.ear,
    lit: true,
  }) + path(`M12.5 ${base - 6} C12 ${base - 15} 17.5 ${tip + 17} 22 ${tip + 11.5} Q24 ${tip + 9.5} 26 ${tip + 11.5} C30.5 ${tip + 17} 36 ${base - 15} 35.5 ${base - 6} Q24 ${base - 9} 12.5 ${base - 6} Z`, { fill: colors.earInner });

/**
 * A small round ear under the top line, the same on either side of a head: a plump dome that rises
 * through the line (covering it there) from a soft root, with the fold of its inside as one curve,
 * so the head's silhouette shows a round ear rather than a button stuck on its edge.
 */
export const earSmallOnTop = (): Svg =>
  path('M6 41 C1.5 27 9.5 2.5 24 2.5 C38.5 2.5 46.5 27 42 41 Q24 36 6 41 Z', { fill: colors.ear, lit: true }) + path('M14 34 C12.5 23 17.5 12.5 24 12.5 C30.5 12.5 35.5 23 34 34');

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
 * Bunny ears on a head's top line: they stand up from low in the cell through the line, leaning
 * apart, their round tips over the line, so they read as ears growing from the head and not as
 * two arms hanging from it (units).
 */
export const earsBunnyUp = (): Svg => {
  const ear = rotate(-9, bunnyEar(15, 2.5, 43), 15, 43);
  return ear + mirrorX(ear);
};

/** A pointed elf ear. */
export const earPointy = (): Svg =>
  path('M16 40 C10 32 12 18 18 14 L40 6 L30 24 C32 32 26 42 16 40 Z', { fill: colors.ear, lit: true }) + path('M19 34 C16 28 18 21 24 19');

export const onLeft = (body: Svg): Svg => body;
export const onRight = (body: Svg): Svg => mirrorX(body);
export { STROKE };
