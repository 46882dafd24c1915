import { borderBits } from './sides';
import { type BackgroundColor, darkColors, lightColors } from '../catalogue';
import { BACKGROUND_SHIFT, CAP_HALF, CAP_OUTLINE, capBackgrounds, type CapLine, capLines, capsAt, capsOf, capsSvg, isPatch, JOIN_SHIFT, LIP_SHIFT, MARK_SHIFT, mouthEnd, WHOLE_SHIFT } from './caps';
import { END_CORNER_ROW, endShapes, hiddenMarks, LIPS_GLOSS, LIPS_TOP_ROW, marksOf, MOUTH_INSIDE, UPPER_LIP } from './band-marks';
import { deriveCanvas } from './derive';
import { brushNamed, smallCanvas } from './fixtures';

const { left, top, right, bottom } = borderBits;
const all = left | top | right | bottom;
/** Closed by a whole outline: the neighbour has nothing on the edge to make up the other half. */
const whole = (sides: number) => sides << WHOLE_SHIFT;
const around = (l = '', t = '', r = '', b = '') => ({ left: l, top: t, right: r, bottom: b });
const endAt = (line: CapLine, u: number, v: number) => mouthEnd(line).at(u, v);
const hasRight = (caps: number) => ((caps >> WHOLE_SHIFT) & right) !== 0;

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
    ['a single mouth above the top end of a column', ['mouth_open', 'mouth_open_merge_bottom'], [0, 0], 1, bottom],
    // A stem meeting a bar (T, L, plus): joined though not open alike; the piece that goes on past
    // the other's end closes the other's tongue where the outline turns (mouth-joins.test.ts).
    ['a single mouth beside the middle of a block', ['mouth_open', 'mouth_open_merge_center_center'], [0, 0], 2, right],
    ['a single mouth beside the middle of a column', ['mouth_open', 'mouth_open_merge_vertical'], [0, 0], 2, right],
    ['a single mouth above the top of a block, which runs on sideways', ['mouth_open', 'mouth_open_merge_top_center'], [0, 0], 1, bottom],
    ['a column going on down beside a single', ['mouth_open_merge_vertical', 'mouth_open'], [0, 0], 2, right],
    ['a single mouth beside a block\'s left side', ['mouth_open', 'mouth_open_merge_center_left'], [0, 0], 2, right],
    ['a tiny-teeth stem on a big-teeth bar', ['mouth_open_tiny_teeth_merge_vertical', 'mouth_open'], [0, 0], 1, 0],
    // A region line between them is the wall, on either cell's side.
    ['a region line on its own side', ['mouth_open', 'mouth_open'], [right, 0], 2, 0],
    ["a region line on the neighbour's side", ['mouth_open', 'mouth_open'], [0, left], 2, 0],
    // A run is as high as the single: it runs on into a single beside either of its ends, as
    // singles side by side do.
    ['a single mouth beside the end of a run', ['mouth_open', 'mouth_open_merge_left'], [0, 0], 2, right],
    ["a single mouth beside a run's free end", ['mouth_open', 'mouth_open_merge_right'], [0, 0], 2, right],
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

describe('how a closed band ends', () => {
  // Closed on both sides by a whole outline, on a dark background.
  const closedBoth = whole(left | right) | ((darkColors.length + 1) << BACKGROUND_SHIFT);
  it.each<readonly [string, string, { end?: string; onLine?: true }]>([
    ['lips end in the corners of a mouth', 'mouth_lips', { end: 'lips' }],
    ['a smile run ends in a smile\'s corners', 'mouth_merge_horizontal', { end: 'smile' }],
    ['the vampire run\'s middle too', 'line_horizontal', { end: 'smile' }],
    ['a smile along a bottom line keeps its corners off the line', 'mouth_in_bottom', { end: 'smile', onLine: true }],
    ['a vampire along a top line', 'mouth_vampire_in_top', { end: 'smile' }],
    ['a crown\'s band ends round', 'crown_in_top', {}],
    ['an open mouth\'s run ends round', 'mouth_open_merge_horizontal', {}],
  ])('%s (%s)', (_, shown, expected) => {
    const ends = capLines(shown, closedBoth).flatMap((l) => (l.side === undefined ? [] : [{ end: l.end, onLine: l.onLine }]));
    expect(ends).toEqual([
      { end: undefined, onLine: undefined, ...expected },
      { end: undefined, onLine: undefined, ...expected },
    ]);
  });
});

