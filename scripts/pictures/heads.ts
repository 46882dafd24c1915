// Pieces that grow from a head's outline: hair, ears, and the side pieces of hearts and tails.
import { mirrorLinear, mirrorLit, mirrorTurnLit, oriented, times, turnLinear, turnLit } from './orient';
import { circle, clipped, fmt, path, roundedRectPath, scaleAbout, type Svg, translate } from './svg';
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

/** The hook in a curl: the curly hair's own colour in deep shade, softer than an ink line. */
const CURL_ROLL = '#C4562A';

/**
 * A lock's outline, and for curly hair the hooks drawn in it and the shape it is lit through, when
 * that is not its own (all in the top edge's frame).
 */
type Lock = { d: string; roll?: string; light?: string; ghost?: boolean };
/** A lock turned to its edge (degrees), mirrored first when the flag is set. */
type Placed = [number, Lock, boolean];

/** How deep curly hair hangs below the cell edge where it grows, at its deepest bulge (units). */
const CURL_TIP = 29;
/** The same for curly hair on both sides of a cell one cell wide. */
const CURL_TIP_HALF = 20;

/** Radius of a curly fringe's round scallops, and how far they hang below the cusps between them (units). */
const SCALLOP_RADIUS = 12;
/** Half the width of the notch between two scallops, where it opens at their cusps (units). */
const NOTCH = 1.5;
const SCALLOP = SCALLOP_RADIUS - Math.sqrt(SCALLOP_RADIUS ** 2 - (HAIR_STEP / 2 - NOTCH) ** 2);
/** How deep and half how wide the small V is in which curly roots part under the line (units). */
const ROOT_NOTCH = 3.5;
/**
 * Where the curly corner's curl meets its two neighbours' sides, and the top of the rows' curls'
 * sides (units). The rows' curls part below it in a round V, so a row that ends at a cell edge ends
 * in a whole round curl that needs no closing line where nothing carries it on.
 */
const NOTCH_TOP = BORDER_LINE + ROOT_NOTCH;
/** How far either side of a cell edge the corner curl meets its neighbours (units). */
const APEX = 0.4;
/** How far past the cell's edges the shape that lights curly hair runs on (units). */
const LIGHT_RUN = HAIR_STEP;

/**
 * How far up from a curl's lowest point its sides are widest, where they leave its round bottom
 * (units): 11, or less for short curls. Below it the curl's bottom is a half ellipse whose sides come
 * in upright, so a curl at the end of a row, where no neighbour hides its side, is as round as the
 * row's; a shallow arc meeting upright sides left a corner there, and the end curl read as squared off.
 */
const curlBelly = (tip: number): number => Math.min(11, (tip - NOTCH_TOP) * 0.6);
/** How far along a quarter ellipse's tangents its cubic's control points lie. */
const KAPPA = 0.5523;
/**
 * How far in from each side of its HAIR_STEP a curl's root leaves the line (units): its shoulders
 * round out from there, so two curls part in a round V under the line and the last curl of a row
 * has a round shoulder; roots that ran to the cell edge left it a square one.
 */
const CURL_ROOT = 6;

/**
 * A curl's round bottom between its sides at x + NOTCH and x + HAIR_STEP - NOTCH, from the side
 * `fromRight` names to the other, `tip` its lowest point (units).
 */
function curlBottom(x: number, tip: number, fromRight: boolean): string {
  const ry = curlBelly(tip);
  const m = tip - ry;
  const rx = HAIR_STEP / 2 - NOTCH;
  const c = x + HAIR_STEP / 2;
  const [a, b] = fromRight ? [x + HAIR_STEP - NOTCH, x + NOTCH] : [x + NOTCH, x + HAIR_STEP - NOTCH];
  const s = fromRight ? -1 : 1;
  return (
    ` C${fmt(a)} ${fmt(m + KAPPA * ry)} ${fmt(c - s * KAPPA * rx)} ${fmt(tip)} ${fmt(c)} ${fmt(tip)}` +
    ` C${fmt(c + s * KAPPA * rx)} ${fmt(tip)} ${fmt(b)} ${fmt(m + KAPPA * ry)} ${fmt(b)} ${fmt(m)}`
  );
}

