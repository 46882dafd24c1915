// Browser: the canvas as a grid for the keyboard. The grid holds one Tab stop, the cell that last
// had focus (a roving tab index: that cell has tabIndex 0, every other -1), so Tab leaves the
// canvas in one press and Shift+Tab comes back to the same cell. One key listener on the grid
// moves the focus between cells (grid-keys.ts) and marks a corner; Enter and Space reach the
// focused cell's own press handling (cell/press.web.ts) and tap it.
import { type FocusEvent, type KeyboardEvent, useState } from 'react';

import { CELL_SIZE } from '../cell/constants';
import { gridKeyAction } from './grid-keys';

export const gridRole = 'grid';
export const rowRole = 'row';

const rowsOf = (grid: Element) => grid.querySelectorAll<HTMLElement>(':scope > [role="row"]');
const cellsOf = (row: Element) => row.querySelectorAll<HTMLElement>(':scope > [role="gridcell"]');

/** A cell's row-major index from where it stands in the grid, or -1 for an element that is not one of its cells. */
function indexOf(grid: Element, target: EventTarget | null): number {
  if (!(target instanceof HTMLElement) || target.getAttribute('role') !== 'gridcell') return -1;
  const row = target.parentElement;
  if (row === null) return -1;
  const y = Array.prototype.indexOf.call(rowsOf(grid), row);
  const x = Array.prototype.indexOf.call(cellsOf(row), target);
  return y < 0 || x < 0 ? -1 : y * cellsOf(row).length + x;
}

function cellAt(grid: Element, i: number, w: number): HTMLElement | undefined {
  const row = rowsOf(grid)[Math.floor(i / w)];
  return row === undefined ? undefined : cellsOf(row)[i % w];
}

/** The nearest ancestor that scrolls vertically (the canvas's vertical scroll area). */
function verticalScroller(el: Element): HTMLElement | null {
  for (let up = el.parentElement; up !== null; up = up.parentElement) {
    const overflow = getComputedStyle(up).overflowY;
    if ((overflow === 'auto' || overflow === 'scroll') && up.scrollHeight > up.clientHeight) return up;
  }
  return null;
}

/**
 * The page y (px) where the visible part of a scroll area ends: its bottom edge, or the top of
 * whatever lies over its bottom edge (the toolbar, which sits over the canvas region).
 */
function visibleBottom(scroller: HTMLElement): number {
  const rect = scroller.getBoundingClientRect();
  const left = Math.max(rect.left, 0);
  const right = Math.min(rect.right, window.innerWidth);
  const bottom = Math.min(rect.bottom, window.innerHeight);
  const hit = document.elementFromPoint((left + right) / 2, bottom - 1);
  if (hit === null || scroller.contains(hit)) return bottom;
  let cover: Element = hit;
  while (cover.parentElement !== null && !cover.parentElement.contains(scroller)) cover = cover.parentElement;
  return Math.max(rect.top, cover.getBoundingClientRect().top);
}

/** Rows of cells in view in the canvas's scroll area, for Page Up and Page Down. */
function rowsInView(grid: Element): number {
  const scroller = verticalScroller(grid);
  if (scroller === null) return 1;
  const top = Math.max(scroller.getBoundingClientRect().top, 0);
  return Math.max(1, Math.floor((visibleBottom(scroller) - top) / CELL_SIZE));
}

/** Scrolls the nested scroll areas so that the cell is in view, clear of the toolbar over their bottom. */
function reveal(cell: HTMLElement): void {
  // A document that lays nothing out offers no scrolling, and has nothing to scroll.
  if (typeof cell.scrollIntoView !== 'function') return;
  cell.scrollIntoView({ block: 'nearest', inline: 'nearest' });
  const scroller = verticalScroller(cell);
  if (scroller === null) return;
  const hidden = cell.getBoundingClientRect().bottom - visibleBottom(scroller);
  if (hidden > 0) scroller.scrollTop += hidden;
}

const focusVisible = (el: HTMLElement) => {
  try {
    return el.matches(':focus-visible');
  } catch {
    return false; // a browser that does not know the selector
  }
};

type GridProps = {
  ref: (grid: HTMLElement | null) => void;
  onKeyDown: (e: KeyboardEvent<HTMLElement>) => void;
  onFocus: (e: FocusEvent<HTMLElement>) => void;
};

function createKeyboardGrid(w: number, h: number, markCorner: (i: number) => void): GridProps {
  // The roving tab index is written to the cells directly, not rendered: a tap focuses the cell
  // it lands on, and moving the Tab stop through props would redraw two cells on every tap.
  let stop: HTMLElement | null = null;
  const makeTabStop = (cell: HTMLElement) => {
    if (cell === stop) return;
    if (stop !== null) stop.tabIndex = -1;
    cell.tabIndex = 0;
    stop = cell;
  };

  return {
    ref(grid) {
      if (grid === null) return;
      const cells = grid.querySelectorAll<HTMLElement>('[role="gridcell"]');
      cells.forEach((cell) => {
        cell.tabIndex = -1;
      });
      stop = null;
      if (cells.length > 0) makeTabStop(cells[0]);
    },
    onKeyDown(e) {
      const grid = e.currentTarget;
      const at = indexOf(grid, e.target);
      if (at < 0) return;
      const action = gridKeyAction(e, at, { w, h, pageRows: () => rowsInView(grid) });
      if (action === null) return;
      // Arrows, Home/End and the page keys would otherwise scroll the canvas's scroll areas.
      e.preventDefault();
      if (action.kind === 'mark') {
        markCorner(at);
        return;
      }
      const next = cellAt(grid, action.to, w);
      if (next === undefined) return;
      next.focus({ preventScroll: true });
      reveal(next);
    },
    // Any way a cell gets the focus (keys, Tab, a tap, a screen reader) makes it the Tab stop.
    onFocus(e) {
      if (indexOf(e.currentTarget, e.target) < 0) return;
      makeTabStop(e.target);
      // Tab and Shift+Tab into the canvas: the browser's own scrolling leaves a cell under the toolbar.
      if (focusVisible(e.target)) reveal(e.target);
    },
  };
}

/**
 * The props of the grid element for a `w` × `h` canvas (its element, key and focus listeners):
 * plain DOM listeners, which React Native for web hands on to the element. React Native's own
 * types describe focus events of another shape, so they are not typed as the View's props.
 * `markCorner(i)` is the long-press operation (the grid's, made once: the listeners keep the
 * first one they are given). Nothing here renders: moving the focus redraws no cell.
 */
export function useKeyboardGrid(w: number, h: number, markCorner: (i: number) => void): object {
  const [props] = useState(() => createKeyboardGrid(w, h, markCorner));
  return props;
}
