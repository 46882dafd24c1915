// Flowers, tail, wings, heart, smirks and moustaches.
import { circle, clipped, fmt, mirrorX, path, type Svg } from './svg';
import { CELL, colors, STROKE } from './style';
import { mirrorLinear, oriented } from './orient';

/** An ellipse about (cx, cy) turned by `deg`, as a path, so it can be lit like every shape. */
function ellipsePath(cx: number, cy: number, rx: number, ry: number, deg: number): string {
  const a = (deg * Math.PI) / 180;
  const [dx, dy] = [rx * Math.cos(a), rx * Math.sin(a)];
  const arc = (x: number, y: number) => `A${fmt(rx)} ${fmt(ry)} ${fmt(deg)} 1 0 ${fmt(x)} ${fmt(y)}`;
  return `M${fmt(cx - dx)} ${fmt(cy - dy)} ${arc(cx + dx, cy + dy)} ${arc(cx - dx, cy - dy)} Z`;
}

/**
 * A flower of `petals` petals round a yellow heart. Each petal is placed, not drawn turned, so the
 * light falls on every one from the top left.
 */
export function flower(petals: number, petal: string): Svg {
  const ring = Array.from({ length: petals }, (_, k) => {
    const deg = (360 / petals) * k;
    const a = (deg * Math.PI) / 180;
    return path(ellipsePath(24 + 11 * Math.sin(a), 24 - 11 * Math.cos(a), petals > 5 ? 5.5 : 7, 9, deg), { fill: petal, lit: true });
  }).join('');
  // A glint on the centre's lit side makes it a shiny button, not a flat dot.
  return path('M24 30 Q22 40 24 46') + ring + circle(24, 24, 6.5, { fill: colors.hair, lit: true }) + circle(21.8, 21.6, 1.5, { fill: '#FFFFFF', stroke: false });
}

type Pt = readonly [number, number];
const bezierAt = (a: Pt, b: Pt, c: Pt, d: Pt, t: number): Pt => {
  const s = 1 - t;
  const at = (k: 0 | 1) => s * s * s * a[k] + 3 * s * s * t * b[k] + 3 * s * t * t * c[k] + t * t * t * d[k];
  return [at(0), at(1)];
};
const smoothStep = (lo: number, hi: number, x: number): number => {
  const t = Math.min(1, Math.max(0, (x - lo) / (hi - lo)));
  return t * t * (3 - 2 * t);
};
const polyline = (ps: readonly Pt[]): string => ps.map(([x, y], k) => `${k ? 'L' : 'M'}${fmt(x)} ${fmt(y)}`).join(' ');

/** Where along the tail (0 at the root, 1 at the tip) the cream tip begins. */
const TUFT_AT = 0.74;
/** How many round tufts of fluff stand out along the plume's outer and inner sides. */
const [OUTER_TUFTS, INNER_TUFTS] = [4, 3];
/** Where along the tail the fluff starts and stops (the root and the tip's point stay smooth). */
const [FLUFF_FROM, FLUFF_TO] = [0.3, 0.96];

/**
 * A fluffy tail raised from its root at (x0, 38.5): a narrow root (where it grows from the body)
 * sweeps right along the bottom and up into a plump plume, widest two thirds of the way up, that
 * bends back a little at the top into a cream tip. Its sides stand out in round tufts of fluff, and
 * the underside of the plume lies in a soft shade with three flicks of fur. So it reads as a fox's
 * or a squirrel's brush at 48 px: a thin curl rolled under with a ragged tip read as a shrimp.
 * It is drawn as a centre line with a width at each point. Where the root lies inside the cell
 * (x0 ≥ 0) it ends round.
 */