/**
 * The bottom edge of the shape that lights a curly fringe, drawn from right to left from x1 to x0
 * (both multiples of HAIR_STEP), its curls `tip` deep: a curl's round bottom every HAIR_STEP
 * units, at the same places in every cell.
 */
function scallopsTop(x1: number, x0: number, tip: number): string {
  const m = tip - curlBelly(tip);
  let d = '';
  for (let x = x1; x > x0; x -= HAIR_STEP) d += ` V${fmt(m)} H${fmt(x - NOTCH)}${curlBottom(x - HAIR_STEP, tip, true)} H${fmt(x - HAIR_STEP)}`;
  return d;
}

/**
 * One curl of a curly fringe over [x, x + HAIR_STEP], `tip` deep: a round curl hanging from the
 * line, whose sides rise in a narrow notch to a point just under the roots, where the roots part in
 * a small V; so each curl is closed on its own, and neighbours meet point to point.
 */
function curlTop(x: number, tip: number): string {
  const e = x + HAIR_STEP;
  const m = tip - curlBelly(tip);
  return (
    `M${fmt(x + CURL_ROOT)} ${BORDER_LINE} V-4 H${fmt(e - CURL_ROOT)} V${BORDER_LINE}` +
    ` C${fmt(e - NOTCH - 1)} ${BORDER_LINE} ${fmt(e - NOTCH)} ${fmt(m - 5)} ${fmt(e - NOTCH)} ${fmt(m)}${curlBottom(x, tip, true)}` +
    ` C${fmt(x + NOTCH)} ${fmt(m - 5)} ${fmt(x + NOTCH + 1)} ${BORDER_LINE} ${fmt(x + CURL_ROOT)} ${BORDER_LINE} Z `
  );
}

/**
 * A curly fringe along the top line from x0 to x1: a row of curls hanging from the line, one every
 * HAIR_STEP units at the same places in every cell, each closed on its own (`curlTop`). A cell
 * edge is always a parting between two curls, so a fringe runs on into a neighbour's fringe with no
 * mark of the seam, and where nothing carries it on it ends in a whole curl that needs no closing
 * line: down a step, round a corner or along a bottom line alike. The curls are lit through one
 * band run on past both cell edges, so a run of cells reads as one lit head of hair and the shade
 * lies along the scallops only. A short hook in each scallop says "curl".
 */
function curlyFringeTop(x0: number, x1: number, tip: number): Lock | undefined {
  if (x1 <= x0) return undefined;
  const y = tip - SCALLOP;
  let d = '';
  let roll = '';
  for (let x = x0; x < x1; x += HAIR_STEP) {
    d += curlTop(x, tip);
    roll += hookTop(x, y);
  }
  const light = `M${CELL + LIGHT_RUN} -4${scallopsTop(CELL + LIGHT_RUN, -LIGHT_RUN, tip)} V-4 Z`;
  return { d, roll, light };
}

/**
 * One lock hanging from the top line over [x, x + HAIR_STEP]. Straight hair is a pointed lock
 * swept to the right, its root running up under the line; curly hair a curl whose top is on it.
 */
