// Phones: the cell's looks (look.ts) as style sheets made once, one per set of sides and mark,
// so that a cell view resolves no style of its own on redraw.
import { StyleSheet, type ViewStyle } from 'react-native';

import { type BackgroundColor, darkColors, darkGray, lightColors } from '../../catalogue';
import { CAP_HALF, CAP_OUTLINE, type CapLine, type Caps, capLines, endsInside, isPatch, mouthEnd, roundEnd } from '../../canvas/caps';
import { allSides, type Sides } from '../../canvas/sides';
import { CELL_SIZE, PRESSED_OPACITY } from './constants';
import { fillLook, linesOverLook, pictureClip, pictureOffset, squareLook } from './look';

type ByMark = Readonly<{ plain: ViewStyle; marked: ViewStyle }>;

const bySidesAndMark = (make: (sides: Sides, marked: boolean) => ViewStyle): readonly ByMark[] =>
  allSides.map((sides) => StyleSheet.create({ plain: make(sides, false), marked: make(sides, true) }));

const squares = bySidesAndMark(squareLook);
const pictureLayers = allSides.map((sides) => {
  const { left, top, size } = pictureOffset(sides);
  // Clipped to the square's rounded corners, so no picture shows in the wedge outside one.
  return StyleSheet.create({ layer: { position: 'absolute', left, top, width: size, height: size, ...pictureClip(sides) } }).layer;
});

const fills = StyleSheet.create(
  Object.fromEntries([...lightColors, ...darkColors].map((c) => [c, fillLook(c)])),
) as Readonly<Record<BackgroundColor, ViewStyle>>;

const pressedOpacity = StyleSheet.create({ pressed: { opacity: PRESSED_OPACITY } }).pressed;

type Square = Readonly<{ plain: ViewStyle[]; pressed: ViewStyle[] }>;
const squareLists = new Map<string, Square>();

/**
 * The square (size, lines, corners and fill) as it stands, and dimmed while a finger is on it:
 * each one list, made once per set of sides, mark and fill, so that a cell's redraw or press
 * resolves no new style.
 */
export function squareStyles(sides: Sides, marked: boolean, background: BackgroundColor): Square {
  const key = `${sides} ${marked} ${background}`;
  let made = squareLists.get(key);
  if (made === undefined) {
    const plain = [marked ? squares[sides].marked : squares[sides].plain, fills[background]];
    made = { plain, pressed: [...plain, pressedOpacity] };
    squareLists.set(key, made);
  }
  return made;
}

/** The picture layer over the whole square. */
export const pictureLayerStyle = (sides: Sides): ViewStyle => pictureLayers[sides];

// Indexed by sides * 16 + the sides drawn over, made once each.
const linesOverSheets = allSides.flatMap((sides) =>
  allSides.map((over) => {
    const { left, top } = pictureOffset(sides);
    return StyleSheet.create({ lines: { position: 'absolute', left, top, borderStyle: 'solid', ...linesOverLook(sides, over) } }).lines;
  }),
);

/**
 * The region lines drawn again over a picture whose fill reaches them (`over`): over the whole
 * square, after the picture layer, and the square's size while the picture pulses.
 */
export const linesOverStyle = (sides: Sides, over: Sides): ViewStyle => linesOverSheets[sides * 16 + over];

export const styles = StyleSheet.create({
  picture: { width: CELL_SIZE, height: CELL_SIZE },
});

const capSheets = new Map<string, readonly ViewStyle[]>();

/**
 * The lines that close a still picture where its neighbour does not carry the shape on: one box of
 * ink per closed side along the picture's edge, as deep as the line (px), its ends inside the side
 * rounded. Made once per picture and set of lines.
 */
export function capStyles(shown: string, caps: Caps): readonly ViewStyle[] {
  const key = `${shown} ${caps}`;
  let made = capSheets.get(key);
  if (made === undefined) {
    made = capLines(shown, caps).flatMap((line): ViewStyle | ViewStyle[] => {
      // The paint that joins an open mouth to its neighbours: a plain box.
      if (isPatch(line)) {
        const { x0, y0, x1, y1, colour } = line;
        return StyleSheet.create({ cap: { position: 'absolute', left: x0, top: y0, width: x1 - x0, height: y1 - y0, backgroundColor: colour } }).cap;
      }
      if (line.round !== undefined) return line.end === undefined || line.end === 'round' ? roundEndStyles(line, line.round) : mouthEndStyles(line, line.round);
      const { side, from, to, depth } = line;
      const [roundFrom, roundTo] = [endsInside(from), endsInside(to)];
      const start = roundFrom ? from - CAP_HALF : from;
      const end = roundTo ? to + CAP_HALF : to;
      const along = side === 'left' || side === 'right';
      const box: ViewStyle = along
        ? { top: start, height: end - start, width: depth, [side]: 0 }
        : { left: start, width: end - start, height: depth, [side]: 0 };
      // A round end: a quarter disc on the corner away from the edge for half an outline (the
      // edge cuts the rest), a half disc across the whole depth for a whole one.
      const inner = (round: boolean) => (round ? CAP_HALF : 0);
      const outer = (round: boolean) => (round && depth === CAP_OUTLINE ? CAP_HALF : 0);
      const [fromInner, toInner, fromOuter, toOuter] = [inner(roundFrom), inner(roundTo), outer(roundFrom), outer(roundTo)];
      const corners: ViewStyle =
        side === 'left'
          ? { borderTopRightRadius: fromInner, borderBottomRightRadius: toInner, borderTopLeftRadius: fromOuter, borderBottomLeftRadius: toOuter }
          : side === 'right'
            ? { borderTopLeftRadius: fromInner, borderBottomLeftRadius: toInner, borderTopRightRadius: fromOuter, borderBottomRightRadius: toOuter }
            : side === 'top'
              ? { borderBottomLeftRadius: fromInner, borderBottomRightRadius: toInner, borderTopLeftRadius: fromOuter, borderTopRightRadius: toOuter }
              : { borderTopLeftRadius: fromInner, borderTopRightRadius: toInner, borderBottomLeftRadius: fromOuter, borderBottomRightRadius: toOuter };
      return StyleSheet.create({ cap: { position: 'absolute', backgroundColor: darkGray, ...box, ...corners } }).cap;
    });
    capSheets.set(key, made);
  }
  return made;
}

