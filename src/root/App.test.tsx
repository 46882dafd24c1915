import { fireEvent, render, screen } from '@testing-library/react-native';
import { StatusBar, StyleSheet, useColorScheme } from 'react-native';

import { buildCanvas, getCanvas } from '../canvas/canvas';
import { brushTypes, defaultIcons } from '../catalogue';
import App from './App';

// react-native's useColorScheme reads this module's default export each time it is used.
jest.mock('react-native/Libraries/Utilities/useColorScheme', () => ({ __esModule: true, default: jest.fn(() => 'light') }));
const colorScheme = jest.mocked(useColorScheme);

/** The canvas lives for the whole run; each test starts it fresh. */
function resetCanvas() {
  const fresh = buildCanvas();
  getCanvas().forEach((cell, k) => Object.assign(cell, { ...fresh[k] }));
}

const cellAt = (x: number, y: number) => screen.getByTestId(`cell-${y * 24 + x}`);
const tap = (x: number, y: number) => fireEvent.press(cellAt(x, y));
const longPress = (x: number, y: number) => fireEvent(cellAt(x, y), 'longPress');
const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
const isSelected = (testID: string) => screen.getByTestId(testID).props.accessibilityState?.selected === true;
const painted = () => getCanvas().filter((c) => c.icon !== '').map((c) => [c.x, c.y]);

beforeEach(() => {
  jest.useFakeTimers({ doNotFake: ['setImmediate', 'clearImmediate'] });
  jest.spyOn(Math, 'random').mockReturnValue(0.5);
  colorScheme.mockReturnValue('light');
  resetCanvas();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('status bar', () => {
  // What the platform reports: a scheme, or no scheme at all (null, or nothing on some versions).
  it.each<readonly ['dark' | 'light' | 'unspecified' | null | undefined, string]>([
    ['dark', 'light-content'],
    ['light', 'dark-content'],
    ['unspecified', 'dark-content'],
    [null, 'dark-content'],
    [undefined, 'dark-content'],
  ])('with the colour scheme %p shows %s', (scheme, barStyle) => {
    colorScheme.mockReturnValue(scheme as ReturnType<typeof useColorScheme>);
    render(<App />);
    expect(screen.UNSAFE_getByType(StatusBar).props.barStyle).toBe(barStyle);
  });

  it('follows a change of the colour scheme', () => {
    const { rerender } = render(<App />);
    colorScheme.mockReturnValue('dark');
    rerender(<App />);
    expect(screen.UNSAFE_getByType(StatusBar).props.barStyle).toBe('light-content');
  });
});

describe('what a screen reader is told', () => {
  it('calls the screen the main content, headed by the app name', () => {
    render(<App />);
    expect(screen.getByTestId('root-screen').props.role).toBe('main');
    expect(screen.getByRole('header', { name: 'Quenzel' })).toBeTruthy();
  });
});

describe('safe area', () => {
  // The same object App reads its start-up metrics from (the set-up file's stand-in).
  const safeArea = jest.requireMock<{ initialWindowMetrics: object }>('react-native-safe-area-context');

  it.each<readonly [number]>([[0], [34]])('keeps the toolbar clear of a %i px bottom inset', (bottom) => {
    jest.replaceProperty(safeArea, 'initialWindowMetrics', {
      frame: { x: 0, y: 0, width: 390, height: 844 },
      insets: { top: 47, left: 0, right: 0, bottom },
    });
    render(<App />);
    // The toolbar region is anchored to the screen's bottom edge and holds the inset under the bar.
    expect(StyleSheet.flatten(screen.getByTestId('toolbar-region').props.style)).toMatchObject({ position: 'absolute', bottom: 0, paddingBottom: bottom });
    // The container pads the other edges; padding its bottom would not move the anchored toolbar.
    expect(screen.getByTestId('root-screen').props.edges).toMatchObject({ bottom: 'off', top: 'additive' });
  });
});

describe('the root screen created again within one run', () => {
  it('shows the drawing as it was, the corner mark included', () => {
    const first = render(<App />);
    tap(4, 4);
    tap(4, 4); // a double eye
    longPress(10, 12);
    first.unmount();

    render(<App />);
    expect(getCanvas()[4 * 24 + 4].icon).not.toBe(defaultIcons);
    expect(screen.getByTestId(`cell-${4 * 24 + 4}`).props.accessibilityLabel).toMatch(/^Row 5, column 5, double eye/);
    expect(screen.getByTestId(`cell-${12 * 24 + 10}`).props.accessibilityLabel).toMatch(/, marked corner$/);
    expect(String(StyleSheet.flatten(cellAt(10, 12).props.style).boxShadow)).toContain('inset'); // the corner mark
  });

  it('starts the brush selection and the toolbar over: a tap paints an eye, the eyes button is active', () => {
    const first = render(<App />);
    press('brush-button-1'); // noses
    press('background-button');
    expect(isSelected('background-button')).toBe(true);
    first.unmount();

    render(<App />);
    expect(isSelected('brush-button-0')).toBe(true);
    expect([1, 2, 3, 4].map((k) => isSelected(`brush-button-${k}`))).toEqual([false, false, false, false]);
    expect(isSelected('background-button')).toBe(false);
    tap(7, 7);
    expect(painted()).toEqual([[7, 7]]);
    expect(getCanvas()[7 * 24 + 7].icon).toBe(defaultIcons);
    // The background was not stepped by the tap: the brush is a picture brush again.
    expect(getCanvas()[7 * 24 + 7].background).toBe(buildCanvas()[7 * 24 + 7].background);
  });

  it('starts the group buttons over at their first brush', () => {
    const first = render(<App />);
    press('brush-button-0'); // active: steps on to the lash eye
    press('brush-button-3'); // ears
    press('brush-button-3'); // steps on to the cat ear
    first.unmount();

    render(<App />);
    press('brush-button-3'); // not active: selects the brush it shows
    tap(2, 2);
    expect(getCanvas()[2 * 24 + 2].icon).toBe(brushTypes[3][0]);
    press('brush-button-0'); // not active: the plain eye again
    tap(3, 3);
    expect(getCanvas()[3 * 24 + 3].icon).toBe(defaultIcons);
  });

  it('completes a rectangle after the remount, since the mode is preselect again', () => {
    const first = render(<App />);
    longPress(2, 2);
    press('brush-button-0'); // draw; the mark stays on (2, 2)
    first.unmount();

    render(<App />);
    tap(3, 4);
    expect(painted()).toEqual([
      [2, 2],
      [3, 2],
      [2, 3],
      [3, 3],
      [2, 4],
      [3, 4],
    ]);
    expect(getCanvas().some((c) => c.cornerSelected)).toBe(false);
  });
});
