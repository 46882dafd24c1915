// Eyes: the white with its outline, the one pupil that the living eye moves, lids, lashes.
import { eyeSources, type EyeName } from '../../src/catalogue/eyes';
import { circle, clipped, ellipse, fmt, path, type Svg } from './svg';
import { CELL, colors, STROKE } from './style';

/** Half-width and half-height of an eye white, in units: big, so a face reads from across a room. */
export const EYE_RX = 14.5;
export const EYE_RY = 15.5;
/** In a one-cell-wide column (borders on both sides) the white is a little narrower. */
export const EYE_RX_NARROW = 14;
/** Radius of the pupil, of its shine, and of the small second glint that makes it look wet. */
export const PUPIL_R = 7.5;
const SHINE_R = 2.5;
const GLINT_R = 1.2;
/** Width of the region border line (units), and how far an eye that leans toward it may sit on it. */
const LINE = 5;
const ON_LINE = 1;

export type Eye = { cx: number; cy: number; rx: number; ry: number };

/** Sides of the cell that show a region border line, for an eye placed there. */
export type Lines = { left?: boolean; right?: boolean; top?: boolean; bottom?: boolean };

/**
 * An eye white centred at (cx, cy), as big as EYE_RX × EYE_RY (or `rx`) allows: where it leans
 * toward a border line it may sit ON_LINE units on the line, and is made that much smaller.
 */
export function sizedEye(cx: number, cy: number, lines: Lines, rx = EYE_RX, ry = EYE_RY): Eye {
  const edge = STROKE / 2;
  const room = (centre: number, line: boolean | undefined, towardLow: boolean) =>
    line ? (towardLow ? centre : CELL - centre) - (LINE - ON_LINE) - edge : Infinity;
  return {
    cx,
    cy,
    rx: Math.min(rx, room(cx, lines.left, true), room(cx, lines.right, false)),
    ry: Math.min(ry, room(cy, lines.top, true), room(cy, lines.bottom, false)),
  };
}

/** The eye white that the living eye of this name moves its pupil in: centred on its rest offset. */
export function eyeOf(name: EyeName, lines: Lines = {}): Eye {
  const { v, h } = eyeSources[name];
  const narrow = !!(lines.left && lines.right);
  return sizedEye(CELL / 2 + h, CELL / 2 + v, lines, narrow ? EYE_RX_NARROW : EYE_RX);
}

/** The white stays flat: the pupil roams all of it, and a shade would show through at every look. */
// Lit like every shape, so the white reads as a ball rather than a flat disc.
export const white = ({ cx, cy, rx, ry }: Eye): Svg =>
  path(`M${fmt(cx - rx)} ${fmt(cy)} A${fmt(rx)} ${fmt(ry)} 0 1 0 ${fmt(cx + rx)} ${fmt(cy)} A${fmt(rx)} ${fmt(ry)} 0 1 0 ${fmt(cx - rx)} ${fmt(cy)} Z`, { fill: colors.eyeWhite, lit: true });

/** The pupil, centred on (cx, cy): a dark disc with a shine up and to the right. */
export const pupilAt = (cx: number, cy: number, r = PUPIL_R): Svg =>
  circle(cx, cy, r, { fill: colors.pupil, stroke: false }) +
  circle(cx + r * 0.36, cy - r * 0.36, r === PUPIL_R ? SHINE_R : r * 0.33, { fill: colors.shine, stroke: false }) +
  circle(cx - r * 0.42, cy + r * 0.4, r === PUPIL_R ? GLINT_R : r * 0.16, { fill: colors.shine, stroke: false });

/** The one pupil picture of every living eye: centred in the cell; the view shifts it. */
export const pupilPicture = (): Svg => pupilAt(CELL / 2, CELL / 2);

/**
 * Lashes fanning up from the top of the white (three, or five for the double lash). The double
 * lash's five are long tapered strokes of ink, thick at the root: at 48 px thin lines of the
 * outline's width read as the three-lash eye with two more.
 */
export function lashes({ cx, cy, rx, ry }: Eye, count: 3 | 5, down = false): Svg {
  if (count === 5 && !down) return thickLashes({ cx, cy, rx, ry });
  const spread = count === 3 ? [-0.55, 0, 0.55] : [-0.75, -0.38, 0, 0.38, 0.75];
  const sign = down ? 1 : -1;
  return spread
    .map((t) => {
      const a = t * 1.1; // angle from the vertical, rad
      const x0 = cx + Math.sin(a) * rx;
      const y0 = cy + sign * Math.cos(a) * ry;
      // Lashes keep their tips STROKE units inside the cell, so no edge cuts them.
      const room = sign < 0 ? (y0 - STROKE) / Math.cos(a) : (CELL - STROKE - y0) / Math.cos(a);
      const len = Math.min(5.5, room);
      const x1 = x0 + Math.sin(a) * len * 1.1;
      const y1 = y0 + sign * Math.cos(a) * len;
      return path(`M${fmt(x0)} ${fmt(y0)} L${fmt(x1)} ${fmt(y1)}`);
    })
    .join('');
}

/** Root width and longest length of the double lash's tapered lashes (units). */
const THICK_ROOT = 4.2;
const THICK_LEN = 8.5;

