// What one row of the canvas hands its cell views, as plain values taken at one publication.
// Cells are painted in place, so a row cannot compare the cell objects themselves: an old and a
// new list hold the very same, already changed objects. Each publication takes a snapshot instead.
import type { BackgroundColor, IconName } from '../../catalogue';
import type { CanvasCell } from '../../canvas/canvas';
import { type Caps, capsAt } from '../../canvas/caps';
import type { DerivedCanvas } from '../../canvas/derive';
import { linesOverOf } from '../../canvas/lines-over';
import { isDark } from '../../canvas/neighbours';
import { hasSide, type Sides } from '../../canvas/sides';

export type CellInputs = {
  readonly key: string;
  readonly i: number;
  readonly background: BackgroundColor;
  readonly selectedIcon: IconName;
  /** The cell's region-border sides, as the derivation gives them. */
  readonly sides: Sides;
  readonly cornerSelected: boolean;
  /**
   * What shows behind the cell's rounded corners, or null where it has none: the light colour of
   * the cell above for a top corner, of the cell below for a bottom one (a cell rounded at both
   * takes the one above). A dark region's rounded corner would otherwise show the page behind.
   */
  readonly cornerFill: BackgroundColor | null;
  /** The cell's inner corners (`innerCornerBits`), where the region's outline turns around it. */
  readonly innerCorners: number;
  /** Where the cell closes its picture with a line of ink, its neighbour not carrying the shape on (`Caps`). */
  readonly caps: Caps;
  /** The region-line sides drawn again over the cell's picture, whose fill reaches them (`linesOverOf`). */
  readonly linesOver: Sides;
};

/** Bits of `CellInputs.innerCorners`. */
export const innerCornerBits = { topLeft: 1, topRight: 2, bottomLeft: 4, bottomRight: 8 } as const;

/**
 * The corners of a dark cell at which the region's outline turns inward: the two neighbours at
 * that corner are dark and carry lines that run up to the corner from either side, but the cell
 * itself has no line there, so the lines would meet at a single point and leave a notch.
 */
export function innerCornersOf(cells: readonly CanvasCell[], borders: ArrayLike<number>, i: number, w: number): number {
  if (!isDark(cells[i].background)) return 0;
  const x = i % w;
  const h = Math.ceil(cells.length / w);
  const y = (i - x) / w;
  const line = (n: number, side: 'left' | 'top' | 'right' | 'bottom') => hasSide(borders[n], side);
  const up = y > 0 ? i - w : -1;
  const down = y < h - 1 ? i + w : -1;
  const left = x > 0 ? i - 1 : -1;
  const right = x < w - 1 ? i + 1 : -1;
  let bits = 0;
  if (up >= 0 && left >= 0 && line(up, 'left') && line(left, 'top')) bits |= innerCornerBits.topLeft;
  if (up >= 0 && right >= 0 && line(up, 'right') && line(right, 'top')) bits |= innerCornerBits.topRight;
  if (down >= 0 && left >= 0 && line(down, 'left') && line(left, 'bottom')) bits |= innerCornerBits.bottomLeft;
  if (down >= 0 && right >= 0 && line(down, 'right') && line(right, 'bottom')) bits |= innerCornerBits.bottomRight;
  return bits;
}

const corner = (sides: Sides, a: 'left' | 'right', b: 'top' | 'bottom') => hasSide(sides, a) && hasSide(sides, b);

/** The light colour behind a cell's rounded corners (see `CellInputs.cornerFill`). */
export function cornerFillOf(cells: readonly CanvasCell[], i: number, sides: Sides, w: number): BackgroundColor | null {
  if (corner(sides, 'left', 'top') || corner(sides, 'right', 'top')) return cells[i - w]?.background ?? null;
  if (corner(sides, 'left', 'bottom') || corner(sides, 'right', 'bottom')) return cells[i + w]?.background ?? null;
  return null;
}

/** The inputs of every cell, row by row: rows[y][x]. */
export function rowInputs(cells: readonly CanvasCell[], derived: DerivedCanvas, w: number): CellInputs[][] {
  const rows: CellInputs[][] = [];
  for (let start = 0; start < cells.length; start += w) {
    const row: CellInputs[] = [];
    for (let i = start; i < start + w && i < cells.length; i++) {
      const cell = cells[i];
      row.push({
        key: cell.key,
        i,
        background: cell.background,
        selectedIcon: derived.selectedIcon[i],
        sides: derived.borders[i],
        cornerSelected: cell.cornerSelected,
        cornerFill: cornerFillOf(cells, i, derived.borders[i], w),
        innerCorners: innerCornersOf(cells, derived.borders, i, w),
        caps: capsAt(derived.selectedIcon, derived.borders, i, w, cell.background),
        linesOver: linesOverOf(derived.selectedIcon[i], derived.borders[i]),
      });
    }
    rows.push(row);
  }
  return rows;
}

/** Whether two snapshots of a row would draw the same cells (the row need not redraw). */
export function sameRowInputs(a: readonly CellInputs[], b: readonly CellInputs[]): boolean {
  if (a === b) return true;
  if (a.length !== b.length) return false;
  for (let x = 0; x < a.length; x++) {
    const p = a[x];
    const q = b[x];
    if (
      p.key !== q.key ||
      p.i !== q.i ||
      p.background !== q.background ||
      p.selectedIcon !== q.selectedIcon ||
      p.sides !== q.sides ||
      p.cornerSelected !== q.cornerSelected ||
      p.cornerFill !== q.cornerFill ||
      p.innerCorners !== q.innerCorners ||
      p.caps !== q.caps ||
      p.linesOver !== q.linesOver
    ) {
      return false;
    }
  }
  return true;
}
