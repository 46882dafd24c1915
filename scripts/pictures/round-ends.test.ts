// A band closed by a round end, as the cell view draws it over the picture (its SVG, rendered at
// the pictures' own scale): the band's square corners at the edge are painted in the cell's
// background, the outline curves round through the edge, and the band's fill inside the curve is
// left as the picture has it.
import './png-require';
import { type BackgroundColor, darkColors, edgeReachOf, lightColors } from '../../src/catalogue';
import { BACKGROUND_SHIFT, bandEndOf, capBackgrounds, type CapLine, capLines, capsSvg, isBand, isPatch, LIP_SHIFT, LIPS_PARTING, MOUTH_END_DEPTH, mouthEnd, roundEnd, WHOLE_SHIFT } from '../../src/canvas/caps';
import { borderBits } from '../../src/canvas/sides';
import { BOW, fangsOf, LIP_FULL_ROW, LIP_SEAM_ROW, LIPS_TOP_ROW, markPatches, UPPER_LIP } from '../../src/canvas/band-marks';
import { pictureFiles } from './catalogue';
import { at, decode } from './png';
import { renderPicture, renderSvg } from './render';
import { CELL, SCALE } from './style';

const hex = (colour: string) => [1, 3, 5].map((k) => parseInt(colour.slice(k, k + 2), 16));
const near = (p: readonly number[], colour: string) => p[3] > 240 && hex(colour).every((c, k) => Math.abs(c - p[k]) <= 12);
const ink = '#333333';

const capsFor = (sides: readonly ('left' | 'right')[], background: BackgroundColor) =>
  sides.reduce((caps, side) => caps | (borderBits[side] << WHOLE_SHIFT), 0) | ((capBackgrounds.indexOf(background) + 1) << BACKGROUND_SHIFT);
const capsPixels = (name: string, caps: number) => decode(renderSvg(capsSvg(capLines(name, caps)).replace('width="48" height="48"', `width="${CELL * SCALE}" height="${CELL * SCALE}"`)));
/** The picture `name` on `background` with `over` (closing-layer SVG, or '') drawn over it, at the pictures' scale, as the cell view stacks them. */
const onBackground = (name: string, background: BackgroundColor, over: string) => {
  const size = CELL * SCALE;
  const picture = `data:image/png;base64,${renderPicture(name).toString('base64')}`;
  return decode(renderSvg(`<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}" viewBox="0 0 48 48"><rect width="48" height="48" fill="${background}"/><image href="${picture}" width="48" height="48"/>${over}</svg>`));
};

