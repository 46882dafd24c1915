// Flowers, tail, wings, heart, smirks and moustaches.
import { circle, clipped, fmt, mirrorX, path, type Svg } from './svg';
import { colors } from './style';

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
  return path('M24 30 Q22 40 24 46') + ring + circle(24, 24, 6.5, { fill: colors.hair, lit: true });
}

/**
 * A bushy tail from its root at (x0, 40): narrow where it grows, it swells into a fat plume that
 * rises on the right and curls over to a cream tip on the left, like a fox's. A stroke of even
 * width read as a worm, and a thin crescent as a horn. Where the root lies inside the cell
 * (x0 ≥ 0) it ends round.
 */
const tailFrom = (x0: number): Svg => {
  const root = x0 >= 0 ? `A3.5 3.5 0 0 1 ${x0} 37` : `H${x0}`;
  const d = `M${x0} 37 C16 36.5 22 32 23 25.5 C24 20 21.5 15 16.5 12.5 C14.5 11.5 12 11 10 11.5 C13 3.5 21 1.5 29 2.5 C39 4 45.5 14 44.5 25 C43.5 36 34.5 44 ${x0} 44 ${root} Z`;
  // The cream tip: the plume's end beyond a ragged line of fur, clipped to the plume.
  const edge = 'M27.5 1 L24.5 5.5 L27 8.5 L23 12 L25 15.5 L19 17';
  const tip = `${edge} L0 17 L0 1 Z`;
  return (
    path(d, { fill: FUR, lit: true }) +
    clipped('tailtip', path(d, { fill: '#000', stroke: false }), path(tip, { fill: TIP, stroke: false }) + path(edge)) +
    path(d)
  );
};
/** The fur: the curly hair's orange, which reads on every background; the tip is cream. */
const FUR = '#FF8A3D';
const TIP = '#FFF3E0';
export const tail = (): Svg => tailFrom(8);
/** The tail growing out of the left outline: its root runs under the line. */
export const tailOnLeft = (): Svg => tailFrom(-8);

/**
 * A wing growing from the left side of the cell: a plump fan of three rounded feathers, lit, with
 * two quills between them.
 */
export const wingLeft = (): Svg =>
  path('M3 16 C12 8 30 7 44.5 12 C42 16 38.5 17.5 35 18 C39.5 21 39 24.5 34.5 26 C37 29.5 35 32.5 29.5 32.5 C30.5 36.5 26.5 39 20.5 38 C10.5 36.5 3.5 30 3 16 Z', {
    fill: colors.wing,
    lit: true,
  }) + path('M13 19.5 C21 20.5 28 22.5 33.5 25.5 M11.5 26 C16.5 28.5 21.5 31 25.5 33');

export const heart = (): Svg =>
  path('M24 40 C14 33 7 27 7 19 C7 13 11 9 16 9 C20 9 23 12 24 15 C25 12 28 9 32 9 C37 9 41 13 41 19 C41 27 34 33 24 40 Z', { fill: colors.heart, lit: true }) +
  path('M13 17 Q14 13 18 13', { stroke: '#FFFFFF', width: 2.2 });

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

/** One half of the single moustache, from the middle to the left end. */
const moustacheHalf = 'M24 21 C19 15 13 16 9.5 21 C7.5 24 4.5 24.5 3 21 C2 30 13 34 24 30 Z';
/** A whole moustache in one cell, its two halves one shape under one outline (a doubled stroke under the fill). */
export const moustache = (): Svg => {
  const halves = (p: Parameters<typeof path>[1]) => path(moustacheHalf, p) + mirrorX(path(moustacheHalf, p));
  const shines = path('M14 21.5 Q17.5 19.5 21 21.5', { width: 1.8, stroke: '#FFFFFF' }) + mirrorX(path('M14 21.5 Q17.5 19.5 21 21.5', { width: 1.8, stroke: '#FFFFFF' }));
  return halves({ fill: MOUSTACHE, core: 0 }) + halves({ fill: MOUSTACHE, stroke: false }) + shines;
};
/**
 * The left half of a wide moustache, its middle on the cell's right edge: a plump wing from a
 * twirled tip at the left edge to a parting that lies on that edge. The parting is the half's own
 * outline, centred on the edge, so beside the right half it is one line of the usual width down
 * the middle of one moustache two cells wide. Its corners round off into the edge (a parting 5
 * units tall between them), so alone the half ends in a soft round end, not a square cut, and a
 * pair shows the small notch above and below its middle that a real moustache has.
 */
const moustacheWing = (): Svg => {
  const d =
    'M48 23 C48 20.5 46 18.5 43.5 17 C36 12.5 28 12.5 21 17.5 C16 21 11 20.5 9.5 17 C8.5 14 10.5 12 12.5 13 C7 10 1.5 14 3 20.5 C5 29 17 35 30 34.5 C37 34 42 33.5 45 32 C47 31 48 29.5 48 28 Z';
  return path(d, { fill: MOUSTACHE, lit: true }) + path('M26 18.5 Q33 15.5 40 17.5', { width: 1.8, stroke: '#FFFFFF' });
};
export const moustacheLeft = (): Svg => moustacheWing();
export const moustacheRight = (): Svg => mirrorX(moustacheWing());

export { fmt };
