import { borderBits } from './sides';
import { type BackgroundColor, darkColors, lightColors } from '../catalogue';
import { BACKGROUND_SHIFT, CAP_HALF, CAP_OUTLINE, capLines, capsAt, capsOf, capsSvg, JOIN_SHIFT, WHOLE_SHIFT } from './caps';

const { left, top, right, bottom } = borderBits;
const all = left | top | right | bottom;
/** Closed by a whole outline: the neighbour has nothing on the edge to make up the other half. */
const whole = (sides: number) => sides << WHOLE_SHIFT;
const around = (l = '', t = '', r = '', b = '') => ({ left: l, top: t, right: r, bottom: b });

describe('which sides a cell closes', () => {
  it.each<readonly [string, string, ReturnType<typeof around>, number, number]>([
    ['a picture that stops short of every edge', 'mouth', around('mouth', '', 'mouth'), 0, 0],
    ['no picture', '', around('mouth_merge_right'), 0, 0],
    ['a run piece between pieces that carry it on', 'mouth_merge_horizontal', around('mouth_merge_right', '', 'mouth_merge_left'), 0, 0],
    ['a run piece beside the run end at a side line, which carries it on', 'mouth_merge_horizontal', around('mouth_in_left', '', 'mouth_merge_left'), 0, 0],
    // The single mouths' outlines lie on the cell edges: half an outline completes the wall.
    ['the centre of a block ringed by single mouths', 'mouth_open_merge_center_center', around('mouth_open', 'mouth_open', 'mouth_open', 'mouth_open'), 0, all],
    ['a run end alone on a side line, beside a picture clear of the edge', 'mouth_in_left', around('', '', 'eye'), left, whole(right)],
    ['the arm of a plus against the side of its column', 'mouth_open_merge_right', around('', '', 'mouth_open_merge_vertical'), 0, right],
    // A block's top row meets the bottom row of a 2-high block along the same span: it carries on.
    ['block pieces that meet along the same span', 'mouth_open_merge_top_left', around('', '', 'mouth_open_merge_top_right', 'mouth_open_merge_bottom_left'), 0, 0],
    // Same sides, other spans: the top piece's side reaches down from 24 units, the centre's is full height.
    ['block pieces that meet along other spans', 'mouth_open_merge_center_left', around('', 'mouth_open_merge_top_left', 'mouth_open_merge_top_center', 'mouth_open_merge_bottom_left'), 0, right],
    ['a side on the canvas edge', 'crown_merge_horizontal', around('crown_merge_right', '', ''), 0, whole(right)],
    ['a side with a region line, which is its wall', 'mouth_open_merge_center_center', around('mouth_open', 'mouth_open', 'mouth_open', 'mouth_open'), left | bottom, top | right],
    // Both reach the edge along other spans: each closes its own half.
    ['a crown on a top line beside hair on it', 'crown_in_top', around('crown_in_top', '', 'hair_curly_in_top'), top, right],
    ['a piece that grows from the outline', 'ear_small_in_top', around('', '', '', ''), top, 0],
    ['a name that is no picture', 'constructor', around(), 0, 0],
  ])('%s', (_, shown, next, borders, expected) => {
    expect(capsOf(shown, next, borders)).toBe(expected);
  });
});

describe('closing sides on a canvas', () => {
  // Two rows of two: a run in each row. A run's end at the row's end must not see the next row's
  // first cell as its right neighbour, nor a row's first cell the last one of the row above.
  const shown = ['mouth_merge_right', 'mouth_merge_horizontal', 'mouth_merge_horizontal', 'mouth_merge_left'];
  it.each<readonly [number, number]>([
    [0, 0],
    [1, right],
    [2, left],
    [3, 0],
  ])('cell %i', (i, expected) => {
    expect(capsAt(shown, [0, 0, 0, 0], i, 2)).toBe(whole(expected));
  });
});

describe('the closing lines', () => {
  it('run along the span the picture reaches on each closed side', () => {
    expect(capLines('mouth_open_merge_center_left', right | whole(bottom))).toEqual([
      { side: 'right', from: 0, to: 48, depth: CAP_HALF },
      { side: 'bottom', from: 2, to: 48, depth: CAP_OUTLINE },
    ]);
    expect(capLines('mouth_open_merge_center_left', left)).toEqual([]); // it does not reach its left side
  });

  it('round only the ends that lie inside a side', () => {
    // 18 to 41 on the right: two round ends. 0 to 48 on the left: both ends at corners.
    expect(capsSvg([{ side: 'right', from: 18, to: 41, depth: CAP_HALF }]).match(/<circle/g)).toHaveLength(2);
    expect(capsSvg([{ side: 'left', from: 0, to: 48, depth: CAP_HALF }])).not.toContain('<circle');
    // A whole outline's ends are centred half its width in from the edge.
    expect(capsSvg([{ side: 'bottom', from: 2, to: 48, depth: CAP_OUTLINE }]).match(/<circle cx="[\d.]+" cy="[\d.]+"/g)).toEqual(['<circle cx="2" cy="46.75"']);
  });
});