describe('a round end over a band', () => {
  it.each<readonly [string, 'left' | 'right', BackgroundColor]>([
    ['crown_in_top', 'right', darkColors[2]],
    ['crown_in_top', 'left', lightColors[1]],
  ])('%s, %s side, on %s', (name, side, background) => {
    const p = capsPixels(name, capsFor([side], background));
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

// A mouth's band closes with a mouth's corner: the lips narrow to a point on their parting line,
// a smile's lower lip sweeps up to a point on its upper one.
describe('a mouth corner over a band', () => {
  it.each<readonly [string, 'left' | 'right', BackgroundColor]>([
    ['mouth_in_bottom', 'left', darkColors[0]],
    ['mouth_in_bottom', 'right', darkColors[3]],
    ['mouth_vampire_in_bottom', 'right', darkColors[1]],
    ['mouth_merge_horizontal', 'left', lightColors[0]],
    ['mouth_lips', 'left', lightColors[2]],
    ['mouth_lips', 'right', darkColors[2]],
  ])('%s, %s side, on %s', (name, side, background) => {
    const p = capsPixels(name, capsFor([side], background));
    const [from, to] = edgeReachOf(name)![side]!;
    const line = capLines(name, capsFor([side], background)).find((l): l is CapLine => !isPatch(l) && l.side === side && l.end !== undefined);
    if (line === undefined) throw new Error(`no closing corner on the ${side} of ${name}`);
    expect(line).toMatchObject({ from, to, end: bandEndOf(name), ...(name.endsWith('_in_bottom') ? { onLine: true } : {}) });
    const end = mouthEnd(line);
    const px = (u: number, v: number) => {
      const [x, y] = end.at(u, v);
      return at(p, Math.floor(x * SCALE), Math.floor(y * SCALE));
    };
    // The band's corners at the edge show the background, and its corner is ink.
    expect(near(px(0.4, from - 0.5), background)).toBe(true);
    expect(near(px(0.4, to + 0.5), background)).toBe(true);
    const [tu, tv] = end.curve.reduce((a, b) => (b[0] < a[0] ? b : a));
    expect(near(px(tu, tv), ink)).toBe(true);
    // The lips' corner lies on their parting line; a smile's on its upper lip, or turned up to a
    // run end's row where it is raised.
    expect(tv).toBe(bandEndOf(name) === 'lips' ? LIPS_PARTING : (line.corner ?? from - 1.25));
    // Inside the curve the picture shows through, and so it does past the corner's depth.
    const depth = line.reach ?? MOUTH_END_DEPTH;
    expect(px(depth - 3, (from + to) / 2)[3]).toBe(0);
    expect(px(depth + 1.5, from - 2)[3]).toBe(0);
  });

  // The picture and its closed ends together, as the cell shows them: above and below the band's
  // outlines, as far in as the corner reaches, only the background. A lips outline that rises
  // toward the bow near the edge pokes out past a closed end there as a hairline.
  const rowsAbove = (from: number) => [from - 7, from - 3.5];
  const rowsBelow = (to: number) => [to + 3.5, to + 7];
  it.each<readonly [string, BackgroundColor, boolean, boolean]>([
    ['mouth_lips', darkColors[1], true, true],
    ['mouth_lips', lightColors[3], true, true],
    ['mouth_merge_horizontal', darkColors[0], false, true],
    ['line_horizontal', lightColors[1], false, true],
    ['mouth_vampire_in_top', darkColors[2], false, true],
  ])('%s closed at both ends on %s: no ink past the ends', (name, background, above, below) => {
    const sides = (['left', 'right'] as const).filter((side) => isBand(name, side));
    expect(sides).toEqual(['left', 'right']);
    const size = CELL * SCALE;
    const caps = capsSvg(capLines(name, capsFor(sides, background)));
    const p = onBackground(name, background, caps);
    const [from, to] = edgeReachOf(name)!.left!;
    const rows = [...(above ? [rowsAbove(from)] : []), ...(below ? [rowsBelow(to)] : [])];
    const stray: string[] = [];
    for (const [v0, v1] of rows) {
      for (let y = Math.ceil(v0 * SCALE); y <= Math.min(v1 * SCALE, size - 1); y++) {
        for (let x = 0; x < 12 * SCALE; x++) {
          for (const px of [x, size - 1 - x]) if (!near(at(p, px, y), background)) stray.push(`${px / SCALE},${y / SCALE}`);
        }
      }
    }
    expect(stray).toEqual([]);
  });
});

// The paint that hides a band's repeated marks lies exactly over what the picture draws there: a
// fang painted out leaves none of its white, and no edge of the paint shows against the band.
describe('marks painted out', () => {
  const composed = (name: string, hidden: number, background: BackgroundColor) => {
    const caps = hidden === 0 ? '' : capsSvg(markPatches(name, hidden, background));
    return onBackground(name, background, caps);
  };
  const white = (p: ReturnType<typeof decode>, x0: number, x1: number, y0: number, y1: number) => {
    let n = 0;
    for (let y = Math.round(y0 * SCALE); y < y1 * SCALE; y++) for (let x = Math.round(x0 * SCALE); x < x1 * SCALE; x++) if (near(at(p, x, y), '#FFFFFF')) n++;
    return n;
  };
  it.each(pictureFiles.filter((name) => fangsOf(name).length > 0).map((name) => [name] as const))('%s: each fang, and none once painted out', (name) => {
    const fangs = fangsOf(name);
    const shown = composed(name, 0, darkColors[0]);
    const hidden = composed(name, 3, darkColors[0]);
    for (const x of fangs) {
      expect(white(shown, x - 3, x + 3, 21, 28)).toBeGreaterThan(0);
      expect(white(hidden, x - 8, x + 8, 19, 36)).toBe(0);
    }
    // Painted out, every pixel column over a fang, the paint's own edges included, matches the band
    // between the fangs, row by row from the top outline down past the fang's tip: the outline's
    // soft lower edge and the highlight under it show no nick where the paint starts or ends.
    // A run's end is level only up to the cell's middle (a side piece's, moved 2 units clear of its
    // line, up to 2 units past it); past it, on its closed side, the band curves up into the
    // mouth's corner, so only the level stretch compares with the middle. Its lower lip slopes up
    // toward the corner too, so there the rows stop short of it, under the fangs' tips.
    const [lo, hi] = name.endsWith('merge_left') ? [0, 24] : name.endsWith('merge_right') ? [24, 48] : name.endsWith('in_right') ? [0, 22] : name.endsWith('in_left') ? [26, 48] : [0, 48];
    const foot = /merge_(left|right)|in_(left|right)$/.test(name) ? 34.5 : 36;
    const between = Math.floor(((fangs[0] + fangs[1]) / 2) * SCALE);
    const nicks: string[] = [];
    for (const x of fangs) {
      for (let px = Math.floor(Math.max(x - 8, lo) * SCALE); px < Math.min(x + 8, hi) * SCALE; px++) {
        for (let py = 19 * SCALE; py < foot * SCALE; py++) {
          const [a, b] = [at(hidden, px, py), at(hidden, between, py)];
          if (!a.every((c, k) => Math.abs(c - b[k]) <= 8)) nicks.push(`${(px / SCALE).toFixed(2)},${(py / SCALE).toFixed(2)}`);
        }
      }
    }
    expect(nicks).toEqual([]);
  });

  it.each<readonly [BackgroundColor]>([[darkColors[1]], [lightColors[0]]])('the single lips\' bow painted out on %s leaves a level upper outline', (background) => {
    const p = composed('mouth_lips', 1, background);
    const [b0, b1] = BOW;
    for (let x = b0 - 2; x <= b1 + 2; x += 0.5) {
      // Background above the outline, ink on it, the upper lip below it.
      const px = (y: number) => at(p, Math.floor(x * SCALE), Math.floor(y * SCALE));
      expect(near(px(LIPS_TOP_ROW - 5), background)).toBe(true);
      expect(near(px(LIPS_TOP_ROW - 2.5), background)).toBe(true);
      expect(near(px(LIPS_TOP_ROW), ink)).toBe(true);
      expect(near(px(LIPS_TOP_ROW + 3), UPPER_LIP)).toBe(true);
    }
  });
});

// The closing layer's shapes for a band's place: a run middle's lower lip swept up to the run's
// end, and lips closed with their corner inside a side line, not cut by it.
describe('a mouth band shaped for its place', () => {
  const px = (p: ReturnType<typeof decode>, x: number, y: number) => at(p, Math.floor(x * SCALE), Math.floor(y * SCALE));
  it.each<readonly [BackgroundColor]>([[darkColors[0]], [lightColors[1]], [darkColors[3]]])('on %s', (background) => {
    const bg = (capBackgrounds.indexOf(background) + 1) << BACKGROUND_SHIFT;
    // Lifted on the left: at the seam the lip is the end's (LIP_SEAM_ROW), under it the cell's
    // background; at the far side it is the middle's own, and the inside shows the picture.
    const lifted = capsPixels('mouth_merge_horizontal', (1 << LIP_SHIFT) | bg);
    expect(near(px(lifted, 1, LIP_SEAM_ROW), ink)).toBe(true);
    expect(near(px(lifted, 1, LIP_SEAM_ROW + 2.5), background)).toBe(true);
    expect(near(px(lifted, 47, LIP_FULL_ROW), ink)).toBe(true);
    expect(px(lifted, 24, 30)[3]).toBe(0);
    // Lips on a left line: the line's inner edge (5 units) and a unit past it show the background
    // on the parting line, the corner's tip comes after, and the lips further in are the picture's.
    const lips = capsPixels('mouth_lips', (1 << LIP_SHIFT) | bg);
    expect(near(px(lips, 5.5, LIPS_PARTING), background)).toBe(true);
    expect(near(px(lips, 8, LIPS_PARTING), ink)).toBe(true);
    expect(px(lips, 20, 30)[3]).toBe(0);
  });
});

// The middle of a run of three, swept to both ends (end shape 3): its lower lip carries on from
// the seams at the ends' row and slope and dips gently to the cell's middle, not down to the full
// row within half a cell, which hung a pouch under the band.
describe('a run of three\'s middle lower lip', () => {
  const inkRows = (p: ReturnType<typeof decode>, x: number) => {
    const rows: number[] = [];
    for (let y = 33 * SCALE; y < 47 * SCALE; y++) if (near(at(p, Math.floor(x * SCALE), y), ink)) rows.push((y + 0.5) / SCALE);
    return rows;
  };
  const centre = (rows: readonly number[]) => rows.reduce((sum, y) => sum + y, 0) / rows.length;
  it.each<readonly [string, BackgroundColor]>([
    ['mouth_merge_horizontal', darkColors[0]],
    ['line_horizontal', lightColors[1]],
    ['mouth_in_bottom', darkColors[2]],
    ['mouth_vampire_in_bottom', lightColors[3]],
  ])('%s on %s', (name, background) => {
    const p = capsPixels(name, (3 << LIP_SHIFT) | ((capBackgrounds.indexOf(background) + 1) << BACKGROUND_SHIFT));
    const [seamL, middle, seamR] = [1, 24, 47].map((x) => centre(inkRows(p, x)));
    for (const seam of [seamL, seamR]) expect(Math.abs(seam - LIP_SEAM_ROW)).toBeLessThan(0.5);
    expect(middle - LIP_SEAM_ROW).toBeGreaterThan(1);
    expect(middle - LIP_SEAM_ROW).toBeLessThan(3);
    // No step from the seam to the middle: the lip's row changes by under a unit per 4 units.
    const rows = Array.from({ length: 12 }, (_, k) => centre(inkRows(p, 1 + k * 4)));
    for (let k = 1; k < rows.length; k++) expect(Math.abs(rows[k] - rows[k - 1])).toBeLessThan(1);
  });
});

// A run of two: both ends' lower lips fall toward their shared seam, so they met in a small V.
// Each end bends its lip level into the seam (end shape on its seam side), drawn over the picture.
describe('a run of two\'s seam', () => {
  // The lip's lower edge (units) in column x: where the lightness crosses halfway from the
  // cell's background below to the ink, found from the bottom up, between pixel rows.
  const lipEdge = (p: ReturnType<typeof decode>, x: number) => {
    const px = Math.floor(x * SCALE);
    const light = (y: number) => at(p, px, y).slice(0, 3).reduce((sum, c) => sum + c, 0) / 3;
    const mid = (light(47 * SCALE) + parseInt(ink.slice(1, 3), 16)) / 2;
    for (let y = 47 * SCALE; y > 30 * SCALE; y--) {
      if (light(y) < mid) return (y + 0.5 + (mid - light(y)) / (light(y + 1) - light(y))) / SCALE;
    }
    return NaN;
  };
  const drawn = (name: string, code: number, background: BackgroundColor) => {
    const caps = code === 0 ? '' : capsSvg(capLines(name, (code << LIP_SHIFT) | ((capBackgrounds.indexOf(background) + 1) << BACKGROUND_SHIFT)));
    return onBackground(name, background, caps);
  };
  it.each<readonly [string, string, BackgroundColor]>([
    ['mouth_merge_right', 'mouth_merge_left', darkColors[0]],
    ['mouth_in_left', 'mouth_merge_left', lightColors[2]],
    ['mouth_vampire_merge_right', 'mouth_vampire_merge_left', lightColors[0]],
    ['mouth_vampire_in_left', 'mouth_vampire_in_right', darkColors[3]],
  ])('%s beside %s on %s: one level lip across the seam', (leftEnd, rightEnd, background) => {
    const [l, r] = [drawn(leftEnd, 2, background), drawn(rightEnd, 1, background)];
    // The same row on both sides of the seam, level into it from both sides.
    expect(Math.abs(lipEdge(l, 47.5) - lipEdge(r, 0.5))).toBeLessThan(0.15);
    expect(Math.abs(lipEdge(l, 47.5) - lipEdge(l, 40))).toBeLessThan(0.25);
    expect(Math.abs(lipEdge(r, 0.5) - lipEdge(r, 8))).toBeLessThan(0.25);
    // Further in, the picture's own lip, at its own row.
    expect(Math.abs(lipEdge(l, 22) - lipEdge(drawn(leftEnd, 0, background), 22))).toBeLessThan(0.25);
    expect(Math.abs(lipEdge(r, 26) - lipEdge(drawn(rightEnd, 0, background), 26))).toBeLessThan(0.25);
  });
});

// A run's end alone (a side piece on its line, nothing carrying it on): the closing corner on its
// seam side meets the lower lip where the lip is, so no piece of the lip's ink shows past the
// corner (a vampire's tongue line lies so close above the lip that the fill's span stops short).
describe('a run end closed at its seam', () => {
  it.each<readonly [string, 'left' | 'right', BackgroundColor]>([
    ['mouth_vampire_in_left', 'right', darkColors[0]],
    ['mouth_vampire_in_right', 'left', lightColors[2]],
    ['mouth_in_left', 'right', darkColors[3]],
    ['mouth_vampire_merge_left', 'left', lightColors[0]],
  ])('%s closed on its %s side on %s: background under its corner', (name, side, background) => {
    const size = CELL * SCALE;
    const caps = capsSvg(capLines(name, capsFor([side], background)));
    const p = onBackground(name, background, caps);
    const stray: string[] = [];
    for (let y = 40 * SCALE; y < 42 * SCALE; y++) {
      for (let u = Math.round(0.5 * SCALE); u < 10 * SCALE; u++) {
        const x = side === 'left' ? u : size - 1 - u;
        if (!near(at(p, x, y), background)) stray.push(`${x / SCALE},${y / SCALE}`);
      }
    }
    expect(stray).toEqual([]);
  });
});

// A smile run along a head's bottom line, corner to corner: its left corner cell shows the band
// (`mouth_in_bottom`) closed inside the line, its right one the side piece (`mouth_in_right`). The
// two ends must be one shape mirrored: where one shows ink or background, the other's mirror
// pixel shows the same, outside the light and shade (which come from the top left on both).
describe('a smile chin\'s two ends', () => {
  it.each<readonly [BackgroundColor]>([[darkColors[1]], [lightColors[3]]])('mirror each other on %s', (background) => {
    const size = CELL * SCALE;
    const bg = (capBackgrounds.indexOf(background) + 1) << BACKGROUND_SHIFT;
    const cell = (name: string, caps: number) => onBackground(name, background, capsSvg(capLines(name, caps)));
    // Set in on the left, carried on at the right (a two-cell chin's code; the right side open).
    const left = cell('mouth_in_bottom', (7 << LIP_SHIFT) | bg);
    const right = cell('mouth_in_right', 0);
    const kind = (p: readonly number[]) => (near(p, ink) ? 'ink' : near(p, background) ? 'background' : 'band');
    let differ = 0;
    let counted = 0;
    // The end's corner and lower lip: the cell's outer 30 units, over the band's rows.
    for (let y = 10 * SCALE; y < 43 * SCALE; y++) {
      for (let x = Math.round(0.5 * SCALE); x < 30 * SCALE; x++) {
        const [a, b] = [kind(at(left, x, y)), kind(at(right, size - 1 - x, y))];
        if (a === 'band' && b === 'band') continue;
        counted++;
        if (a !== b) differ++;
      }
    }
    expect(counted).toBeGreaterThan(1000);
    // Soft edges of the outline fall a pixel apart here and there.
    expect(differ / counted).toBeLessThan(0.04);
  });
});

// A lone smile or vampire on a side line, or a band along a top or bottom line that stops short of
// the side lines: the cell view closes its free end with a raised corner, as it does a run's end
// in a head, and paints the band's own colours between the corner's rise and the band's top. That
// paint must keep off what the band carries (a fang's white stays whole) and carry the band's
// highlight up under the corner's outline, so the highlight follows the lip instead of stopping
// in a stripe; and it must keep off the region line above a band along a top line.
describe('a raised free end', () => {
  const size = CELL * SCALE;
  const composed = (name: string, caps: number, background: BackgroundColor) => {
    const over = caps === 0 ? '' : capsSvg(capLines(name, caps));
    return onBackground(name, background, over);
  };
  const lightness = (p: readonly number[]) => p[0] + p[1] + p[2];
  it.each<readonly [string, 'left' | 'right', BackgroundColor]>([
    ['mouth_vampire_in_left', 'right', darkColors[0]],
    ['mouth_vampire_in_left', 'right', lightColors[1]],
    ['mouth_vampire_in_right', 'left', darkColors[2]],
    ['mouth_in_left', 'right', darkColors[3]],
    ['mouth_in_right', 'left', lightColors[0]],
    ['mouth_in_top', 'left', darkColors[2]],
    ['mouth_in_top', 'right', darkColors[0]],
    ['mouth_in_bottom', 'left', darkColors[1]],
    ['mouth_vampire_in_top', 'left', darkColors[3]],
    ['mouth_vampire_in_bottom', 'right', lightColors[2]],
  ])('%s closed on its %s side on %s', (name, side, background) => {
    const caps = capsFor([side], background);
    const line = capLines(name, caps).find((l): l is CapLine => !isPatch(l) && l.side === side && l.end === 'smile');
    if (line === undefined) throw new Error(`no closing corner on the ${side} of ${name}`);
    const end = mouthEnd(line);
    const alone = composed(name, 0, background);
    const closed = composed(name, caps, background);
    // Every pixel of a fang's white in the picture is white still.
    const bitten: string[] = [];
    for (let y = 19 * SCALE; y < 36 * SCALE; y++) {
      for (let x = 0; x < size; x++) if (near(at(alone, x, y), '#FFFFFF') && !near(at(closed, x, y), '#FFFFFF')) bitten.push(`${x / SCALE},${y / SCALE}`);
    }
    expect(bitten).toEqual([]);
    // Where the corner's outline has risen off the band's top at most as steeply as 45°, 2 units
    // under its centre line (clear of its ink) the band is lit: lighter than the band's inside
    // further down in the same column.
    const tipAt = end.curve.reduce((best, p, k) => (p[1] < end.curve[best][1] ? k : best), 0);
    const top = line.from - 1.25;
    const rise = end.curve.slice(1, tipAt).filter(([u, v], k) => v < top - 1 && Math.abs(v - end.curve[k][1]) <= Math.abs(u - end.curve[k][0]));
    expect(rise.length).toBeGreaterThan(2);
    const dark: string[] = [];
    for (const [u, v] of rise) {
      const [x, y] = end.at(u, v + 2);
      const lit = at(closed, Math.floor(x * SCALE), Math.floor(y * SCALE));
      const inside = at(closed, Math.floor(x * SCALE), Math.floor(27 * SCALE));
      if (!(lightness(lit) > lightness(inside) + 60)) dark.push(`${x.toFixed(1)},${y.toFixed(1)}`);
    }
    expect(dark).toEqual([]);
    // Nothing of the closing layer lies on the rows a top region line takes (5 units).
    const over = capsPixels(name, caps);
    const onLine: string[] = [];
    for (let y = 0; y < 5 * SCALE; y++) for (let x = 0; x < size; x++) if (at(over, x, y)[3] > 0) onLine.push(`${x / SCALE},${y / SCALE}`);
    expect(onLine).toEqual([]);
  });
});
