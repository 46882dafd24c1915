/*
 * Decodes the empty eye pictures and checks that the table of reached sides names each side where
 * a picture has ink. The second group checks how that table, a square's lines and its corner mark
 * together decide whether an eye may be drawn on the square.
 */
import { readFileSync } from 'fs';
import { join } from 'path';
import { PNG } from 'pngjs';

import { eyeSources, type EyeName } from '../../catalogue';
import { borderBits, type Sides } from '../../canvas/sides';
import { CELL_SIZE } from '../cell/constants';
import { eyeFitsSquare, eyeReach, REACH_BAND, REACH_CORNER } from './reach.web';

/** The sides whose band or corner squares hold any ink of `<eye>_empty`, read from its file. */
function reachOf(eye: EyeName): Sides {
  const png = PNG.sync.read(readFileSync(join(__dirname, '../../../assets/images', `${eye}_empty.png`)));
  const scale = png.width / CELL_SIZE;
  let sides = 0;
  for (let y = 0; y < png.height; y++) {
    for (let x = 0; x < png.width; x++) {
      // The fourth byte of a pixel is its alpha, so even the faintest edge pixel counts as ink.
      if (png.data[(y * png.width + x) * 4 + 3] === 0) continue;
      const l = x / scale;
      const t = y / scale;
      const r = (png.width - x) / scale;
      const b = (png.height - y) / scale;
      // `d` is the distance to the side in question, `a` and `c` those to its two neighbours, so a
      // pixel in a corner square counts for both sides that meet there.
      const near = (d: number, a: number, c: number) => d < REACH_BAND || (d < REACH_CORNER && (a < REACH_CORNER || c < REACH_CORNER));
      if (near(l, t, b)) sides |= borderBits.left;
      if (near(t, l, r)) sides |= borderBits.top;
      if (near(r, t, b)) sides |= borderBits.right;
      if (near(b, l, r)) sides |= borderBits.bottom;
    }
  }
  return sides;
}

describe('eyeReach', () => {
  // A picture redrawn into a band would be hidden under the line on a square: the table must
  // name every side the picture reaches.
  it.each(Object.keys(eyeSources) as EyeName[])('%s names every side its picture reaches', (eye) => {
    const reached = reachOf(eye);
    // Checked one way only: a side named without ink passes, as it merely keeps the eye off more
    // squares, while ink on an unnamed side drops out of the AND and fails.
    expect(eyeReach[eye] & reached).toBe(reached);
  });
});

describe('eyeFitsSquare', () => {
  const { left, top, right, bottom } = borderBits;
  // In the last row `sides` leaves out the top, but the mark puts 15 in its place, which still
  // meets the table's top bit.
  it.each([
    ['a plain eye on a square lined all round', 'eye', left | top | right | bottom, false, true],
    ['a plain eye on a marked square', 'eye', 0, true, true],
    ['an eye reaching the top, under a top line', 'eye_in_top', top, false, false],
    ['an eye reaching the top, with lines elsewhere', 'eye_in_top', left | right | bottom, false, true],
    ['an eye reaching the top, under the mark there', 'eye_in_top', left | right | bottom, true, false],
  ] as const)('%s', (_, eye, sides, marked, fits) => {
    expect(eyeFitsSquare(eye, sides, marked)).toBe(fits);
  });
});