describe('a run end closed at its seam', () => {
  // Alone on a side line (or a run end whose neighbour does not carry it on): its closed side is
  // a smile's corner that turns up as high as the piece's own corner at its other end, so the
  // little mouth is whole and even, and its band's colour fills the corner's rise.
  const closedRight = whole(right) | ((darkColors.length + 1) << BACKGROUND_SHIFT);
  const closedLeft = whole(left) | ((darkColors.length + 1) << BACKGROUND_SHIFT);
  it.each<readonly [string, string, number]>([
    ['a smile alone on a left line', 'mouth_in_left', closedRight],
    ['a smile alone on a right line', 'mouth_in_right', closedLeft],
    ['a vampire alone on a left line', 'mouth_vampire_in_left', closedRight],
    ['a smile run\'s left end', 'mouth_merge_right', closedRight],
    ['a vampire run\'s right end', 'mouth_vampire_merge_left', closedLeft],
  ])('%s', (_, shown, caps) => {
    const drawn = capLines(shown, caps);
    const [end] = drawn.filter((l) => !isPatch(l) && l.end === 'smile');
    expect(end).toBeDefined();
    if (end === undefined || isPatch(end)) return;
    const tipRow = Math.min(...mouthEnd(end).curve.map(([u, v]) => endAt(end, u, v)[1]));
    expect(tipRow).toBeCloseTo(END_CORNER_ROW, 1);
    const rise = drawn.filter(isPatch).filter((p) => p.colour === MOUTH_INSIDE);
    expect(rise.length).toBeGreaterThan(0);
    expect(Math.min(...rise.map((p) => p.y0))).toBeLessThan(END_CORNER_ROW + 4);
    // The rise lies on the closed side, inside the corner's reach.
    const onRight = hasRight(caps);
    for (const p of rise) expect(onRight ? p.x0 >= 48 - 14 : p.x1 <= 14).toBe(true);
  });
});

