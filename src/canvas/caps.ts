// Where a cell closes its picture with a line of ink along its edge. A picture whose shape runs
// out to a side expects its neighbour to carry the shape on. Where the neighbour's picture does
// not (it stops short, or meets the edge along another span), the shape would end in a cut; the
// cell view closes it there. Where the neighbour also meets the edge (its own closing half, or
// its outline), the cell draws half an outline on its own side, so the wall is about one outline
// wide; where nothing of the neighbour meets the edge, it draws a whole outline on its side, as
// the shape's own outline would be.
import { type BackgroundColor, black, darkColors, darkGray, type EdgeSpan, edgeReachOf, lightColors } from '../catalogue';
import type { Side } from './neighbours';
import { type Corners, frameOf, mouthJoinPatches, type Patch } from './mouth-joins';
import { noseJoinPatches, noseJoinsDown } from './nose-joins';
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
 * to 7 (the same bits shifted by `WHOLE_SHIFT`) those closed by a whole one; 0 for none. An open
 * mouth beside open mouths also has bits 8 to 11 (`JOIN_SHIFT`) for the sides it joins across, and
 * bits 12 to 15 (`CORNER_SHIFT`: top-left, top-right, bottom-right, bottom-left) for the diagonal
 * cells that are open mouths too. A cell that closes a band (`isBand`) keeps its own background in
 * bits 16 to 19 (`BACKGROUND_SHIFT`: 1 + its place in `capBackgrounds`), and closes those sides
 * with a round end; other cells keep 0 there.
 */
export type Caps = number;
export const WHOLE_SHIFT = 4;
export const JOIN_SHIFT = 8;
export const CORNER_SHIFT = 12;
export const BACKGROUND_SHIFT = 16;
/** Bit 20: a long nose's top cell whose column goes on below (`nose-joins.ts`); it keeps its background too. */
export const NOSE_BIT = 1 << 20;
/** The backgrounds a `Caps` number can carry, by their place in its background bits. */
export const capBackgrounds: readonly BackgroundColor[] = [...lightColors, ...darkColors];
const cornerBits = { tl: 1, tr: 2, br: 4, bl: 8 } as const satisfies Record<keyof Corners, number>;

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
export function capsAt(shown: ArrayLike<string>, borders: ArrayLike<Sides>, i: number, w: number, background?: BackgroundColor): Caps {
  const icon = shown[i];
  if (edgeReachOf(icon) === undefined) return 0;
  // A long nose's column from a top line: the seam under its top cell is left open, and that cell's nose painted over.
  const down = background !== undefined && noseJoinsDown(shown, borders, i, w);
  const up = background !== undefined && i >= w && noseJoinsDown(shown, borders, i - w, w);
  const caps = withBackground(icon, closingsAt(shown, borders, i, w, (down ? borderBits.bottom : 0) | (up ? borderBits.top : 0)), background);
  return down ? caps | NOSE_BIT | ((capBackgrounds.indexOf(background) + 1) << BACKGROUND_SHIFT) : caps;
}

/**
 * Whether the fill reaching `side` is the end of a level band running through the cell (a mouth's
 * or a crown's rows): the side is the left or the right, the fill reaches the opposite side too,
 * and its span lies well inside the side, so a round end as wide as the band and its two outlines
 * fits in the cell.
 */
export function isBand(shown: string, side: Side): boolean {
  if (side !== 'left' && side !== 'right') return false;
  const reach = edgeReachOf(shown);
  const span = reach?.[side];
  if (span === undefined || reach?.[opposite[side]] === undefined) return false;
  return span[0] - CAP_OUTLINE >= BAND_MARGIN && span[1] + CAP_OUTLINE <= 48 - BAND_MARGIN;
}
/** How far a band's outlines keep from the corners of its side for a round end (48ths of the cell). */
const BAND_MARGIN = 1;

/** `caps` with the cell's background added where it closes a band, so that the end is drawn round. */
function withBackground(shown: string, caps: Caps, background: BackgroundColor | undefined): Caps {
  if (background === undefined) return caps;
  const closed = (caps | (caps >> WHOLE_SHIFT)) & 15;
  if (!sideList.some((side) => hasSide(closed, side) && isBand(shown, side))) return caps;
  return caps | ((capBackgrounds.indexOf(background) + 1) << BACKGROUND_SHIFT);
}

