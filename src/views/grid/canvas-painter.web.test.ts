// The browser's canvas painter on the grid's own elements: what it adds, and that a painter made
// anew on the same elements (a remount in development) finds bare cells.
import { type CanvasCell, h, w } from '../../canvas/canvas';
import { canvasFromRows } from '../../canvas/fixtures';
import { createAttentionHub } from '../../context/attention-hub';
import { createCanvasPainter } from './canvas-painter.web';

// 24 rows of 24 cells, as Grid.web.tsx renders them.
function gridElement(): HTMLElement {
  const grid = document.createElement('div');
  for (let y = 0; y < h; y++) {
    const row = document.createElement('div');
    row.setAttribute('role', 'row');
    for (let x = 0; x < w; x++) {
      const cell = document.createElement('div');
      cell.setAttribute('role', 'gridcell');
      row.appendChild(cell);
    }
    grid.appendChild(row);
  }
  document.body.appendChild(grid);
  return grid;
}

const operations = () => ({ onClick: () => undefined, onLongClick: () => undefined });

// A dark 3 × 3 head with an eye inside and a mouth run under it: corner fills, an eye, pictures.
const face = (): CanvasCell[] => canvasFromRows(['#####', '#E#E#', '#MMM#', '#####'], { x: 5, y: 3 });

const count = (grid: HTMLElement) => ({
  // A living eye is drawn in a layer of its own or on its cell's square.
  eyes: grid.querySelectorAll('[data-testid="eye-empty"], [data-eye]').length,
  drawnInCells: grid.querySelectorAll('[role="gridcell"] *').length,
  pictures: grid.querySelectorAll('[data-testid="cell-picture"]').length,
  cornerFills: grid.querySelectorAll('[data-testid^="corner-fill-"]').length,
});

afterEach(() => {
  document.body.innerHTML = '';
});

describe('the canvas painter', () => {
  it('ends leaving bare cells, so a new painter on the same elements draws each thing once', () => {
    const grid = gridElement();
    const hub = createAttentionHub();
    const first = createCanvasPainter(grid, w, hub, operations);
    first.publish(face());
    const once = count(grid);
    expect(once.eyes).toBe(2);
    expect(once.cornerFills).toBeGreaterThan(0);
    first.end();
    expect(count(grid)).toEqual({ eyes: 0, drawnInCells: 0, pictures: 0, cornerFills: 0 });
    const second = createCanvasPainter(grid, w, hub, operations);
    second.publish(face());
    expect(count(grid)).toEqual(once);
    second.end();
  });
});
