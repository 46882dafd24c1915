import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import App from '../root/App';
import { buildCanvas, getCanvas, w } from '../canvas/canvas';
import { brushTypes, defaultIcons, lookStep } from '../catalogue';
import { RESET_BATCH } from '../views/eye/look-resets';
import { pupilShift } from '../views/testing';


/** The canvas lives for the whole run; put it back as it starts before each test. */
function resetCanvas() {
  const fresh = buildCanvas();
  getCanvas().forEach((cell, k) => Object.assign(cell, { ...fresh[k] }));
}

beforeEach(() => {
  jest.useFakeTimers({ doNotFake: ['setImmediate', 'clearImmediate'] });
  // Every eye draws a 500 ms look reset, and no eye blinks (a blink needs a draw below 0.05).
  jest.spyOn(Math, 'random').mockReturnValue(0.5);
  resetCanvas();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const cellAt = (x: number, y: number) => screen.getByTestId(`cell-${y * w + x}`);
const tap = (x: number, y: number) => fireEvent.press(cellAt(x, y));
const longPress = (x: number, y: number) => fireEvent(cellAt(x, y), 'longPress');
const painted = () => getCanvas().filter((c) => c.icon !== '').map((c) => [c.x, c.y, c.icon] as const);

describe('the toolbar over the canvas', () => {
  const noseLeft = brushTypes[1][0];

  it('the toolbar sets draw even with a marked corner, and the next tap paints one cell', () => {
    render(<App />);
    longPress(2, 3); // marks (2, 3) and paints it with the eye
    fireEvent.press(screen.getByTestId('brush-button-1')); // nose_left, and draw
    tap(4, 5);
    expect(painted()).toEqual([
      [2, 3, defaultIcons],
      [4, 5, noseLeft],
    ]);
  });

  // The same gestures without the toolbar fill the rectangle: the choice above is what made the difference.
  it('without a toolbar choice the same tap fills the rectangle', () => {
    render(<App />);
    longPress(2, 3);
    tap(4, 5);
    expect(painted()).toHaveLength(9);
  });

  it('every living eye looks down after a brush choice and straight again after its delay', () => {
    render(<App />);
    const spots = [
      [0, 0],
      [10, 2],
      [20, 10],
      [5, 18],
    ] as const;
    spots.forEach(([x, y]) => tap(x, y));
    act(() => jest.advanceTimersByTime(1000)); // looks at the taps have reset, pulses ended
    const eyes = () => spots.map(([x, y]) => pupilShift(within(cellAt(x, y)) as unknown as typeof screen));
    const resting = eyes();

    fireEvent.press(screen.getByTestId('brush-button-3'));
    expect(eyes()).toEqual(resting.map(({ x, y }) => ({ x, y: y + lookStep })));
    act(() => jest.advanceTimersByTime(499));
    expect(eyes()).toEqual(resting.map(({ x, y }) => ({ x, y: y + lookStep })));
    act(() => jest.advanceTimersByTime(1 + RESET_BATCH)); // 500 ms, plus the resets' batch
    expect(eyes()).toEqual(resting);
  });

  it('the help button leaves every eye where it looks', () => {
    render(<App />);
    tap(12, 12);
    act(() => jest.advanceTimersByTime(1000));
    const resting = pupilShift(within(cellAt(12, 12)) as unknown as typeof screen);
    fireEvent.press(screen.getByTestId('help-button'));
    expect(pupilShift(within(cellAt(12, 12)) as unknown as typeof screen)).toEqual(resting);
  });
});
