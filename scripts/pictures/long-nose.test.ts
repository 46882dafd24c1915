import './png-require';
import { LINE_HALF, LINE_X, SIDE_TOP } from '../../src/canvas/nose-joins';
import { edgeReachOf } from '../../src/catalogue/edges';
import { darkColors } from '../../src/catalogue/palette';
import { isInk } from './edges';
import { layout, legendOf } from './layout';
import { at, decode, readPicture } from './png';
import { renderSvg } from './render';
import { sceneSvg } from './scenes';
import { BORDER, CELL, SCALE, STROKE } from './style';

/**
 * A column of a long-nose brush, `n` cells tall, in a head three cells wide: the column's top cell
 * on the head's top line or one row under it, and its bottom cell on the chin line or one above.
 */
function column(n: number, onTop: boolean, onChin: boolean): string[] {
  const rows = Array.from({ length: n }, () => '.#X#.');
  if (!onTop) rows.unshift('.###.');
  if (!onChin) rows.push('.###.');
  return ['.....', ...rows, '.....'];
}

const brushes = ['nose_left', 'nose_spots'] as const;
const cases = brushes.flatMap((brush) =>
  [2, 3, 5].flatMap((n) =>
    [false, true].flatMap((onTop) => [false, true].map((onChin) => [brush, n, onTop ? 'on the top line' : 'under it', onChin ? 'on the chin line' : 'above it', column(n, onTop, onChin)] as const)),
  ),
);

describe("a long nose's column", () => {
  // The edge check passes a line that stops against nothing (it is closed by the cell view's
  // line of ink), so it cannot see a line that ends in the air above or below a nose without a
  // bridge: here, wherever a piece's fill runs to a shared edge, the piece across it meets it.
  it.each(cases)('%s, %s cells, top %s, bottom %s: every line runs into the piece across the edge', (_brush, _n, _top, _bottom, rows) => {
    const l = layout(rows, legendOf({ x: _brush }));
    const at = (x: number, y: number) => l.cells.find((c) => c.x === x && c.y === y)!;
    const ends: string[] = [];
    for (let y = 0; y + 1 < l.h; y++) {
      const [a, b] = [at(2, y), at(2, y + 1)];
      if (a.borders.bottom || b.borders.top) continue; // a region line lies between them
      const [ra, rb] = [edgeReachOf(a.icon), edgeReachOf(b.icon)];
      if (ra?.bottom && !rb?.touches.includes('top')) ends.push(`${a.icon} above ${b.icon || 'nothing'}`);
      if (rb?.top && !ra?.touches.includes('bottom')) ends.push(`${b.icon} below ${a.icon || 'nothing'}`);
    }
    expect(ends).toEqual([]);
  });

  it('the column lays out the pieces the check is about', () => {
    // Guards the layouts: the line pieces and both column ends take part, beside the outlines.
    const shown = new Set(cases.flatMap(([brush, , , , rows]) => layout(rows, legendOf({ x: brush })).cells.map((c) => c.icon)));
    expect(['line_vertical', 'line_vertical_in_bottom', 'nose_spots_in_top', 'nose_spots_in_bottom', 'nose_left_in_top', 'nose_left_in_bottom'].filter((n) => !shown.has(n))).toEqual([]);
  });
});

// A column painted down from a top line shows the border picture, a whole nose hanging from the
// line, in its top cell. Drawn as the cell view draws it, the column must read as one line from
// the top line down to its one nose at the bottom: above the bottom cell, every row across the
// column is the line's band alone (the cell's own colour either side of it, no nose), with no ink
// across its inside (no outline between two cells, nor where the line meets the chin's nose). Alone under the top line it stays a whole nose.
const fromTop = brushes.flatMap((brush) =>
  [2, 3, 5].flatMap((n) => [false, true].map((onChin) => [brush, n, onChin ? 'to the chin line' : 'above it', column(n, true, onChin)] as const)),
);

/** The column's cells composed as the cell view draws them, at the pictures' scale, on a head of `head`. */
function composed(brush: string, rows: string[], head: string) {
  const l = layout(rows, legendOf({ x: brush }, undefined, head as (typeof darkColors)[number]));
  const px = decode(renderSvg(sceneSvg(l, SCALE)));
  const ys = l.cells.filter((c) => c.x === 2 && c.brush !== '').map((c) => c.y);
  return { px, top: Math.min(...ys), bottom: Math.max(...ys) };
}

const rgb = (hex: string) => [1, 3, 5].map((k) => parseInt(hex.slice(k, k + 2), 16));
const near = (p: readonly number[], c: readonly number[]) => [0, 1, 2].every((k) => Math.abs(p[k] - c[k]) <= 24);

