// A long nose whose column runs on down. A long-nose brush shows its border picture under a top
// line and along a side line, a whole nose, and that picture has to read alone. But where the
// column goes on below, the nose belongs at the column's lower end: a nose in every cell makes the
// column a stack of noses, and a second tip at the top makes it a bone. There the cell view paints
// the upper cell's nose over in the cell's own background and carries the line's band on down
// through it to the edge; where a side line's nose below starts its line round under the top
// edge, the band runs on in over that end. So the column reads as one line down to its one nose.
// All lengths are in 48ths of the cell (px at 48 px).
import { edgeReachOf } from '../catalogue/edges';
import { darkGray } from '../catalogue/palette';
import type { Patch } from './mouth-joins';
import { hasSide, type Sides } from './sides';

/** Where the long nose's line crosses every cell edge: the middle of its band. */
export const LINE_X = 27;
/** Width of the line's nose-coloured core; the outline adds one outline width each side. */
export const LINE_CORE = 10.5;
const OUTLINE = 2.5;
/** Half the width of the line's shape, out to the middle of its outline. */
export const LINE_HALF = LINE_CORE / 2 + OUTLINE / 2;
/**
 * Where a long nose on a side line starts its line: the middle of the line's round end, so its
 * outline keeps clear of the top edge and alone it reads as a whole nose.
 */
export const SIDE_TOP = 7;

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
 * The long-nose pictures whose nose a column's line can run on through: the nose under a top line,
 * and the nose along a side line, whose line starts round at `SIDE_TOP`. Each with the middle of
 * its line (`LINE_X`, or its mirror for the noses that point right) and the box across the cell
 * its nose covers (its antialiased rim included, clear of the side's region line), from `coverTop`
 * down. Above that box the picture is its line alone.
 */
const MIRROR_X = 48 - LINE_X;
const noses: Readonly<Record<string, { x: number; x0: number; x1: number; side?: true }>> = {
  nose_left_in_top: { x: LINE_X, x0: 5, x1: 40 },
  nose_right_in_top: { x: MIRROR_X, x0: 8.5, x1: 43 },
  nose_spots_in_top: { x: LINE_X, x0: 7, x1: 43 },
  nose_left_in_left: { x: LINE_X, x0: 5.5, x1: 40.5, side: true },
  nose_left_in_right: { x: LINE_X, x0: 4.5, x1: 39.5, side: true },
  nose_right_in_left: { x: MIRROR_X, x0: 8.5, x1: 43.5, side: true },
  nose_right_in_right: { x: MIRROR_X, x0: 7.5, x1: 42.5, side: true },
  nose_spots_in_left: { x: LINE_X, x0: 8.5, x1: 46, side: true },
  nose_spots_in_right: { x: LINE_X, x0: 6, x1: 43, side: true },
};
/**
 * Where the covering box and the band start: under the top line, which the cell draws again over
 * its picture; under a side nose's round top, which the band covers where a column comes down.
 */
export const coverTop = (side: boolean): number => (side ? SIDE_TOP + 2 : 5);

/**
 * A box of the joining paint; `background` marks the one in the cell's own background, which
 * stands for the cell showing through (a check on the bare pictures clears the picture there).
 */
export type NosePatch = Patch & { background?: true };

/** Whether `shown` is a long nose whose nose the paint covers where its column goes on below (`noseJoinsDown`). */
export const isNoseTop = (shown: string): boolean => shown in noses;
/** Whether `shown` is a long nose on a side line, whose line a column above can run on into. */
export const isSideNose = (shown: string): boolean => noses[shown]?.side === true;

const band = (x: number, y0: number, y1: number): NosePatch[] => stripes.map(([a, b, colour]) => ({ x0: x + a, y0, x1: x + b, y1, colour }));

/**
 * The paint over a long nose in a column. Where the column goes on below (`down`): the nose
 * covered in the cell's `background`, then the line's band from under the top line or the side
 * nose's round top down to the bottom edge, where the line of the piece below goes on; from the top edge itself
 * where the column also comes down from above (`up`). Where it only comes down from above into a
 * side nose: the band over the line's round top, so the line above runs on into the nose.
 * Nothing for any other picture.
 */
export function noseJoinPatches(shown: string, background: string, down = true, up = false): NosePatch[] {
  const nose = noses[shown];
  if (nose === undefined) return [];
  const top = coverTop(nose.side === true);
  const from = up && nose.side === true ? 0 : top;
  if (!down) return from === 0 ? band(nose.x, 0, top) : [];
  const cover = (x0: number, y0: number, x1: number, y1 = 48): NosePatch => ({ x0, y0, x1, y1, colour: background, background: true });
  if (nose.side === true) return [cover(nose.x0, top, nose.x1), ...band(nose.x, from, 48)];
  // Under the top line the piece can sit in the head's corner, where the region line turns round
  // within CORNER of both edges: above that the box covers only the line's widening bridge, so the
  // corner keeps its round inside.
  return [cover(nose.x - BRIDGE_HALF, top, nose.x + BRIDGE_HALF, CORNER), cover(nose.x0, CORNER, nose.x1), ...band(nose.x, from, 48)];
}
/** How far the region line's rounded corner reaches along each edge of a corner cell. */
export const CORNER = 10;
/** Half the width of the widest bridge under a top line above `CORNER`, its antialiased rim included. */
const BRIDGE_HALF = 8;

const lineSpan = edgeReachOf('line_vertical')?.top;

/** The middle of a long nose's line where `span` is its line's span on an edge; undefined for anything else. */
function lineAt(span: readonly [number, number] | undefined): number | undefined {
  if (span === undefined || lineSpan === undefined || span[1] - span[0] !== lineSpan[1] - lineSpan[0]) return undefined;
  const x = (span[0] + span[1]) / 2;
  return x === LINE_X || x === MIRROR_X ? x : undefined;
}

/**
 * Whether cell `k` of a canvas `w` cells wide and the cell below it are a long nose's column that
 * the joining paint carries on as one line: no region line lies between them, the upper cell's
 * line leaves its bottom edge (or its nose is painted over to let it) where the lower cell's line
 * comes up into its top edge (or its side nose's bridge is opened to let it), and one of the two
 * is painted. Two line pieces meet with no paint at all.
 */
export function noseJoinsDown(shown: ArrayLike<string>, borders: ArrayLike<Sides>, k: number, w: number): boolean {
  const n = k + w;
  if (n >= shown.length || hasSide(borders[k], 'bottom') || hasSide(borders[n], 'top')) return false;
  const [above, below] = [shown[k], shown[n]];
  if (!isNoseTop(above) && !isSideNose(below)) return false;
  const from = noses[above]?.x ?? lineAt(edgeReachOf(above)?.bottom);
  const into = isSideNose(below) ? noses[below].x : lineAt(edgeReachOf(below)?.top);
  return from !== undefined && from === into;
}