const tailFrom = (x0: number): Svg => {
  const segments: [Pt, Pt, Pt, Pt][] = [
    [[x0, 38.5], [17, 39], [27, 37], [31.5, 28]],
    [[31.5, 28], [35, 21], [35, 13.5], [28.5, 7.5]],
  ];
  const centre: Pt[] = [];
  segments.forEach((seg, i) => {
    for (let k = i ? 1 : 0; k <= 48; k++) centre.push(bezierAt(...seg, k / 48));
  });
  const run = [0];
  for (let i = 1; i < centre.length; i++) run.push(run[i - 1] + Math.hypot(centre[i][0] - centre[i - 1][0], centre[i][1] - centre[i - 1][1]));
  // Lengths are measured from where the root comes into the cell, so the tail looks the same
  // whether its root ends round inside the cell or runs on under an outline.
  const entry = Math.max(0, -x0);
  const along = (i: number): number => Math.max(0, (run[i] - entry) / (run[run.length - 1] - entry));
  // Half-width (units): 4.4 at the root, swelling to 10.2 up the plume, then closing round into the tip.
  const half = (u: number): number => (4.4 + 5.8 * smoothStep(0.05, 0.6, u)) * Math.max(0, 1 - smoothStep(0.66, 1, u)) ** 0.7;
  // Round tufts of fluff: each a half sine, so the side is a row of soft bumps with a notch between.
  const fluff = (u: number, tufts: number, height: number): number => {
    if (u < FLUFF_FROM || u > FLUFF_TO) return 0;
    const x = ((u - FLUFF_FROM) / (FLUFF_TO - FLUFF_FROM)) * tufts;
    return height * Math.sqrt(Math.sin(Math.PI * (x - Math.floor(x))));
  };
  const side = (sign: 1 | -1) =>
    centre.map(([cx, cy], i): Pt => {
      const [a, b] = [centre[Math.max(0, i - 1)], centre[Math.min(centre.length - 1, i + 1)]];
      const [tx, ty] = [b[0] - a[0], b[1] - a[1]];
      const u = along(i);
      const w = (half(u) + (sign === 1 ? fluff(u, OUTER_TUFTS, 2.6) : fluff(u, INNER_TUFTS, 2))) / Math.hypot(tx, ty);
      return [cx - sign * ty * w, cy + sign * tx * w];
    });
  const [outer, inner] = [side(1), side(-1)];
  const root = x0 >= 0 ? ` A${fmt(half(0))} ${fmt(half(0))} 0 0 0 ${fmt(outer[0][0])} ${fmt(outer[0][1])}` : '';
  const d = `${polyline([...outer, ...inner.slice(0, -1).reverse()])}${root} Z`;
  // The soft shade on the plume's underside: the inner side, in from its edge by a third of the width.
  const shadeEdge = centre.map(([cx, cy], i): Pt => {
    const [a, b] = [centre[Math.max(0, i - 1)], centre[Math.min(centre.length - 1, i + 1)]];
    const [tx, ty] = [b[0] - a[0], b[1] - a[1]];
    const w = (-0.35 * half(along(i))) / Math.hypot(tx, ty);
    return [cx - ty * w, cy + tx * w];
  });
  const out = (p: Pt, i: number, k = 2): Pt => [centre[i][0] + k * (p[0] - centre[i][0]), centre[i][1] + k * (p[1] - centre[i][1])];
  const shade = `${polyline([...shadeEdge, ...inner.map((p, i) => out(p, i)).reverse()])} Z`;
  // The cream tip: everything beyond a line of three flames of fur across the tail, clipped to it.
  const cut = centre.findIndex((_, i) => along(i) > TUFT_AT);
  const toward = [centre[cut - 6][0] - centre[cut][0], centre[cut - 6][1] - centre[cut][1]];
  const fur = [0, 1, 2, 3, 4, 5, 6].map((j): Pt => {
    const [l, r] = [outer[cut], inner[cut]];
    const back = j % 2 ? 1 : 0;
    return [l[0] + ((r[0] - l[0]) * j) / 6 + back * toward[0], l[1] + ((r[1] - l[1]) * j) / 6 + back * toward[1]];
  });
  const beyond = [...inner.slice(cut).map((p, k) => out(p, cut + k)), ...outer.slice(cut).map((p, k) => out(p, cut + k)).reverse()];
  const tip = `${polyline([...fur, ...beyond])} Z`;
  // Three flicks of fur in the fur's shade up the plume, combed toward the tip.
  const strokes = [0.36, 0.5, 0.62]
    .map((u, n) => {
      const i = centre.findIndex((_, k) => along(k) > u);
      const [a, b] = [centre[i - 1], centre[i + 1]];
      const [tx, ty] = [b[0] - a[0], b[1] - a[1]];
      const len = Math.hypot(tx, ty);
      const [ux, uy, nx, ny] = [tx / len, ty / len, -ty / len, tx / len];
      const h = half(u) * (n === 1 ? -0.1 : 0.3);
      const at = (k: number, t: number): string => `${fmt(centre[i][0] + nx * (h + k) + ux * t)} ${fmt(centre[i][1] + ny * (h + k) + uy * t)}`;
      return `M${at(0, -2.5)} Q${at(0.8, 0)} ${at(2, 2.5)}`;
    })
    .join(' ');
  const inside = (id: string, body: Svg) => clipped(id, path(d, { fill: '#000', stroke: false }), body);
  return (
    path(d, { fill: FUR, lit: true }) +
    inside('tailshade', path(shade, { fill: FUR_SHADE, stroke: false, extra: 'fill-opacity="0.45"' })) +
    path(strokes, { stroke: FUR_SHADE, width: 1.8 }) +
    inside('tailtip', path(tip, { fill: TIP, lit: true, stroke: false }) + path(polyline(fur))) +
    path(d)
  );
};
/** The fur: the curly hair's orange, which reads on every background; the tip is cream. */
const FUR = '#FF8A3D';
const TIP = '#FFF3E0';
/** The fur's strokes: its orange in shade. */
const FUR_SHADE = '#D2601E';
export const tail = (): Svg => tailFrom(9);
/** The tail growing out of the left outline: its root runs under the line. */
export const tailOnLeft = (): Svg => tailFrom(-8);