function closingsAt(shown: ArrayLike<string>, borders: ArrayLike<Sides>, i: number, w: number, open: Sides = 0): Caps {
  const icon = shown[i];
  const x = i % w;
  const h = Math.ceil(shown.length / w);
  const y = Math.floor(i / w);
  const at = (dx: number, dy: number): number => (x + dx < 0 || x + dx >= w || y + dy < 0 || y + dy >= h ? -1 : i + dx + dy * w);
  const name = (k: number): string => (k < 0 ? '' : shown[k] ?? '');
  const around = { left: name(at(-1, 0)), top: name(at(0, -1)), right: name(at(1, 0)), bottom: name(at(0, 1)) } as const;
  // Open mouths join where neither cell has a region line on the side between them, side by side
  // only where both are as high as the cell (a run is lower: where its free end meets a taller
  // piece, it is closed), and only where the two are open alike along the shared side: both with
  // teeth at its top end (of one size) or neither, both with a tongue at its bottom end or neither.
  // Otherwise one would carry teeth or a tongue into the other's plain inside; such a side is
  // closed, as any other.
  const steps = { left: [-1, 0], top: [0, -1], right: [1, 0], bottom: [0, 1] } as const;
  const link = (k: number, side: Side): number => {
    const f = frameOf(shown[k]);
    const n = at(k % w - x + steps[side][0], Math.floor(k / w) - y + steps[side][1]);
    const g = n < 0 ? undefined : frameOf(shown[n]);
    if (f === undefined || g === undefined || hasSide(borders[k], side) || hasSide(borders[n], opposite[side])) return -1;
    if ((side === 'left' || side === 'right') && (f.kind === 'run' || g.kind === 'run')) return -1;
    return n;
  };
  const own = (k: number, side: Side): boolean => {
    const j = frameOf(shown[k])?.j;
    return (side === 'left' ? j?.l : side === 'top' ? j?.t : side === 'right' ? j?.r : j?.b) === true;
  };
  // Above and below: both open alike at the left and the right end (by their links side by side).
  const openRaw = (k: number, side: Side): boolean => own(k, side) || link(k, side) >= 0;
  const joinsDown = (k: number, side: 'top' | 'bottom'): boolean => {
    const n = link(k, side);
    return n >= 0 && (['left', 'right'] as const).every((p) => openRaw(k, p) === openRaw(n, p));
  };
  // Side by side: both open alike at the top and the bottom end (by their joins above and below),
  // and where teeth or a tongue reach the side, teeth of one size.
  const openDown = (k: number, side: 'top' | 'bottom'): boolean => own(k, side) || joinsDown(k, side);
  const joinsAcross = (k: number, side: 'left' | 'right'): boolean => {
    const n = link(k, side);
    if (n < 0) return false;
    const ends = (['top', 'bottom'] as const).map((p) => [openDown(k, p), openDown(n, p)] as const);
    return ends.every(([a, b]) => a === b) && (ends.every(([a]) => a) || frameOf(shown[k])?.tiny === frameOf(shown[n])?.tiny);
  };
  let joins = 0;
  if (frameOf(icon) !== undefined) {
    for (const side of sideList) {
      if (side === 'top' || side === 'bottom' ? joinsDown(i, side) : joinsAcross(i, side)) joins |= borderBits[side];
    }
  }
  if (joins === 0) return capsOf(icon, around, borders[i] | open);
  let corners = 0;
  const diagonals = { tl: [-1, -1], tr: [1, -1], br: [1, 1], bl: [-1, 1] } as const;
  for (const [corner, [dx, dy]] of Object.entries(diagonals) as [keyof Corners, readonly [number, number]][]) {
    if (frameOf(name(at(dx, dy))) !== undefined) corners |= cornerBits[corner];
  }
  // A joined side is not closed: the join paints over it.
  return capsOf(icon, around, borders[i] | joins) | (joins << JOIN_SHIFT) | (corners << CORNER_SHIFT);
}

/**
 * One closing line: its side, its span along that side and how deep it reaches into the cell
 * from the edge (48ths of the cell: half an outline, or a whole one). With `round`, the cell's
 * background: the band is closed by a round end instead (`roundEnd`), its square corners outside
 * the curve painted over in that colour.
 */
export type CapLine = { side: Side; from: number; to: number; depth: number; round?: BackgroundColor };
/** A box of paint that joins an open mouth or a long nose to its neighbours (48ths of the cell), drawn under the lines; `background` is the cell's own. */
export type CapPatch = Patch & { side?: undefined; background?: true };

/** What a cell draws over its picture for the `caps` it has: the joining paint, then the closing lines. */
export function capLines(shown: string, caps: Caps): (CapLine | CapPatch)[] {
  const reach = edgeReachOf(shown);
  if (reach === undefined || caps === 0) return [];
  const joins = caps >> JOIN_SHIFT;
  const corners = caps >> CORNER_SHIFT;
  const closed = (caps | (caps >> WHOLE_SHIFT)) & 15;
  const round = capBackgrounds[((caps >> BACKGROUND_SHIFT) & 15) - 1];
  const patches: CapPatch[] =
    (joins & 15) === 0
      ? []
      : mouthJoinPatches(
          shown,
          { l: hasSide(joins, 'left'), t: hasSide(joins, 'top'), r: hasSide(joins, 'right'), b: hasSide(joins, 'bottom') },
          { tl: (corners & cornerBits.tl) !== 0, tr: (corners & cornerBits.tr) !== 0, br: (corners & cornerBits.br) !== 0, bl: (corners & cornerBits.bl) !== 0 },
          { l: hasSide(closed, 'left'), t: hasSide(closed, 'top'), r: hasSide(closed, 'right'), b: hasSide(closed, 'bottom') },
        );
  if ((caps & NOSE_BIT) !== 0 && round !== undefined) patches.unshift(...noseJoinPatches(shown, round));
  return [...patches, ...sideList.flatMap((side): CapLine[] => {
    const span = reach[side];
    if (span === undefined) return [];
    if (round !== undefined && hasSide(closed, side) && isBand(shown, side)) return [{ side, from: span[0], to: span[1], depth: CAP_OUTLINE, round }];
    if (hasSide(caps, side)) return [{ side, from: span[0], to: span[1], depth: CAP_HALF }];
    if (hasSide(caps >> WHOLE_SHIFT, side)) return [{ side, from: span[0], to: span[1], depth: CAP_OUTLINE }];
    return [];
  })];
}