/** Five tapered lashes standing on the top of the white, each a filled ink blade with a round tip. */
function thickLashes({ cx, cy, rx, ry }: Eye): Svg {
  return [-0.75, -0.38, 0, 0.38, 0.75]
    .map((t) => {
      const a = t * 1.15; // angle from the vertical, rad
      const [ux, uy] = [Math.sin(a), -Math.cos(a)]; // outward
      const [nx, ny] = [-uy, ux];
      // The root starts 2 units inside the white, whose outline then covers it.
      const x0 = cx + Math.sin(a) * (rx - 2);
      const y0 = cy - Math.cos(a) * (ry - 2);
      // Tips keep STROKE units inside the cell, so no edge cuts them.
      const len = Math.min(THICK_LEN + 2, (y0 - STROKE) / Math.cos(a));
      const [tx, ty] = [x0 + ux * len, y0 + uy * len];
      const w = THICK_ROOT / 2;
      const tip = 0.7;
      const d =
        `M${fmt(x0 + nx * w)} ${fmt(y0 + ny * w)} L${fmt(tx + nx * tip)} ${fmt(ty + ny * tip)} ` +
        `A${tip} ${tip} 0 0 0 ${fmt(tx - nx * tip)} ${fmt(ty - ny * tip)} L${fmt(x0 - nx * w)} ${fmt(y0 - ny * w)} Z`;
      return path(d, { fill: colors.ink, stroke: false });
    })
    .join('');
}

/** The open eye: white, pupil at rest (centred on the white), optional lashes. */
export const openEye = (eye: Eye, lash: 0 | 3 | 5 = 0, pupilR = PUPIL_R): Svg =>
  (lash ? lashes(eye, lash) : '') + white(eye) + pupilAt(eye.cx, eye.cy, pupilR);

/** The empty eye of a living eye: the same white without its pupil. */
export const emptyEye = (eye: Eye, lash: 0 | 3 | 5 = 0): Svg => (lash ? lashes(eye, lash) : '') + white(eye);

/**
 * A closed eye on the very place of its open one: the lid, a soft shade of the white (lit from
 * the top left like every shape), covers it all, with a sleepy curve across it and short lashes
 * sweeping out at its corners. Nothing flashes a new colour on a blink. A lash eye keeps its
 * lashes on the lid, so its footprint stays the same when it blinks. `whiteBelow` keeps the white
 * under the curve: the launcher icon keeps its released face.
 */
export function closedEye(eye: Eye, lash: 0 | 3 | 5 = 0, whiteBelow = false): Svg {
  const { cx, cy, rx, ry } = eye;
  const seamY = cy + ry * 0.15;
  const seam = `M${fmt(cx - rx)} ${fmt(seamY - 1)} Q${fmt(cx)} ${fmt(seamY + ry * 0.55)} ${fmt(cx + rx)} ${fmt(seamY - 1)}`;
  const corner = (s: -1 | 1) => `M${fmt(cx + s * rx * 0.72)} ${fmt(seamY + ry * 0.22)} l${fmt(s * 2.5)} ${fmt(3)}`;
  const ticks = lash === 5 ? `${corner(-1)} ${corner(1)} M${fmt(cx)} ${fmt(seamY + ry * 0.28)} v3.5` : `${corner(-1)} ${corner(1)}`;
  const lidShape = `${seam.replace(/^M/, 'M')} V${fmt(cy - ry - 2)} H${fmt(cx - rx)} Z`;
  return (
    (lash ? lashes(eye, lash) : '') +
    // Lid colour below the curve too: a white crescent there read as an eye peeping through.
    ellipse(cx, cy, rx, ry, { fill: whiteBelow ? colors.eyeWhite : colors.lid, stroke: false }) +
    clipped(`lid${Math.round(cx)}_${Math.round(cy)}`, ellipse(cx, cy, rx, ry, { stroke: false, fill: '#000' }), path(lidShape, { fill: colors.lid, stroke: false })) +
    ellipse(cx, cy, rx, ry) +
    path(seam) +
    path(ticks)
  );
}

/** A lid over the white: the part above (or below) a gently curved line at height y, lit so its edge has a rim. */
function lid(eye: Eye, y: number, above: boolean, id: string): Svg {
  const { cx, cy, rx, ry } = eye;
  const bend = above ? 3 : -3;
  const far = above ? cy - ry - 4 : cy + ry + 4;
  const d = `M${fmt(cx - rx - 3)} ${fmt(y)} Q${fmt(cx)} ${fmt(y + 2 * bend)} ${fmt(cx + rx + 3)} ${fmt(y)} V${fmt(far)} H${fmt(cx - rx - 3)} Z`;
  const edge = `M${fmt(cx - rx - 3)} ${fmt(y)} Q${fmt(cx)} ${fmt(y + 2 * bend)} ${fmt(cx + rx + 3)} ${fmt(y)}`;
  return clipped(id, ellipse(cx, cy, rx, ry, { stroke: false, fill: '#000' }), path(d, { fill: colors.lid, stroke: false, lit: true }) + path(edge));
}

/**
 * An eye looking down under a heavy lid, its lashes standing on the lid where the lash eye has
 * them: the lash eye blinks into this picture, and a blink must not change the eye's footprint.
 */
export function downEye(eye: Eye): Svg {
  return lashes(eye, 3) + white(eye) + pupilAt(eye.cx, eye.cy + 6, 5.5) + lid(eye, eye.cy - 1, true, 'lid') + ellipse(eye.cx, eye.cy, eye.rx, eye.ry);
}

/**
 * An eye rolled up, the lower lid raised, with the same lashes as the eye looking down: the two
 * are one kind of eye, and the one looking down must keep the lash eye's lashes (it is its blink).
 */
export function upEye(eye: Eye): Svg {
  return lashes(eye, 3) + white(eye) + pupilAt(eye.cx, eye.cy - 6, 5.5) + lid(eye, eye.cy + 5, false, 'lid') + ellipse(eye.cx, eye.cy, eye.rx, eye.ry);
}
