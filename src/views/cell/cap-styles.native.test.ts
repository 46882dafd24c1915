import { edgeReach, edgeReachOf } from '../../catalogue';
import { BACKGROUND_SHIFT, bandEndOf, CAP_HALF, capBackgrounds, type CapLine, capLines, isBand, isPatch, LIP_SHIFT, MOUTH_END_DEPTH, mouthEnd, roundEnd, WHOLE_SHIFT } from '../../canvas/caps';
import { CELL_SIZE } from './constants';
import { capStyles } from './styles';

// Phones draw each closing line as a box of ink over the picture. Every box must lie inside the
// cell's picture layer (a box past the edge would draw on the neighbour) and be as deep as its line.
const all = 15;
const cases = Object.keys(edgeReach).flatMap((name) => [
  [name, 'half', all, 1.25] as const,
  [name, 'whole', all << WHOLE_SHIFT, 2.5] as const,
]);

describe('closing lines on phones', () => {
  it.each(cases)('%s, %s outlines: boxes inside the cell, as deep as the line', (name, _, caps, depth) => {
    for (const style of capStyles(name, caps)) {
      const s = style as Record<string, number>;
      const x = s.left ?? CELL_SIZE - (s.right + s.width);
      const y = s.top ?? CELL_SIZE - (s.bottom + s.height);
      expect([x, y]).toEqual([expect.any(Number), expect.any(Number)]);
      expect(x).toBeGreaterThanOrEqual(0);
      expect(y).toBeGreaterThanOrEqual(0);
      expect(x + s.width).toBeLessThanOrEqual(CELL_SIZE);
      expect(y + s.height).toBeLessThanOrEqual(CELL_SIZE);
      expect(Math.min(s.width, s.height)).toBe(depth);
    }
  });

  it('draws one box per closed side that the picture reaches', () => {
    // The centre of an open-mouth block reaches all four sides; a run piece only its joined one.
    expect(capStyles('mouth_open_merge_center_center', all)).toHaveLength(4);
    expect(capStyles('mouth_merge_right', all)).toHaveLength(1);
    expect(capStyles('eye', all)).toHaveLength(0);
  });
});

// A band closed with a round end: strips of the cell's background over its corners and a bordered
// half disc of ink. All of it inside the cell, and no strip over the band's fill inside the curve.
const bands = Object.keys(edgeReach).filter((name) => isBand(name, 'left') || isBand(name, 'right'));
const casesOf = (names: readonly string[]) => names.flatMap((name) => capBackgrounds.map((background, k) => [name, background, (15 << WHOLE_SHIFT) | ((k + 1) << BACKGROUND_SHIFT)] as const));
const roundCases = casesOf(bands.filter((name) => bandEndOf(name) === 'round'));

type Box = Record<string, number | string>;
const num = (s: Box, key: string) => s[key] as number;
/** The views a cell draws over its picture for `caps`, each checked to lie inside the cell. */
function stylesInsideCell(name: string, caps: number): Box[] {
  const styles = capStyles(name, caps).map((style) => style as Box);
  for (const s of styles) {
    expect(num(s, 'left')).toBeGreaterThanOrEqual(0);
    expect(num(s, 'top')).toBeGreaterThanOrEqual(0);
    expect(num(s, 'left') + num(s, 'width')).toBeLessThanOrEqual(CELL_SIZE + 1e-9);
    expect(num(s, 'top') + num(s, 'height')).toBeLessThanOrEqual(CELL_SIZE + 1e-9);
  }
  return styles;
}

