// Test fixtures: canvases drawn as a few strings of rows, one letter per cell.
//
//   canvasFromRows(['###', '#e#', '###'], { x: 5, y: 3 })   a 24 × 24 initial canvas with a dark
//                                                            3 × 3 region at (5, 3), an eye inside
//   smallCanvas(['mmm'])                                     a 3 × 1 canvas: { canvas, w: 3, h: 1 }
//
// Lower-case letters lie on the first light colour, upper-case ones on the first dark colour.
import {
  type BackgroundColor,
  type Brush,
  brushTypes,
  type CellContent,
  chain,
  darkColors,
  defaultIcons,
  eraser,
  lightColors,
  mainIconName,
} from '../catalogue';
import { buildCanvas, type Canvas, type CanvasCell, w as canvasWidth, h as canvasHeight } from './canvas';
import * as n from './neighbours';
import { getSelectedIcon } from './shape';

/** Every brush of the catalogue: the group brushes, then each result brush of the combination table once. */
export const catalogueBrushes: readonly Brush[] = [
  ...new Set<Brush>([...brushTypes.flat(), ...Object.values(chain).flatMap((row) => Object.values(row))]),
];

/** The catalogue brush with this main icon name (the first one, for the two names held by two entries). */
export function brushNamed(name: string): Brush {
  const found = catalogueBrushes.find((brush) => mainIconName(brush) === name);
  if (!found) throw new Error(`no brush named "${name}" in the catalogue`);
  return found;
}

/** The brushes the fixtures' letters use, by name. */
export const brushes = {
  eye: defaultIcons,
  eyeDouble: brushNamed('eye_double'),
  mouth: brushNamed('mouth'),
  noseLeft: brushNamed('nose_left'),
  noseDiamond: brushNamed('nose_diamond'),
  mouthOpen: brushNamed('mouth_open'),
  tinyTeeth: brushNamed('mouth_open_tiny_teeth'),
  eraser,
} as const;

/** What one letter puts into a cell. */
export type CellSpec = { readonly background: BackgroundColor; readonly icon: CellContent };
export type Legend = Readonly<Record<string, CellSpec>>;

const light = lightColors[0];
const dark = darkColors[0];
const onBoth = (lower: string, icon: CellContent): Legend => ({
  [lower]: { background: light, icon },
  [lower.toUpperCase()]: { background: dark, icon },
});

export const legend: Legend = {
  '.': { background: light, icon: '' },
  '#': { background: dark, icon: '' },
  y: { background: lightColors[1], icon: '' }, // a second light colour
  r: { background: darkColors[1], icon: '' }, // a second dark colour
  ...onBoth('e', brushes.eye),
  ...onBoth('m', brushes.mouth),
  ...onBoth('n', brushes.noseLeft),
  ...onBoth('d', brushes.noseDiamond),
  ...onBoth('o', brushes.mouthOpen),
  ...onBoth('t', brushes.tinyTeeth),
  ...onBoth('x', brushes.eraser),
};

export type Placement = { readonly x?: number; readonly y?: number; readonly legend?: Legend };

/** Index of the cell in column x, row y. */
export const cellAt = (x: number, y: number, width: number = canvasWidth): number => y * width + x;

function paintRows(cells: CanvasCell[], width: number, rows: readonly string[], at: Placement): CanvasCell[] {
  const letters = { ...legend, ...at.legend };
  const ox = at.x ?? 0;
  const oy = at.y ?? 0;
  rows.forEach((row, dy) => {
    [...row].forEach((letter, dx) => {
      const spec = letters[letter];
      if (!spec) throw new Error(`fixture letter "${letter}" is not in the legend`);
      const cell = cells[cellAt(ox + dx, oy + dy, width)];
      cell.background = spec.background;
      cell.icon = spec.icon;
    });
  });
  return cells;
}

