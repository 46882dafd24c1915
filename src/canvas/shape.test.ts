/*
 * Pins down which picture name a cell shows, given its brush, its region borders and its eight
 * neighbours. Most cases go through a helper that turns named flags into the positional arguments
 * of getSelectedIcon, and they follow its decisions by brush length: 1, 16, 19, 22 and 31 slots.
 * iconForBorder and iconForCorners are also called directly, so that the fifteen border sets and
 * all 256 neighbourhoods can be run through without the earlier checks.
 */
import type { CellContent } from '../catalogue';
import { brushes, brushNamed } from './fixtures';
import { getSelectedIcon, iconForBorder, iconForCorners } from './shape';

type Sides = { left?: boolean; top?: boolean; right?: boolean; bottom?: boolean };
type Around = { l?: boolean; r?: boolean; t?: boolean; tl?: boolean; tr?: boolean; b?: boolean; bl?: boolean; br?: boolean };

/** getSelectedIcon with named flags; `brush` and `background` give the same-brush and same-background flags. */
function select(icon: CellContent, borders: Sides = {}, brush: Around = {}, background: Around = brush): string {
  // A flag left out arrives as undefined and counts as false, so a case names only the sides or
  // neighbours it is about.
  const f = (v?: boolean) => v === true;
  // Order matters: borders go left, top, right, bottom, but neighbours go left, right, top and
  // then the rest. All twenty flags are booleans, so the type checker would not notice two of them
  // swapped.
  return getSelectedIcon(
    icon,
    f(borders.left),
    f(borders.top),
    f(borders.right),
    f(borders.bottom),
    f(brush.l),
    f(brush.r),
    f(brush.t),
    f(brush.tl),
    f(brush.tr),
    f(brush.b),
    f(brush.bl),
    f(brush.br),
    f(background.l),
    f(background.r),
    f(background.t),
    f(background.tl),
    f(background.tr),
    f(background.b),
    f(background.bl),
    f(background.br),
  );
}

const everywhere: Around = { l: true, r: true, t: true, tl: true, tr: true, b: true, bl: true, br: true };
const hair = brushNamed('hair'); // its sixteen border slots name their sides plainly

describe('getSelectedIcon', () => {
  it.each<readonly [string, CellContent]>([
    ['a cell never painted', ''],
    ['the eraser', brushes.eraser],
  ])('shows nothing for %s', (_, icon) => {
    // Unpainted content returns before any flag is read. The eraser is a real brush and gets past
    // that check, so it has to come out empty by its own slots.
    expect(select(icon, { left: true }, everywhere)).toBe('');
  });

  it('shows a one-slot brush as it is, region borders and neighbours notwithstanding', () => {
    // The length check must come before the border check: a border slot lies past the end of a
    // one-entry list and would read undefined.
    expect(select(brushes.noseDiamond, { left: true, top: true, right: true, bottom: true }, everywhere)).toBe(
      'nose_diamond',
    );
  });

  it('lets a region border win over every kind of merging', () => {
    // The right-border slot of this brush holds the plain name. The case still tells the branches
    // apart, because eight joined neighbours without a border would pick the centre picture of a
    // block.
    expect(select(brushes.mouthOpen, { right: true }, everywhere)).toBe('mouth_open');
    expect(select(brushes.tinyTeeth, { right: true }, everywhere)).toBe('mouth_open_tiny_teeth_in_right');
    expect(select(brushes.mouth, { top: true }, { l: true, r: true })).toBe('mouth_in_top');
  });

  it('never merges a 16-slot brush', () => {
    expect(select(brushes.eye, {}, everywhere)).toBe('eye');
  });

  it('joins only neighbours with the same brush and the same background', () => {
    // The right neighbour shares the brush but not the background, so only the left one joins; the
    // next case swaps the two roles.
    expect(select(brushes.mouth, {}, { l: true, r: true }, { l: true })).toBe('mouth_merge_left');
    expect(select(brushes.mouth, {}, { l: true }, { l: true, r: true })).toBe('mouth_merge_left');
    expect(select(brushes.mouthOpen, {}, everywhere, {})).toBe('mouth_open');
  });

  it.each<readonly [string, Around, string]>([
    ['both sides', { l: true, r: true }, 'mouth_merge_horizontal'],
    ['the left only', { l: true }, 'mouth_merge_left'],
    ['the right only', { r: true }, 'mouth_merge_right'],
    ['neither side', {}, 'mouth'],
    ['above and below only (a 19-slot brush runs only across)', { t: true, b: true, tl: true, br: true }, 'mouth'],
  ])('a 19-slot brush joined on %s shows %s', (_, around, expected) => {
    expect(select(brushes.mouth, {}, around)).toBe(expected);
  });

  it.each<readonly [string, Around, string]>([
    ['above and below', { t: true, b: true }, 'line_vertical'],
    ['below only', { b: true }, 'line_vertical_in_bottom'],
    ['above only', { t: true }, 'nose_left_in_top'],
    ['neither', {}, 'nose_left'],
    // Slots 16 to 18 of a 22-slot brush are empty and must never be read.
    ['left and right only', { l: true, r: true, tl: true, br: true }, 'nose_left'],
  ])('a 22-slot brush joined %s shows %s', (_, around, expected) => {
    // With a neighbour on one side only, the cell is the end of a run, and the merge slots of this
    // brush reuse "_in_" pictures for the ends.
    expect(select(brushes.noseLeft, {}, around)).toBe(expected);
  });

  it.each<readonly [string, Around, string]>([
    ['a row and a column through it (plus centre)', { l: true, r: true, t: true, b: true }, 'mouth_open_merge_vertical'],
    ['a row with one cell above', { l: true, r: true, t: true }, 'mouth_open_merge_top'],
    ['a row only', { l: true, r: true }, 'mouth_open_merge_horizontal'],
    ['a 2 × 2 block, top-left cell', { r: true, b: true, br: true }, 'mouth_open_merge_top_left'],
    ['diagonals only', { tl: true, br: true }, 'mouth_open'],
    ['a 3 × 3 block with one corner missing, at the centre', { ...everywhere, br: false }, 'mouth_open_merge_vertical'],
  ])('a 31-slot brush with %s shows %s', (_, around, expected) => {
    // A full neighbourhood has mask 255; without its bottom-right corner it is 254, which matches
    // no block pattern, so the cell falls back to a vertical run because both top and bottom are
    // joined. The 2 × 2 case has mask 8 + 2 + 1 = 11, an exact match.
    expect(select(brushes.mouthOpen, {}, around)).toBe(expected);
  });
});