describe('the marks a run keeps', () => {
  // A row of cells on a dark background; the marks (fangs, bows) left after the cell view's paint,
  // by their x across the row (units). A mark is painted out where a patch over the band's upper
  // half (not the lips' gloss, on the lower lip) covers its column.
  const kept = (row: readonly string[]): number[] =>
    row.flatMap((name, i) => {
      const caps = capsAt(row, row.map(() => 0), i, row.length, darkColors[0]);
      const patches = capLines(name, caps).filter(isPatch).filter((p) => p.y0 < 24);
      return marksOf(name)
        .filter((x) => !patches.some((p) => p.x0 <= x && x <= p.x1))
        .map((x) => i * 48 + x);
    });
  const bottomLine = (n: number) => Array.from({ length: n }, () => 'mouth_vampire_in_bottom');
  it.each<readonly [string, readonly string[], number[]]>([
    ['a lone vampire mouth on a bottom line keeps its pair', bottomLine(1), [15, 33]],
    ['three along a bottom line: one pair, in the middle cell', bottomLine(3), [63, 81]],
    ['five along a bottom line: a pair near each end, clear of its corner', bottomLine(5), [33, 63, 177, 207]],
    ['four along a bottom line: a pair near each end', bottomLine(4), [33, 63, 129, 159]],
    ['seven along a bottom line: a pair near each end and one near the middle, spaced like them', bottomLine(7), [33, 63, 129, 159, 273, 303]],
    ['a run of ten from a side line: a pair near each end, spaced like the middle pair', ['mouth_vampire_in_left', ...Array.from({ length: 8 }, () => 'line_horizontal'), 'mouth_vampire_merge_left'], [30, 60, 228, 252, 420, 444]],
    ['a run of four wall to wall: a pair near each side line, spaced apart', ['mouth_vampire_in_left', 'line_horizontal', 'line_horizontal', 'mouth_vampire_in_right'], [30, 60, 132, 162]],
    ['a run of three in a head: the middle piece\'s pair', ['mouth_vampire_merge_right', 'line_horizontal', 'mouth_vampire_merge_left'], [60, 84]],
    ['a run of two in a head: the two inner fangs', ['mouth_vampire_merge_right', 'mouth_vampire_merge_left'], [36, 60]],
    ['two runs in one row, each with its own pair', [...bottomLine(2), '', ...bottomLine(1)], [33, 63, 159, 177]],
    ['three single lips along an outline: none of their own (the run\'s one bow is painted)', ['mouth_lips', 'mouth_lips', 'mouth_lips'], []],
    ['two single lips: a calm upper line', ['mouth_lips', 'mouth_lips'], []],
    ['single lips alone keep their bow', ['mouth_lips'], [24]],
    ['single lips at a side line, the end of a run off the line: calm', ['mouth_lips', 'mouth_lips_merge_horizontal', 'mouth_lips_merge_left'], []],
  ])('%s', (_, row, expected) => {
    expect(kept(row)).toEqual(expected);
  });

  // The pairs a long run keeps (near its ends, and in its middle) are spaced alike: the end
  // pieces' own close pairs would read as a double tooth beside a wide middle pair.
  const middles = (n: number) => Array.from({ length: n }, () => 'line_horizontal');
  it.each<readonly [string, readonly string[]]>([
    ['ten in a head', ['mouth_vampire_merge_right', ...middles(8), 'mouth_vampire_merge_left']],
    ['seven in a head', ['mouth_vampire_merge_right', ...middles(5), 'mouth_vampire_merge_left']],
    ['ten wall to wall', ['mouth_vampire_in_left', ...middles(8), 'mouth_vampire_in_right']],
    ['seven wall to wall', ['mouth_vampire_in_left', ...middles(5), 'mouth_vampire_in_right']],
    ['ten from a side line', ['mouth_vampire_in_left', ...middles(8), 'mouth_vampire_merge_left']],
    ['five to a side line', ['mouth_vampire_merge_right', ...middles(3), 'mouth_vampire_in_right']],
    ['four along a bottom line', bottomLine(4)],
    ['seven along a bottom line', bottomLine(7)],
  ])('a vampire run of %s spaces its pairs alike', (_, row) => {
    const fangs = kept(row);
    expect(fangs.length % 2).toBe(0);
    const gaps = fangs.filter((_x, k) => k % 2 === 0).map((x, k) => fangs[2 * k + 1] - x);
    expect(gaps.length).toBeGreaterThan(1);
    // Within 6 units (an eighth of a cell) of one another, and never a bunched pair.
    expect(Math.max(...gaps) - Math.min(...gaps)).toBeLessThanOrEqual(6);
    expect(Math.min(...gaps)).toBeGreaterThanOrEqual(20);
  });

  it('keeps every mark where the background is not known', () => {
    expect(capsAt(bottomLine(5), bottomLine(5).map(() => 0), 0, 5) >> MARK_SHIFT).toBe(0);
  });
});

