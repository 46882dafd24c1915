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
    expect(frameOf('mouth_open_merge_left')?.kind).toBe('run');
    expect(frameOf('mouth_open_merge_bottom_center')).toMatchObject({ kind: 'block', j: { l: true, r: true, t: true, b: false } });
    expect(frameOf('mouth_merge_left')).toBeUndefined();
  });

  it.each(names)('%s: every box lies inside the cell, for every set of joined sides', (name) => {
    for (const joined of masks) {
      for (const [capped, cornerBits, low] of [[0, 15, false], [15, 15, false], [0, 0, false], [0, 0, true]] as const) {
        for (const patch of mouthJoinPatches(name, sides(joined), corners(cornerBits), sides(capped), { l: low, r: low })) {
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

  it('paints nothing on sides that the picture already runs across', () => {
    expect(mouthJoinPatches('mouth_open_merge_center_center', sides(15), corners(15))).toEqual([]);
    expect(mouthJoinPatches('mouth_open', sides(0), corners(15))).toEqual([]);
  });
});
