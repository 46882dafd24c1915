import { darkColors } from '../catalogue';
import { BACKGROUND_SHIFT, capLines, capsAt, NOSE_BIT, NOSE_UP_BIT } from './caps';
import { CORNER, noseJoinPatches, noseJoinsDown } from './nose-joins';
import { borderBits } from './sides';

const { top, bottom, left, right } = borderBits;

// Two cells, one above the other: the top one's picture and borders, then the lower one's, whether
// they join, and which of them is painted: the upper's nose covered, the lower's flat top opened.
type Case = readonly [string, string, number, string, number, boolean, ('cover' | 'open')[]];
const cases: readonly Case[] = [
  ['a line below joins', 'nose_left_in_top', top, 'line_vertical', 0, true, ['cover']],
  ['the column’s nose below joins', 'nose_left_in_top', top, 'nose_left_in_top', 0, true, ['cover']],
  ['the chin’s nose below joins', 'nose_left_in_top', top, 'nose_left_in_bottom', bottom, true, ['cover']],
  ['the freckled nose’s line below joins', 'nose_spots_in_top', top, 'line_vertical', 0, true, ['cover']],
  ['a region line under the nose keeps it', 'nose_left_in_top', top | bottom, 'line_vertical', top, false, []],
  ['a region line on the lower cell only keeps it', 'nose_left_in_top', top, 'line_vertical', top, false, []],
  ['a line that starts round below keeps it', 'nose_left_in_top', top, 'line_vertical_in_bottom', 0, false, []],
  ['nothing below keeps it', 'nose_left_in_top', top, '', 0, false, []],
  ['another brush below keeps it', 'nose_left_in_top', top, 'nose_diamond', 0, false, []],
  ['a plain line is no nose', 'line_vertical', 0, 'line_vertical', 0, false, []],
  // Down a side line every cell shows a whole nose whose bridge starts round under the top edge.
  ['down the left line, the nose below joins', 'nose_left_in_left', left, 'nose_left_in_left', left, true, ['cover', 'open']],
  ['down the right line, the nose below joins', 'nose_left_in_right', right, 'nose_left_in_right', right, true, ['cover', 'open']],
  ['the right-pointing nose down the left line joins', 'nose_right_in_left', left, 'nose_right_in_left', left, true, ['cover', 'open']],
  ['the right-pointing nose down the right line joins', 'nose_right_in_right', right, 'nose_right_in_right', right, true, ['cover', 'open']],
  ['the freckled nose down the left line joins', 'nose_spots_in_left', left, 'nose_spots_in_left', left, true, ['cover', 'open']],
  ['the freckled nose down the right line joins', 'nose_spots_in_right', right, 'nose_spots_in_right', right, true, ['cover', 'open']],
  ['the freckled nose from the top corner', 'nose_spots_in_top', top | right, 'nose_spots_in_right', right, true, ['cover', 'open']],
  ['the freckled nose down the side into the chin’s corner', 'nose_spots_in_left', left, 'nose_spots_in_bottom', left | bottom, true, ['cover']],
  ['from the top corner, down the side', 'nose_left_in_top', top | left, 'nose_left_in_left', left, true, ['cover', 'open']],
  ['the right-pointing nose from the top corner', 'nose_right_in_top', top | right, 'nose_right_in_right', right, true, ['cover', 'open']],
  ['down the side into the chin’s corner', 'nose_left_in_left', left, 'nose_left_in_bottom', left | bottom, true, ['cover']],
  ['a line off a step down into the side', 'line_vertical', 0, 'nose_left_in_left', left, true, ['open']],
  ['the side nose on into a line past a step', 'nose_left_in_left', left, 'line_vertical', 0, true, ['cover']],
  ['noses pointing apart have their lines apart', 'nose_left_in_left', left, 'nose_right_in_left', left, false, []],
  ['a side nose above a region line keeps it', 'nose_left_in_left', left | bottom, 'nose_left_in_left', left | top, false, []],
  ['a side nose with nothing below keeps it', 'nose_left_in_left', left, '', 0, false, []],
  ['a side nose under another brush keeps its top', 'nose_diamond', 0, 'nose_left_in_left', left, false, []],
];

describe('a long nose whose column goes on below a cell', () => {
  it.each(cases)('%s', (_, above, aboveBorders, below, belowBorders, joins, painted) => {
    const shown = [above, below];
    const borders = [aboveBorders, belowBorders];
    expect(noseJoinsDown(shown, borders, 0, 1)).toBe(joins);
    const caps = capsAt(shown, borders, 0, 1, darkColors[1]);
    const lower = capsAt(shown, borders, 1, 1, darkColors[1]);
    expect([...((caps & NOSE_BIT) !== 0 ? ['cover'] : []), ...((lower & NOSE_UP_BIT) !== 0 ? ['open'] : [])]).toEqual(painted);
    // A joined seam is painted over, never closed with a line on either side.
    if (joins) {
      expect(capLines(above, caps).filter((l) => l.side === 'bottom')).toEqual([]);
      expect(capLines(below, lower).filter((l) => l.side === 'top')).toEqual([]);
    }
    if (painted.includes('cover')) expect(capLines(above, caps)[0]).toMatchObject({ colour: darkColors[1], background: true });
    // Opened, the lower nose's flat top is the line's band from the top edge, and nothing is covered.
    if (painted.includes('open')) {
      const opened = capLines(below, lower).filter((l) => l.side === undefined && l.y0 === 0);
      expect(opened.length).toBeGreaterThan(2);
      expect(opened.some((l) => l.side === undefined && l.background === true)).toBe(false);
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
  it.each(['nose_left_in_top', 'nose_spots_in_top', 'nose_right_in_top', 'nose_left_in_left', 'nose_left_in_right', 'nose_right_in_left', 'nose_right_in_right', 'nose_spots_in_left', 'nose_spots_in_right'])('%s: every box lies inside the cell', (name) => {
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

  // The region line is 5 px wide inside the cell; a box in the background over it would cut it.
  const beside: readonly (readonly [string, boolean, boolean])[] = [
    ['nose_left_in_left', true, false],
    ['nose_right_in_left', true, false],
    ['nose_left_in_right', false, true],
    ['nose_right_in_right', false, true],
    ['nose_left_in_top', true, true],
    ['nose_right_in_top', true, true],
    ['nose_spots_in_left', true, false],
    ['nose_spots_in_right', false, true],
    ['nose_spots_in_top', true, true],
  ];
  it.each(beside)('%s: the cover keeps clear of the side lines it can lie beside', (name, onLeft, onRight) => {
    const cover = noseJoinPatches(name, darkColors[0]).filter((b) => b.background === true);
    expect(cover.length).toBeGreaterThan(0);
    for (const box of cover) {
      if (onLeft) expect(box.x0).toBeGreaterThanOrEqual(5);
      if (onRight) expect(box.x1).toBeLessThanOrEqual(43);
    }
  });

  // Under the top line a piece can sit in the head's top corner, where the region line turns round
  // inside the square CORNER on a side: a box in the background there would square that turn off.
  it.each(['nose_left_in_top', 'nose_right_in_top', 'nose_spots_in_top'])('%s: the cover keeps clear of the top corners’ round turn', (name) => {
    const cover = noseJoinPatches(name, darkColors[0]).filter((b) => b.background === true);
    const inCorner = cover.filter((b) => b.y0 < CORNER && (b.x0 < CORNER || b.x1 > 48 - CORNER));
    expect(inCorner).toEqual([]);
  });
});
