// Browser: the canvas drawn straight to the elements that the grid view rendered once (24 rows of
// 24 cells). A publication derives the cells' inputs as on phones (deriveCanvas, rowInputs) and
// hands each cell view its own; a cell whose inputs are the ones it drew does nothing, and a cell
// that changed writes only what differs (cell/cell-view.web.ts). A row also holds what lies
// around its cells: the light colour behind a dark cell's rounded corners and the squares over
// inner corners. The canvas's living eyes share one attention subscription and its cells one set
// of press listeners.
import type { CanvasCell } from '../../canvas/canvas';
import { deriveCanvas } from '../../canvas/derive';
import type { BackgroundColor } from '../../catalogue';
import { darkGray } from '../../catalogue';
import type { AttentionHub } from '../../context/attention-hub';
import { type CellView, cellPresses, createCellView, createEyeGroup } from '../cell/cell-view.web';
import { BORDER_WIDTH, CELL_SIZE } from '../cell/constants';
import { attachPress, keepPressEvents } from '../cell/press.web';
import { readyEyesWhenIdle } from '../eye/styles.web';
import { classesBy } from '../class-rules.web';
import { type CellInputs, innerCornerBits, rowInputs } from './row-inputs';

export type CanvasOperations = { onClick: (i: number) => void; onLongClick: (i: number) => void };

export type CanvasPainter = {
  /** Draws the canvas as it is now. */
  publish: (cells: readonly CanvasCell[]) => void;
  /**
   * Ends every cell's ticks, looks and pulse and the press listeners, and takes away what it added
   * to the rows and cells (the elements the grid rendered stay), so that a painter made anew on
   * the same elements, as a remount in development does, starts from bare cells.
   */
  end: () => void;
};

// Where each inner corner's square sits in its cell, px.
const far = CELL_SIZE - BORDER_WIDTH;
const innerCornerList = [
  { bit: innerCornerBits.topLeft, left: 0, top: 0 },
  { bit: innerCornerBits.topRight, left: far, top: 0 },
  { bit: innerCornerBits.bottomLeft, left: 0, top: far },
  { bit: innerCornerBits.bottomRight, left: far, top: far },
] as const;

// Under the cells (which draw over it), sized as one, at column x of its row.
const cornerFillClass = classesBy(
  (x: number, color: BackgroundColor) => `${x} ${color}`,
  (x, color) => ({ position: 'absolute', boxSizing: 'border-box', left: x * CELL_SIZE, top: 0, width: CELL_SIZE, height: CELL_SIZE, zIndex: -1, backgroundColor: color, pointerEvents: 'none' }),
);

// Over the cells, as the lines it joins are.
const innerCornerClass = classesBy(
  (x: number, k: number) => x * 4 + k,
  (x, k) => {
    const at = innerCornerList[k];
    return { position: 'absolute', left: x * CELL_SIZE + at.left, top: at.top, width: BORDER_WIDTH, height: BORDER_WIDTH, backgroundColor: darkGray, zIndex: 1, pointerEvents: 'none' };
  },
);

/** What a row draws around one cell, and the elements that draw it. */
type Around = { fill: BackgroundColor | null; fillEl: HTMLElement | null; inner: number; innerEls: HTMLElement[] };

function drawAround(row: HTMLElement, x: number, i: number, around: Around, input: CellInputs): void {
  if (input.cornerFill !== around.fill) {
    around.fill = input.cornerFill;
    if (input.cornerFill === null) {
      around.fillEl?.remove();
      around.fillEl = null;
    } else {
      if (around.fillEl === null) {
        around.fillEl = document.createElement('div');
        around.fillEl.setAttribute('data-testid', `corner-fill-${i}`);
        row.insertBefore(around.fillEl, row.firstChild);
      }
      around.fillEl.className = cornerFillClass(x, input.cornerFill);
    }
  }
  if (input.innerCorners !== around.inner) {
    around.inner = input.innerCorners;
    around.innerEls.forEach((el) => el.remove());
    around.innerEls = [];
    innerCornerList.forEach(({ bit }, k) => {
      if ((input.innerCorners & bit) === 0) return;
      const el = document.createElement('div');
      el.className = innerCornerClass(x, k);
      row.insertBefore(el, row.firstChild);
      around.innerEls.push(el);
    });
  }
}

/**
 * The painter of a `w`-column canvas whose rows are the `role="row"` children of `grid`, each
 * holding its cells as `role="gridcell"` children. Presses of the cells reach `operations()`.
 */
export function createCanvasPainter(grid: HTMLElement, w: number, hub: AttentionHub, operations: () => CanvasOperations): CanvasPainter {
  const rows = Array.from(grid.querySelectorAll<HTMLElement>(':scope > [role="row"]'));
  const cellEls = rows.flatMap((row) => Array.from(row.querySelectorAll<HTMLElement>(':scope > [role="gridcell"]')));
  const index = new Map<Element, number>(cellEls.map((el, i) => [el, i]));
  const eyes = createEyeGroup(hub.subscribeToAttention, grid);
  const views: CellView[] = cellEls.map((el, i) => createCellView(el, i, w, eyes));
  const around: Around[] = cellEls.map(() => ({ fill: null, fillEl: null, inner: 0, innerEls: [] }));

  const find = (target: EventTarget | null) => {
    const el = target instanceof Element ? target.closest('[role="gridcell"]') : null;
    const i = el === null ? undefined : index.get(el);
    return i === undefined ? null : { el: el as HTMLElement, i };
  };
  const detachPresses = attachPress(grid, find, cellPresses(w, hub.triggerAttention, (i) => views[i].pulse(), operations));
  const letEventsOut = keepPressEvents(grid);
  const stopReadyingEyes = readyEyesWhenIdle();
  const detach = () => {
    detachPresses();
    letEventsOut();
    stopReadyingEyes();
  };

  return {
    publish(cells) {
      const inputs = rowInputs(cells, deriveCanvas(cells), w);
      inputs.forEach((row, y) => {
        row.forEach((input, x) => {
          const i = y * w + x;
          if (views[i] === undefined) return;
          views[i].update(input);
          drawAround(rows[y], x, i, around[i], input);
        });
      });
    },
    end() {
      detach();
      views.forEach((view) => view.end());
      around.forEach((a) => {
        a.fillEl?.remove();
        a.innerEls.forEach((el) => el.remove());
      });
    },
  };
}