function lockTop(x: number, tip: number, steepStart = false, steepEnd = false): Lock {
  const w = HAIR_STEP;
  const y0 = BORDER_LINE;
  const d = tip - y0; // length below the line
  const at = (u: number, v: number) => `${fmt(x + u * w)} ${fmt(y0 + v * d)}`;
  // Both sides leave the root on a slant, so where a fringe stops at a cell edge with nothing
  // beyond, the end lock's outline lies inside the cell and closes it down to its tip. Beside a
  // corner lock a side rises steeply instead, into the same narrow parting as the corner lock's
  // side, which would otherwise close over a sliver of skin between the two.
  const lead = steepStart ? `${at(0.08, 0.5)} ${at(0.28, 0.96)}` : `${at(0.2, 0.16)} ${at(0.22, 0.92)}`;
  const trail = steepEnd ? `${at(0.66, 0.72)} ${at(0.86, 0.32)}` : `${at(0.62, 0.66)} ${at(0.66, 0.12)}`;
  return { d: `M${fmt(x + ROOT_GAP)} -4 V${y0} C${lead} ${at(0.7, 1)} C${trail} ${fmt(x + w - ROOT_GAP)} ${y0} V-4 Z` };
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
  if (curly) {
    // Beside a corner the corner curl takes the first HAIR_STEP units, as a straight corner lock does.
    const from = start === 'line' ? -HAIR_STEP : start === 'corner' ? CORNER_SPAN : 0;
    const to = end === 'line' ? CELL + HAIR_STEP : end === 'corner' ? CELL - CORNER_SPAN : CELL;
    return [curlyFringeTop(from, to, tip)].filter((l): l is Lock => l !== undefined);
  }
  const locks: Lock[] = [];
  for (let x = xs; x < xe; x += HAIR_STEP) locks.push(lockTop(x, tip, start === 'corner' && x === xs, end === 'corner' && x + HAIR_STEP >= xe));
  // Where the fringe may go on into the next cell, the outline of that cell's first lock, which
  // reaches over the edge into the parting, so the parting at a seam is inked as one between two
  // locks of a cell is.
  if (start === 'edge') locks.push({ ...lockTop(-HAIR_STEP, tip), ghost: true });
  if (end === 'edge') locks.push({ ...lockTop(CELL, tip), ghost: true });
  return locks;
}

/**
 * The lock that turns the top-left corner: it hangs from both lines over CORNER_SPAN units of
 * each, parts from the edges' own locks as they part from each other, and points along the
 * diagonal (a curl sits in the corner), so the corner reads as one head of hair.
 */
function cornerTopLeft(curly: boolean, tip: number): Lock {
  if (curly) return curlyCorner();
  const t = tip - 1;
  const e = CORNER_SPAN - ROOT_GAP;
  const y0 = BORDER_LINE;
  return { d: `M-4 -4 H${fmt(e)} V${y0} C${fmt(e - 1)} 13 ${t - 1} ${t - 7} ${t} ${t} C${t - 7} ${t - 1} 13 ${fmt(e - 1)} ${y0} ${fmt(e)} H-4 Z` };
}

/**
 * The curly corner: both lines' fringes keep their own curl next to each cell edge, so the corner
 * cell carries the row of curls on round the turn, and one more curl, as big as theirs, fills the
 * corner on the diagonal. It hangs from both lines under the corner and parts from the two
 * neighbouring curls at the points of their notches, opening below into the same V as two curls of
 * a row do, so the corner reads as three curls and not as a wedge of hair.
 */
function curlyCorner(): Lock {
  // The corner curl is a circle round a centre on the diagonal, through the points of both
  // neighbours' notches, as round as theirs and just clear of their sides all the way down to
  // where they part (units).
  const a = HAIR_STEP - APEX;
  const b = NOTCH_TOP - APEX;
  const c = 14.5;
  const r = Math.hypot(a - c, b - c);
  const root = HAIR_STEP - ROOT_NOTCH;
  const d = `M-4 -4 H${fmt(root)} V${BORDER_LINE} L${fmt(a)} ${fmt(b)} A${fmt(r)} ${fmt(r)} 0 0 1 ${fmt(b)} ${fmt(a)} L${BORDER_LINE} ${fmt(root)} H-4 Z`;
  const roll = `M${fmt(c - 4)} ${fmt(c - 3)} C${fmt(c - 4)} ${fmt(c + 4)} ${fmt(c + 4)} ${fmt(c + 4)} ${fmt(c + 4)} ${fmt(c - 1)} C${fmt(c + 4)} ${fmt(c - 4)} ${fmt(c + 1)} ${fmt(c - 4)} ${fmt(c)} ${fmt(c - 1)}`;
  return { d, roll };
}

