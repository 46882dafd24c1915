import { darkColors } from '../catalogue';
import { BACKGROUND_SHIFT, capLines, capsAt, NOSE_BIT } from './caps';
import { noseJoinPatches, noseJoinsDown } from './nose-joins';
import { borderBits } from './sides';

const { top, bottom } = borderBits;

// Two cells, one above the other: the top one's picture and borders, then the lower one's.
const cases: readonly (readonly [string, string, number, string, number, boolean])[] = [
  ['a line below joins', 'nose_left_in_top', top, 'line_vertical', 0, true],
  ['the column’s nose below joins', 'nose_left_in_top', top, 'nose_left_in_top', 0, true],
  ['the chin’s nose below joins', 'nose_left_in_top', top, 'nose_left_in_bottom', bottom, true],
  ['the freckled nose’s line below joins', 'nose_spots_in_top', top, 'line_vertical', 0, true],
  ['a region line under the nose keeps it', 'nose_left_in_top', top | bottom, 'line_vertical', top, false],
  ['a region line on the lower cell only keeps it', 'nose_left_in_top', top, 'line_vertical', top, false],
  ['a line that starts round below keeps it', 'nose_left_in_top', top, 'line_vertical_in_bottom', 0, false],
  ['nothing below keeps it', 'nose_left_in_top', top, '', 0, false],
  ['another brush below keeps it', 'nose_left_in_top', top, 'nose_diamond', 0, false],
  ['a plain line is no nose', 'line_vertical', 0, 'line_vertical', 0, false],
];

describe('a long nose whose column goes on below its top cell', () => {
  it.each(cases)('%s', (_, above, aboveBorders, below, belowBorders, joins) => {
    const shown = [above, below];
    const borders = [aboveBorders, belowBorders];
    expect(noseJoinsDown(shown, borders, 0, 1)).toBe(joins);
    const caps = capsAt(shown, borders, 0, 1, darkColors[1]);
    expect((caps & NOSE_BIT) !== 0).toBe(joins);
    // A joined seam is painted over, never closed with a line on either side.
    if (joins) {
      expect(capLines(above, caps).filter((l) => l.side === 'bottom')).toEqual([]);
      expect(capLines(below, capsAt(shown, borders, 1, 1, darkColors[1])).filter((l) => l.side === 'top')).toEqual([]);
      expect(capLines(above, caps)[0]).toMatchObject({ colour: darkColors[1], background: true });
    }
  });

  it('needs the cell’s background to paint the nose over, and closes the seam without it', () => {
    const shown = ['nose_left_in_top', 'line_vertical'];
    const caps = capsAt(shown, [top, 0], 0, 1);
    expect(caps & NOSE_BIT).toBe(0);
    expect(caps >> BACKGROUND_SHIFT).toBe(0);
    // The line below meets the nose's outline there, and closes itself against it.
    expect(capLines(shown[1], capsAt(shown, [top, 0], 1, 1)).some((l) => l.side === 'top')).toBe(true);
  });

  // On phones each box is a view in the cell's own layer, which would draw on the neighbour past it.
  it.each(['nose_left_in_top', 'nose_spots_in_top'])('%s: every box lies inside the cell', (name) => {
    const boxes = noseJoinPatches(name, darkColors[0]);
    expect(boxes.length).toBeGreaterThan(1);
    for (const b of boxes) {
      expect(b.x0).toBeGreaterThanOrEqual(0);
      expect(b.y0).toBeGreaterThanOrEqual(0);
      expect(b.x1).toBeLessThanOrEqual(48);
      expect(b.y1).toBeLessThanOrEqual(48);
      expect(b.x1).toBeGreaterThan(b.x0);
    }
  });
});