/**
 * A wing growing from the left side of the cell: a plump fan of three rounded feathers, lit, with
 * two quills between them. Each lower feather lies a step deeper in the top feather's shade, so
 * the fan reads as three feathers (and as a shape on the light backgrounds, where white alone
 * showed only its outline).
 */
export function wingLeft(): Svg {
  const d = 'M3 16 C12 8 30 7 44.5 12 C42 16 38.5 17.5 35 18 C39.5 21 39 24.5 34.5 26 C37 29.5 35 32.5 29.5 32.5 C30.5 36.5 26.5 39 20.5 38 C10.5 36.5 3.5 30 3 16 Z';
  // Below each quill, out through the notch at its end to past the cell: a wedge over the
  // feathers under it (the wing's root, left of the quills' starts, stays in the light).
  const below = (quill: string, notch: string) => `M${quill} L${notch} H50 V50 H4 Z`;
  const shade = (quill: string, notch: string, fill: string) => path(below(quill, notch), { fill, stroke: false, extra: 'fill-opacity="0.8"' });
  return (
    path(d, { fill: colors.wing, lit: true }) +
    clipped('feathers', path(d, { fill: '#000', stroke: false }), shade('13 19.5 C21 20.5 28 22.5 33.5 25.5', '34.5 26', colors.lid) + shade('11.5 26 C16.5 28.5 21.5 31 25.5 33', '29.5 32.5', colors.lid)) +
    path(d) +
    path('M13 19.5 C21 20.5 28 22.5 33.5 25.5 M11.5 26 C16.5 28.5 21.5 31 25.5 33')
  );
}

export const heart = (): Svg =>
  path('M24 42.5 C13 35.5 5 28.5 5 19.5 C5 12.5 10 7.5 16 7.5 C20 7.5 22.8 10 24 13.5 C25.2 10 28 7.5 32 7.5 C38 7.5 43 12.5 43 19.5 C43 28.5 35 35.5 24 42.5 Z', { fill: colors.heart, lit: true }) +
  path('M11 18 Q11.5 12.5 17 12', { stroke: '#FFFFFF', width: 2.4 }) +
  circle(12, 22, 1.3, { fill: '#FFFFFF', stroke: false });

/** A filled mouth shape: dark inside, an optional pink tongue below `tongueAt`, outlined. */
const filledMouth = (d: string, tongueAt?: string): Svg =>
  path(d, { fill: colors.mouth, stroke: false }) +
  (tongueAt ? clipped('s', path(d, { stroke: false, fill: '#000' }), path(`${tongueAt} V46 H0 Z`, { fill: colors.tongue, stroke: false }) + path(tongueAt)) : '') +
  path(d);

/** A lopsided smile raised on the left: a small dark crescent with a cheek tick. */
export const smirkLeft = (): Svg => filledMouth('M8 18 Q23 31 41 24 C40 35 32 40.5 24 40 C15 39.5 8.5 31 8 18 Z') + path('M4.5 20.5 L10 15.5');
export const smirkRight = (): Svg => mirrorX(smirkLeft());