/** The short hook in a top-line scallop over [x, x + HAIR_STEP] whose cusps are at height y. */
const hookTop = (x: number, y: number): string =>
  `M${fmt(x + 7)} ${fmt(y - 5)} C${fmt(x + 6)} ${fmt(y + 2)} ${fmt(x + 15)} ${fmt(y + 3)} ${fmt(x + 16)} ${fmt(y - 2)} C${fmt(x + 16.5)} ${fmt(y - 5)} ${fmt(x + 13)} ${fmt(y - 6)} ${fmt(x + 12)} ${fmt(y - 3)}`;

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
  // A head one cell wide wears its hair parted under its top line; below that, down its middle, as
  // a plait (curly hair as a ringlet) that ends in a tie above its bottom line or goes on in the
  // cell below. Every cell keeps its hair inside it, since above and below it the head may have no
  // hair or grow wider (a step): nothing of it is cut by its edge.
  const column = has('left') && has('right');
  const plait = column && !has('top') ? hairColumn(curly, 24, has('bottom')) : '';
  // A straight-haired head one cell on its own (lines all round) has no cell below to carry a
  // plait on: it wears its parted hair long instead, as a bob down to the bottom line, so the
  // cell shows two big locks and one parting rather than a plait, a tie and a brush crowded in.
  const bob = !curly && has('bottom');
  // Under the parting of a head one cell wide straight hair gathers into a ponytail tied high with
  // a bow, all inside the cell, since the cells below most often have no hair. Curly hair wears the
  // wig of a lone curly piece, a frame of big round curls round the face's place, pushed up under
  // the top line.
  const straightTop = (bob ? '' : ponytail(PONYTAIL_TIE)) + partedTop(bob) + (bob ? '' : bow(PONYTAIL_TIE));
  const top = has('top') ? (curly ? translate(0, -CURLY_TOP_LIFT, hairTuft(true, CURLY_TOP_SCALE)) : straightTop) : '';
  if (column) return clipped('h', path(insideOutline(edges), { stroke: false, fill: '#000' }), plait + top);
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
  const put = ([deg, , flip]: Placed, body: Svg) => oriented(flip ? times(turnLinear(deg), mirrorLinear) : turnLinear(deg), body);
  const pieces = (p: Parameters<typeof path>[1]) => locks.map((l) => put(l, path(l[1].d, p))).join('');
  const rolls = locks.map((l) => (l[1].roll ? put(l, path(l[1].roll, { stroke: CURL_ROLL, width: 2.2 })) : '')).join('');
  const roots = locks
    .filter((l) => !l[1].ghost)
    .map((l) => put(l, path(l[1].d, { fill, stroke: false, lit: true, litBy: l[1].light })))
    .join('');
  return clipped('h', path(insideOutline(edges), { stroke: false, fill: '#000' }), plait + pieces({ fill, core: 0 }) + roots + rolls);
}

/**
 * Hair parted in the middle under the top line of a head one cell wide: from the parting each half
 * sweeps down and out to a point beside the side line.
 */
function partedTop(long = false): Svg {
  const fill = colors.hair;
  const e = CELL / 2 - ROOT_GAP;
  // Long (a bob), each half reaches down to a point just above the bottom line (units).
  const half = long
    ? path(`M-4 -4 H${e} V5 C${e - 0.5} 17 19 31 6 41 C4 30 3 16 2 5 V-4 Z`, { fill, lit: true }) + path('M19.5 9 C19 19 15.5 27 10 33', { width: STROKE })
    : // Over a plait, which is texture enough between the two halves, without a strand.
      path(`M-4 -4 H${e} V5 C${e - 0.5} 15 17 24 5.5 33 C4 24 3 14 2 5 V-4 Z`, { fill, lit: true });
  return half + mirrorLit(half);
}

/** The radius of a ringlet's curls: a little smaller than the wig's, so four overlap down a cell (units). */
const RINGLET_CURL = 7.5;
/** The heights of a ringlet's curls and a plait's strands in each cell, the first and last clear of its edges (units). */
const RINGLET_YS = [8, 18.7, 29.3, 40];
/** How the wig on a one-wide head's top cell is fitted between its lines: shrunk about the centre, then lifted (units). */
const CURLY_TOP_SCALE = 0.96;
const CURLY_TOP_LIFT = 1;

/** Where the ponytail under parted straight hair is tied, just under the parting (units). */
const PONYTAIL_TIE = 14;

/**
 * A ponytail tied at height y: one long lock that swings out to the right and ends in a soft
 * flick, with two strands in it, so it reads as hair and not as a round blob; `k` shortens it (units).
 */
