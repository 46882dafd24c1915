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

/** Where along the tail (0 at the root, 1 at the tip) its dark rings sit, and how long each is. */
const RINGS = [0.24, 0.44, 0.64];
const RING_LEN = 0.1;
/** Where the dark tip begins. */
const TIP_AT = 0.84;

/**
 * A ringed tail raised from its root at (x0, 38.5): an even, chunky tail that sweeps right along
 * the bottom, rises up the right and hooks back over at the top into a round dark tip, like a
 * raccoon's or a tabby cat's. Dark rings across it and the shade on its underside make it a furry
 * tube, not a flat stripe. An orange plume with a cream tip read as a flame at 48 px; before that,
 * a thin curl rolled under read as a shrimp. It is drawn as a centre line with a width at each
 * point. Where the root lies inside the cell (x0 ≥ 0) it ends round.
 */
const tailFrom = (x0: number): Svg => {
  const segments: [Pt, Pt, Pt, Pt][] = [
    [[x0, 38.5], [19, 40.5], [33, 39], [34, 26]],
    [[34, 26], [35, 13], [27, 6], [18.5, 11]],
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
  // Half-width (units): an even 6.4 from the root (where it grows from the body) most of the way,
  // narrowing in the last quarter to 4.6 at the round tip, as a cat's or a raccoon's tail does.
  // A tail narrow at the root and wide at the tip read as a plume (a flame) or, round at both
  // ends and even, as a worm.
  const half = (u: number): number => 6.4 - 1.8 * smoothStep(0.72, 1, u);
  const side = (sign: 1 | -1) =>
    centre.map(([cx, cy], i): Pt => {
      const [a, b] = [centre[Math.max(0, i - 1)], centre[Math.min(centre.length - 1, i + 1)]];
      const [tx, ty] = [b[0] - a[0], b[1] - a[1]];
      const w = half(along(i)) / Math.hypot(tx, ty);
      return [cx - sign * ty * w, cy + sign * tx * w];
    });
  const [outer, inner] = [side(1), side(-1)];
  const end = half(1);
  const root = x0 >= 0 ? ` A${fmt(half(0))} ${fmt(half(0))} 0 0 0 ${fmt(outer[0][0])} ${fmt(outer[0][1])}` : '';
  const last = inner.length - 1;
  // The tip ends in a round cap, a half circle from the outer side round to the inner.
  const d = `${polyline(outer)} A${fmt(end)} ${fmt(end)} 0 0 0 ${fmt(inner[last][0])} ${fmt(inner[last][1])} ${polyline(inner.slice(0, -1).reverse()).replace(/^M/, 'L')}${root} Z`;
  const out = (p: Pt, i: number, k = 2): Pt => [centre[i][0] + k * (p[0] - centre[i][0]), centre[i][1] + k * (p[1] - centre[i][1])];
  // A band across the tail from u0 to u1, reaching a little past both sides (it is clipped to the
  // tail; reaching further would cross over inside the hook's tight bend).
  const band = (u0: number, u1: number): string => {
    const ks = centre.map((_, i) => i).filter((i) => along(i) >= u0 && along(i) <= u1);
    return `${polyline([...ks.map((i) => out(outer[i], i, 1.3)), ...ks.reverse().map((i) => out(inner[i], i, 1.3))])} Z`;
  };
  // The soft shade on the underside: the inner side, in from its edge by a third of the width.
  const shadeEdge = centre.map(([cx, cy], i): Pt => {
    const [a, b] = [centre[Math.max(0, i - 1)], centre[Math.min(centre.length - 1, i + 1)]];
    const [tx, ty] = [b[0] - a[0], b[1] - a[1]];
    const w = (-0.3 * half(along(i))) / Math.hypot(tx, ty);
    return [cx - ty * w, cy + tx * w];
  });
  const shade = `${polyline([...shadeEdge, ...inner.map((p, i) => out(p, i)).reverse()])} Z`;
  const rings = RINGS.map((u) => band(u, u + RING_LEN)).join(' ');
  // The dark tip runs on past the centre line's end to cover the round cap.
  const tipCap = `${band(TIP_AT, 1)} ${circlePath(centre[last][0], centre[last][1], end * 1.5)}`;
  const inside = (id: string, body: Svg) => clipped(id, path(d, { fill: '#000', stroke: false }), body);
  return (
    path(d, { fill: FUR, lit: true }) +
    inside('tailrings', path(`${rings} ${tipCap}`, { fill: RING, lit: true, litBy: d, stroke: false })) +
    inside('tailshade', path(shade, { fill: FUR_SHADE, stroke: false, extra: 'fill-opacity="0.4"' })) +
    path(d)
  );
};
const circlePath = (cx: number, cy: number, r: number): string =>
  `M${fmt(cx - r)} ${fmt(cy)} A${fmt(r)} ${fmt(r)} 0 1 0 ${fmt(cx + r)} ${fmt(cy)} A${fmt(r)} ${fmt(r)} 0 1 0 ${fmt(cx - r)} ${fmt(cy)} Z`;
/** The fur: a warm pale grey, which reads on every background and is no flame's colour. */
const FUR = '#D9D0C4';
/** The rings and the tip: a dark grey-brown. */
const RING = '#5E5560';
/** The underside's shade. */
const FUR_SHADE = '#8C8078';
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