/** A smile with a smirk: a full open smile whose left end curls up into a dimple. */
export const mouthSmirkLeft = (): Svg =>
  filledMouth('M8 16 Q21 27 41 21 C41 34 33 41 23 40.5 C13 40 8 30 8 16 Z', 'M13 35.5 Q20 30.5 26 32 Q32 31.5 38 33.5') + path('M4.5 19 Q5 12.5 11 13');
export const mouthSmirkRight = (): Svg => mirrorX(mouthSmirkLeft());

/**
 * The moustache's ginger brown: it keeps a colour distance of 36 or more from every background
 * (the palette's brown came within 31 of the brown background), so its fill reads on its own.
 */
const MOUSTACHE = '#C46E2E';

/**
 * The left half of a wide moustache, its middle toward the cell's right edge: a plump wing from a
 * twirled tip at the left edge to a round inner end whose outline just touches that edge at the
 * moustache's middle (TIP_X). Alone the half ends in a round, closed tip, not a cut; beside the
 * right half the two round ends touch at the middle, one moustache with the small notch above and
 * below its parting that a real one has.
 */
/** The inner end's rim (units): half an outline inside the edge, so the outline touches it. */
const TIP_X = CELL - STROKE / 2;
const WING = `M${TIP_X} 24.5 C${TIP_X} 20.5 45.5 18.5 43.5 17 C36 12.5 28 12.5 21 17.5 C16 21 11 20.5 9.5 17 C8.5 14 10.5 12 12.5 13 C7 10 1.5 14 3 20.5 C5 29 17 35 30 34.5 C37 34 41.5 33.5 44 32 C46 30.5 ${TIP_X} 28 ${TIP_X} 24.5 Z`;
const WING_SHINE = 'M26 18.5 Q33 15.5 40 17.5';
const moustacheWing = (): Svg => path(WING, { fill: MOUSTACHE, lit: true }) + path(WING_SHINE, { width: 1.8, stroke: '#FFFFFF' });
/**
 * The lone moustache: one shape under one outline, as tall and plump as a wing of the pair (about
 * 22 units from curl to lower edge) and lit as one, each end curled into the pair's hook. Its
 * halves meet in a notch above and below the middle. Left half, from the top of the middle:
 */
const LONE_HALF: readonly (readonly number[])[] = [
  [20, 13.5, 15, 13.5, 11.5, 17.5],
  [9.5, 19.5, 7.5, 19, 7, 16.5],
  [6.5, 14.5, 8, 13, 9.5, 13.5],
  [5, 11, 1, 14.5, 2.5, 19.5],
  [4, 28, 13, 35.5, 24, 32.5],
];
const LONE_TOP = 19;
/** The left half's curves, then the same curves mirrored and run backwards, back to the top. */
function loneMoustache(): string {
  const pt = (x: number, y: number) => `${fmt(x)} ${fmt(y)}`;
  const left = LONE_HALF.map((c) => `C${pt(c[0], c[1])} ${pt(c[2], c[3])} ${pt(c[4], c[5])}`).join(' ');
  const starts = [[24, LONE_TOP], ...LONE_HALF.map((c) => [c[4], c[5]])];
  const right = LONE_HALF.map((c, k) => `C${pt(CELL - c[2], c[3])} ${pt(CELL - c[0], c[1])} ${pt(CELL - starts[k][0], starts[k][1])}`)
    .reverse()
    .join(' ');
  return `M24 ${LONE_TOP} ${left} ${right} Z`;
}
const LONE_SHINE = 'M12.5 21 Q16.5 18.5 20.5 20';
export const moustache = (): Svg =>
  path(loneMoustache(), { fill: MOUSTACHE, lit: true }) + path(LONE_SHINE, { width: 1.8, stroke: '#FFFFFF' }) + mirrorX(path(LONE_SHINE, { width: 1.8, stroke: '#FFFFFF' }));
export const moustacheLeft = (): Svg => moustacheWing();
/** The right half: the left one mirrored, its light still from the top left. */
export const moustacheRight = (): Svg => oriented(mirrorLinear, moustacheWing());

export { fmt };
