import { edgeReach } from '../../catalogue';
import { WHOLE_SHIFT } from '../../canvas/caps';
import { CELL_SIZE } from './constants';
import { capStyles } from './styles';

// Phones draw each closing line as a box of ink over the picture. Every box must lie inside the
// cell's picture layer (a box past the edge would draw on the neighbour) and be as deep as its line.
const all = 15;
const cases = Object.keys(edgeReach).flatMap((name) => [
  [name, 'half', all, 1.25] as const,
  [name, 'whole', all << WHOLE_SHIFT, 2.5] as const,
]);

describe('closing lines on phones', () => {
  it.each(cases)('%s, %s outlines: boxes inside the cell, as deep as the line', (name, _, caps, depth) => {
    for (const style of capStyles(name, caps)) {
      const s = style as Record<string, number>;
      const x = s.left ?? CELL_SIZE - (s.right + s.width);
      const y = s.top ?? CELL_SIZE - (s.bottom + s.height);
      expect([x, y]).toEqual([expect.any(Number), expect.any(Number)]);
      expect(x).toBeGreaterThanOrEqual(0);
      expect(y).toBeGreaterThanOrEqual(0);
      expect(x + s.width).toBeLessThanOrEqual(CELL_SIZE);
      expect(y + s.height).toBeLessThanOrEqual(CELL_SIZE);
      expect(Math.min(s.width, s.height)).toBe(depth);
    }
  });

  it('draws one box per closed side that the picture reaches', () => {
    // The centre of an open-mouth block reaches all four sides; a run piece only its joined one.
    expect(capStyles('mouth_open_merge_center_center', all)).toHaveLength(4);
    expect(capStyles('mouth_merge_right', all)).toHaveLength(1);
    expect(capStyles('eye', all)).toHaveLength(0);
  });
});
