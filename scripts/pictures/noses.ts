// Noses and beaks. The long nose hangs from a vertical line at LINE_X that runs through a column of cells.
import { circle, clipped, ellipse, fmt, path, translate, type Svg } from './svg';
import { CELL, colors, STROKE } from './style';
// The line's place and width are the cell view's too: it paints the line on through a long nose's
// top cell where the column goes on below.
import { CORNER, coverTop, LINE_HALF, LINE_X, SIDE_TOP } from '../../src/canvas/nose-joins';

const PAST = 12;

/**
 * The line of a long nose, from `from` (a height in the cell, or past the top) down to `to`: a
 * nose-coloured bridge in its outline, lit like every shape, so it reads on backgrounds as dark as
 * the ink. An end inside the cell is round about its point; ends past the cell's edges are cut off
 * by them, so every line piece is the same band, shade and highlight included, across an edge.
 * A line that starts round inside the cell (the top of a column) starts narrow, `TOP_HALF`, and
 * widens to the band at the bottom edge: with the nose widening below, the column reads as one
 * bridge widening toward its tip, not a stick of one width.
 */
export const lineDown = (from: number, to = CELL + PAST): Svg => {
  const [l, r, h] = [LINE_X - LINE_HALF, LINE_X + LINE_HALF, LINE_HALF];
  if (from >= 0 && to > CELL) {
    // Each side eases into the band's upright side at the bottom edge, with no kink at the seam.
    const [tl, tr] = [LINE_X - TOP_HALF, LINE_X + TOP_HALF];
    const [ease, run] = [from + 10, CELL - 16];
    return path(
      `M${fmt(tl)} ${from} A${TOP_HALF} ${TOP_HALF} 0 0 1 ${fmt(tr)} ${from} C${fmt(tr + 0.5)} ${ease} ${r} ${run} ${r} ${CELL} V${to} H${l} V${CELL} C${l} ${run} ${fmt(tl - 0.5)} ${ease} ${fmt(tl)} ${from} Z`,
      { fill: colors.nose, lit: true },
    );
  }
  const top = from >= 0 ? `M${l} ${from} A${h} ${h} 0 0 1 ${r} ${from}` : `M${l} ${from} H${r}`;
  const bottom = to <= CELL ? `V${to} A${h} ${h} 0 0 1 ${l} ${to}` : `V${to} H${l}`;
  return path(`${top} ${bottom} Z`, { fill: colors.nose, lit: true });
};
/** Half the width, to the middle of its outline, of a column's line where it starts round (units). */
const TOP_HALF = 3.5;

/** Where the outline of a seated nose lies: on the cell's bottom edge (units). */
const SEAT = CELL - STROKE / 2;
/** The lowest point of the long nose's round tip, alone (units). */
const BALL_LOW = 44.5;

/**
 * The long nose pointing left as one shape, seen from the side: its bridge, the line's own band,
 * comes down straight for a few units and then widens all the way down, its front slanting out to
 * a round, bulbous tip on the left and its back swelling a little into the nostril's wing on the
 * right; under it the outline curves up from the ball into the nostril and on up to the cheek. The
 * bridge starts at `top`: a height in the cell (a round end) or past the cell's top edge, which it
 * then crosses as the line does. The nose below the bridge is moved by (dx, dy). `seated` lowers
 * the ball onto the cell's bottom edge: a column's line can come up into that edge from below (the
 * line of the next long nose down), and there it ends on this outline. A straight line that rolled
 * into a curl at its foot read as a cane; a flat underside from tip to wing, as a foot in a
 * stocking.
 */
