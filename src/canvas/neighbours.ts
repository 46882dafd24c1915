import { darkColors, lightColors } from '../catalogue';
import type { Canvas } from './canvas';

/** The four sides a region border can lie on. */
export type Side = 'left' | 'top' | 'right' | 'bottom';

/** One step toward each of the eight neighbours, as column and row offsets. */
export const directions = {
  left: { dx: -1, dy: 0 },
  right: { dx: 1, dy: 0 },
  top: { dx: 0, dy: -1 },
  topLeft: { dx: -1, dy: -1 },
  topRight: { dx: 1, dy: -1 },
  bottom: { dx: 0, dy: 1 },
  bottomLeft: { dx: -1, dy: 1 },
  bottomRight: { dx: 1, dy: 1 },
} as const;
export type Direction = keyof typeof directions;
type Step = -1 | 0 | 1;

/** The two cell fields that neighbours are compared on. */
export type Field = 'icon' | 'background';

// Sets, not the palette lists: the border tests run 576 × 4 times per tap.
const darkSet: ReadonlySet<string> = new Set<string>(darkColors);
const lightSet: ReadonlySet<string> = new Set<string>(lightColors);
export const isDark = (colour: string): boolean => darkSet.has(colour);
export const isLight = (colour: string): boolean => lightSet.has(colour);

/**
 * Index of the neighbour of cell i (column x, row y) one step of (dx, dy) away, or -1 when that
 * neighbour lies off the canvas. Existence is decided by column and row, so the last cell of a row
 * and the first cell of the next one are never neighbours. A step along a row never looks at y
 * or h, and a step along a column never at x.
 */
export function neighbourIndex(i: number, x: number, y: number, w: number, h: number, dx: Step, dy: Step): number {
  if (dx === -1 && (x === 0 || w === 1)) return -1;
  if (dx === 1 && (x === w - 1 || w === 1)) return -1;
  if (dy === -1 && !(y > 0)) return -1;
  if (dy === 1 && !(y + 1 < h)) return -1;
  return i + dy * w + dx;
}

/** Whether cell i lies on a region border on that side: it is dark and its neighbour there is light. */
export function hasBorder(canvas: Canvas, i: number, x: number, y: number, w: number, h: number, side: Side): boolean {
  if (!isDark(canvas[i].background)) return false;
  const { dx, dy } = directions[side];
  const n = neighbourIndex(i, x, y, w, h, dx, dy);
  return n >= 0 && isLight(canvas[n].background);
}

/**
 * Whether the neighbour in that direction holds the same value of the field. An empty value never
 * matches: two cells never painted do not share a brush. Brushes match by identity of the entry.
 */
export function hasSameProperty(
  canvas: Canvas,
  i: number,
  x: number,
  y: number,
  w: number,
  h: number,
  direction: Direction,
  field: Field,
): boolean {
  const { dx, dy } = directions[direction];
  const n = neighbourIndex(i, x, y, w, h, dx, dy);
  if (n < 0) return false;
  const own = canvas[i][field];
  return own !== '' && own === canvas[n][field];
}

// The named tests take only the position numbers their direction needs; the ones they do not
// take are never read by neighbourIndex, so any value stands in for them.
const unused = 0;

export const hasLeftBorder = (canvas: Canvas, i: number, x: number, w: number) =>
  hasBorder(canvas, i, x, unused, w, unused, 'left');
export const hasTopBorder = (canvas: Canvas, i: number, y: number, w: number) =>
  hasBorder(canvas, i, unused, y, w, unused, 'top');
export const hasRightBorder = (canvas: Canvas, i: number, x: number, y: number, w: number, h: number) =>
  hasBorder(canvas, i, x, y, w, h, 'right');
export const hasBottomBorder = (canvas: Canvas, i: number, y: number, w: number, h: number) =>
  hasBorder(canvas, i, unused, y, w, h, 'bottom');

export const hasSameBrushLeft = (canvas: Canvas, i: number, x: number, w: number) =>
  hasSameProperty(canvas, i, x, unused, w, unused, 'left', 'icon');
export const hasSameBrushRight = (canvas: Canvas, i: number, x: number, w: number) =>
  hasSameProperty(canvas, i, x, unused, w, unused, 'right', 'icon');
export const hasSameBrushTop = (canvas: Canvas, i: number, y: number, w: number) =>
  hasSameProperty(canvas, i, unused, y, w, unused, 'top', 'icon');
export const hasSameBrushBottom = (canvas: Canvas, i: number, y: number, w: number, h: number) =>
  hasSameProperty(canvas, i, unused, y, w, h, 'bottom', 'icon');
export const hasSameBrushTopLeft = (canvas: Canvas, i: number, x: number, y: number, w: number) =>
  hasSameProperty(canvas, i, x, y, w, unused, 'topLeft', 'icon');
export const hasSameBrushTopRight = (canvas: Canvas, i: number, x: number, y: number, w: number) =>
  hasSameProperty(canvas, i, x, y, w, unused, 'topRight', 'icon');
export const hasSameBrushBottomLeft = (canvas: Canvas, i: number, x: number, y: number, w: number, h: number) =>
  hasSameProperty(canvas, i, x, y, w, h, 'bottomLeft', 'icon');
export const hasSameBrushBottomRight = (canvas: Canvas, i: number, x: number, y: number, w: number, h: number) =>
  hasSameProperty(canvas, i, x, y, w, h, 'bottomRight', 'icon');

export const hasSameBackgroundLeft = (canvas: Canvas, i: number, x: number, w: number) =>
  hasSameProperty(canvas, i, x, unused, w, unused, 'left', 'background');
export const hasSameBackgroundRight = (canvas: Canvas, i: number, x: number, w: number) =>
  hasSameProperty(canvas, i, x, unused, w, unused, 'right', 'background');
export const hasSameBackgroundTop = (canvas: Canvas, i: number, y: number, w: number) =>
  hasSameProperty(canvas, i, unused, y, w, unused, 'top', 'background');
export const hasSameBackgroundBottom = (canvas: Canvas, i: number, y: number, w: number, h: number) =>
  hasSameProperty(canvas, i, unused, y, w, h, 'bottom', 'background');
export const hasSameBackgroundTopLeft = (canvas: Canvas, i: number, x: number, y: number, w: number) =>
  hasSameProperty(canvas, i, x, y, w, unused, 'topLeft', 'background');
export const hasSameBackgroundTopRight = (canvas: Canvas, i: number, x: number, y: number, w: number) =>
  hasSameProperty(canvas, i, x, y, w, unused, 'topRight', 'background');
export const hasSameBackgroundBottomLeft = (canvas: Canvas, i: number, x: number, y: number, w: number, h: number) =>
  hasSameProperty(canvas, i, x, y, w, h, 'bottomLeft', 'background');
export const hasSameBackgroundBottomRight = (canvas: Canvas, i: number, x: number, y: number, w: number, h: number) =>
  hasSameProperty(canvas, i, x, y, w, h, 'bottomRight', 'background');
