// Noses and beaks. The long nose hangs from a vertical line at LINE_X that runs through a column of cells.
import { circle, ellipse, fmt, path, translate, type Svg } from './svg';
import { CELL, colors, STROKE } from './style';

/** Where the vertical line of the long nose crosses every cell edge. */
export const LINE_X = 27;
const PAST = 12;

/** Width of the nose-coloured core of the long nose's line; the outline adds STROKE each side (units). */
const LINE_CORE = 5;

/**
 * The line of a long nose, from `from` (a height in the cell, or past the top) down past the
 * bottom: a nose-coloured bridge in its outline, so it reads on backgrounds as dark as the ink.
 */
export const lineDown = (from: number, to = CELL + PAST): Svg =>
  path(`M${LINE_X} ${from} V${to}`, { core: LINE_CORE }) + path(`M${LINE_X} ${from} V${to}`, { width: LINE_CORE, stroke: colors.nose });

/**
 * A nose that goes up into a bridge whose flat top is its outline, lying on the cell's top edge:
 * where a long nose's line comes down into the cell from above, it ends on that outline; alone the
 * nose ends closed. `body` is the nose's own closed outline, moved by (dx, dy).
 */
function bridged(body: string, dx: number, dy: number, inner: Svg): Svg {
  // The bridge is the line itself, as thin as its core, capped flat by its outline on the top edge.
  const bridge = `M${LINE_X - LINE_CORE / 2} ${STROKE} H${LINE_X + LINE_CORE / 2} V${26 + dy} H${LINE_X - LINE_CORE / 2} Z`;
  const shape = (p: Parameters<typeof path>[1]) => path(bridge, p) + translate(dx, dy, path(body, p));
  return shape({ fill: colors.nose, core: 0 }) + shape({ fill: colors.nose, stroke: false }) + translate(dx, dy, inner);
}

/** Where the outline of a seated nose lies: on the cell's bottom edge (units). */
const SEAT = CELL - STROKE / 2;
const noseLeftBody = `M${LINE_X - 2} 16 C${LINE_X - 2} 24 ${LINE_X + 9} 28 ${LINE_X + 7} 37 C${LINE_X + 5} 46 12 47 7 41 C2 35 6 26 14 29 C19 28 ${LINE_X - 3} 24 ${LINE_X - 2} 16 Z`;
/**
 * The same nose seated on the cell's bottom edge, its tip flattened along it: a column's line can
 * come up into that edge from below (the line of the next long nose down), and there it ends on
 * this outline, wherever the nose steps sideways (2 or 3 units either way).
 */
const noseLeftSeated = `M${LINE_X - 2} 16 C${LINE_X - 2} 24 ${LINE_X + 9} 28 ${LINE_X + 8} 37 C${LINE_X + 8} 42.5 ${LINE_X + 6.5} ${SEAT} ${LINE_X + 3} ${SEAT} H21 C16 ${SEAT} 10.5 46.5 7 41 C2 35 6 26 14 29 C19 28 ${LINE_X - 3} 24 ${LINE_X - 2} 16 Z`;
const nostrilCurl = (): Svg => path('M14 29 C18 31 18 36 14 38', { width: STROKE });

/**
 * The long nose pointing left: the line comes down and rolls into a round tip; with `bridge` the
 * line gives way to the nose's own bridge up to the top edge, moved by (dx, dy).
 */
export function noseLeft(lineFrom: number | 'bridge', dx = 0, dy = 0): Svg {
  // The nose's top point sits on the line, under the bridge, whichever way it steps sideways.
  // Over the bottom line (moved up, dy < 0) no column can follow below, so the tip stays round.
  if (lineFrom === 'bridge') return bridged(dy < 0 ? noseLeftBody : noseLeftSeated, Math.max(dx, 2), dy, nostrilCurl());
  // Under the top line (lineFrom above the cell) the nose may also sit over a column: it is seated.
  return lineDown(lineFrom, 18) + path(lineFrom < 0 ? noseLeftSeated : noseLeftBody, { fill: colors.nose, lit: true }) + nostrilCurl();
}

