import {
  type BackgroundColor,
  type BackgroundKind,
  type Brush,
  darkColors,
  iconsFromBrush,
  lightColors,
} from '../catalogue';
import type { CanvasCell } from './canvas';
import { type Mode, modes, type SetMode } from './modes';

/** What the painting rules read of the brush selection, at the moment they paint. */
export type BrushReader = {
  readonly brushTypeRef: 'icon' | 'background';
  readonly brushContentRef: Brush | BackgroundKind;
};

export type PaintingDeps = {
  /** The canvas as it is now; cells are changed in place. */
  cells: () => CanvasCell[];
  mode: () => Mode;
  setMode: SetMode;
  selection: BrushReader;
  /** Tells the owner of the canvas that it changed; called once at the end of every operation. */
  publish: () => void;
};

export type PaintingOperations = {
  handleCellClick(i: number, fromLongPress?: boolean): void;
  handleCellLongClick(i: number): void;
};

/** The next background of the cell: the following colour of the palette, or its first. */
export function selectBackground(kind: BackgroundKind | string, cell: CanvasCell): BackgroundColor {
  const palette: readonly BackgroundColor[] = kind === 'dark' ? darkColors : lightColors;
  const at = palette.indexOf(cell.background);
  return at >= 0 && at < palette.length - 1 ? palette[at + 1] : palette[0];
}

/** Whether candidate lies in the rectangle spanned by cell and column x, row y, bounds included. */
export function isInRectangle(cell: CanvasCell, x: number, y: number, candidate: CanvasCell): boolean {
  return (
    candidate.x >= Math.min(x, cell.x) &&
    candidate.x <= Math.max(x, cell.x) &&
    candidate.y >= Math.min(y, cell.y) &&
    candidate.y <= Math.max(y, cell.y)
  );
}

type Paint = (cell: CanvasCell) => void;

/**
 * The change the current brush makes, worked out once from the tapped cell before anything is
 * written, so that every cell of a rectangle gets the very same value.
 */
function paintFor(selection: BrushReader, tapped: CanvasCell): Paint | undefined {
  const content = selection.brushContentRef;
  if (selection.brushTypeRef === 'background') {
    const background = selectBackground(typeof content === 'string' ? content : '', tapped);
    return (cell) => {
      cell.background = background;
    };
  }
  // Kind "icon" always comes with a brush; a palette name here would be a half-written selection.
  if (typeof content === 'string') return undefined;
  const icon = iconsFromBrush(tapped.icon, content);
  return (cell) => {
    cell.icon = icon;
  };
}

/**
 * The canvas's two touch operations, made once: each reads the canvas, the mode and the brush
 * selection through deps at the moment it runs, and publishes exactly once at its end.
 */
export function createPaintingOperations(deps: PaintingDeps): PaintingOperations {
  function handleCellClick(i: number, fromLongPress = false): void {
    const cells = deps.cells();
    const tapped = cells[i];
    const mark = !fromLongPress && deps.mode() === modes.preselect ? cells.find((c) => c.cornerSelected) : undefined;
    const paint = paintFor(deps.selection, tapped);

    if (mark === undefined) {
      paint?.(tapped);
    } else {
      const { x, y } = mark;
      if (paint) {
        for (const cell of cells) if (isInRectangle(tapped, x, y, cell)) paint(cell);
      }
      mark.cornerSelected = false;
      deps.setMode(modes.draw);
    }
    deps.publish();
  }

  function handleCellLongClick(i: number): void {
    deps.setMode(modes.preselect);
    for (const cell of deps.cells()) cell.cornerSelected = cell.i === i;
    // Paints cell i alone and publishes: the mark and the paint reach the owner as one change.
    handleCellClick(i, true);
  }

  return { handleCellClick, handleCellLongClick };
}