describe('iconForBorder', () => {
  // The columns follow the parameter order of iconForBorder (top, bottom, left, right), not that
  // of getSelectedIcon. A "gap" name gives the one side without a border.
  it.each<readonly [boolean, boolean, boolean, boolean, string]>([
    [true, false, false, false, 'hair_in_top'],
    [false, true, false, false, 'hair_in_bottom'],
    [false, false, true, false, 'hair_in_left'],
    [false, false, false, true, 'hair_in_right'],
    [true, true, false, false, 'hair_in_vertical'],
    [false, false, true, true, 'hair_in_horizontal'],
    [false, true, true, false, 'hair_corner_bottom_left'],
    [true, false, true, false, 'hair_corner_top_left'],
    [true, false, false, true, 'hair_corner_top_right'],
    [false, true, false, true, 'hair_corner_bottom_right'],
    [false, true, true, true, 'hair_gap_top'],
    [true, true, true, false, 'hair_gap_right'],
    [true, false, true, true, 'hair_gap_bottom'],
    [true, true, false, true, 'hair_gap_left'],
    [true, true, true, true, 'hair_all_sides'],
  ])('borders top %s, bottom %s, left %s, right %s show %s', (top, bottom, left, right, expected) => {
    expect(iconForBorder(hair, top, bottom, left, right)).toBe(expected);
  });
});

describe('iconForCorners', () => {
  it('picks a block picture for exactly nine of the 256 neighbourhoods, each for one', () => {
    const blockNames = new Map<string, number>();
    for (let mask = 0; mask < 256; mask++) {
      // Bit 7 is passed as the top-left flag and bit 0 as the bottom-right, the same weights as in
      // the lookup, so each mask tests its own table entry.
      const bit = (k: number) => (mask & (1 << k)) !== 0;
      const name = iconForCorners(brushes.mouthOpen, 'mouth_open', bit(7), bit(6), bit(5), bit(4), bit(3), bit(2), bit(1), bit(0));
      if (/_merge_(top|center|bottom)_(left|center|right)$/.test(name)) blockNames.set(name, (blockNames.get(name) ?? 0) + 1);
    }
    // Nine ones prove two things: nine different block names turn up, and none is reached from a
    // second neighbourhood.
    expect([...blockNames.values()]).toEqual(new Array(9).fill(1));
  });
});