function noseLeftShape(top: number, seated: boolean, dx = 0, dy = 0): string {
  const [l, r, h] = [LINE_X - LINE_HALF, LINE_X + LINE_HALF, LINE_HALF];
  const cap = top >= 0 ? `A${h} ${h} 0 0 1 ${r} ${top}` : `H${r}`;
  const x = (v: number) => fmt(v + dx);
  const y = (v: number) => fmt(v + dy);
  // The bridge keeps the line's width as far down as the cell view's band can run on over it (under
  // a top line, or over a side nose's round top), then widens.
  const bridgeTo = fmt(top < 0 ? CORNER + 0.5 : top + 4);
  const wing = `V${bridgeTo} C${r} ${y(22)} ${x(35)} ${y(26.5)} ${x(35)} ${y(32)}`;
  // Under it the outline slopes down from the cheek to the nostril's notch and then swells down
  // round the tip, a ball hanging well below the wing (a wing as low and round as the ball made a
  // column's foot the knobbed end of a bone). Seated, the ball's
  // lowest point and the wing's front rest on the bottom edge, the notch between them: the wing
  // touches it in the middle of the span of the line that can come up from below, and curves up
  // from there to the cheek.
  const ball = (low: number, notch: readonly [number, number]) =>
    `C${x(notch[0] - 1)} ${y(low - 1.5)} ${x(17.5)} ${y(low)} ${x(13)} ${y(low)} C${x(7.5)} ${y(low)} ${x(4.5)} ${y(low - 3.5)} ${x(4.5)} ${y(low - 7.5)} ` +
    `C${x(4.5)} ${y(32)} ${x(7)} ${y(29.5)} ${x(10)} ${y(28.8)}`;
  const under = seated
    ? `C${x(35)} ${y(38)} ${x(31.5)} ${y(44.5)} ${x(28)} ${SEAT} H${x(25.5)} C${x(24)} ${SEAT} ${x(23.5)} ${y(43.8)} ${x(21.5)} ${y(43.8)} ${ball(SEAT, [21.5, 43.8])}`
    : `C${x(35)} ${y(35.5)} ${x(32.5)} ${y(39)} ${x(28.5)} ${y(39.5)} C${x(26)} ${y(39.8)} ${x(24)} ${y(39.5)} ${x(22.5)} ${y(40)} ${ball(BALL_LOW, [22.5, 40])}`;
  // The front leaves the ball's top with a slight waist, so the tip swells out as a ball.
  const front = `C${x(14.5)} ${y(26.5)} ${fmt(l - 1)} ${y(19)} ${l} ${bridgeTo}`;
  return `M${l} ${fmt(top)} ${cap} ${wing} ${under} ${front} Z`;
}
/**
 * The nose's details, moved with it: the crease that parts the nostril's wing from the tip, the
 * nostril under it, a deeper blush on the round tip and a glint on it. Seated, the nostril and the
 * crease sit lower, over the wing that rests on the bottom edge.
 */
const noseLeftDetails = (seated: boolean): Svg =>
  clipped('nosetip', path(noseLeftShape(-PAST, seated), { fill: '#000', stroke: false }), ellipse(12, seated ? 38.5 : 37, 7.5, 6.5, { fill: NOSE_TIP, stroke: false, extra: 'fill-opacity="0.55"' })) +
  ellipse(24, seated ? 41.5 : 37.6, 3.4, 1.8, { fill: NOSTRIL, stroke: false }) +
  path(`M31 28.5 C27.5 29.5 25.5 32.5 26 ${seated ? 39 : 36.5}`, { width: STROKE }) +
  path('M7.5 35 Q8 31.5 11.5 30', { stroke: '#FFFFFF', width: 2.2 });
/** The round tip's blush: the nose colour a little deeper, where a real nose's tip reddens. */
const NOSE_TIP = '#F0785A';

/**
 * The long nose pointing left: the line comes down and rolls into a round tip; with `bridge` the
 * nose's own bridge rises to the top edge. The nose below the line is moved by (dx, dy), only
 * sideways under the top line.
 */
export function noseLeft(lineFrom: number | 'bridge', dx = 0, dy = 0): Svg {
  const skin = { fill: colors.nose, lit: true };
  // The nose's top sits under the bridge, whichever way it steps sideways. Its tip stays round:
  // a column down a side line shows its nose in its last cell only (the cell view paints the
  // others over), so nothing meets it from below.
  // Over the bottom line it is most often the end of a column that reaches the chin: its bridge
  // runs out of the top edge as the line does, so the line above runs into it with no wall of ink,
  // and alone the cell view closes it there (once its picture has loaded). Off a side line the
  // bridge starts round just under the top edge, so alone it is a whole nose; where a column comes
  // down into it, the cell view carries the line on over that round end.
  if (lineFrom === 'bridge') {
    const sx = Math.max(dx, 2);
    return path(noseLeftShape(dy < 0 ? -PAST : SIDE_TOP, false, sx, dy), skin) + translate(sx, dy, noseLeftDetails(false));
  }
  // Under the top line (lineFrom above the cell) the nose may also sit over a column: it is seated.
  return path(noseLeftShape(lineFrom, lineFrom < 0, dx), skin) + translate(dx, 0, noseLeftDetails(lineFrom < 0));
}

/**
 * The freckled nose, seen from the front: a round tip in front of two nostril wings, with two
 * nostrils under the tip and freckles across it. Centred on `cx`, its tip's middle at `cy`.
 * `bridge` grows the tip up into the long nose's line past the cell's top edge, widening into the
 * tip as a real nose's bridge does (a thin stick into a ball read as a lollipop), and `seated`
 * sets the round tip on the cell's bottom edge, where a column's line can come up to it.
 */
