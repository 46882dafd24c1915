// Noses and beaks. The long nose hangs from a vertical line at LINE_X that runs through a column of cells.
import { circle, fmt, path, type Svg } from './svg';
import { CELL, colors, STROKE } from './style';

/** Where the vertical line of the long nose crosses every cell edge. */
export const LINE_X = 27;
const PAST = 12;

/** The line of a long nose: from `from` (a height in the cell, or past the top) down past the bottom. */
export const lineDown = (from: number, to = CELL + PAST): Svg => path(`M${LINE_X} ${from} V${to}`, { width: STROKE + 0.5 });

/** The long nose pointing left: the line comes down and rolls into a round tip. */
export function noseLeft(lineFrom: number): Svg {
  const x = LINE_X;
  const tip = `M${x} 16 C${x} 24 ${x + 8} 29 ${x + 6} 37 C${x + 4} 45 12 46 7 40 C3 35 7 27 14 30 C18 32 18 36 15 38`;
  const body = `M${x} 16 C${x} 24 ${x + 8} 29 ${x + 6} 37 C${x + 4} 45 12 46 7 40 C3 35 7 27 14 30 C18 28 ${x - 1} 24 ${x} 16 Z`;
  return path(body, { fill: colors.nose, stroke: false }) + lineDown(lineFrom, 17) + path(tip, { width: STROKE + 0.5 });
}

/** A round nose with freckles around it, under the same line. */
export function noseSpots(lineFrom: number | null): Svg {
  const spots = [
    [9, 24],
    [10, 33],
    [40, 26],
    [39, 35],
  ]
    .map(([x, y]) => circle(x, y, 2.4, { fill: colors.cheek, stroke: false }))
    .join('');
  return spots + (lineFrom === null ? '' : lineDown(lineFrom, 22)) + circle(25, 31, 12, { fill: colors.nose }) + shine(21, 26);
}

const shine = (x: number, y: number): Svg => path(`M${fmt(x - 2)} ${fmt(y + 1.5)} Q${fmt(x - 1)} ${fmt(y - 1)} ${fmt(x + 2)} ${fmt(y - 2)}`, { stroke: '#FFFFFF', width: 2.2 });

/** The triangle nose, its tip at height `top` and its base at `bottom` (units). */
export function noseTriangle(top = 11, bottom = 34): Svg {
  const b = bottom - 1;
  const n = bottom - 4; // nostrils, just above the base
  return (
    path(`M24 ${top} C25.5 ${top} 37 ${b - 2} 36.5 ${b} C36 ${bottom + 1} 12 ${bottom + 1} 11.5 ${b} C11 ${b - 2} 22.5 ${top} 24 ${top} Z`, { fill: colors.nose }) +
    path(`M19 ${n} Q21 ${n - 2} 22 ${n} M26 ${n} Q27 ${n - 2} 29 ${n}`, { width: 2 })
  );
}

/** The triangle nose seen from the side on the left outline: its tip pokes out over the line. */
export const noseTriangleOnLeft = (): Svg =>
  path('M36 6 C31 17 14 27 2 33 C-1 35 0 39 4 39 C15 40 27 40 37 37 C40 27 40 15 36 6 Z', { fill: colors.nose }) +
  path('M13 36 Q16 31.5 21 34', { width: 2 });

export const noseDiamond = (): Svg =>
  path('M24 9 L38 24 L24 39 L10 24 Z', { fill: colors.nose }) + path('M24 9 V24 M17 24 H31', { width: 2 });

export const noseRound = (): Svg => circle(24, 25, 12, { fill: colors.lips }) + shine(20, 20);

/** The beak in profile on the left outline: open, its tip pointing out past the line. */
export const beakOnLeft = (): Svg =>
  path('M38 12 C26 11 10 15 1 24 C12 25 26 26 38 27 Z', { fill: colors.beak }) +
  path('M38 27 C26 27 14 27 7 28 C14 35 27 37 38 35 Z', { fill: colors.beak }) +
  circle(29, 18, 1.6, { fill: colors.ink, stroke: false });

export const beak = (): Svg =>
  path('M8 22 Q24 14 40 22 L24 40 Z', { fill: colors.beak }) + path('M11 24 Q24 29 37 24', { width: 2 }) + circle(19, 20.5, 1.5, { fill: colors.ink, stroke: false }) + circle(29, 20.5, 1.5, { fill: colors.ink, stroke: false });
