// Where a cell closes its picture with a line of ink along its edge. A picture whose shape runs
// out to a side expects its neighbour to carry the shape on. Where the neighbour's picture does
// not (it stops short, or meets the edge along another span), the shape would end in a cut; the
// cell view closes it there with half an outline on its own side of the edge, so that with the
// neighbour's outline (or the neighbour's own half) the wall is one outline centred on the edge.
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
 * The sides on which a cell closes its shown picture: those its picture's fill reaches where the
 * neighbour's picture does not reach back along the very same span. A side with a region line is
 * never closed: the line is the wall there, and pieces that grow from the outline draw over it.
 */
export function capsOf(shown: string, around: Around, borders: Sides): Sides {
  const mine = edgeReachOf(shown);
  if (mine === undefined) return 0;
  let caps = 0;
  for (const side of sideList) {
    const span = mine[side];
    if (span === undefined || hasSide(borders, side)) continue;
    if (!sameSpan(span, edgeReachOf(around[side])?.[opposite[side]])) caps |= borderBits[side];
  }
  return caps;
}

/**
 * `capsOf` for cell `i` of a canvas `w` cells wide, from every cell's shown picture and border
 * sides (the derivation's lists). Most cells show a picture that reaches no edge and return at once.
 */
export function capsAt(shown: ArrayLike<string>, borders: ArrayLike<Sides>, i: number, w: number): Sides {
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

/** One closing line: its side and its span along that side (48ths of the cell). */
export type CapLine = { side: Side; from: number; to: number };

/** The closing lines a cell draws over its picture, for the sides `caps` gives. */
export function capLines(shown: string, caps: Sides): CapLine[] {
  const reach = edgeReachOf(shown);
  if (reach === undefined || caps === 0) return [];
  return sideList.flatMap((side) => {
    const span = reach[side];
    return span !== undefined && hasSide(caps, side) ? [{ side, from: span[0], to: span[1] }] : [];
  });
}

/** Half the outline: how far a closing line reaches into the cell, and the radius of its round ends. */
export const CAP_HALF = CAP_OUTLINE / 2;

/** Whether a closing line's end lies inside its side; one at a cell corner meets the next cell's line. */
export const endsInside = (at: number): boolean => at > 0 && at < 48;

/**
 * The closing lines as an SVG document over the 48 × 48 cell: each an outline centred on the edge,
 * so the cell's own box cuts it to the half on this side. An end inside the side is round; an end
 * at a corner is square, where the line runs on into the next cell's closing line or outline.
 */
export function capsSvg(lines: readonly CapLine[]): string {
  const point = (side: Side, at: number): [number, number] =>
    side === 'left' ? [0, at] : side === 'right' ? [48, at] : side === 'top' ? [at, 0] : [at, 48];
  let d = '';
  let ends = '';
  for (const { side, from, to } of lines) {
    const [x0, y0] = point(side, from);
    const [x1, y1] = point(side, to);
    d += `M${x0} ${y0}L${x1} ${y1}`;
    for (const [at, x, y] of [[from, x0, y0], [to, x1, y1]] as const) {
      if (endsInside(at)) ends += `<circle cx="${x}" cy="${y}" r="${CAP_HALF}"/>`;
    }
  }
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="48" height="48" viewBox="0 0 48 48">` +
    `<path d="${d}" fill="none" stroke="${darkGray}" stroke-width="${CAP_OUTLINE}"/><g fill="${darkGray}">${ends}</g></svg>`
  );
}
