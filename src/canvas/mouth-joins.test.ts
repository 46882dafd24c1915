import { edgeReach } from '../catalogue';
import { type Corners, frameOf, mouthJoinPatches, type MouthJoins } from './mouth-joins';

// The joining paint is drawn in the cell's own layer: on phones each box is a view, which would
// draw on the neighbour if it reached past the cell. Every box must lie inside the cell.
const names = Object.keys(edgeReach).filter((name) => frameOf(name) !== undefined);
const masks = Array.from({ length: 16 }, (_, k) => k);
const sides = (k: number): MouthJoins => ({ l: (k & 1) !== 0, t: (k & 2) !== 0, r: (k & 4) !== 0, b: (k & 8) !== 0 });
const corners = (k: number): Corners => ({ tl: (k & 1) !== 0, tr: (k & 2) !== 0, br: (k & 4) !== 0, bl: (k & 8) !== 0 });

describe('the paint that joins open mouths', () => {
  it('knows every open-mouth picture by its name', () => {
    expect(names.length).toBeGreaterThan(30);
    expect(frameOf('mouth_open')?.kind).toBe('single');
    expect(frameOf('mouth_open_tiny_teeth_in_left')).toMatchObject({ kind: 'single', tiny: true });
    expect(frameOf('mouth_open_merge_vertical')?.kind).toBe('column');
    // A run's pieces are as high as the single that ends it on a side line, so the two meet as one.
    expect(frameOf('mouth_open_merge_left')).toMatchObject({ kind: 'single', j: { l: true, r: false } });
    expect(frameOf('mouth_open_merge_bottom_center')).toMatchObject({ kind: 'block', j: { l: true, r: true, t: true, b: false } });
    expect(frameOf('mouth_merge_left')).toBeUndefined();
  });

  it.each(names)('%s: every box lies inside the cell, for every set of joined sides', (name) => {
    for (const joined of masks) {
      for (const [capped, cornerBits] of [[0, 15], [15, 15], [0, 0]] as const) {
        for (const patch of [false, true].flatMap((meet) => mouthJoinPatches(name, sides(joined), corners(cornerBits), sides(capped), meet))) {
          expect([patch.x0, patch.y0]).toEqual([expect.any(Number), expect.any(Number)]);
          expect(patch.x0).toBeGreaterThanOrEqual(0);
          expect(patch.y0).toBeGreaterThanOrEqual(0);
          expect(patch.x1).toBeLessThanOrEqual(48);
          expect(patch.y1).toBeLessThanOrEqual(48);
          expect(patch.x1).toBeGreaterThan(patch.x0);
          expect(patch.y1).toBeGreaterThan(patch.y0);
        }
      }
    }
  });

  // Down a joined side the paint is a stack of boxes over the picture's side line (inside, shade
  // steps, tongue line, shine, tongue). Boxes that only abut where the boundary falls inside a
  // device pixel each cover part of it, and the line under them shows through there as a dark tick
  // across the seam; each box must run on under the one drawn after it instead.
  it.each(names)('%s: the boxes down a joined side overlap, never only abut', (name) => {
    for (const [joined, x, teethMeet] of [[sides(1), 1, false], [sides(4), 47, false], [sides(5), 1, false], [sides(1), 1, true], [sides(4), 47, true]] as const) {
      const column = mouthJoinPatches(name, joined, corners(0), undefined, teethMeet).filter((p) => p.x0 <= x && p.x1 > x);
      const abutting = column.flatMap((p, k) =>
        column
          .slice(k + 1)
          .flatMap((q) => [p.y0 === q.y1 ? p.y0 : undefined, p.y1 === q.y0 ? p.y1 : undefined])
          .filter((y): y is number => y !== undefined && !column.some((o) => o.y0 < y && o.y1 > y))
          .map((y) => `${p.colour} at ${y}`),
      );
      expect(abutting).toEqual([]);
    }
  });

  // Where a single mouth is joined on one side, the paint squares that bottom corner and carries
  // the bottom line on past it. Ending on the other corner's curve, it would leave a step in the
  // line (the bottom corners are as round as a straight piece between them allows).
  const freeBottoms = names.filter((name) => {
    const f = frameOf(name);
    return f !== undefined && f.kind !== 'block' && !f.j.b && !f.j.l && !f.j.r;
  });
  it.each(freeBottoms)('%s: a squared bottom corner\'s line ends before the other corner', (name) => {
    const f = frameOf(name);
    if (f === undefined) throw new Error(name);
    const line = mouthJoinPatches(name, sides(1), corners(0)).filter((p) => p.colour === '#333' && p.y0 === f.y1 - 1.25);
    expect(line.length).toBeGreaterThan(0);
    expect(Math.max(...line.map((p) => p.x1))).toBeLessThanOrEqual(f.x1 - f.rb);
  });

  // Where a free top's corner is squared, the fill under the line (the end tooth, the inside) must
  // end short of the line carried over it: ended at the same place, the fill's soft edge shows
  // through the line's as a pale tick on the tooth.
  const freeTops = names.filter((name) => {
    const f = frameOf(name);
    return f !== undefined && !f.j.t && !f.j.l;
  });
  it.each(freeTops)("%s: a squared top corner's line runs on past the fill under it", (name) => {
    const f = frameOf(name);
    if (f === undefined) throw new Error(name);
    const patches = mouthJoinPatches(name, sides(1), corners(0));
    const line = patches.find((p) => p.colour === '#333' && p.x0 === 0 && p.y0 === f.y0 - 1.25);
    if (line === undefined) throw new Error(`${name}: no top line carried over the corner`);
    const under = patches.filter((p) => p.colour !== '#333' && p.y0 < f.y0 + 1.25 && p.x0 < line.x1);
    expect(under.length).toBeGreaterThan(0);
    for (const p of under) expect(p.x1).toBeLessThanOrEqual(line.x1 - 1);
  });

  it('paints nothing on sides that the picture already runs across', () => {
    expect(mouthJoinPatches('mouth_open_merge_center_center', sides(15), corners(15))).toEqual([]);
    expect(mouthJoinPatches('mouth_open', sides(0), corners(15))).toEqual([]);
  });
});