describe('which sides an open mouth joins', () => {
  // Two cells side by side (w = 2) or one above the other (w = 1): the first cell's joined sides.
  const joinsOf = (shown: string[], borders: number[], w: number) => (capsAt(shown, borders, 0, w) >> JOIN_SHIFT) & all;
  it.each<readonly [string, string[], number[], number, number]>([
    ['two single mouths side by side', ['mouth_open', 'mouth_open'], [0, 0], 2, right],
    ['two single mouths one above the other', ['mouth_open', 'mouth_open'], [0, 0], 1, bottom],
    ['a single mouth beside the middle of a block', ['mouth_open', 'mouth_open_merge_center_center'], [0, 0], 2, 0],
    ['a single mouth above the top end of a column', ['mouth_open', 'mouth_open_merge_bottom'], [0, 0], 1, bottom],
    // Open alike at the ends of the shared side, or not at all: the single's teeth and tongue
    // would run into the plain inside of a column's middle, which is open above and below.
    ['a single mouth beside the middle of a column', ['mouth_open', 'mouth_open_merge_vertical'], [0, 0], 2, 0],
    ['a single mouth above the top of a block, which runs on sideways', ['mouth_open', 'mouth_open_merge_top_center'], [0, 0], 1, 0],
    // A region line between them is the wall, on either cell's side.
    ['a region line on its own side', ['mouth_open', 'mouth_open'], [right, 0], 2, 0],
    ["a region line on the neighbour's side", ['mouth_open', 'mouth_open'], [0, left], 2, 0],
    // A run is lower than the cell: its end is closed, not joined.
    ['a single mouth beside the end of a run', ['mouth_open', 'mouth_open_merge_left'], [0, 0], 2, 0],
    // Teeth of one size only: a row of tiny teeth does not run on into big ones.
    ['a tiny-teeth single beside a big one', ['mouth_open_tiny_teeth_in_top', 'mouth_open'], [0, 0], 2, 0],
    ['a picture that is no open mouth', ['mouth_open', 'mouth_merge_left'], [0, 0], 2, 0],
  ])('%s', (_, shown, borders, w, expected) => {
    expect(joinsOf(shown, borders, w)).toBe(expected);
  });
});

describe('round ends where a band is closed', () => {
  // A head's bottom line, five cells: a smile run over the middle three, empty head cells at both
  // ends. Every cell on the line has the line below it.
  const line = ['', 'mouth_in_bottom', 'mouth_in_bottom', 'mouth_in_bottom', ''];
  const onLine = [bottom, bottom, bottom, bottom, bottom];
  const head = darkColors[2];
  it.each<readonly [string, readonly string[], number, BackgroundColor | undefined, number, ('left' | 'right')[]]>([
    ['the run\'s left end', line, 1, head, darkColors.indexOf(head) + 5, ['left']],
    ['the run\'s right end', line, 3, head, darkColors.indexOf(head) + 5, ['right']],
    ['the run\'s middle, closed nowhere', line, 2, head, 0, []],
    ['a run end with no background given', line, 1, undefined, 0, []],
    ['a light cell', line, 3, lightColors[1], 2, ['right']],
    // Closed on its right where the hair begins, and round there; its left faces nothing.
    ['a crown on a top line beside hair on it', ['crown_in_top', 'crown_in_top', 'hair_curly_in_top'], 1, head, darkColors.indexOf(head) + 5, ['right']],
    // An open mouth's sides are not bands: closed square, no background kept.
    ['an open mouth beside a column piece', ['mouth_open_merge_right', 'mouth_open_merge_vertical'], 0, head, 0, []],
  ])('%s', (_, shown, i, background, kept, roundSides) => {
    const caps = capsAt(shown, shown === line ? onLine : shown.map(() => 0), i, shown.length, background);
    expect(caps >> BACKGROUND_SHIFT).toBe(kept);
    expect(caps & ((1 << BACKGROUND_SHIFT) - 1)).toBe(capsAt(shown, shown === line ? onLine : shown.map(() => 0), i, shown.length));
    const round = capLines(shown[i], caps).flatMap((l) => (l.side !== undefined && l.round !== undefined ? [[l.side, l.round] as const] : []));
    expect(round).toEqual(roundSides.map((side) => [side, background]));
  });
});