describe('round ends on phones', () => {
  it('finds the level bands to round', () => {
    expect(bands).toEqual(expect.arrayContaining(['mouth_in_bottom', 'mouth_vampire_in_bottom', 'mouth_lips', 'crown_in_top']));
  });

  it.each(roundCases)('%s on %s: inside the cell, clear of the fill, one ink curve per round side', (name, background, caps) => {
    const styles = stylesInsideCell(name, caps);
    const sides = (['left', 'right'] as const).filter((side) => isBand(name, side));
    const curves = styles.filter((s) => s.borderColor !== undefined);
    expect(curves).toHaveLength(sides.length);
    for (const side of sides) {
      const span = edgeReachOf(name)![side]!;
      const { radius } = roundEnd({ side, from: span[0], to: span[1], depth: 2.5 });
      const mid = (span[0] + span[1]) / 2;
      const cx = side === 'left' ? radius : CELL_SIZE - radius;
      // The curve: a half disc of the band's height and outlines, its tip on this side's edge.
      expect(curves.some((c) => num(c, 'height') === 2 * radius && num(c, 'top') === mid - radius && (side === 'left' ? num(c, 'left') === 0 : num(c, 'left') + num(c, 'width') === CELL_SIZE))).toBe(true);
      const strips = styles.filter((s) => s.backgroundColor === background && (side === 'left' ? num(s, 'left') === 0 : num(s, 'left') + num(s, 'width') === CELL_SIZE));
      expect(strips.length).toBeGreaterThan(0);
      for (const s of strips) {
        // The strip's point nearest the disc's centre stays outside the fill (radius less one outline).
        const nx = Math.min(Math.max(cx, num(s, 'left')), num(s, 'left') + num(s, 'width'));
        const ny = Math.min(Math.max(mid, num(s, 'top')), num(s, 'top') + num(s, 'height'));
        expect(Math.hypot(nx - cx, ny - mid)).toBeGreaterThanOrEqual(radius - 2.5 - 1e-9);
      }
      // The strips cover the band's square corners at the edge.
      for (const y of [mid - radius + 0.5, mid + radius - 0.5]) {
        const x = side === 'left' ? 0.5 : CELL_SIZE - 0.5;
        expect(strips.some((s) => x >= num(s, 'left') && x <= num(s, 'left') + num(s, 'width') && y >= num(s, 'top') && y <= num(s, 'top') + num(s, 'height'))).toBe(true);
      }
    }
  });

  // Open-mouth runs are as high as their cells, so they are no bands.
  it('draws the mouths\' bands with mouth corners, the crown\'s with round ends', () => {
    expect(bands.filter((name) => bandEndOf(name) === 'round')).toEqual(expect.arrayContaining(['crown_in_top']));
    expect(bands.filter((name) => bandEndOf(name) !== 'round')).toEqual(expect.arrayContaining(['mouth_in_bottom', 'mouth_vampire_in_bottom', 'mouth_lips']));
  });

  // A mouth's corner: strips of background from the edge, none past the curve into the band, and a
  // chain of ink dots along the curve.
  it.each(casesOf(bands.filter((name) => bandEndOf(name) !== 'round')))('%s on %s: a mouth corner inside the cell, clear of the band', (name, background, caps) => {
    const styles = stylesInsideCell(name, caps);
    for (const side of (['left', 'right'] as const).filter((side) => isBand(name, side))) {
      // The corner as the closing layer gives it (a run's end meets its sloping lip).
      const line = capLines(name, caps).find((l) => !isPatch(l) && l.side === side && l.end !== undefined);
      expect(line).toMatchObject({ end: bandEndOf(name) });
      const end = mouthEnd(line as CapLine);
      const u = (x: number) => (side === 'left' ? x : CELL_SIZE - x);
      const mine = (s: Box) => (side === 'left' ? num(s, 'left') === 0 : num(s, 'left') + num(s, 'width') === CELL_SIZE);
      const strips = styles.filter((s) => s.backgroundColor === background && mine(s));
      expect(strips.length).toBeGreaterThan(0);
      // No strip reaches past the curve at any of its rows: each curve point in a strip's rows lies
      // at or beyond the strip's inner edge.
      for (const s of strips) {
        const inner = Math.max(u(num(s, 'left')), u(num(s, 'left') + num(s, 'width')));
        const rows = end.curve.filter(([, v]) => v >= num(s, 'top') && v <= num(s, 'top') + num(s, 'height'));
        for (const [cu] of rows) expect(cu).toBeGreaterThanOrEqual(inner - 1e-9);
      }
      // Every point of the curve lies under a dot of ink.
      const dots = styles.filter((s) => s.backgroundColor !== background && s.borderRadius === CAP_HALF);
      for (const [cu, cv] of end.curve) {
        const [x, y] = end.at(cu, cv);
        expect(dots.some((d) => Math.hypot(num(d, 'left') + CAP_HALF - x, num(d, 'top') + CAP_HALF - y) <= CAP_HALF)).toBe(true);
      }
    }
  });
});

// A run middle's lower lip swept up to its end (`lift`), and a band closed with its corner inside a
// region line (`inset`): the same strips of background and chain of ink dots, inside the cell.
describe('mouth band end shapes on phones', () => {
  const codeOf = (code: number, k = 2) => (code << LIP_SHIFT) | ((k + 1) << BACKGROUND_SHIFT);
  it.each<readonly [string, string, number]>([
    ['a middle lifted on its left', 'mouth_merge_horizontal', 1],
    ['a middle lifted on its right', 'line_horizontal', 2],
    ['a run of three\'s middle, lifted on both sides', 'mouth_merge_horizontal', 3],
    ['a band on a bottom line lifted toward a side piece', 'mouth_in_bottom', 2],
    ['a smile\'s chin end on a left line', 'mouth_in_bottom', 7],
    ['a band on a top line set in on the right', 'mouth_vampire_in_top', 5],
    ['lips set in on both side lines', 'mouth_lips', 3],
  ])('%s (%s, code %i): strips under the curve, dots along it', (_, name, code) => {
    const background = capBackgrounds[2];
    const styles = stylesInsideCell(name, codeOf(code));
    const lines = capLines(name, codeOf(code)).filter((l) => !isPatch(l) && (l.end === 'lift' || l.end === 'side' || l.inset !== undefined));
    expect(lines.length).toBe(name === 'mouth_lips' || code === 3 ? 2 : 1);
    const strips = styles.filter((s) => s.backgroundColor === background);
    const dots = styles.filter((s) => s.backgroundColor !== background && s.borderRadius === CAP_HALF);
    for (const line of lines) {
      if (isPatch(line)) continue;
      const end = mouthEnd(line);
      const curve = end.curve.map(([u, v]) => end.at(u, v));
      for (const [x, y] of curve) expect(dots.some((d) => Math.hypot(num(d, 'left') + CAP_HALF - x, num(d, 'top') + CAP_HALF - y) <= CAP_HALF)).toBe(true);
      if (line.end !== 'lift' && line.end !== 'side') continue;
      // The swept lip: every strip under it lies below every point of the curve over its columns
      // (a corner set in on the other side paints its own strips, within its depth of that side).
      const cornerSides = lines.flatMap((l) => (!isPatch(l) && l.inset !== undefined ? [l.side] : []));
      const clearOfCorners = (s: Box) => cornerSides.every((side) => (side === 'left' ? num(s, 'left') >= MOUTH_END_DEPTH : num(s, 'left') + num(s, 'width') <= CELL_SIZE - MOUTH_END_DEPTH));
      const under = strips.filter((s) => clearOfCorners(s) && curve.some(([x]) => x > num(s, 'left') && x < num(s, 'left') + num(s, 'width')));
      expect(under.length).toBeGreaterThan(0);
      for (const s of under) for (const [x, y] of curve) if (x > num(s, 'left') && x < num(s, 'left') + num(s, 'width')) expect(num(s, 'top')).toBeGreaterThanOrEqual(y - 1e-9);
    }
  });
});