/** A round nose with freckles around it, under the same line (or its own bridge, as above). */
export function noseSpots(lineFrom: number | null | 'bridge', dx = 0, dy = 0): Svg {
  const spots = [
    [9, 24],
    [10, 33],
    [40, 26],
    [39, 35],
  ]
    .map(([x, y]) => circle(x, y, 2.4, { fill: colors.cheek, stroke: false }))
    .join('');
  const round = 'M13 31 A12 12 0 1 1 37 31 A12 12 0 1 1 13 31 Z';
  // Seated like the long nose: a round nose whose bottom flattens along the cell's bottom edge.
  // It steps off a left line but not off a right one (it clears that by 5 units as it is), so
  // its flat stays narrow. On an outline ('bridge') it has no stem: the nose alone, which reads
  // as a nose where a stem up to the line read as a bottle's neck.
  const seated = `M12 33 A13 13 0 0 1 38 33 C38 41 34.5 ${SEAT} 30 ${SEAT} H21 C15.5 ${SEAT} 12 41 12 33 Z`;
  if (lineFrom === 'bridge') return translate(Math.max(dx, 0), dy, spots + path(dy < 0 ? round : seated, { fill: colors.nose, lit: true }) + (dy < 0 ? shine(21, 26) : shine(20, 27)));
  if (lineFrom !== null && lineFrom < 0) return spots + lineDown(lineFrom, 22) + path(seated, { fill: colors.nose, lit: true }) + shine(20, 27);
  return spots + (lineFrom === null ? '' : lineDown(lineFrom, 22)) + circle(25, 31, 12, { fill: colors.nose, lit: true }) + shine(21, 26);
}

const shine = (x: number, y: number): Svg => path(`M${fmt(x - 2)} ${fmt(y + 1.5)} Q${fmt(x - 1)} ${fmt(y - 1)} ${fmt(x + 2)} ${fmt(y - 2)}`, { stroke: '#FFFFFF', width: 2.2 });

/**
 * The triangle nose, its tip at height `top` and its base at `bottom` (units). `arches` draws the
 * nostrils as two small arches instead: the launcher icon keeps its released face.
 */
export function noseTriangle(top = 11, bottom = 34, arches = false): Svg {
  const b = bottom - 1;
  const n = bottom - 4; // nostrils, just above the base
  return (
    path(`M24 ${top} C25.5 ${top} 37 ${b - 2} 36.5 ${b} C36 ${bottom + 1} 12 ${bottom + 1} 11.5 ${b} C11 ${b - 2} 22.5 ${top} 24 ${top} Z`, { fill: colors.nose, lit: true }) +
    (arches ? path(`M19 ${n} Q21 ${n - 2} 22 ${n} M26 ${n} Q27 ${n - 2} 29 ${n}`) : nostrils(24, n))
  );
}

/** The triangle nose seen from the side on the left outline: its tip pokes out over the line. */
export const noseTriangleOnLeft = (): Svg =>
  path('M36 6 C31 17 14 27 2 33 C-1 35 0 39 4 39 C15 40 27 40 37 37 C40 27 40 15 36 6 Z', { fill: colors.nose, lit: true }) +
  path('M13 36 Q16 31.5 21 34');

/**
 * Two nostrils about `y`, 7 units apart about `x`: short level ovals in the nose's own shade.
 * Arches, tilted ovals or dark dots read as a pair of closed or open eyes.
 */
const nostrils = (x: number, y: number): Svg =>
  ellipse(x - 3.5, y, 2.6, 1.9, { fill: NOSTRIL, stroke: false }) + ellipse(x + 3.5, y, 2.6, 1.9, { fill: NOSTRIL, stroke: false });

/** The diamond nose: a plump rounded rhombus, wider than tall, with a shine and low nostrils. */
export const noseDiamond = (): Svg =>
  path('M24 11 C27 11 41 21 41 25 C41 29 28 38 24 38 C20 38 7 29 7 25 C7 21 21 11 24 11 Z', { fill: colors.nose, lit: true }) + nostrils(24, 30.5) + shine(19, 19);
/** The inside of a nostril: the nose colour in deep shade. */
const NOSTRIL = '#A8442A';

export const noseRound = (): Svg => circle(24, 25, 12, { fill: colors.lips, lit: true }) + shine(20, 20);

/** The beak in profile on the left outline: open, its tip pointing out past the line. */
export const beakOnLeft = (): Svg =>
  path('M38 12 C26 11 10 15 1 24 C12 25 26 26 38 27 Z', { fill: colors.beak, lit: true }) +
  path('M38 27 C26 27 14 27 7 28 C14 35 27 37 38 35 Z', { fill: colors.beak, lit: true }) +
  circle(29, 18, 1.6, { fill: colors.ink, stroke: false });

export const beak = (): Svg =>
  path('M8 22 Q24 14 40 22 L24 40 Z', { fill: colors.beak, lit: true }) + path('M11 24 Q24 29 37 24') + circle(19, 20.5, 1.5, { fill: colors.ink, stroke: false }) + circle(29, 20.5, 1.5, { fill: colors.ink, stroke: false });