/** Height of each strip of background that paints a round end's corners (px). */
const STRIP = 2;

/**
 * A round end on phones: strips of the cell's background over the band's corners, each reaching
 * from the edge to the band's fill (the disc inside the outline), then the outline's half disc as
 * a bordered box rounded on its edge side, which covers the strips' stepped ends. Its tip lies on
 * the edge, so everything stays inside the cell.
 */
function roundEndStyles(line: CapLine, background: string): ViewStyle[] {
  const { radius, at } = roundEnd(line);
  const mid = (line.from + line.to) / 2;
  const fill = radius - CAP_OUTLINE;
  const box = (u0: number, v0: number, u1: number, v1: number): ViewStyle => {
    const [[x0, y0], [x1, y1]] = [at(u0, v0), at(u1, v1)];
    return { position: 'absolute', left: Math.min(x0, x1), top: Math.min(y0, y1), width: Math.abs(x1 - x0), height: Math.abs(y1 - y0) };
  };
  const strips: ViewStyle[] = [];
  for (let v0 = mid - radius; v0 < mid + radius; v0 += STRIP) {
    const v1 = Math.min(v0 + STRIP, mid + radius);
    const near = v0 <= mid && mid <= v1 ? 0 : Math.min(Math.abs(v0 - mid), Math.abs(v1 - mid));
    const reach = radius - Math.sqrt(Math.max(0, fill * fill - near * near));
    if (reach > 0) strips.push({ ...box(0, v0, reach, v1), backgroundColor: background });
  }
  const left = line.side === 'left';
  const curve: ViewStyle = {
    ...box(0, mid - radius, radius, mid + radius),
    borderColor: darkGray,
    borderWidth: CAP_OUTLINE,
    ...(left ? { borderRightWidth: 0, borderTopLeftRadius: radius, borderBottomLeftRadius: radius } : { borderLeftWidth: 0, borderTopRightRadius: radius, borderBottomRightRadius: radius }),
  };
  return Object.values(StyleSheet.create(Object.fromEntries([...strips, curve].map((style, k) => [`s${k}`, style]))));
}

/** Spacing of the ink dots that draw a mouth's corner on phones (px): well under the dots' radius, so they read as one stroke. */
const DOT_STEP = 0.5;

/**
 * A mouth's corner on phones (`mouthEnd`; a run middle's swept lower lip too): strips of the
 * cell's background from the edge (or `from`, in from it) to the curve, each stopping at the curve's nearest point within its height, so none covers the band
 * inside; then the curve as a chain of round dots of ink an outline wide, which
 * covers the strips' stepped ends.
 */
function mouthEndStyles(line: CapLine, background: string): ViewStyle[] {
  const { curve, paint, at, from } = mouthEnd(line);
  const depth = Math.max(...paint.map(([u]) => u));
  const [v0, v1] = [Math.min(...paint.map(([, v]) => v)), Math.max(...paint.map(([, v]) => v))];
  // The curve's least reach in from the edge over the rows a to b.
  const reachOver = (a: number, b: number): number => {
    let least = depth;
    for (let k = 0; k + 1 < curve.length; k++) {
      const [[ua, va], [ub, vb]] = [curve[k], curve[k + 1]];
      const [lo, hi] = [Math.max(a, Math.min(va, vb)), Math.min(b, Math.max(va, vb))];
      if (lo > hi) continue;
      const uAt = (v: number) => (va === vb ? Math.min(ua, ub) : ua + ((ub - ua) * (v - va)) / (vb - va));
      least = Math.min(least, uAt(lo), uAt(hi));
    }
    return least;
  };
  const box = (u0: number, w0: number, u1: number, w1: number): ViewStyle => {
    const [[x0, y0], [x1, y1]] = [at(u0, w0), at(u1, w1)];
    return { position: 'absolute', left: Math.min(x0, x1), top: Math.min(y0, y1), width: Math.abs(x1 - x0), height: Math.abs(y1 - y0) };
  };
  const out: ViewStyle[] = [];
  for (let a = v0; a < v1; a += STRIP) {
    const b = Math.min(a + STRIP, v1);
    const reach = reachOver(a, b);
    if (reach > from) out.push({ ...box(from, a, reach, b), backgroundColor: background });
  }
  for (let k = 0; k + 1 < curve.length; k++) {
    const [[ua, va], [ub, vb]] = [curve[k], curve[k + 1]];
    const n = Math.max(1, Math.ceil(Math.hypot(ub - ua, vb - va) / DOT_STEP));
    for (let i = k === 0 ? 0 : 1; i <= n; i++) {
      // Kept inside the cell: a swept lip's curve starts on the cell's edge.
      const [x, y] = at(ua + ((ub - ua) * i) / n, va + ((vb - va) * i) / n).map((c) => Math.min(Math.max(c, CAP_HALF), CELL_SIZE - CAP_HALF));
      out.push({ position: 'absolute', left: x - CAP_HALF, top: y - CAP_HALF, width: CAP_OUTLINE, height: CAP_OUTLINE, borderRadius: CAP_HALF, backgroundColor: darkGray });
    }
  }
  return Object.values(StyleSheet.create(Object.fromEntries(out.map((style, k) => [`s${k}`, style]))));
}
