// Where a cell closes its picture with a line of ink along its edge. A picture whose shape runs
// out to a side expects its neighbour to carry the shape on. Where the neighbour's picture does
// not (it stops short, or meets the edge along another span), the shape would end in a cut; the
// cell view closes it there. Where the neighbour also meets the edge (its own closing half, or
// its outline), the cell draws half an outline on its own side, so the wall is about one outline
// wide; where nothing of the neighbour meets the edge, it draws a whole outline on its side, as
// the shape's own outline would be.
import { darkGray, type EdgeSpan, edgeReachOf } from '../catalogue';
import type { Side } from './neighbours';
import { borderBits, hasSide, type Sides } from './sides';

/** The pictures shown beside a cell, '' where there is none (an empty cell or the canvas edge). */
export type Around = Readonly<Record<Side, string>>;

/** Outline width of every picture's shapes, in 48ths of the cell (px at 48 px); a cap is half of it. */
export const CAP_OUTLINE = 2.5;

const opposite = { left: 'right', top: 'bottom', right: 'left', bottom: 'top' } as const satisfies Record<Side, Side>;
const sideList: readonly Side[] = ['left', 'top', 'right', 'bottom'];

const sameSpan = (a: EdgeSpan, b: EdgeSpan | undefined): boolean => b !== undefined && a[0] === b[0] && a[1] === b[1];

/**
 * A cell's closing lines: bits 0 to 3 (`borderBits`) the sides closed by half an outline, bits 4
 * to 7 (the same bits shifted by `WHOLE_SHIFT`) those closed by a whole one; 0 for none.
 */
export type Caps = number;
export const WHOLE_SHIFT = 4;

/**
 * Where a cell closes its shown picture: on the sides its picture's fill reaches where the
 * neighbour's picture does not reach back along the very same span. A side with a region line is
 * never closed: the line is the wall there, and pieces that grow from the outline draw over it.
 */
export function capsOf(shown: string, around: Around, borders: Sides): Caps {
  const mine = edgeReachOf(shown);
  if (mine === undefined) return 0;
  let caps = 0;
  for (const side of sideList) {
    const span = mine[side];
    if (span === undefined || hasSide(borders, side)) continue;
    const theirs = edgeReachOf(around[side]);
    if (sameSpan(span, theirs?.[opposite[side]])) continue;
    const met = theirs !== undefined && theirs.touches.includes(opposite[side]);
    caps |= met ? borderBits[side] : borderBits[side] << WHOLE_SHIFT;
  }
  return caps;
}

/**
 * `capsOf` for cell `i` of a canvas `w` cells wide, from every cell's shown picture and border
 * sides (the derivation's lists). Most cells show a picture that reaches no edge and return at once.
 */
export function capsAt(shown: ArrayLike<string>, borders: ArrayLike<Sides>, i: number, w: number): Caps {
  const icon = shown[i];
  if (edgeReachOf(icon) === undefined) return 0;
  const x = i % w;
  const around = {
    left: x > 0 ? shown[i - 1] : '',
    top: i >= w ? shown[i - w] : '',
    right: x < w - 1 ? shown[i + 1] : '',
    bottom: i + w < shown.length ? shown[i + w] : '',
  } as const;
  return capsOf(icon, around, borders[i]);
}

/**
 * One closing line: its side, its span along that side and how deep it reaches into the cell
 * from the edge (48ths of the cell: half an outline, or a whole one).
 */
export type CapLine = { side: Side; from: number; to: number; depth: number };

/** The closing lines a cell draws over its picture, for the sides `caps` gives. */
export function capLines(shown: string, caps: Caps): CapLine[] {
  const reach = edgeReachOf(shown);
  if (reach === undefined || caps === 0) return [];
  return sideList.flatMap((side) => {
    const span = reach[side];
    if (span === undefined) return [];
    if (hasSide(caps, side)) return [{ side, from: span[0], to: span[1], depth: CAP_HALF }];
    if (hasSide(caps >> WHOLE_SHIFT, side)) return [{ side, from: span[0], to: span[1], depth: CAP_OUTLINE }];
    return [];
  });
}

/** Half the outline: how far a closing line reaches into the cell, and the radius of its round ends. */
export const CAP_HALF = CAP_OUTLINE / 2;

/** Whether a closing line's end lies inside its side; one at a cell corner meets the next cell's line. */
export const endsInside = (at: number): boolean => at > 0 && at < 48;

/**
 * The closing lines as an SVG document over the 48 × 48 cell: each a band of ink along the edge,
 * as deep as the line, drawn as an outline-wide stroke centred half a depth in (the cell's own box
 * cuts a half-outline's other half). An end inside the side is round; an end at a corner is square,
 * where the line runs on into the next cell's closing line or outline.
 */
export function capsSvg(lines: readonly CapLine[]): string {
  let body = '';
  for (const { side, from, to, depth } of lines) {
    // Half an outline is the inner half of a stroke centred on the edge; a whole one is a stroke
    // centred half its width in.
    const inset = depth === CAP_HALF ? 0 : CAP_HALF;
    const point = (at: number): [number, number] =>
      side === 'left' ? [inset, at] : side === 'right' ? [48 - inset, at] : side === 'top' ? [at, inset] : [at, 48 - inset];
    const [x0, y0] = point(from);
    const [x1, y1] = point(to);
    body += `<path d="M${x0} ${y0}L${x1} ${y1}"/>`;
    for (const [at, x, y] of [[from, x0, y0], [to, x1, y1]] as const) {
      if (endsInside(at)) body += `<circle cx="${x}" cy="${y}" r="${CAP_HALF}" stroke="none" fill="${darkGray}"/>`;
    }
  }
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="48" height="48" viewBox="0 0 48 48">` +
    `<g fill="none" stroke="${darkGray}" stroke-width="${CAP_OUTLINE}">${body}</g></svg>`
  );
}
