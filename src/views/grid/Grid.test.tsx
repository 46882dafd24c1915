
/*
 * Drives the grid through taps and long presses and checks three things: the pictures and lines
 * the cells show, the cells that redraw, and the timers left after unmounting. Some tests render
 * the whole App; others render the grid alone around a brush selection they can write to. The
 * canvas and the render counts live outside React, so both are reset before each test and carry
 * over between renders within one.
 */
import App from '../../root/App';
import { getCanvas } from '../../canvas/canvas';
import { modes } from '../../canvas/modes';
import { brushTypes, defaultIcons } from '../../catalogue';
import { AttentionProvider } from '../../context/attention';
import { BrushContext, BrushProvider, createBrushSelection } from '../../context/brush-selection';
import Grid from './Grid';
import { act, longPressCell, render, screen, shownIn, squareOf, tapCell, useViewTestTimers, within } from '../testing';
import { cellRenders as renders, resetCanvas } from '../test-hub';

// Jest hoists this call above the imports, so the factory loads its helpers through requireActual
// instead of using the imported names. The grid then renders the real cell views, wrapped to count
// their renders.
jest.mock('../cell/GridCell', () => jest.requireActual('../test-hub').countingCellViews(jest.requireActual('../cell/GridCell')));

/**
 * Cells are numbered row by row: x 5, y 3 is 3 * 24 + 5 = 77.
 */
const cell = (x: number, y: number) => screen.getByTestId(`cell-${y * 24 + x}`);
const shownAt = (x: number, y: number) => shownIn(within(cell(x, y)) as unknown as typeof screen);
const styleAt = (x: number, y: number) => squareOf(cell(x, y));
/** Whether a cell draws the corner mark (inset shadows inside its square). */
const markedAt = (x: number, y: number) => String(styleAt(x, y).boxShadow ?? '').includes('inset');
const tap = (x: number, y: number) => tapCell(cell(x, y));
const longPress = (x: number, y: number) => longPressCell(cell(x, y));
/** The grid alone, with a brush selection the test can write the way the toolbar does. */
function renderGrid() {
  const selection = createBrushSelection();
  // The mock never feeds a new mode back as a prop. The grid still follows mode changes between
  // taps, because it stores them in its own holder before calling this.
  const setMode = jest.fn();
  const result = render(
    <BrushContext.Provider value={selection}>
      <AttentionProvider>
        <Grid mode={modes.preselect} setMode={setMode} />
      </AttentionProvider>
    </BrushContext.Provider>,
  );
  return { ...result, selection, setMode };
}
const mouth = brushTypes[2][0];

/**
 * Sums the counts of all cells, so 0 means that no cell view rendered since the last clear.
 */
const renderCount = () => [...renders.values()].reduce((a, b) => a + b, 0);

