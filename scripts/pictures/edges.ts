// Where each picture's fill reaches the cell edge, read from the picture files, as the source of
// src/catalogue/edges.ts. The cell view closes such a side with a line of ink where the neighbour
// does not carry the shape on (src/canvas/caps.ts); reading the spans from the very pixels the app
// shows keeps the table true to the drawings.
import './png-require';
import { join } from 'node:path';
import { iconLookup } from '../../src/catalogue/images';
import { darkGray } from '../../src/catalogue/palette';
import { at, type Pixels, readPicture } from './png';
import { CELL, SCALE } from './style';

export type Side = 'left' | 'top' | 'right' | 'bottom';
export const sideNames: readonly Side[] = ['left', 'top', 'right', 'bottom'];
/** [from, to] along a side, in units (48ths of the cell), from its left or top end. */
export type Span = readonly [number, number];

/** The generated table's file. */
export const edgesFile = join(__dirname, '..', '..', 'src', 'catalogue', 'edges.ts');

const SIZE = CELL * SCALE;
/** Fill pixels in a row along an edge before they count (antialiasing makes single ones). */
export const FILL_RUN = 3;

const ink = parseInt(darkGray.slice(1), 16);
const INK = [((ink >> 8) & 15) * 17, ((ink >> 4) & 15) * 17, (ink & 15) * 17];
type Px = [number, number, number, number];
export const isSolid = (p: Px): boolean => p[3] > 160;
export const isInk = (p: Px): boolean => isSolid(p) && p.slice(0, 3).every((c, k) => Math.abs(c - INK[k]) < 30);
const isFill = (p: Px): boolean => isSolid(p) && !isInk(p);

/** The outermost pixel line of a picture along one side, from left to right or top to bottom. */
export function edgeLine(p: Pixels, side: Side): Px[] {
  return Array.from({ length: SIZE }, (_, k) => {
    switch (side) {
      case 'left':
        return at(p, 0, k);
      case 'right':
        return at(p, SIZE - 1, k);
      case 'top':
        return at(p, k, 0);
      case 'bottom':
        return at(p, k, SIZE - 1);
    }
  });
}

/**
 * The span of a side that the picture's fill (anything but outline ink) reaches, from the first to
 * the last run of at least FILL_RUN fill pixels, widened to whole units; undefined where none does.
 */
export function reachOf(p: Pixels, side: Side): Span | undefined {
  return spanOf(p, side, isFill);
}

/** Whether anything of the picture (fill or outline ink) meets the edge on one side. */
export const touches = (p: Pixels, side: Side): boolean => spanOf(p, side, isSolid) !== undefined;

function spanOf(p: Pixels, side: Side, counts: (px: Px) => boolean): Span | undefined {
  const line = edgeLine(p, side);
  let first = -1;
  let last = -1;
  let run = 0;
  for (let k = 0; k < SIZE; k++) {
    run = counts(line[k]) ? run + 1 : 0;
    if (run === FILL_RUN) {
      if (first < 0) first = k - FILL_RUN + 1;
    }
    if (run >= FILL_RUN) last = k;
  }
  if (first < 0) return undefined;
  return [Math.floor(first / SCALE), Math.ceil((last + 1) / SCALE)];
}

export const fileOfIcon = (icon: string): string => (icon.startsWith('ltr_') ? `letter_${icon.slice(4)}` : icon);

/** One picture's row: the span its fill reaches on each side, and the sides anything of it meets. */
export type EdgeRow = { spans: Partial<Record<Side, Span>>; touches: Side[] };

/** Each icon picture's row, for the pictures that meet any edge, in name order. */
export function edgeTable(read: (file: string) => Pixels = readPicture): [string, EdgeRow][] {
  const rows: [string, EdgeRow][] = [];
  for (const icon of Object.keys(iconLookup).sort()) {
    const p = read(fileOfIcon(icon));
    const spans: Partial<Record<Side, Span>> = {};
    for (const side of sideNames) {
      const span = reachOf(p, side);
      if (span) spans[side] = span;
    }
    const met = sideNames.filter((side) => touches(p, side));
    if (met.length > 0) rows.push([icon, { spans, touches: met }]);
  }
  return rows;
}

/** The text of src/catalogue/edges.ts for a table. */
export function edgeModule(rows: ReturnType<typeof edgeTable>): string {
  const entries = rows.map(([icon, { spans, touches: met }]) => {
    const sides = sideNames.flatMap((side) => (spans[side] ? [`${side}: [${spans[side][0]}, ${spans[side][1]}]`] : []));
    return `  ${icon}: { ${[...sides, `touches: [${met.map((side) => `'${side}'`).join(', ')}]`].join(', ')} },`;
  });
  return `// Written by npm run pictures from the picture files (scripts/pictures/edges.ts): do not edit.
// Where each picture's fill reaches the edge of its cell, so that the cell view can close a shape
// that its neighbour does not carry on, and which sides anything of it (fill or outline) meets. A
// picture not listed keeps clear of every edge.
import type { PictureName } from './images';
import { ownEntry } from './own';

/** [from, to] along a side, in 48ths of the cell (px at 48 px), from its left or top end. */
export type EdgeSpan = readonly [number, number];
type Side = 'left' | 'top' | 'right' | 'bottom';
/**
 * The sides a picture's fill reaches, each with its span (a side not given is not reached), and
 * the sides its fill or its outline meets.
 */
export type EdgeReach = Readonly<{ left?: EdgeSpan; top?: EdgeSpan; right?: EdgeSpan; bottom?: EdgeSpan; touches: readonly Side[] }>;

export const edgeReach = {
${entries.join('\n')}
} as const satisfies Readonly<Partial<Record<PictureName, EdgeReach>>>;

/** Where a shown picture meets its cell's edges, or undefined for one that keeps clear of them (or no picture). */
export const edgeReachOf = (name: string): EdgeReach | undefined => ownEntry<EdgeReach>(edgeReach, name);
`;
}