function freckledNose(cx: number, cy: number, r: number, { bridge = false, seated = false, short = false, top = -PAST } = {}): Svg {
  const wing = r * 0.66;
  // Seated, the wings ride higher, so they stay clear of the bottom edge the tip sits on.
  const wingY = cy + r * (seated ? 0.22 : 0.4);
  const wings = [-1, 1].map((s) => circle(cx + s * r * (seated ? 0.85 : 0.92), wingY, wing, { fill: colors.nose, lit: true })).join('');
  const [xl, xr] = [cx - r, cx + r];
  // A seated tip is the round tip itself, its lowest point on the edge: a few units flattened
  // along the edge read as the sole of a foot.
  const down = `A${fmt(r)} ${fmt(r)} 0 0 0 ${fmt(xr)} ${fmt(cy)}`;
  // The bridge's sides leave the line straight down and swell into the tip's sides.
  const bl = LINE_X - LINE_HALF;
  const br = LINE_X + LINE_HALF;
  // It leaves the cell's top edge as the line does and widens all the way down into the tip. A
  // `short` bridge widens from the edge on, so alone, closed flat there, it has no neck.
  // A bridge that starts round at `top` inside the cell runs straight for as far as the cell view's
  // band covers it where a column comes down into it, then widens.
  const flare = cy - r * 1.3;
  const [k, neck] = top >= 0 ? [3, coverTop(true)] : short ? [4, 0] : [1, 3];
  const end = top >= 0 ? `V${top} A${LINE_HALF} ${LINE_HALF} 0 0 0 ${fmt(bl)} ${top}` : `V${top} H${fmt(bl)}`;
  const up = bridge
    ? `C${fmt(xr)} ${fmt(cy - r * 0.75)} ${fmt(br + k)} ${fmt(flare)} ${fmt(br)} ${neck} ${end} V${neck} C${fmt(bl - k)} ${fmt(flare)} ${fmt(xl)} ${fmt(cy - r * 0.75)} ${fmt(xl)} ${fmt(cy)} Z`
    : `A${fmt(r)} ${fmt(r)} 0 0 0 ${fmt(xl)} ${fmt(cy)} Z`;
  const tip = path(`M${fmt(xl)} ${fmt(cy)} ${down} ${up}`, { fill: colors.nose, lit: true });
  const holes = [-1, 1].map((s) => ellipse(cx + s * r * 0.48, cy + r * 0.68, r * 0.26, r * 0.17, { fill: NOSTRIL, stroke: false })).join('');
  const freckles = [
    [-0.55, -0.15],
    [-0.3, 0.12],
    [-0.62, 0.22],
    [0.55, -0.15],
    [0.3, 0.12],
    [0.62, 0.22],
  ]
    .map(([x, y]) => circle(cx + x * r, cy + y * r, r * 0.1, { fill: FRECKLE, stroke: false }))
    .join('');
  return wings + tip + holes + freckles + shine(cx - r * 0.35, cy - r * 0.45);
}
/** Freckles: the nose colour a few shades deeper, so they read on the nose at 48 px. */
const FRECKLE = '#C8623C';

/**
 * The freckled nose: alone it sits in the middle of its cell; off a side line ('bridge') it steps
 * by dx and its bridge starts round under the top edge, widening all the way into the tip (a
 * straight stem up to the top edge read as a bottle's neck, a thin one into a ball as a
 * lollipop). Over the bottom
 * line, and with a line from above (the end of a column, under the top line), its bridge runs up
 * out of the cell; under the top line its tip is also seated on the bottom edge, where the line of
 * a column below can come up to it.
 */
export function noseSpots(lineFrom: number | null | 'bridge', dx = 0, dy = 0): Svg {
  // Over the bottom line it is most often the end of a column that reaches the line: its bridge
  // runs out of the top edge as the line does, and alone the cell view closes it there.
  if (lineFrom === 'bridge' && dy < 0) return freckledNose(25.5, 29, 11.5, { bridge: true, short: true });
  // Off a side line its bridge starts round under the top edge and widens into the tip, a little
  // smaller here to keep its margin from the line: where a column comes down into it the cell
  // view runs the line's band on over that round top, and the column reads as one long nose.
  if (lineFrom === 'bridge') return freckledNose(26 + dx / 2, 28, 10.5, { bridge: true, top: SIDE_TOP });
  if (lineFrom === null) return freckledNose(24, 25, 12);
  // Its tip sits a little left of the line and a little smaller than alone, so that in the head's
  // top-right corner it keeps clear of the side line, which the cell view must not paint over.
  return freckledNose(25, SEAT - 10.5, 10.5, { bridge: true, seated: true });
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
    (arches ? path(`M19 ${n} Q21 ${n - 2} 22 ${n} M26 ${n} Q27 ${n - 2} 29 ${n}`) : nostrils(24, n) + slopeShine(top, b))
  );
}

