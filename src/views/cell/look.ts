// How a cell's square looks, as plain values: its lines, rounded corners and fill for each set of
// region-border sides, with or without the corner mark. Phones (styles.ts) and the browser
// (styles.web.ts) both draw from these, so a property added here reaches both.
import { type BackgroundColor, backgroundNames, darkGray, type IconName, selectColor, spokenName } from '../../catalogue';
import { hasSide, type Sides } from '../../canvas/sides';
import type { Side } from '../../canvas/neighbours';
import { BORDER_WIDTH, CELL_SIZE, CORNER_RADIUS, MARK_WIDTH } from './constants';

/** One side: a region line, the corner mark where there is no line, or nothing. */
export function sideLine(sides: Sides, side: Side, marked: boolean): { width: number; color: string } {
  if (hasSide(sides, side)) return { width: BORDER_WIDTH, color: darkGray };
  return marked ? { width: MARK_WIDTH, color: selectColor } : { width: 0, color: 'transparent' };
}

/** The square's size, lines and corners (px and colours, in React Native's style names). */
export function squareLook(sides: Sides, marked: boolean) {
  const l = sideLine(sides, 'left', marked);
  const t = sideLine(sides, 'top', marked);
  const r = sideLine(sides, 'right', marked);
  const b = sideLine(sides, 'bottom', marked);
  const round = (a: Side, c: Side) => (hasSide(sides, a) && hasSide(sides, c) ? CORNER_RADIUS : 0);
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
    borderTopLeftRadius: round('left', 'top'),
    borderTopRightRadius: round('right', 'top'),
    borderBottomLeftRadius: round('left', 'bottom'),
    borderBottomRightRadius: round('right', 'bottom'),
  } as const;
}

export type SquareLook = ReturnType<typeof squareLook>;

/** The square's fill. */
export const fillLook = (background: BackgroundColor) => ({ backgroundColor: background }) as const;

/**
 * Where the picture layer sits: the square's lines take room inside it, so the layer is pulled
 * back over the left and top lines (px, negative) and covers the whole 48 px square, lines
 * included. It is not clipped by the rounded corners.
 */
export function pictureOffset(sides: Sides, marked: boolean): { left: number; top: number; size: number } {
  return { left: -sideLine(sides, 'left', marked).width, top: -sideLine(sides, 'top', marked).width, size: CELL_SIZE };
}

/** What a screen reader says for a cell: where it is and what it shows. */
export function cellLabel(i: number, w: number, background: BackgroundColor, shown: IconName, marked: boolean): string {
  const parts = [`Row ${Math.floor(i / w) + 1}, column ${(i % w) + 1}`, shown === '' ? 'empty' : spokenName(shown), backgroundNames[background]];
  if (marked) parts.push('marked corner');
  return parts.join(', ');
}
