// Precomputed looks of a cell's square, so that a cell view resolves no style of its own on redraw.
import { StyleSheet, type ViewStyle } from 'react-native';

import { type BackgroundColor, backgroundNames, darkColors, darkGray, lightColors, selectColor } from '../catalogue';

export const CELL_SIZE = 48; // px
export const BORDER_WIDTH = 5; // px, 4.8 rounded
export const CORNER_RADIUS = 10; // px, 9.6 rounded
export const MARK_WIDTH = 1; // px

// Bits of a border mask.
export const LEFT = 1;
export const TOP = 2;
export const RIGHT = 4;
export const BOTTOM = 8;

export const borderMask = (left: boolean, top: boolean, right: boolean, bottom: boolean): number =>
  (left ? LEFT : 0) | (top ? TOP : 0) | (right ? RIGHT : 0) | (bottom ? BOTTOM : 0);

/** One side: a region line, the corner mark where there is no line, or nothing. */
function side(hasLine: boolean, marked: boolean): { width: number; color: string } {
  if (hasLine) return { width: BORDER_WIDTH, color: darkGray };
  return marked ? { width: MARK_WIDTH, color: selectColor } : { width: 0, color: 'transparent' };
}

/** The square's lines and corners for a border mask, with or without the corner mark. */
export function squareLook(mask: number, marked: boolean): ViewStyle {
  const l = side((mask & LEFT) !== 0, marked);
  const t = side((mask & TOP) !== 0, marked);
  const r = side((mask & RIGHT) !== 0, marked);
  const b = side((mask & BOTTOM) !== 0, marked);
  const round = (a: number, c: number) => ((mask & a) !== 0 && (mask & c) !== 0 ? CORNER_RADIUS : 0);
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
    borderTopLeftRadius: round(LEFT, TOP),
    borderTopRightRadius: round(RIGHT, TOP),
    borderBottomLeftRadius: round(LEFT, BOTTOM),
    borderBottomRightRadius: round(RIGHT, BOTTOM),
  };
}

/**
 * The picture layer sits inside the square's lines, so it is pulled back over them: it covers the
 * whole 48 px square, lines included, and is not clipped by rounded corners.
 */
export function pictureLayerLook(mask: number, marked: boolean): ViewStyle {
  return {
    position: 'absolute',
    left: -side((mask & LEFT) !== 0, marked).width,
    top: -side((mask & TOP) !== 0, marked).width,
    width: CELL_SIZE,
    height: CELL_SIZE,
  };
}

/** Index of the precomputed looks: 16 border masks, each with and without the corner mark. */
export const lookIndex = (mask: number, marked: boolean): number => mask * 2 + (marked ? 1 : 0);

const eachLook = <T,>(make: (mask: number, marked: boolean) => T) =>
  Object.fromEntries(Array.from({ length: 32 }, (_, k) => [k, make(k >> 1, (k & 1) === 1)]));

export const squareStyles = StyleSheet.create(eachLook(squareLook)) as Readonly<Record<number, ViewStyle>>;
export const pictureLayerStyles = StyleSheet.create(eachLook(pictureLayerLook)) as Readonly<Record<number, ViewStyle>>;

export const backgroundStyles = StyleSheet.create(
  Object.fromEntries([...lightColors, ...darkColors].map((c) => [c, { backgroundColor: c }])),
) as Readonly<Record<BackgroundColor, ViewStyle>>;

// Said the same way every time: kept, since a fill asks for the names of 576 cells at once.
const readableNames = new Map<string, string>();
function readable(name: string): string {
  let said = readableNames.get(name);
  if (said === undefined) {
    said = name.replace(/^ltr_/, 'letter ').replace(/_/g, ' ');
    readableNames.set(name, said);
  }
  return said;
}

/** What a screen reader says for a cell: where it is and what it shows. */
export function cellLabel(i: number, w: number, background: BackgroundColor, shown: string, marked: boolean): string {
  const parts = [`Row ${Math.floor(i / w) + 1}, column ${(i % w) + 1}`, shown === '' ? 'empty' : readable(shown), backgroundNames[background]];
  if (marked) parts.push('marked corner');
  return parts.join(', ');
}
