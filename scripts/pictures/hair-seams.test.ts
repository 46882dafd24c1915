// Hair along a head's top line, composed as the cell view draws it (pictures, region lines and
// closing lines), read across the seams between cells: a run of hair cells must read as one head
// of hair, so a seam may show nothing that the middle of a cell does not.
import './png-require';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { edgeReachOf } from '../../src/catalogue';
import { darkColors, lightColors } from '../../src/catalogue/palette';
import { layout, legendOf } from './layout';
import { isInk, isSolid, sideNames } from './edges';
import { at, decode } from './png';
import { renderSvg } from './render';
import { sceneSvg } from './scenes';
import { CELL, SCALE } from './style';

/** A head five cells wide with the brush along its top line: cells 2, 3 and 4 of row 1 are its run's middle. */
const rows = ['.......', '.HHHHH.', '.#####.', '.......'];
const SEAMS = [3 * CELL, 4 * CELL]; // between cells 2 | 3 and 3 | 4 (units)
const TOP = CELL; // the head's top edge (units)

function composed(brush: string, light: number, dark: number) {
  const p = decode(renderSvg(sceneSvg(layout(rows, legendOf({ h: brush }, lightColors[light], darkColors[dark])), SCALE)));
  /** The mean colour of a box of units [x0, x1) × [y0, y1), from the head's top edge. */
  return (x0: number, x1: number, y0: number, y1: number): number[] => {
    const sum = [0, 0, 0];
    let n = 0;
    for (let y = Math.round((TOP + y0) * SCALE); y < Math.round((TOP + y1) * SCALE); y++) {
      for (let x = Math.round(x0 * SCALE); x < Math.round(x1 * SCALE); x++) {
        const px = at(p, x, y);
        for (let k = 0; k < 3; k++) sum[k] += px[k];
        n++;
      }
    }
    return sum.map((s) => s / n);
  };
}
const apart = (a: number[], b: number[]) => Math.max(...a.map((v, k) => Math.abs(v - b[k])));

describe('hair along a top line reads as one head of hair', () => {
  it.each([
    ['hair_curly', 0, 0],
    ['hair_curly', 3, 2],
    ['hair', 1, 1],
    ['hair', 2, 3],
  ] as const)('%s (backgrounds %i, %i): each seam looks like the parting in the middle of a cell', (brush, light, dark) => {
    // Column by column over a strip round the seam and round the middle of the cell before it,
    // from the line down past the hair's tips: outlines, shade, highlight and hooks alike.
    const box = composed(brush, light, dark);
    for (const seam of SEAMS) {
      for (let dx = -6; dx < 6; dx += 0.5) {
        for (let y = 5; y < 34; y += 1) {
          expect([seam + dx, y, apart(box(seam + dx, seam + dx + 0.5, y, y + 1), box(seam - CELL / 2 + dx, seam - CELL / 2 + dx + 0.5, y, y + 1)) < 24]).toEqual([seam + dx, y, true]);
        }
      }
    }
  });

  it.each([
    [0, 0],
    [2, 1],
  ])('curly hair (backgrounds %i, %i) is lit as one band: no shade or highlight runs down a seam', (light, dark) => {
    // Under the round V in which two curls part below the roots, where their sides stand upright a
    // little way either side of the seam, the band shows its own colour on both sides; hair shaded
    // cell by cell shows its shade on one side and its highlight on the other.
    const box = composed('hair_curly', light, dark);
    for (const seam of SEAMS) expect(apart(box(seam - 4, seam - 2.5, 11, 13.5), box(seam + 2.5, seam + 4, 11, 13.5))).toBeLessThan(6);
  });
});

describe('a straight fringe that stops at a cell edge', () => {
  /** The longest run of hair fill (not ink) along a line 1.5 units in from the picture's side (pixels). */
  function flushRun(icon: string, side: 'left' | 'right' | 'top' | 'bottom'): number {
    const p = decode(readFileSync(join(__dirname, '..', '..', 'assets', 'images', `${icon}.png`)));
    const n = p.width;
    const k = Math.round(1.5 * SCALE);
    let run = 0;
    let best = 0;
    for (let i = 0; i < n; i++) {
      const [x, y] = side === 'right' ? [n - k, i] : side === 'left' ? [k - 1, i] : side === 'top' ? [i, k - 1] : [i, n - k];
      const px = at(p, x, y);
      run = isSolid(px) && !isInk(px) ? run + 1 : 0;
      best = Math.max(best, run);
    }
    return best;
  }

  // Down a step, or beside a bare cell, nothing carries the fringe on: its end lock must be closed
  // by its own outline there, not run its fill and shade flush into the skin under a sliver of ink.
  it.each([
    ['hair_corner_top_left', 'right'],
    ['hair_corner_top_left', 'bottom'],
    ['hair_corner_top_right', 'left'],
    ['hair_corner_top_right', 'bottom'],
    ['hair_in_top', 'left'],
    ['hair_in_top', 'right'],
    ['hair_in_left', 'bottom'],
    ['hair_in_right', 'top'],
  ] as const)('%s ends closed at its %s side', (icon, side) => {
    // Under the line's own width, so only the point where the lock parts from the edge touches it.
    expect(flushRun(icon, side)).toBeLessThanOrEqual(2 * SCALE);
  });
});

describe('pieces of a one-wide head that must read alone', () => {
  // A one-wide head's top cell most often has no hair below it (and a plait's or a ringlet's cell
  // none above it), and a small ear on a side or bottom line has nothing beside it: any fill they
  // run out to an edge is cut there by the closing line or the region line, so the piece reads as
  // half a picture. Each must lie wholly inside its cell (the edge table, read from the pictures'
  // own pixels, has no span for it on any side).
  it.each(['hair_gap_bottom', 'hair_curly_gap_bottom', 'hair_all_sides', 'hair_curly_all_sides', 'hair_in_horizontal', 'hair_gap_top', 'hair_curly_in_horizontal', 'hair_curly_gap_top', 'ear_small_in_left', 'ear_small_in_right', 'ear_small_in_horizontal', 'ear_small_in_bottom'])(
    '%s reaches no edge of its cell',
    (icon) => {
      const reach = edgeReachOf(icon);
      expect(sideNames.filter((side) => reach?.[side] !== undefined)).toEqual([]);
    },
  );
});
