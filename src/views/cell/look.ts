// How a cell's square looks, as plain values: its lines, rounded corners and fill for each set of
// region-border sides, with or without the corner mark. Phones (styles.ts) and the browser
// (styles.web.ts) both draw from these, so a property added here reaches both.
import { type BackgroundColor, backgroundNames, darkGray, type IconName, selectColor, spokenName } from '../../catalogue';
import { hasSide, type Sides } from '../../canvas/sides';
import type { Side } from '../../canvas/neighbours';
import { BORDER_WIDTH, CELL_SIZE, CORNER_RADIUS, MARK_WIDTH } from './constants';

/** One side: a region line, or nothing. */
export function sideLine(sides: Sides, side: Side): { width: number; color: string } {
  return hasSide(sides, side) ? { width: BORDER_WIDTH, color: darkGray } : { width: 0, color: 'transparent' };
}

// The corner mark as inset shadows, one per side without a region line, drawn just inside the
// square's edge. As borders beside a region line, the two widths met in a mitred join and the
// thin mark ended in a spike that cut into the line.
const markShadowOf: Readonly<Record<Side, string>> = {
  left: `inset ${MARK_WIDTH}px 0 0 0 ${selectColor}`,
  top: `inset 0 ${MARK_WIDTH}px 0 0 ${selectColor}`,
  right: `inset -${MARK_WIDTH}px 0 0 0 ${selectColor}`,
  bottom: `inset 0 -${MARK_WIDTH}px 0 0 ${selectColor}`,
};

/** The corner mark on the sides without a region line, or undefined for none. */
export function markShadow(sides: Sides, marked: boolean): string | undefined {
  if (!marked) return undefined;
  const shadows = (['left', 'top', 'right', 'bottom'] as const).filter((side) => !hasSide(sides, side)).map((side) => markShadowOf[side]);
  return shadows.length === 0 ? undefined : shadows.join(', ');
}

/** A 48 px square with a region line on each of `sides` (px and colours, in React Native's style names). */
function squareLines(sides: Sides) {
  const l = sideLine(sides, 'left');
  const t = sideLine(sides, 'top');
  const r = sideLine(sides, 'right');
  const b = sideLine(sides, 'bottom');
  return {
    width: CELL_SIZE,
    height: CELL_SIZE,
    borderLeftWidth: l.width,
    borderLeftColor: l.color,
    borderTopWidth: t.width,
    borderTopColor: t.color,
    borderRightWidth: r.width,
    borderRightColor: r.color,
    borderBottomWidth: b.width,
    borderBottomColor: b.color,
  } as const;
}

/** The square's size, lines, corners and mark (px and colours, in React Native's style names). */
export function squareLook(sides: Sides, marked: boolean) {
  const round = (a: Side, c: Side) => (hasSide(sides, a) && hasSide(sides, c) ? CORNER_RADIUS : 0);
  return {
    ...squareLines(sides),
    borderTopLeftRadius: round('left', 'top'),
    borderTopRightRadius: round('right', 'top'),
    borderBottomLeftRadius: round('left', 'bottom'),
    borderBottomRightRadius: round('right', 'bottom'),
    boxShadow: markShadow(sides, marked),
  } as const;
}

export type SquareLook = ReturnType<typeof squareLook>;

/** The square's fill. */
export const fillLook = (background: BackgroundColor) => ({ backgroundColor: background }) as const;

/**
 * Where the picture layer sits: the square's lines take room inside it, so the layer is pulled
 * back over the left and top lines (px, negative) and covers the whole 48 px square, lines
 * included, so that pieces growing from the outline can poke into and past a line.
 */
export function pictureOffset(sides: Sides): { left: number; top: number; size: number } {
  return { left: -sideLine(sides, 'left').width, top: -sideLine(sides, 'top').width, size: CELL_SIZE };
}

/**
 * The picture layer's rounded corners, the square's own outer ones, or undefined where the square
 * has none. Clipped to them, nothing of a picture shows in the wedge outside a rounded corner,
 * where the light neighbour's colour shows.
 */
export function pictureClip(sides: Sides) {
  const look = squareLook(sides, false);
  const radii = {
    borderTopLeftRadius: look.borderTopLeftRadius,
    borderTopRightRadius: look.borderTopRightRadius,
    borderBottomLeftRadius: look.borderBottomLeftRadius,
    borderBottomRightRadius: look.borderBottomRightRadius,
  } as const;
  return Object.values(radii).some((r) => r > 0) ? ({ ...radii, overflow: 'hidden' } as const) : undefined;
}

/**
 * The region lines drawn again over a picture whose fill reaches them (`over`, the sides from
 * `linesOverOf`): over the whole square, with the square's own widths, colour and rounded corners
 * on those sides, and nothing on the others, so a line looks the same as where nothing covers it.
 */
export function linesOverLook(sides: Sides, over: Sides) {
  const look = squareLook(sides, false);
  return {
    ...squareLines(over & sides),
    borderTopLeftRadius: look.borderTopLeftRadius,
    borderTopRightRadius: look.borderTopRightRadius,
    borderBottomLeftRadius: look.borderBottomLeftRadius,
    borderBottomRightRadius: look.borderBottomRightRadius,
  } as const;
}

/** What a screen reader says for a cell: where it is and what it shows. */
export function cellLabel(i: number, w: number, background: BackgroundColor, shown: IconName, marked: boolean): string {
  const parts = [`Row ${Math.floor(i / w) + 1}, column ${(i % w) + 1}`, shown === '' ? 'empty' : spokenName(shown), backgroundNames[background]];
  if (marked) parts.push('marked corner');
  return parts.join(', ');
}