/**
 * A shine along the triangle's lit left slope, from about the middle up toward the tip, 2.8 units
 * in from the outline's centre: the light from the top left catches the whole slope, so the nose
 * reads as a solid wedge instead of a flat sign.
 */
function slopeShine(top: number, b: number): Svg {
  const at = (t: number, inset: number) => `${fmt(24 - 12.5 * t + inset)} ${fmt(top + (b - top) * t)}`;
  return path(`M${at(0.62, 2.8)} Q${at(0.45, 3.3)} ${at(0.3, 2.8)}`, { stroke: '#FFFFFF', width: 2.2 });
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

/**
 * The diamond nose, seen from the front: a kite, its point the top of a narrow bridge that widens
 * down into two nostril wings at its side corners and a round tip at its lower one. The creases
 * that part the wings from the tip, a shine down the lit side of the bridge and a glint on the tip
 * make it a nose: the plain rhombus, wider than tall, read as a sweet with two holes.
 */
export const noseDiamond = (): Svg =>
  path('M24 6 C26.5 6 35 19 39.5 26 C42 30 40.5 34.5 36 35 C32.5 35.5 30 37 28.5 40 C27.5 42 26 43 24 43 C22 43 20.5 42 19.5 40 C18 37 15.5 35.5 12 35 C7.5 34.5 6 30 8.5 26 C13 19 21.5 6 24 6 Z', { fill: colors.nose, lit: true }) +
  path('M15 28 C13.2 29.8 13.2 32 14.5 33.5 M33 28 C34.8 29.8 34.8 32 33.5 33.5') +
  nostrils(24, 35) +
  path('M21.5 12.5 Q19 17 17.5 22', { stroke: '#FFFFFF', width: 2.2 });
/** The inside of a nostril: the nose colour in deep shade. */
const NOSTRIL = '#A8442A';

/** The round clown nose: a big ball, 33 units across with its outline, lit with a shine and a glint. */
export const noseRound = (): Svg =>
  circle(24, 24.5, 15.25, { fill: colors.lips, lit: true }) + shine(18.5, 18) + circle(16.5, 25, 1.3, { fill: '#FFFFFF', stroke: false });

/** The beak in profile on the left outline: open, its tip pointing out past the line. */
export const beakOnLeft = (): Svg =>
  path('M38 12 C26 11 10 15 1 24 C12 25 26 26 38 27 Z', { fill: colors.beak, lit: true }) +
  path('M38 27 C26 27 14 27 7 28 C14 35 27 37 38 35 Z', { fill: colors.beak, lit: true }) +
  circle(29, 18, 1.6, { fill: colors.ink, stroke: false });

/**
 * The beak seen from the front, open as if cheeping: an upper half over a smaller lower one, with
 * the dark mouth showing between them. No nostrils: two dots on it read as a face's eyes. Shut,
 * as a plump diamond parted by a line, it read as a sweet.
 */
export const beak = (): Svg =>
  // The mouth first, so the halves' outlines lie over its edges.
  path('M7.5 24 Q16 26.5 24 29 Q32 26.5 40.5 24 Q39.5 27.5 37 30 Q24 35.5 11 30 Q8.5 27.5 7.5 24 Z', { fill: BEAK_MOUTH }) +
  path('M11 30 Q24 35.5 37 30 C34 35.5 28.5 40 24 40.5 C19.5 40 14 35.5 11 30 Z', { fill: BEAK_LOWER, lit: true }) +
  path('M6 23.5 C11.5 17.5 18.5 10.5 24 10 C29.5 10.5 36.5 17.5 42 23.5 C36 25 29.5 27 24 29.5 C18.5 27 12 25 6 23.5 Z', { fill: colors.beak, lit: true }) +
  // Shine and glint on the upper half's lit slope, and a deeper tip on the lower: at 48 px the
  // flat halves read as a sweet; these make it a shiny beak with an upper and a lower part.
  path('M13.5 21.5 Q17 16.5 21.5 14', { stroke: '#FFFFFF', width: 2.2 }) +
  circle(25.5, 14, 1.2, { fill: '#FFFFFF', stroke: false }) +
  path('M20 36.5 C21.5 38 22.8 38.7 24 38.8 C25.2 38.7 26.5 38 28 36.5 Q24 37.6 20 36.5 Z', { fill: BEAK_TIP, stroke: false });
/** Inside the open beak: a deep warm red, dark enough to part the two halves on every background. */
const BEAK_MOUTH = '#7A1F1A';
/** The lower half of the beak: the beak's orange a little deeper, as if in the upper half's shade. */
const BEAK_LOWER = '#F07A10';
/** The lower half's tip: deeper again, as its shade gathers at the point. */
const BEAK_TIP = '#D2600A';
