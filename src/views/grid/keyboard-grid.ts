// Phones: no keyboard grid. Screen readers reach each cell on its own and mark a corner through
// the cell's accessibility action (cell/use-cell.ts). The browser's version is keyboard-grid.web.ts.
export const gridRole = undefined;
export const rowRole = undefined;

const none = {};

/** The grid element's props for the keyboard: none. */
export function useKeyboardGrid(_w: number, _h: number, _markCorner: (i: number) => void): object {
  return none;
}