beforeEach(() => {
  useViewTestTimers();
  // Fixes the random delays, such as the one before an eye looks straight again, so that each run
  // has the same timing.
  jest.spyOn(Math, 'random').mockReturnValue(0.5);
  resetCanvas();
  renders.clear();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the grid on the root screen', () => {
  it('follows one tap from the cell to a living eye that blinks', () => {
    render(<App />);
    expect(screen.getAllByTestId(/^cell-\d+$/)).toHaveLength(576);
    tap(5, 3);
    expect(getCanvas()[77].icon).toBe(defaultIcons);
    expect(shownAt(5, 3)).toBe('eye:eye');
    expect(jest.getTimerCount()).toBeGreaterThan(0); // its blink tick
  });

  it('draws the fresh canvas: a line on the right of every first-column cell and nowhere else', () => {
    render(<App />);
    for (const [x, y] of [[0, 0], [0, 11], [0, 23]] as const) {
      expect(styleAt(x, y)).toMatchObject({ borderRightWidth: 5, borderLeftWidth: 0, borderTopWidth: 0, borderBottomWidth: 0 });
      expect(styleAt(x, y).borderBottomRightRadius).toBe(0);
    }
    for (const [x, y] of [[1, 0], [12, 12], [23, 23]] as const) {
      expect(styleAt(x, y)).toMatchObject({ borderRightWidth: 0, borderLeftWidth: 0, borderTopWidth: 0, borderBottomWidth: 0 });
    }
  });

  it('merges two mouths into one, the first one painted included', () => {
    const { selection } = renderGrid();
    // Written after rendering: the operations hold this same selection object, so the next tap
    // sees the new brush without a redraw.
    selection.brushContentRef = mouth;
    tap(10, 10);
    expect(shownAt(10, 10)).toBe('mouth');
    tap(11, 10);
    expect([shownAt(10, 10), shownAt(11, 10)]).toEqual(['mouth_merge_right', 'mouth_merge_left']);
  });

  it('moves the corner mark: only the last long-pressed cell is marked', () => {
    render(<App />);
    longPress(3, 3);
    expect(markedAt(3, 3)).toBe(true);
    longPress(6, 6);
    expect([markedAt(3, 3), markedAt(6, 6)]).toEqual([false, true]);
  });

  it('fills a rectangle between a long press and the next tap', () => {
    render(<App />);
    longPress(2, 3);
    tap(4, 5);
    const painted = getCanvas().filter((c) => c.icon !== '');
    // Both corners are included: x 2 to 4 and y 3 to 5 give nine cells, listed in canvas order,
    // row by row.
    expect(painted.map((c) => [c.x, c.y])).toEqual([3, 4, 5].flatMap((y) => [2, 3, 4].map((x) => [x, y])));
    expect(painted.every((c) => c.icon === defaultIcons)).toBe(true);
    // The tap that fills the rectangle also uses up the corner mark.
    expect(getCanvas().some((c) => c.cornerSelected)).toBe(false);
  });
});

describe('what redraws', () => {
  it('redraws only the painted cell for a tap away from others', () => {
    render(<App />);
    // Drops the counts of the first render, which drew all 576 cells.
    renders.clear();
    tap(12, 12);
    expect([...renders.keys()]).toEqual([12 * 24 + 12]);
  });

  it('redraws the cell painted first as well when a second mouth joins it', () => {
    const { selection } = renderGrid();
    selection.brushContentRef = mouth;
    tap(10, 10);
    renders.clear();
    tap(11, 10);
    // The keys come in render order, so they are sorted as numbers: 10 * 24 + 10 = 250 and its
    // right neighbour 251.
    expect([...renders.keys()].sort((a, b) => a - b)).toEqual([250, 251]);
  });

  it('redraws no cell when only the mode changes', () => {
    const setMode = jest.fn();
    const ui = (mode: (typeof modes)[keyof typeof modes]) => (
      <BrushProvider>
        <AttentionProvider>
          <Grid mode={mode} setMode={setMode} />
        </AttentionProvider>
      </BrushProvider>
    );
    const { rerender } = render(ui(modes.preselect));
    renders.clear();
    // The same element tree with another mode updates the mounted grid instead of remounting it.
    // Rows receive no mode, and their inputs are recomputed only for a new cell list.
    rerender(ui(modes.draw));
    expect(renderCount()).toBe(0);
  });
});

describe('the grid over the life of the root screen', () => {
  it('leaves no timer behind when it ends, in the middle of blinks, looks and pulses', () => {
    const { unmount } = render(<App />);
    tap(5, 5);
    tap(6, 5);
    act(() => jest.advanceTimersByTime(1000));
    tap(7, 5);
    unmount();
    // The test double of the native animation layer ends its frames on a 16 ms timer of its own.
    act(() => jest.advanceTimersByTime(16));
    expect(jest.getTimerCount()).toBe(0);
  });

  it('shows the drawing as it was, corner mark included, when the root screen is created again', () => {
    const first = render(<App />);
    tap(8, 8);
    longPress(9, 9);
    // No reset follows, so the second App starts from the canvas the first one painted.
    first.unmount();
    render(<App />);
    expect(shownAt(8, 8)).toBe('eye:eye');
    expect(markedAt(9, 9)).toBe(true);
  });
});
