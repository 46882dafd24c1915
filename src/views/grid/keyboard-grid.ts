// Phones: no keyboard grid. Screen readers reach each cell on its own and mark a corner through
// the cell's accessibility action (cell/use-cell.ts). The browser's version is keyboard-grid.web.ts.
import type { KeyboardGrid } from './keyboard-grid.web';

export const gridRole = undefined;
export const rowRole = undefined;

const none: KeyboardGrid = { tabStop: -1, gridProps: {} };

export function useKeyboardGrid(_w: number, _h: number, _markCorner: (i: number) => void): KeyboardGrid {
  return none;
}
