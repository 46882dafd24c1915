import { type BackgroundColor, type CellContent, darkColors, lightColors } from '../catalogue';

export const w = 24; // columns
export const h = 24; // rows

/** One square of the canvas. Position fields never change; the other three are painted in place. */
export type CanvasCell = {
  readonly i: number; // row-major position, y × w + x
  readonly x: number; // column, 0 at the left edge
  readonly y: number; // row, 0 at the top edge
  readonly key: string; // "row_column", the cell view's identity
  background: BackgroundColor;
  icon: CellContent; // a catalogue brush, or "" while never painted with one
  cornerSelected: boolean; // the marked corner of a pending rectangle
};

export type Canvas = readonly CanvasCell[];

/** A fresh canvas: a dark first column and light cells elsewhere, nothing painted, nothing marked. */
export function buildCanvas(): CanvasCell[] {
  const cells: CanvasCell[] = [];
  let i = 0;
  for (let y = 0; y < h; y++) {
    for (let x = 0; x < w; x++) {
      cells.push({
        i,
        x,
        y,
        key: `${y}_${x}`,
        background: i % w === 0 ? darkColors[0] : lightColors[0],
        icon: '',
        cornerSelected: false,
      });
      i++;
    }
  }
  return cells;
}

let theCanvas: CanvasCell[] | undefined;

/**
 * The drawing of this run of the app. Built on first use and never rebuilt, so a root screen
 * that the platform creates again shows the cells as they were left.
 */
export function getCanvas(): CanvasCell[] {
  theCanvas ??= buildCanvas();
  return theCanvas;
}