describe('a long nose painted down from a top line', () => {
  // The band's outline reaches LINE_HALF + half an outline from its middle; a pixel's antialiased
  // rim past that, and inside it, is left out.
  const outer = LINE_HALF + STROKE / 2 + 0.7;
  const inner = LINE_HALF - STROKE / 2 - 0.7;

  it.each(fromTop)('%s, %s cells %s: one line from the top line down to one nose', (brush, n, _chin, rows) => {
    const head = darkColors[n % darkColors.length];
    const { px, top, bottom } = composed(brush, rows, head);
    const bg = rgb(head);
    const faults: string[] = [];
    // Down into the bottom cell's top too, for ink where the line meets that nose's bridge (which
    // may widen from the edge on).
    for (let y = Math.round((top * CELL + BORDER) * SCALE); y < (bottom * CELL + 4) * SCALE; y++) {
      const cellY = Math.floor(y / SCALE / CELL);
      const above = cellY < bottom;
      for (let x = 2 * CELL * SCALE; x < 3 * CELL * SCALE; x++) {
        const dx = Math.abs(x / SCALE + 0.5 / SCALE - 2 * CELL - LINE_X);
        const p = at(px, x, y);
        if (above && dx > outer && !near(p, bg)) faults.push(`row ${cellY}: something beside the line at ${(y / SCALE).toFixed(1)}`);
        if (dx < inner && isInk(p)) faults.push(`row ${cellY}: ink across the line at ${(y / SCALE).toFixed(1)}`);
      }
    }
    expect([...new Set(faults)].slice(0, 6)).toEqual([]);
  });

  it.each(brushes)('%s alone under the top line keeps its whole nose', (brush) => {
    const head = darkColors[2];
    const { px, top } = composed(brush, column(1, true, false), head);
    const bg = rgb(head);
    let beside = 0;
    for (let y = (top * CELL + 20) * SCALE; y < (top + 1) * CELL * SCALE; y++) {
      for (let x = 2 * CELL * SCALE; x < 3 * CELL * SCALE; x++) {
        if (Math.abs(x / SCALE - 2 * CELL - LINE_X) > outer && !near(at(px, x, y), bg)) beside++;
      }
    }
    // The nose's tip and wings beside the line: hundreds of pixels at this scale.
    expect(beside).toBeGreaterThan(300);
  });
});

/**
 * A column of `brush`, `n` cells tall, down the left or the right side line of a head four cells
 * wide: its top cell on the head's top line (in the corner) or one row under it, its bottom cell
 * on the chin line (in the corner) or one above.
 */
function sideColumn(n: number, side: 'left' | 'right', onTop: boolean, onChin: boolean): string[] {
  const rows: string[] = Array.from({ length: n }, () => (side === 'left' ? '.X###.' : '.###X.'));
  if (!onTop) rows.unshift('.####.');
  if (!onChin) rows.push('.####.');
  return ['......', ...rows, '......'];
}

// Along a side line every cell of the column shows its border picture, a whole nose whose line
// starts round under the top edge. Drawn as the cell view draws it, the column must read as one
// long nose, as the column from a top line does: above its bottom cell the line's band alone, with
// no ink across it (neither a line's round top nor a nose's outline), and one nose at the bottom.
const alongSide = (['nose_left', 'nose_right', 'nose_spots'] as const).flatMap((brush) =>
  (['left', 'right'] as const).flatMap((side) =>
    [2, 3].flatMap((n) =>
      [false, true].flatMap((onTop) =>
        [false, true].map((onChin) => [brush, side, n, onTop ? 'from the corner' : 'from under the top line', onChin ? 'to the chin' : 'above it', sideColumn(n, side, onTop, onChin)] as const),
      ),
    ),
  ),
);

describe('a long nose painted down a side line', () => {
  /** How far the region line's rounded corner reaches along each side (px at 48 px). */
  const CORNER = 10;
  const outer = LINE_HALF + STROKE / 2 + 0.7;
  const inner = LINE_HALF - STROKE / 2 - 0.7;

  it.each(alongSide)('%s on the %s line, %s cells %s %s: one line down to one nose', (brush, side, n, onTop, _chin, rows) => {
    const head = darkColors[(n + (side === 'left' ? 0 : 2)) % darkColors.length];
    const l = layout(rows, legendOf({ x: brush }, undefined, head));
    const px = decode(renderSvg(sceneSvg(l, SCALE)));
    const col = side === 'left' ? 1 : 4;
    const ys = l.cells.filter((c) => c.x === col && c.brush !== '').map((c) => c.y);
    const [top, bottom] = [Math.min(...ys), Math.max(...ys)];
    // The noses that point right are the left ones mirrored, their line with them.
    const lineX = brush === 'nose_right' ? CELL - LINE_X : LINE_X;
    const bg = rgb(head);
    const faults: string[] = [];
    // From under the top line, or from the middle of the top cell's own round top, into the bottom cell's top.
    const from = top * CELL + (onTop === 'from the corner' ? BORDER : SIDE_TOP);
    for (let y = Math.round(from * SCALE); y < (bottom * CELL + 4) * SCALE; y++) {
      const cellY = Math.floor(y / SCALE / CELL);
      for (let x = col * CELL * SCALE; x < (col + 1) * CELL * SCALE; x++) {
        const u = x / SCALE + 0.5 / SCALE - col * CELL;
        // The side's region line, and the line's rounded corner at the top line, are not the nose's.
        if (side === 'left' ? u < BORDER + 0.7 : u > CELL - BORDER - 0.7) continue;
        if (onTop === 'from the corner' && cellY === top && y / SCALE - top * CELL < CORNER && (side === 'left' ? u < CORNER : u > CELL - CORNER)) continue;
        const dx = Math.abs(u - lineX);
        const p = at(px, x, y);
        if (cellY < bottom && dx > outer && !near(p, bg)) faults.push(`row ${cellY}: something beside the line at ${(y / SCALE).toFixed(1)}`);
        if (dx < inner && isInk(p)) faults.push(`row ${cellY}: ink across the line at ${(y / SCALE).toFixed(1)}`);
      }
    }
    expect([...new Set(faults)].slice(0, 6)).toEqual([]);
  });
});

