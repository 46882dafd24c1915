// A band closed by a round end, as the cell view draws it over the picture (its SVG, rendered at
// the pictures' own scale): the band's square corners at the edge are painted in the cell's
// background, the outline curves round through the edge, and the band's fill inside the curve is
// left as the picture has it.
import './png-require';
import { type BackgroundColor, darkColors, edgeReachOf, lightColors } from '../../src/catalogue';
import { BACKGROUND_SHIFT, capBackgrounds, capLines, capsSvg, roundEnd, WHOLE_SHIFT } from '../../src/canvas/caps';
import { borderBits } from '../../src/canvas/sides';
import { at, decode } from './png';
import { renderSvg } from './render';
import { CELL, SCALE } from './style';

const hex = (colour: string) => [1, 3, 5].map((k) => parseInt(colour.slice(k, k + 2), 16));
const near = (p: readonly number[], colour: string) => p[3] > 240 && hex(colour).every((c, k) => Math.abs(c - p[k]) <= 12);
const ink = '#333333';

describe('a round end over a band', () => {
  it.each<readonly [string, 'left' | 'right', BackgroundColor]>([
    ['mouth_in_bottom', 'left', darkColors[0]],
    ['mouth_in_bottom', 'right', darkColors[3]],
    ['mouth_vampire_in_bottom', 'right', darkColors[1]],
    ['mouth_lips', 'left', lightColors[2]],
    ['crown_in_top', 'right', darkColors[2]],
  ])('%s, %s side, on %s', (name, side, background) => {
    const caps = (borderBits[side] << WHOLE_SHIFT) | ((capBackgrounds.indexOf(background) + 1) << BACKGROUND_SHIFT);
    const svg = capsSvg(capLines(name, caps)).replace('width="48" height="48"', `width="${CELL * SCALE}" height="${CELL * SCALE}"`);
    const p = decode(renderSvg(svg));
    const [from, to] = edgeReachOf(name)![side]!;
    const { radius, at: xy } = roundEnd({ side, from, to, depth: 2.5 });
    const mid = (from + to) / 2;
    const px = (u: number, v: number) => {
      const [x, y] = xy(u, v);
      return at(p, Math.floor(x * SCALE), Math.floor(y * SCALE));
    };
    // Both corners of the band at the edge show the background.
    expect(near(px(0.4, mid - radius + 0.6), background)).toBe(true);
    expect(near(px(0.4, mid + radius - 0.6), background)).toBe(true);
    // The outline's tip on the edge, and the curve halfway round between tip and outlines.
    expect(near(px(0.4, mid), ink)).toBe(true);
    const d = (radius - 1.25) * Math.SQRT1_2;
    expect(near(px(radius - d, mid - d), ink)).toBe(true);
    expect(near(px(radius - d, mid + d), ink)).toBe(true);
    // Inside the curve the picture shows through; so it does beyond the band's outlines.
    expect(px(radius - 1, mid)[3]).toBe(0);
    expect(px(radius + 2, mid - radius + 3)[3]).toBe(0);
    expect(px(1, mid - radius - 1)[3]).toBe(0);
  });
});