function ponytail(y: number, k = 1): Svg {
  return (
    path(`M20.5 ${y} C15.5 ${fmt(y + 7 * k)} 16 ${fmt(y + 15 * k)} 20.5 ${fmt(y + 21 * k)} C23 ${fmt(y + 24.5 * k)} 25.5 ${fmt(y + 26.5 * k)} 30 ${fmt(y + 27 * k)} C28 ${fmt(y + 24 * k)} 29 ${fmt(y + 20 * k)} 31 ${fmt(y + 15 * k)} C33 ${fmt(y + 9 * k)} 31.5 ${fmt(y + 4 * k)} 27.5 ${y} Z`, { fill: colors.hair, lit: true }) +
    path(`M23.5 ${fmt(y + 5 * k)} C21.5 ${fmt(y + 11 * k)} 22.5 ${fmt(y + 17 * k)} 27 ${fmt(y + 23 * k)} M27.5 ${fmt(y + 6 * k)} C28.5 ${fmt(y + 10 * k)} 28 ${fmt(y + 14 * k)} 26.5 ${fmt(y + 17 * k)}`, { width: STROKE })
  );
}

/** A bow tied across a plait or a ponytail at height y: two loops either side of a round knot (units; 18 wide, so it reads at a cell's size). */
function bow(y: number): Svg {
  const loop = (s: 1 | -1) => `M24 ${y} C${24 + s * 4} ${y - 7} ${24 + s * 9} ${y - 6} ${24 + s * 9} ${y} C${24 + s * 9} ${y + 6} ${24 + s * 4} ${y + 7} 24 ${y} Z`;
  return path(loop(-1), { fill: colors.lips, lit: true }) + path(loop(1), { fill: colors.lips, lit: true }) + circle(24, y, 2.6, { fill: colors.lips, lit: true });
}

/**
 * A plait down the middle of the cell, inside it, each strand a lit leaf that leans in from
 * alternate sides and lies over the one before, so it reads woven. With `tied` it ends in a bow and
 * a round-tipped tail at height y1 (units), above the bottom line. Curly hair hangs as a
 * ringlet of round curls instead.
 */