// A column in the middle of a head: its top cell starts the line round, every cell below carries
// it on, and the last shows the nose. A line of one width down to a small nose at its foot read as
// a cane; the column must widen as a nose's bridge does, from its round top down to its tip.
const inHead = brushes.flatMap((brush) => [2, 3, 5].map((n) => [brush, n, column(n, false, false)] as const));

describe('a long nose in the middle of a head', () => {
  it.each(inHead)('%s, %s cells: the bridge widens from its top down to the nose', (brush, n, rows) => {
    const head = darkColors[n % darkColors.length];
    const { px, top, bottom } = composed(brush, rows, head);
    const bg = rgb(head);
    /** How wide the column's drawing is across row y (units from the cell's top; px at 48 px). */
    const width = (cellY: number, y: number): number => {
      let count = 0;
      for (let x = 2 * CELL * SCALE; x < 3 * CELL * SCALE; x++) if (!near(at(px, x, Math.round((cellY * CELL + y) * SCALE)), bg)) count++;
      return count / SCALE;
    };
    // Just under the line's round top, just above the nose's cell, and the nose at its widest.
    const start = width(top, 14);
    const foot = width(bottom - 1, CELL - 1);
    const nose = Math.max(...Array.from({ length: CELL - 8 }, (_, y) => width(bottom, y + 4)));
    expect(foot - start).toBeGreaterThan(2);
    expect(nose).toBeGreaterThan(2 * foot);
  });
});

/** The lowest row of each column that the picture covers (units from its top; -1 where it is empty). */
function bottoms(file: string): number[] {
  const px = readPicture(file);
  return Array.from({ length: px.width }, (_, x) => {
    for (let y = px.height - 1; y >= 0; y--) if (at(px, x, y)[3] > 128) return (y + 1) / SCALE;
    return -1;
  });
}

// The nose at a long nose's foot is seen from the side. With a flat underside from its tip back
// to its wing it read, at the foot of a column, as a foot in a stocking: the tip must be a ball,
// hanging lower than the wing, the underside curving up from it into the nostril.
const hanging = ['nose_left', 'nose_left_in_left', 'nose_left_in_right', 'nose_left_in_bottom', 'nose_right', 'nose_right_in_left', 'nose_right_in_right', 'nose_right_in_bottom'];
// Under a top line the nose also stands on the bottom edge, where a column's line can come up to it.
const seatedNoses = ['nose_left_in_top', 'nose_right_in_top'];

describe("a long nose's tip", () => {
  it.each(hanging)('%s hangs its round tip lower than its wing', (file) => {
    const low = bottoms(file);
    const xs = low.flatMap((b, x) => (b > 30 ? [x] : []));
    const [x0, x1] = [Math.min(...xs), Math.max(...xs)];
    // The ball's middle lies 8 units in from the nose's front, the wing 6 units in from its back.
    const [tip, wing] = file.startsWith('nose_right') ? [x1 - 8 * SCALE, x0 + 6 * SCALE] : [x0 + 8 * SCALE, x1 - 6 * SCALE];
    expect(low[tip] - low[wing]).toBeGreaterThan(3.5);
  });

  it.each(seatedNoses)('%s stands on its ball and its wing, with the nostril notch between them', (file) => {
    const low = bottoms(file);
    // Runs of columns whose drawing reaches the bottom edge, left to right.
    const onEdge: number[][] = [];
    low.forEach((b, x) => {
      if (b < CELL - 0.5) return;
      const last = onEdge[onEdge.length - 1];
      if (last !== undefined && last[last.length - 1] === x - 1) last.push(x);
      else onEdge.push([x]);
    });
    expect(onEdge).toHaveLength(2);
    const between = low.slice(onEdge[0][onEdge[0].length - 1] + 1, onEdge[1][0]);
    expect(Math.min(...between)).toBeLessThan(CELL - 2);
  });
});
