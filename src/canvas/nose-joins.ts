// A long nose that hangs from a top line and runs on down. Under a top line a long-nose brush shows
// its border picture, a whole nose hanging from the line, and that picture has to read alone. But
// where the column goes on below, the nose belongs at the column's lower end: a second tip at the
// top would make the column a bone. There the cell view paints the top cell's nose over in the
// cell's own background and carries the line's band on down through it to the edge, so the column
// reads as one line from the top line down to its one nose. All lengths are in 48ths of the cell
// (px at 48 px).
import { edgeReachOf } from '../catalogue/edges';
import { darkGray } from '../catalogue/palette';
import type { Patch } from './mouth-joins';
import { hasSide, type Sides } from './sides';

/** Where the long nose's line crosses every cell edge: the middle of its band. */
export const LINE_X = 27;
/** Width of the line's nose-coloured core; the outline adds one outline width each side. */
export const LINE_CORE = 6;
const OUTLINE = 2.5;
/** Half the width of the line's shape, out to the middle of its outline. */
export const LINE_HALF = LINE_CORE / 2 + OUTLINE / 2;

/**
 * The band's stripes across its width, left to right, as the pictures' light draws a shape lit
 * from the top left: the outline, a highlight along the near side, the nose colour, a soft shade
 * along the far side, the outline. Each is [from, to, colour], from the middle of the band.
 */
const NOSE = '#FAA078';
const NOSE_LIGHT = '#FDD9C9';
const NOSE_SHADE = '#DC9188';
/** How far in from the shape's edge the highlight and the shade reach (the pictures' own light). */
const HIGHLIGHT_IN = 1.6 * 1.7;
const SHADE_IN = 2.2 * 1.75;
const stripes: readonly (readonly [number, number, string])[] = [
  [-LINE_HALF - OUTLINE / 2, -LINE_HALF + OUTLINE / 2, darkGray],
  [-LINE_HALF + OUTLINE / 2, -LINE_HALF + HIGHLIGHT_IN, NOSE_LIGHT],
  [-LINE_HALF + HIGHLIGHT_IN, LINE_HALF - SHADE_IN, NOSE],
  [LINE_HALF - SHADE_IN, LINE_HALF - OUTLINE / 2, NOSE_SHADE],
  [LINE_HALF - OUTLINE / 2, LINE_HALF + OUTLINE / 2, darkGray],
];

/**
 * The long-nose pictures under a top line that a column carries on from, and the box their nose
 * covers below the line (its antialiased rim included). Above the box the picture is the line
 * itself, under the top line, which the cell draws again over its picture.
 */
const noseTops: Readonly<Record<string, Patch>> = {
  nose_left_in_top: { x0: 2.5, y0: 5, x1: 37.5, y1: 48, colour: '' },
  nose_spots_in_top: { x0: 7.5, y0: 5, x1: 46.5, y1: 48, colour: '' },
};

/**
 * A box of the joining paint; `background` marks the one in the cell's own background, which
 * stands for the cell showing through (a check on the bare pictures clears the picture there).
 */
export type NosePatch = Patch & { background?: true };

/** Whether `shown` is a long nose under a top line that a column's line below can carry on. */
export const isNoseTop = (shown: string): boolean => shown in noseTops;

/**
 * The paint over a long nose's top cell whose column goes on below: the nose covered in the
 * cell's `background`, then the line's band from under the top line down to the bottom edge,
 * where the line of the piece below goes on. Nothing for any other picture.
 */
export function noseJoinPatches(shown: string, background: string): NosePatch[] {
  const box = noseTops[shown];
  if (box === undefined) return [];
  return [{ ...box, colour: background, background: true }, ...stripes.map(([a, b, colour]) => ({ x0: LINE_X + a, y0: box.y0, x1: LINE_X + b, y1: 48, colour }))];
}

const lineSpan = edgeReachOf('line_vertical')?.top;

/**
 * Whether cell `k` of a canvas `w` cells wide is a long nose's top cell whose column goes on in the
 * cell below: that cell's line comes up into the edge along the line's own span, and no region
 * line lies between them.
 */
export function noseJoinsDown(shown: ArrayLike<string>, borders: ArrayLike<Sides>, k: number, w: number): boolean {
  const n = k + w;
  if (n >= shown.length || !isNoseTop(shown[k]) || hasSide(borders[k], 'bottom') || hasSide(borders[n], 'top')) return false;
  const top = edgeReachOf(shown[n])?.top;
  return lineSpan !== undefined && top !== undefined && top[0] === lineSpan[0] && top[1] === lineSpan[1];
}