describe('a lips run\'s one bow', () => {
  // The bows the cell view paints along a row on a dark background: the upper lip's colour painted
  // above the level upper outline (or the gloss's tint), joined across seams, as [middle, width]
  // (units across the row).
  const bows = (row: readonly string[], colour = UPPER_LIP): number[][] => {
    const spans = row.flatMap((name, i) =>
      capLines(name, capsAt(row, row.map(() => 0), i, row.length, darkColors[0]))
        .filter(isPatch)
        .filter((p) => p.colour === colour && (colour !== UPPER_LIP || p.y0 < LIPS_TOP_ROW - 1))
        .map((p) => [i * 48 + p.x0, i * 48 + p.x1]),
    );
    const joined: number[][] = [];
    for (const [a, b] of spans.sort((p, q) => p[0] - q[0])) {
      const last = joined[joined.length - 1];
      if (last !== undefined && a <= last[1]) last[1] = Math.max(last[1], b);
      else joined.push([a, b]);
    }
    return joined.map(([a, b]) => [(a + b) / 2, b - a]);
  };
  const run = (n: number) => ['mouth_lips_merge_right', ...Array.from({ length: n - 2 }, () => 'mouth_lips_merge_horizontal'), 'mouth_lips_merge_left'];
  const singles = (n: number) => Array.from({ length: n }, () => 'mouth_lips');
  it.each<readonly [string, readonly string[], number[]]>([
    ['a run of two: on the seam between them', run(2), [48]],
    ['a run of three: in the middle cell', run(3), [72]],
    ['a run of four: on the middle seam', run(4), [96]],
    ['a run of five', run(5), [120]],
    ['a run of ten', run(10), [240]],
    ['four single lips along an outline', singles(4), [96]],
    ['five single lips along an outline', singles(5), [120]],
    ['from a side line: single lips at the line, the run off it', ['mouth_lips', 'mouth_lips_merge_horizontal', 'mouth_lips_merge_horizontal', 'mouth_lips_merge_left'], [96]],
    ['two runs in one row, each with its own', [...run(2), '', ...run(3)], [48, 216]],
    ['lone lips: none painted (their own bow stays)', ['mouth_lips'], []],
  ])('%s', (_, row, middles) => {
    const found = bows(row);
    // One gloss per mouth too, under the bow (the lone lips' under their own).
    const gloss = bows(row, LIPS_GLOSS).map(([m]) => m);
    expect(gloss).toEqual(row.length === 1 ? [24] : middles);
    expect(found.map(([m]) => m)).toEqual(middles);
    // Each is a whole bow, one width wherever it lies, not a half cut at a seam.
    for (const [, width] of found) expect(width).toBe(found[0][1]);
    if (found.length > 0) expect(found[0][1]).toBeGreaterThan(24);
  });
});

