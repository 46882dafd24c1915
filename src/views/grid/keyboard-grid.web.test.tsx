// The browser's canvas as a keyboard grid (jsdom): its roles, its one Tab stop, the keys, and what
// a focus move redraws. Where the focus lands on a laid-out page is checked in e2e/keyboard.test.ts.
import { act, fireEvent, render, screen } from '@testing-library/react';

import { getCanvas } from '../../canvas/canvas';
import { modes } from '../../canvas/modes';
import { brushTypes } from '../../catalogue';
import { AttentionProvider } from '../../context/attention';
import { BrushContext, createBrushSelection } from '../../context/brush-selection';
import { cellRenders, resetCanvas } from '../test-hub';
import { useViewTestTimers } from '../testing';
import Grid from './Grid';

// Jest hoists this call above the imports, so Grid already gets the wrapped cell views. The
// factory loads its modules through requireActual because the imported bindings are not ready when
// it runs.
jest.mock('../cell/GridCell', () => jest.requireActual('../test-hub').countingCellViews(jest.requireActual('../cell/GridCell')));

const at = (x: number, y: number) => y * 24 + x;
const cell = (i: number) => screen.getByTestId(`cell-${i}`);
// Plain selectors: Testing Library's role queries work out the accessibility tree, slowly for 576 cells.
const tabStops = () => Array.from(document.querySelectorAll<HTMLElement>('[role="gridcell"][tabindex="0"]'), (el) => Number(el.dataset.testid?.slice(5)));
/**
 * Drops the five characters of "cell-". With no cell focused this gives NaN, which equals no
 * index, so a lost focus fails the comparison.
 */
const focusedIndex = () => Number(document.activeElement?.getAttribute('data-testid')?.slice(5));

/**
 * Makes a new brush selection for each render and returns it, so that a test can change the brush
 * after the grid is mounted.
 */
function renderGrid() {
  const selection = createBrushSelection();
  const setMode = jest.fn();
  render(
    <BrushContext.Provider value={selection}>
      <AttentionProvider>
        <Grid mode={modes.preselect} setMode={setMode} />
      </AttentionProvider>
    </BrushContext.Provider>,
  );
  return { selection };
}

/** A key pressed on the focused element; true when the page's default action was kept. */
const key = (name: string, init: KeyboardEventInit = {}) => fireEvent.keyDown(document.activeElement ?? document.body, { key: name, ...init });

// The canvas and the render counts live in modules and outlast a test, so both are reset before
// each one. Math.random is pinned so that nothing drawn from it varies between runs.
beforeEach(() => {
  useViewTestTimers();
  jest.spyOn(Math, 'random').mockReturnValue(0.5);
  resetCanvas();
  cellRenders.clear();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the canvas as a grid', () => {
  it('is a grid of 24 rows of 24 cells, each cell named, with one Tab stop at the first cell', () => {
    renderGrid();
    const rows = Array.from(document.querySelectorAll('[role="row"]'));
    expect(rows).toHaveLength(24);
    expect(rows.every((row) => row.closest('[role="grid"]') !== null)).toBe(true);
    // Counts direct children only, the same relation by which the key listener works out a cell's
    // index; a wrapper between row and cell would break both.
    expect(rows.map((row) => row.querySelectorAll(':scope > [role="gridcell"]').length)).toEqual(Array(24).fill(24));
    // Labels count from 1 while coordinates count from 0, so (5, 3) reads as row 4, column 6.
    expect(cell(at(5, 3)).getAttribute('aria-label')).toMatch(/^Row 4, column 6, /);
    expect(tabStops()).toEqual([0]);
  });

  it('moves the focus and the Tab stop with the keys, redrawing no cell', () => {
    renderGrid();
    act(() => cell(at(5, 5)).focus());
    expect(tabStops()).toEqual([at(5, 5)]);
    // Forgets the renders of mounting and of the first focus, so that what is counted from here on
    // comes from the key presses.
    cellRenders.clear();
    act(() => {
      key('ArrowRight');
    });
    expect(focusedIndex()).toBe(at(6, 5));
    expect(tabStops()).toEqual([at(6, 5)]);
    expect([...cellRenders.keys()]).toEqual([]);
    act(() => {
      key('End', { ctrlKey: true });
    });
    expect(focusedIndex()).toBe(at(23, 23));
    expect(tabStops()).toEqual([at(23, 23)]);
    expect([...cellRenders.keys()]).toEqual([]);
    // The count does see a redraw: marking the focused cell redraws it.
    act(() => {
      key('m');
    });
    expect([...cellRenders.keys()]).toEqual([at(23, 23)]);
  });

  it.each<readonly [string, string, KeyboardEventInit, boolean]>([
    ['an arrow, which the grid uses (it would scroll the canvas)', 'ArrowDown', {}, false],
    ['Alt+ArrowLeft, the browser going back', 'ArrowLeft', { altKey: true }, true],
    ['a letter that means nothing here', 'q', {}, true],
  ])('leaves the page default of a key the grid does not use: %s', (_, name, init, kept) => {
    renderGrid();
    act(() => cell(at(5, 5)).focus());
    let result = true;
    act(() => {
      result = key(name, init);
    });
    // fireEvent returns false once a listener has called preventDefault, which the grid does only
    // for keys that give an action.
    expect(result).toBe(kept);
  });
});

describe('marking a corner from the keyboard', () => {
  const labelOf = (i: number) => cell(i).getAttribute('aria-label') ?? '';

  it('marks and paints the focused cell on m, and the next Enter fills the rectangle', () => {
    const { selection } = renderGrid();
    // Set after rendering, so the test also relies on the brush being read when the cell is
    // painted.
    selection.brushContentRef = brushTypes[2][0]; // the mouth
    act(() => cell(at(2, 3)).focus());
    act(() => {
      key('m');
    });
    expect(labelOf(at(2, 3))).toMatch(/marked corner$/);
    expect(getCanvas()[at(2, 3)].icon).toBe(brushTypes[2][0]);

    // The focus goes (2, 3), (3, 3), (4, 3), (4, 4), which makes the opposite corner of a
    // rectangle three cells wide and two high.
    act(() => {
      key('ArrowRight');
      key('ArrowRight');
      key('ArrowDown');
    });
    // The grid's listener ignores Enter, so this press takes effect through the focused cell's own
    // handling.
    act(() => {
      key('Enter');
    });
    // The filter keeps canvas order, so the six indexes come row by row: 74 to 76, then 98 to 100.
    const painted = getCanvas().filter((c) => c.icon !== '').map((c) => c.i);
    expect(painted).toEqual([at(2, 3), at(3, 3), at(4, 3), at(2, 4), at(3, 4), at(4, 4)]);
    expect(getCanvas().some((c) => c.cornerSelected)).toBe(false);
  });

  it('moves the mark to the last cell marked, and paints once for a held key', () => {
    renderGrid();
    act(() => cell(at(1, 1)).focus());
    act(() => {
      key('m');
    });
    // Both repeats give null and leave (1, 1) alone. The arrow then moves to (2, 1), where the
    // capital M still marks, because the mark key is compared in lower case before Shift is looked
    // at.
    act(() => {
      key('m', { repeat: true });
      key('m', { repeat: true });
      key('ArrowRight');
      key('M', { shiftKey: true });
    });
    expect(getCanvas().filter((c) => c.cornerSelected).map((c) => c.i)).toEqual([at(2, 1)]);
    // The eye brush painted once on (1, 1): a second coat would have made it a double eye.
    expect(getCanvas()[at(1, 1)].icon).toBe(brushTypes[0][0]);
  });
});