export const isPatch = (line: CapLine | CapPatch): line is CapPatch => line.side === undefined;

/**
 * A round end's shape, in a frame of its own side: `u` inward from the edge, `v` along it (48ths of
 * the cell). The outline's outer half disc has `radius` (half the band and one outline) about
 * `centre`, so its outer rim just touches the edge and its inner rim is the band's fill; `at` turns
 * (u, v) into the cell's (x, y), and `sweep` is the SVG arc flag that goes round by the edge.
 */
export function roundEnd(line: CapLine): { centre: readonly [number, number]; radius: number; sweep: 0 | 1; at: (u: number, v: number) => [number, number] } {
  const radius = (line.to - line.from) / 2 + CAP_OUTLINE;
  const at = (u: number, v: number): [number, number] =>
    line.side === 'left' ? [u, v] : line.side === 'right' ? [48 - u, v] : line.side === 'top' ? [v, u] : [v, 48 - u];
  return { centre: [radius - ROUND_PAST, (line.from + line.to) / 2], radius, sweep: line.side === 'left' || line.side === 'bottom' ? 1 : 0, at };
}
/**
 * How far a round end's outer rim reaches past the edge (48ths of the cell): its tip lies flat on
 * the edge for a few px instead of a single point, so the edge there is all ink, never the band's
 * fill showing through the rim's soft edge. The cell cuts what lies past it.
 */
const ROUND_PAST = 0.5;

/** What `capsSvg` draws: everything; all but the paint in the cell's own background; or only that paint (round ends' corners, a long nose's cover), in black. */
export type CapsPart = 'all' | 'ink' | 'corners';

/** Half the outline: how far a closing line reaches into the cell, and the radius of its round ends. */
export const CAP_HALF = CAP_OUTLINE / 2;

/** Whether a closing line's end lies inside its side; one at a cell corner meets the next cell's line. */
export const endsInside = (at: number): boolean => at > 0 && at < 48;

/**
 * The closing lines as an SVG document over the 48 × 48 cell: each a band of ink along the edge,
 * as deep as the line, drawn as an outline-wide stroke centred half a depth in (the cell's own box
 * cuts a half-outline's other half). An end inside the side is round; an end at a corner is square,
 * where the line runs on into the next cell's closing line or outline. A round end (`roundEnd`) is
 * its corners' paint, laid with the joining paint under the ink, and its curve of ink.
 */
export function capsSvg(lines: readonly (CapLine | CapPatch)[], part: CapsPart = 'all'): string {
  let paint = '';
  let body = '';
  for (const line of lines) {
    if (line.side !== undefined && line.round !== undefined) {
      const { centre, radius, sweep, at } = roundEnd(line);
      const [cu, cv] = centre;
      const xy = (u: number, v: number) => at(u, v).join(' ');
      if (part !== 'ink') {
        // The band's corners outside the half disc: the edge side of the box, less the disc.
        const fill = part === 'corners' ? black : line.round;
        paint += `<path d="M${xy(cu, cv - radius)}L${xy(0, cv - radius)}L${xy(0, cv + radius)}L${xy(cu, cv + radius)}A${radius} ${radius} 0 0 ${sweep} ${xy(cu, cv - radius)}Z" fill="${fill}"/>`;
      }
      const r = radius - CAP_HALF;
      if (part !== 'corners') body += `<path d="M${xy(cu, cv + r)}A${r} ${r} 0 0 ${sweep} ${xy(cu, cv - r)}"/>`;
      continue;
    }
    // A box in the cell's own background goes with the round ends' corners.
    if (isPatch(line) && line.background === true) {
      if (part !== 'ink') paint += `<rect x="${line.x0}" y="${line.y0}" width="${line.x1 - line.x0}" height="${line.y1 - line.y0}" fill="${part === 'corners' ? black : line.colour}"/>`;
      continue;
    }
    if (part === 'corners') continue;
    if (isPatch(line)) {
      const { x0, y0, x1, y1, colour } = line;
      paint += `<rect x="${x0}" y="${y0}" width="${x1 - x0}" height="${y1 - y0}" fill="${colour}"/>`;
      continue;
    }
    const { side, from, to, depth } = line;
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
    `<svg xmlns="http://www.w3.org/2000/svg" width="48" height="48" viewBox="0 0 48 48">${paint}` +
    `<g fill="none" stroke="${darkGray}" stroke-width="${CAP_OUTLINE}">${body}</g></svg>`
  );
}