/** The 24 × 24 initial canvas with the rows drawn over it, their first letter at column x, row y. */
export function canvasFromRows(rows: readonly string[], at: Placement = {}): CanvasCell[] {
  const width = Math.max(0, ...rows.map((row) => row.length));
  if ((at.x ?? 0) + width > canvasWidth || (at.y ?? 0) + rows.length > canvasHeight) {
    throw new Error('fixture rows reach past the edge of the canvas');
  }
  return paintRows(buildCanvas(), canvasWidth, rows, at);
}

/** A canvas exactly as large as the rows (all of one length), for tests that take w and h. */
export function smallCanvas(rows: readonly string[], letters?: Legend): { canvas: CanvasCell[]; w: number; h: number } {
  const w = rows[0]?.length ?? 0;
  const h = rows.length;
  if (rows.some((row) => row.length !== w)) throw new Error('fixture rows differ in length');
  const canvas: CanvasCell[] = [];
  for (let i = 0; i < w * h; i++) {
    const x = i % w;
    const y = Math.floor(i / w);
    canvas.push({ i, x, y, key: `${y}_${x}`, background: light, icon: '', cornerSelected: false });
  }
  return { canvas: paintRows(canvas, w, rows, { legend: letters }), w, h };
}

/**
 * The letters of a region of the canvas, the inverse of the builders: "?" for a cell that no
 * letter of the legend describes. Lets a test state a painted result as rows.
 */
export function rowsOf(
  canvas: Canvas,
  region: { x: number; y: number; w: number; h: number },
  letters: Legend = legend,
  width: number = canvasWidth,
): string[] {
  const entries = Object.entries(letters);
  const letterOf = (cell: CanvasCell) =>
    entries.find(([, spec]) => spec.background === cell.background && spec.icon === cell.icon)?.[0] ?? '?';
  const rows: string[] = [];
  for (let y = region.y; y < region.y + region.h; y++) {
    let row = '';
    for (let x = region.x; x < region.x + region.w; x++) row += letterOf(canvas[cellAt(x, y, width)]);
    rows.push(row);
  }
  return rows;
}

/**
 * Each cell worked out on its own, through the twenty named tests and getSelectedIcon, as the
 * grid view's description spells it out: the reference that deriveCanvas must agree with, and the
 * slow way the derivation benchmark compares it to.
 */
export function deriveCellByCell(canvas: Canvas, w: number, h: number) {
  return canvas.map(({ i, x, y, icon }) => {
    const border = [
      n.hasLeftBorder(canvas, i, x, w),
      n.hasTopBorder(canvas, i, y, w),
      n.hasRightBorder(canvas, i, x, y, w, h),
      n.hasBottomBorder(canvas, i, y, w, h),
    ] as const;
    const brush = [
      n.hasSameBrushLeft(canvas, i, x, w),
      n.hasSameBrushRight(canvas, i, x, w),
      n.hasSameBrushTop(canvas, i, y, w),
      n.hasSameBrushTopLeft(canvas, i, x, y, w),
      n.hasSameBrushTopRight(canvas, i, x, y, w),
      n.hasSameBrushBottom(canvas, i, y, w, h),
      n.hasSameBrushBottomLeft(canvas, i, x, y, w, h),
      n.hasSameBrushBottomRight(canvas, i, x, y, w, h),
    ] as const;
    const background = [
      n.hasSameBackgroundLeft(canvas, i, x, w),
      n.hasSameBackgroundRight(canvas, i, x, w),
      n.hasSameBackgroundTop(canvas, i, y, w),
      n.hasSameBackgroundTopLeft(canvas, i, x, y, w),
      n.hasSameBackgroundTopRight(canvas, i, x, y, w),
      n.hasSameBackgroundBottom(canvas, i, y, w, h),
      n.hasSameBackgroundBottomLeft(canvas, i, x, y, w, h),
      n.hasSameBackgroundBottomRight(canvas, i, x, y, w, h),
    ] as const;
    return { border, brush, background, selectedIcon: getSelectedIcon(icon, ...border, ...brush, ...background) };
  });
}
