// A lips run as the cell view draws it: the pictures side by side with the closing layer over
// them (its SVG, rendered at the pictures' own scale), on a head's colour. The run's one bow
// rises over its upper lip and its lower lip swells under it, at the run's middle; both cross a
// seam with no step and meet the pictures' own outlines with none where they end.
import './png-require';
import { type BackgroundColor, darkColors, lightColors } from '../../src/catalogue';
import { capLines, capsAt, capsSvg } from '../../src/canvas/caps';
import { borderBits } from '../../src/canvas/sides';
import { LIPS_BOTTOM_ROW, LIPS_TOP_ROW } from '../../src/canvas/band-marks';
import { at, decode, imagesDir, type Pixels } from './png';
import { renderSvg } from './render';
import { CELL, SCALE } from './style';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

const uri = (file: string) => `data:image/png;base64,${readFileSync(join(imagesDir, `${file}.png`)).toString('base64')}`;

/** The row of pictures drawn with their closing layer on `background`; the cells `onBottom` (by index) lie on a bottom line. */
function composed(row: readonly string[], background: BackgroundColor, onBottom: readonly number[] = []): Pixels {
  const borders = row.map((_, i) => (onBottom.includes(i) ? borderBits.bottom : 0));
  let body = `<rect width="${row.length * CELL}" height="${CELL}" fill="${background}"/>`;
  row.forEach((name, i) => {
    body += `<image href="${uri(name)}" x="${i * CELL}" y="0" width="${CELL}" height="${CELL}"/>`;
    const caps = capsAt(row, borders, i, row.length, background);
    if (caps !== 0) body += capsSvg(capLines(name, caps)).replace('<svg ', `<svg x="${i * CELL}" y="0" `);
  });
  const w = row.length * CELL;
  return decode(renderSvg(`<svg xmlns="http://www.w3.org/2000/svg" width="${w * SCALE}" height="${CELL * SCALE}" viewBox="0 0 ${w} ${CELL}">${body}</svg>`));
}

const isInk = (p: readonly number[]) => p[3] > 240 && p.slice(0, 3).every((c) => Math.abs(c - 0x33) <= 24);
/** The lips' upper and lower outlines at column x (units): the first and last rows of ink, in units. */
function outlines(p: Pixels, x: number): [number, number] {
  const px = Math.floor(x * SCALE);
  const rows = Array.from({ length: CELL * SCALE }, (_, y) => y).filter((y) => isInk(at(p, px, y)));
  return [rows[0] / SCALE, rows[rows.length - 1] / SCALE];
}

const run = (n: number) => ['mouth_lips_merge_right', ...Array.from({ length: n - 2 }, () => 'mouth_lips_merge_horizontal'), 'mouth_lips_merge_left'];
const singles = (n: number) => Array.from({ length: n }, () => 'mouth_lips');

describe('a lips run is shaped at its middle', () => {
  // The row, where its middle is (units), the cells on a bottom line.
  it.each<readonly [string, readonly string[], number, readonly number[], BackgroundColor]>([
    ['a run of two', run(2), 48, [], darkColors[0]],
    ['a run of three', run(3), 72, [], lightColors[1]],
    ['a run of four', run(4), 96, [], darkColors[3]],
    ['a run of five', run(5), 120, [], lightColors[3]],
    ['five single lips along a top line', singles(5), 120, [], darkColors[2]],
    ['four single lips along a bottom line', singles(4), 96, [0, 1, 2, 3], darkColors[1]],
    ['a run of four whose bottom line steps under its middle', ['mouth_lips', 'mouth_lips', 'mouth_lips_merge_horizontal', 'mouth_lips_merge_left'], 96, [0, 1], lightColors[0]],
  ])('%s', (_, row, middle, onBottom, background) => {
    const p = composed(row, background, onBottom);
    const bottom = onBottom.length > 0;
    // The run's level stretch, clear of the bow, has the pictures' rows (the outlines' outer
    // edges, 1.25 units out, less a soft pixel row).
    const level = outlines(p, middle - 22);
    expect(Math.abs(level[0] - (LIPS_TOP_ROW - 1.25))).toBeLessThan(1);
    expect(Math.abs(level[1] - (LIPS_BOTTOM_ROW + 1.25))).toBeLessThan(1);
    // The bow's peaks stand well above the upper lip's row, its dip between them lower.
    const [peakL, peakR, dip] = [outlines(p, middle - 7.5)[0], outlines(p, middle + 7.5)[0], outlines(p, middle)[0]];
    expect(level[0] - peakL).toBeGreaterThan(3.5);
    expect(level[0] - peakR).toBeGreaterThan(3.5);
    expect(dip - peakL).toBeGreaterThan(2);
    // The lower lip is fuller under the bow, but keeps clear of a bottom line (its inner edge 5 units up).
    const low = outlines(p, middle)[1];
    if (bottom) {
      expect(Math.abs(low - level[1])).toBeLessThan(0.5);
      expect(low).toBeLessThan(CELL - 5);
    } else expect(low - level[1]).toBeGreaterThan(2);
  });

  it('lone lips keep their own small bow and level lower lip', () => {
    const p = composed(['mouth_lips'], darkColors[0]);
    const [top, low] = outlines(p, 24);
    expect(top).toBeGreaterThan(LIPS_TOP_ROW - 4);
    expect(Math.abs(low - (LIPS_BOTTOM_ROW + 1.25))).toBeLessThan(1);
  });
});

describe('a lips run\'s bow and swell join', () => {
  // Pixel rows where columns xa and xb differ, from row `from` (units) down.
  const differing = (p: Pixels, xa: number, xb: number, from = 0) => {
    let n = 0;
    for (let y = from * SCALE; y < CELL * SCALE; y++) {
      const [a, b] = [at(p, xa, y), at(p, xb, y)];
      if (a.some((c, k) => Math.abs(c - b[k]) > 40)) n++;
    }
    return n;
  };
  // Across the middle seam of an even run the two halves meet at the dip, where both outlines are
  // level: the pixel columns either side of the seam are alike.
  it.each<readonly [string, readonly string[], number, readonly number[], BackgroundColor]>([
    ['a run of two', run(2), 1, [], lightColors[0]],
    ['a run of four', run(4), 2, [], darkColors[2]],
    ['four single lips', singles(4), 2, [], lightColors[2]],
    ['a run of four whose bottom line steps under its middle', ['mouth_lips', 'mouth_lips', 'mouth_lips_merge_horizontal', 'mouth_lips_merge_left'], 2, [0, 1], darkColors[3]],
  ])('%s, across its middle seam', (_, row, seam, onBottom, background) => {
    const p = composed(row, background, onBottom);
    expect(differing(p, seam * CELL * SCALE - 1, seam * CELL * SCALE)).toBe(0);
  });

  // Where the paint ends, the pictures' own outlines and shading go on: the columns just inside
  // and just outside its reach are alike (for the swell, under the parting line: the bow reaches
  // further out).
  it.each<readonly [string, number, number]>([
    ['the bow\'s foot, left', 72 - 20.5, 0],
    ['the bow\'s foot, right', 72 + 20.5, 0],
    ['the swell\'s foot, left', 72 - 18.5, 24],
    ['the swell\'s foot, right', 72 + 18.5, 24],
  ])('%s', (_, x, from) => {
    const p = composed(run(3), darkColors[0]);
    const px = Math.round(x * SCALE);
    expect(differing(p, px - 2, px + 2, from)).toBe(0);
  });
});