// A mouth band's shape at its place in a run, from the closing layer: a run middle beside the
// run's shallower end sweeps its lower lip up to it; lips, and a band along a top or bottom line,
// close with a corner inside a side line; a lone vampire keeps both its fangs.
describe('a mouth band shaped for its place', () => {
  const dark = darkColors[0];
  const letters = {
    '.': { background: lightColors[0], icon: '' as const },
    '#': { background: dark, icon: '' as const },
    M: { background: dark, icon: brushNamed('mouth') },
    V: { background: dark, icon: brushNamed('mouth_vampire') },
    L: { background: dark, icon: brushNamed('mouth_lips') },
  };
  const shapesOf = (rows: readonly string[], y: number) => {
    const { canvas, w, h } = smallCanvas(rows, letters);
    const { selectedIcon, borders } = deriveCanvas(canvas, w, h);
    return Array.from({ length: w }, (_, x) => y * w + x)
      .filter((i) => canvas[i].icon !== '')
      .map((i) => {
        const { lifted, setIn } = endShapes((capsAt(selectedIcon, borders, i, w, dark) >> LIP_SHIFT) & 7, selectedIcon[i].startsWith('mouth_lips'));
        return `${selectedIcon[i]} ${lifted}/${setIn}`;
      });
  };
  it.each<readonly [string, readonly string[], readonly string[]]>([
    ['a smile run of 4 inside a head', ['######', '#MMMM#', '######'], ['mouth_merge_right 0/0', 'mouth_merge_horizontal 1/0', 'mouth_merge_horizontal 2/0', 'mouth_merge_left 0/0']],
    ['a vampire run of 3: its middle swept from both ends', ['#####', '#VVV#', '#####'], ['mouth_vampire_merge_right 0/0', 'line_horizontal 3/0', 'mouth_vampire_merge_left 0/0']],
    ['a run of 5: its middle cell is as deep as the pieces', ['#######', '#MMMMM#', '#######'], ['mouth_merge_right 0/0', 'mouth_merge_horizontal 1/0', 'mouth_merge_horizontal 0/0', 'mouth_merge_horizontal 2/0', 'mouth_merge_left 0/0']],
    ['a smile run of 2 inside a head: each end bent level into the seam', ['####', '#MM#', '####'], ['mouth_merge_right 2/0', 'mouth_merge_left 1/0']],
    ['a smile run of 2 from a side line', ['.....', '.###.', '.MM#.', '.###.', '.....'], ['mouth_in_left 2/0', 'mouth_merge_left 1/0']],
    ['a vampire run of 2 wall to wall', ['....', '.##.', '.VV.', '.##.', '....'], ['mouth_vampire_in_left 2/0', 'mouth_vampire_in_right 1/0']],
    ['a smile run wall to wall: its ends are side pieces', ['.....', '.###.', '.MMM.', '.###.', '.....'], ['mouth_in_left 0/0', 'mouth_merge_horizontal 3/0', 'mouth_in_right 0/0']],
    ['a two-cell chin: set in at the left line, beside the side piece', ['....', '.##.', '.MM.', '....'], ['mouth_in_bottom 2/1', 'mouth_in_right 0/0']],
    ['a smile chin corner to corner: its middle swept to both ends', ['.....', '.###.', '.MMM.', '.....'], ['mouth_in_bottom 0/1', 'mouth_in_bottom 3/0', 'mouth_in_right 0/0']],
    ['a longer smile chin: the middles beside its ends swept', ['......', '.####.', '.MMMM.', '......'], ['mouth_in_bottom 0/1', 'mouth_in_bottom 1/0', 'mouth_in_bottom 2/0', 'mouth_in_right 0/0']],
    ['vampires along a bottom line: corners inside both side lines', ['.....', '.###.', '.VVV.', '.....'], ['mouth_vampire_in_bottom 0/1', 'mouth_vampire_in_bottom 0/0', 'mouth_vampire_in_bottom 0/2']],
    ['vampires along a top line: corners inside both side lines', ['.....', '.VVV.', '.###.', '.....'], ['mouth_vampire_in_top 0/1', 'mouth_vampire_in_top 0/0', 'mouth_vampire_in_top 0/2']],
    ['lone lips on each side line', ['.....', '.L#L.', '.###.', '.....'], ['mouth_lips 0/1', 'mouth_lips 0/2']],
    ['lips in a one-wide column: set in on both sides', ['...', '.L.', '.#.', '...'], ['mouth_lips 0/3']],
  ])('%s', (_, rows, expected) => {
    expect(shapesOf(rows, rows.findIndex((row) => /[MVL]/.test(row)))).toEqual(expected);
  });

  it('keeps a lone vampire\'s pair of fangs on a side line', () => {
    expect(hiddenMarks(['mouth_vampire_in_left'], 0)).toBe(0);
    expect(hiddenMarks(['mouth_vampire_in_left', 'line_horizontal', 'mouth_vampire_in_right'], 0)).toBe(3);
  });

  it('draws the sweep and the set-in corners as mouth ends in the cell\'s background', () => {
    const bg = (capBackgrounds.indexOf(dark) + 1) << BACKGROUND_SHIFT;
    expect(capLines('mouth_merge_horizontal', (1 << LIP_SHIFT) | bg)).toEqual([expect.objectContaining({ side: 'left', end: 'lift', round: dark })]);
    expect(capLines('mouth_merge_horizontal', (3 << LIP_SHIFT) | bg)).toEqual([expect.objectContaining({ side: 'left', half: true }), expect.objectContaining({ side: 'right', half: true })]);
    expect(capLines('mouth_lips', (1 << LIP_SHIFT) | bg)).toEqual([expect.objectContaining({ side: 'left', end: 'lips', inset: expect.any(Number) })]);
    // A smile's chin end: the side piece's shape mirrored, its raised corner in the band's colour under it.
    const chin = capLines('mouth_in_bottom', (7 << LIP_SHIFT) | bg);
    expect(chin.filter((line) => line.side !== undefined)).toEqual([expect.objectContaining({ side: 'left', end: 'side', onLine: true })]);
    expect(chin.filter((line) => line.side === undefined).length).toBeGreaterThan(0);
    // Closed at its other side too (nothing carries it on), it keeps the set-in corner.
    expect(capLines('mouth_in_bottom', (4 << LIP_SHIFT) | (borderBits.right << WHOLE_SHIFT) | bg)).toEqual(
      expect.arrayContaining([expect.objectContaining({ side: 'left', end: 'smile', onLine: true, inset: expect.any(Number) })]),
    );
    expect(capLines('mouth_vampire_in_bottom', (4 << LIP_SHIFT) | bg)).toEqual([expect.objectContaining({ side: 'left', end: 'smile', inset: expect.any(Number) })]);
  });
});