function hairColumn(curly: boolean, y1: number, tied: boolean): Svg {
  const fill = curly ? colors.hairCurly : colors.hair;
  let out = '';
  if (curly) {
    // A ringlet: a chain of the wig's big round curls down the middle, swinging from side to side,
    // each lower one lying over the one above. It stays inside the cell, so the closing layer never
    // cuts it flat where the cell above or below has no hair, and the four curls of each cell swing
    // on in step with the next one's; a tied ringlet stops a curl early, above the bottom line.
    RINGLET_YS.slice(0, tied ? 3 : 4).forEach((y, k) => {
      out += curl(k % 2 === 0 ? 22 : 26, y, RINGLET_CURL);
    });
    return out;
  }
  // The tail below the tie, drawn first so the plait's last strand and the tie lie over it.
  if (tied) out += ponytail(y1 + 1, 0.62);
  // Its strands stay inside the cell, as a ringlet's curls do, four to a cell so they lean on in
  // step with the next cell's; where it is tied, the tail takes the place of the last two.
  RINGLET_YS.slice(0, tied ? 2 : 4).forEach((y, k) => {
    const s = k % 2 === 0 ? 1 : -1; // leans down to the right, then to the left
    const leaf = `M${24 - s * 12} ${y - 6.5} C${24 - s * 5} ${y - 9} ${24 + s * 9} ${y - 2.5} ${24 + s * 10} ${fmt(y + 7.5)} C${24 + s * 2} ${fmt(y + 7.5)} ${24 - s * 9} ${y + 2.5} ${24 - s * 12} ${y - 6.5} Z`;
    out += path(leaf, { fill, lit: true });
  });
  if (tied) out += bow(y1 + 1);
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

/** One big round curl of curly hair centred at (x, y), radius r: closed, lit, with one spiral in it (units). */
function curl(x: number, y: number, r: number): Svg {
  const a = r * 0.5;
  const spiral = `M${fmt(x + a)} ${fmt(y + a * 0.3)} A${fmt(a)} ${fmt(a)} 0 1 1 ${fmt(x - a * 0.2)} ${fmt(y - a)} A${fmt(a * 0.55)} ${fmt(a * 0.55)} 0 1 1 ${fmt(x + a * 0.15)} ${fmt(y + a * 0.05)}`;
  return circle(x, y, r, { fill: colors.hairCurly, lit: true }) + path(spiral, { stroke: CURL_ROLL, width: 2.2 });
}

/**
 * Hair standing on its own (away from any outline), as a child draws a head of hair: a round cap
 * that hangs down both sides round the face's place, with a fringe of three short round-tipped
 * locks swept across it and strands that part them. Curly hair frames the face the same way as a
 * ring of big round curls, each closed and lit on its own with one spiral in it. `k` shrinks it
 * about the cell centre for narrow cells.
 */
export function hairTuft(curly: boolean, k = 1): Svg {
  const fill = curly ? colors.hairCurly : colors.hair;
  if (curly) {
    // The same frame round the face's place, as a mop of big curls: the top ones first, then down
    // each side, each lower curl lying over the one above it, and two small curls of fringe over
    // the forehead (centre and radius, units).
    const curls: [number, number, number][] = [
      [24, 10, 8.5],
      [13, 13.5, 8.5],
      [35, 13.5, 8.5],
      [8.5, 24.5, 7.5],
      [39.5, 24.5, 7.5],
      [9.5, 36, 7.5],
      [38.5, 36, 7.5],
      [19, 21, 6.5],
      [29, 21, 6.5],
    ];
    // Behind them, one mass in the gaps, so the curls read as one mop and not as beads.
    const mass = 'M5 40 C3 28 5 13 14 8 C20 4.5 28 4.5 34 8 C43 13 45 28 43 40 L33 40 C33 31 31 25 24 25 C17 25 15 31 15 40 Z';
    return scaleAbout(
      k,
      path(mass, { fill, lit: true }) +
        curls.map(([x, y, r]) => curl(x, y, r)).join(''),
    );
  }
  // The face's place is left open under the fringe, so the hair frames it as it would a head.
  const cap =
    'M7.5 43 C3 32 4 16 13 9 C20 3.5 31 3.5 37 8.5 C44.5 15 46 31 41.5 42.5 Q40 45.5 37.5 43 C36 37 35.5 30 35.5 24.5 C33 27.5 30 29.5 26.5 30 Q25.5 27 28 23.5 C25 26.5 21 28.5 17.5 28.5 Q16.5 25.5 19 22.5 C17 24 14.5 25.5 12.5 26 C12 32 12.5 38 11.5 42.5 Q9.5 45.5 7.5 43 Z';
  const strands = 'M28 23.5 C31 18 32.5 13 31 7.5 M19 22.5 C21 17 24 13 27.5 10 M8.5 37 C7.5 29 8.5 21 13 15 M40 37 C41 29 40.5 21 36.5 15';
  return scaleAbout(k, path(cap, { fill, lit: true }) + path(strands, { width: STROKE }));
}

/**
 * A small ear on its own, as it grows from the side of a head: taller than wide, its rim round at
 * the top and narrowing to a soft lobe, its root a little pinched on the left where it meets the
 * head, and a pink inside curled round a fold, so it reads as an ear and not as a coin.
 */
export const earSmall = (fold = true): Svg =>
  path('M13 12 C17 4.5 31 3 36.5 11.5 C41 18.5 39.5 27 34 32 C31 35 31.5 40 27 42.5 C21.5 45.5 14.5 43 13.5 37 C12.5 33 15.5 30 15.5 25 C15.5 20 10 18 13 12 Z', {
    fill: colors.ear,
    lit: true,
  }) +
  path('M19 14 C23 9.5 30.5 10.5 32 17 C33 22 30 26 27 28.5 C24.5 30.5 25 34.5 21.5 36.5 C19.5 33 21.5 29.5 21.5 25 C21.5 20.5 16.5 18 19 14 Z', { fill: colors.earInner }) +
  (fold ? path('M22.5 19.5 C25.5 17.5 28.5 20 27 23.5') : '');

/**
 * A small ear on the left outline of a head: the whole ear standing on its own, moved onto the
 * line, its pinched root over the line and its rim and lobe in the head, so it reads as an ear
 * stuck to the side of the head and not as half a coin behind its outline.
 */
export const earSmallOnLeft = (): Svg => translate(-8, 0, earSmall());

/** Small ears on both side lines of a head one cell wide: the whole ear on each line, smaller, so the two fit side by side. */
export const earsSmallOnSides = (): Svg => {
  // Without the fold, which would crowd the inside at this size.
  const ear = scaleAbout(0.66, translate(-8, 0, earSmall(false)), 0, 24);
  return ear + mirrorLit(ear);
};

/**
 * A cat ear: a point with a soft tip that leans out, its outer edge one full curve and its inner
 * edge hollowed, on a gently curved root, with a soft pink inside that follows its shape and two
 * wisps of fur rising from the root.
 */
export const earCat = (): Svg =>
  path('M6.5 41 C7 30 15.5 14.5 27.5 5 Q31.5 2 33.5 6.5 C39.5 16.5 43 28 41.5 38.5 Q41 42.5 36.5 42.5 Q21 44 9.5 43.5 Q6.5 43.5 6.5 41 Z', { fill: colors.ear, lit: true }) +
  path('M13.5 37.5 C15.5 29.5 21.5 19.5 28.5 12.5 C33 20.5 35.5 28.5 35 36 Q24 38.5 13.5 37.5 Z', { fill: colors.earInner }) +
  path('M19 36.5 Q21 31 25.5 28 M25 37 Q27 33 31 31', { stroke: colors.paper, width: 1.8 });

/**
 * A cat ear on the left outline: its root runs up the line, its tip rounds off in the top corner,
 * and its outer edge is one full curve out into the head and down to a soft root, with the pink
 * inside and fur of the ear standing on its own.
 */
export const earCatOnLeft = (): Svg =>
  path('M3 43.5 V11 Q3 3.5 8.5 5 C18.5 8 33 22 36 37 Q37 42.5 31.5 43 Q17 45.5 3 43.5 Z', { fill: colors.ear, lit: true }) +
  path('M8 38.5 V15.5 Q8 11.5 11.5 12.5 C18.5 16 28.5 26 29.5 36.5 Q19 39.5 8 38.5 Z', { fill: colors.earInner }) +
  path('M12 37.5 Q14 32 18.5 29 M18 38 Q20.5 34 24.5 32', { stroke: colors.paper, width: 1.8 });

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
  path('M6 41 C1.5 27 9.5 2.5 24 2.5 C38.5 2.5 46.5 27 42 41 Q24 36 6 41 Z', { fill: colors.ear, lit: true }) +
  path('M14 34 C12.5 23 17.5 12.5 24 12.5 C30.5 12.5 35.5 23 34 34 Q24 31 14 34 Z', { fill: colors.earInner, stroke: false }) +
  path('M14 34 C12.5 23 17.5 12.5 24 12.5 C30.5 12.5 35.5 23 34 34');

/**
 * A small ear on a head's bottom line (and in a cell that is a head on its own): the round ear of
 * the top line, whole, standing on the line with its root behind it, so it reads as an ear and not
 * as half a coin cut by the line (units).
 */
export const earSmallOnBottom = (): Svg => translate(0, 7, scaleAbout(0.86, earSmallOnTop(), 24, 41));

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
  // The right ear is the left one mirrored, turned the other way about its mirrored root.
  return turnLit(-9, bunnyEar(15, 2.5, 43), 15, 43) + mirrorTurnLit(9, bunnyEar(15, 2.5, 43), 33, 43);
};

/** A pointed elf ear. */
export const earPointy = (): Svg =>
  path('M16 40 C10 32 12 18 18 14 L40 6 L30 24 C32 32 26 42 16 40 Z', { fill: colors.ear, lit: true }) + path('M19 34 C16 28 18 21 24 19');

export const onLeft = (body: Svg): Svg => body;
export const onRight = (body: Svg): Svg => mirrorLit(body);
export { STROKE };
