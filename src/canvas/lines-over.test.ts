import { linesOverOf } from './lines-over';
import { borderBits } from './sides';

const { left, top, right, bottom } = borderBits;

describe('which region lines a cell draws over its picture', () => {
  it.each<readonly [string, string, number, number]>([
    // A run's end in a head's bottom-left corner: its band runs out to the side line.
    ['a mouth band in a bottom-left corner', 'mouth_in_bottom', left | bottom, left],
    ['a mouth band in a one-wide head, both side lines', 'mouth_in_bottom', left | right | bottom, left | right],
    ['a lips band in a bottom-right corner', 'mouth_lips', right | bottom, right],
    ['a crown band in a top-left corner', 'crown_in_top', left | top, left],
    ['a tail in a bottom-right corner', 'tail_in_right', right | bottom, right],
    // The band reaches the side edges; the bottom line under it is clear of the fill.
    ['a band along a line it does not reach', 'mouth_in_bottom', bottom, 0],
    ['a band whose edges have no line', 'mouth_merge_horizontal', 0, 0],
    // Pieces that grow from the outline only poke into the line: they stay on top of it.
    ['a beak that pokes into the line', 'beak_in_left', left, 0],
    ['a nose in profile on its side line', 'nose_triangle_in_right', right | top, 0],
    ['bunny ears whose roots run behind the bottom line', 'ears_bunny_in_bottom', left | right | bottom, bottom],
    ['a whole ear standing on the bottom line', 'ear_small_in_bottom', left | right | bottom, 0],
    ['a whole ear that only pokes into its line', 'ear_small_in_left', left | top | bottom, 0],
    ['no picture', '', left | top | right | bottom, 0],
    ['a name that is no picture', 'constructor', left, 0],
  ])('%s', (_, shown, sides, expected) => {
    expect(linesOverOf(shown, sides)).toBe(expected);
  });
});
