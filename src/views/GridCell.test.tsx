/*
 * Renders one canvas cell inside an attention hub and checks its blinking, its touches, the look
 * of its square and its spoken label. Fake timers and a pinned Math.random make blinking exact: a
 * test sets the next draw, steps one second and reads the result through shownIn, where a living
 * eye carries the prefix "eye:" and a still picture shows as its bare name. Both must be in place
 * before a render, so that the blink timer starts on the fake clock. Props come from cellProps, so
 * a test names only what differs from a plain, empty cell.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import * as Haptics from 'expo-haptics';
import { Animated, Platform, StyleSheet } from 'react-native';

import { darkColors, darkGray, lightColors, selectColor } from '../catalogue';
import GridCell, { type Props } from './GridCell';
import { pupilShift, renderWithHub, shownIn, useViewTestTimers } from './testing';


const noBorders = { hasLeftBorder: false, hasTopBorder: false, hasRightBorder: false, hasBottomBorder: false };

/**
 * Cell 50 on a canvas 24 wide sits at column 50 % 24 = 2, row floor(50 / 24) = 2, which is the (2,
 * 2) the touch tests expect. Overrides are spread last, so they win over the defaults.
 */
function cellProps(overrides: Partial<Props> = {}): Props {
  return {
    i: 50,
    w: 24,
    background: lightColors[0],
    selectedIcon: '',
    ...noBorders,
    cornerSelected: false,
    onClick: jest.fn(),
    onLongClick: jest.fn(),
    ...overrides,
  };
}

let random: jest.SpyInstance<number, []>;
beforeEach(() => {
  useViewTestTimers();
  // A draw of 0 is below the blink threshold, so an eye stays open unless a test asks for more.
  random = jest.spyOn(Math, 'random').mockReturnValue(0);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  // The Haptics mocks are shared by the whole run; their counts must start at zero for a test to
  // expect exactly one call.
  jest.clearAllMocks();
});

/** Runs one blink tick with the given random number. */
function tick(r: number) {
  // Set before the clock moves, because the draw is made when the timer fires.
  random.mockReturnValue(r);
  act(() => jest.advanceTimersByTime(1000));
}

describe('GridCell blinking', () => {
  it('shows only its square and schedules nothing without a picture', () => {
    renderWithHub(<GridCell {...cellProps()} />);
    expect(shownIn()).toBe('');
    expect(jest.getTimerCount()).toBe(0);
  });

  it('keeps a freshly painted eye open and living until its first tick', () => {
    renderWithHub(<GridCell {...cellProps({ selectedIcon: 'eye' })} />);
    // Stops 1 ms short of the first tick. The next two calls of tick end at 1999 and 2999 ms, so
    // they cross the ticks at 1000 and 2000 ms, one each.
    act(() => jest.advanceTimersByTime(999));
    expect(shownIn()).toBe('eye:eye');
    tick(0.951);
    expect(shownIn()).toBe('eye_closed');
    tick(0.95); // not above the threshold: open again
    expect(shownIn()).toBe('eye:eye');
  });

  it('brings a new eye back from a blink, looking straight ahead', () => {
    const { hub } = renderWithHub(<GridCell {...cellProps({ selectedIcon: 'eye' })} />);
    act(() => hub.triggerAttention(0, 0));
    expect(pupilShift()).toEqual({ x: -3, y: -3 });
    // The closed frame is a still picture, so the living eye unmounts; the one mounted by the
    // second tick starts from straightAhead again.
    tick(0.99);
    tick(0.1);
    expect(shownIn()).toBe('eye:eye');
    expect(pupilShift()).toEqual({ x: 0, y: 0 });
  });

  it.each<readonly [string, string, string]>([
    ['a double eye blinks between still pictures', 'eye_double', 'eye_double_closed'],
    ['an eye with lashes closes to the downcast eye', 'eye_lash', 'eye_down'],
  ])('%s', (_, open, closed) => {
    renderWithHub(<GridCell {...cellProps({ selectedIcon: open })} />);
    tick(0.99);
    expect(shownIn()).toBe(closed);
  });

  it('never blinks an eye_lash2, which is alive without a blink row', () => {
    renderWithHub(<GridCell {...cellProps({ selectedIcon: 'eye_lash2' })} />);
    expect(shownIn()).toBe('eye:eye_lash2');
    // A living eye sets a timer only when attention reaches it, so any timer counted here would be
    // a blink tick.
    expect(jest.getTimerCount()).toBe(0);
  });

  it('keeps the closed frame across a change of icon until the next tick', () => {
    const { rerender } = renderWithHub(<GridCell {...cellProps({ selectedIcon: 'eye' })} />);
    tick(0.99);
    // The frame belongs to the cell rather than to the icon, so the new icon appears in its own
    // closed form.
    rerender(<GridCell {...cellProps({ selectedIcon: 'eye_in_left' })} />);
    expect(shownIn()).toBe('eye_closed_in_left');
    act(() => jest.advanceTimersByTime(999));
    expect(shownIn()).toBe('eye_closed_in_left');
    tick(0.2);
    expect(shownIn()).toBe('eye:eye_in_left');
  });

  it('shows an icon without a blink row as it is, whatever the frame', () => {
    const { rerender } = renderWithHub(<GridCell {...cellProps({ selectedIcon: 'eye' })} />);
    tick(0.99);
    rerender(<GridCell {...cellProps({ selectedIcon: 'mouth' })} />);
    expect(shownIn()).toBe('mouth');
    // The tick started for the eye must be cleared once the icon no longer blinks.
    expect(jest.getTimerCount()).toBe(0);
  });

  it('shows nothing for a name without a picture', () => {
    renderWithHub(<GridCell {...cellProps({ selectedIcon: 'no_such_picture' })} />);
    expect(shownIn()).toBe('');
  });
});

describe('GridCell touches', () => {
  it('publishes attention at its cell, pulses, then paints on a tap', () => {
    const timing = jest.spyOn(Animated, 'timing');
    const props = cellProps({ selectedIcon: 'mouth' });
    const order: string[] = [];
    const { hub } = renderWithHub(<GridCell {...props} onClick={(i) => order.push(`click ${i}`)} />);
    // Subscriber and click handler write to the same array, which is what proves their order.
    hub.subscribeToAttention((x, y) => order.push(`attention ${x},${y}`));
    fireEvent.press(screen.getByTestId('cell-50'));
    expect(order).toEqual(['attention 2,2', 'click 50']);
    expect(timing.mock.calls.map(([, c]) => [c.toValue, c.duration])).toEqual([
      [0.8, 100],
      [1, 100],
    ]);
  });

  it.each<readonly ['ios' | 'android', jest.Mock]>([
    ['ios', Haptics.selectionAsync as jest.Mock],
    ['android', Haptics.impactAsync as jest.Mock],
  ])('on %s a long press ticks and marks without attention or a tap', (os, tickFn) => {
    // Put back by restoreAllMocks after the test.
    jest.replaceProperty(Platform, 'OS', os);
    const props = cellProps();
    const { events } = renderWithHub(<GridCell {...props} />);
    fireEvent(screen.getByTestId('cell-50'), 'longPress');
    expect(tickFn).toHaveBeenCalledTimes(1);
    expect(props.onLongClick).toHaveBeenCalledTimes(1);
    expect(props.onLongClick).toHaveBeenCalledWith(50);
    expect(props.onClick).not.toHaveBeenCalled();
    expect(events).toEqual([]);
  });

  it('stops its pulse and its blink tick when it ends', () => {
    const sequence = jest.spyOn(Animated, 'sequence');
    const { unmount } = renderWithHub(<GridCell {...cellProps({ selectedIcon: 'eye' })} />);
    fireEvent.press(screen.getByTestId('cell-50'));
    // The cell keeps this very object in its ref and looks up stop only while unmounting, so a spy
    // placed after the press is still the one called.
    const stop = jest.spyOn(sequence.mock.results[0].value as Animated.CompositeAnimation, 'stop');
    unmount();
    expect(stop).toHaveBeenCalled();
    // The test double of the native animation layer ends its frames on a 16 ms timer of its own.
    act(() => jest.advanceTimersByTime(16));
    // Zero also covers the look reset that the press scheduled in the living eye.
    expect(jest.getTimerCount()).toBe(0);
  });

  it('starts a new pulse from where a running one stands', () => {
    const sequence = jest.spyOn(Animated, 'sequence');
    renderWithHub(<GridCell {...cellProps({ selectedIcon: 'mouth' })} />);
    fireEvent.press(screen.getByTestId('cell-50'));
    // No time passes between the presses, so the first pulse is still running when the second one
    // stops it.
    const first = jest.spyOn(sequence.mock.results[0].value as Animated.CompositeAnimation, 'stop');
    fireEvent.press(screen.getByTestId('cell-50'));
    expect(first).toHaveBeenCalledTimes(1);
    expect(sequence).toHaveBeenCalledTimes(2);
  });
});

describe('GridCell square', () => {
  const squareOf = () => StyleSheet.flatten(screen.getByTestId('cell-50').props.style);
  const line = { width: 5, color: darkGray };
  const mark = { width: 1, color: selectColor };
  const none = { width: 0 };
  type Side = { width: number; color?: string };
  const sides = (s: Record<string, unknown>) =>
    (['Left', 'Top', 'Right', 'Bottom'] as const).map((k) => {
      const width = s[`border${k}Width`] as number;
      // Colour is compared only where a side has width, since a side of width 0 shows none.
      return width === 0 ? { width } : { width, color: s[`border${k}Color`] };
    });
  const corners = (s: Record<string, unknown>) =>
    (['TopLeft', 'TopRight', 'BottomRight', 'BottomLeft'] as const).map((k) => s[`border${k}Radius`]);

  // Sides are listed left, top, right, bottom, and corners clockwise from the top left. A corner
  // is rounded to 10 only where region lines meet on both its sides: right and bottom lines give
  // [0, 0, 10, 0]. A mark fills just the sides without a line and rounds nothing.
  it.each<readonly [string, Partial<Props>, Side[], number[]]>([
    ['plain', {}, [none, none, none, none], [0, 0, 0, 0]],
    ['a line on the right only', { hasRightBorder: true }, [none, none, line, none], [0, 0, 0, 0]],
    [
      'lines on all sides, all corners round',
      { hasLeftBorder: true, hasTopBorder: true, hasRightBorder: true, hasBottomBorder: true },
      [line, line, line, line],
      [10, 10, 10, 10],
    ],
    [
      'a marked corner beside lines on the left and top',
      { hasLeftBorder: true, hasTopBorder: true, cornerSelected: true },
      [line, line, mark, mark],
      [10, 0, 0, 0],
    ],
    ['a marked cell without lines', { cornerSelected: true }, [mark, mark, mark, mark], [0, 0, 0, 0]],
    [
      'lines right and bottom round that corner only',
      { hasRightBorder: true, hasBottomBorder: true },
      [none, none, line, line],
      [0, 0, 10, 0],
    ],
  ])('%s', (_, overrides, expectedSides, expectedCorners) => {
    renderWithHub(<GridCell {...cellProps({ background: darkColors[1], ...overrides })} />);
    const s = squareOf();
    expect(s.backgroundColor).toBe(darkColors[1]);
    expect(sides(s as Record<string, unknown>)).toEqual(expectedSides);
    expect(corners(s as Record<string, unknown>)).toEqual(expectedCorners);
  });

  it('lays the picture over the whole square, lines included', () => {
    renderWithHub(<GridCell {...cellProps({ selectedIcon: 'mouth', hasLeftBorder: true, hasTopBorder: true })} />);
    // Two parents up from the picture is the layer that holds it. Absolute children are placed
    // from inside the border, so 5 px lines on the left and top need offsets of -5 to reach the
    // outer edge.
    const layer = StyleSheet.flatten(screen.getByTestId('cell-picture').parent?.parent?.props.style);
    expect(layer).toMatchObject({ position: 'absolute', left: -5, top: -5, width: 48, height: 48 });
  });

  // Labels count from one: 77 = 3 * 24 + 5 is row 4, column 6, and 575 = 23 * 24 + 23 is the last
  // cell, row 24, column 24.
  it.each<readonly [Partial<Props>, string]>([
    [{ i: 77, selectedIcon: 'eye' }, 'Row 4, column 6, eye, white'],
    [{ i: 0, background: darkColors[0], cornerSelected: true }, 'Row 1, column 1, empty, dark grey, marked corner'],
    [{ i: 575, selectedIcon: 'ltr_question' }, 'Row 24, column 24, letter question, white'],
  ])('tells a screen reader where it is and what it shows: %j', (overrides, label) => {
    renderWithHub(<GridCell {...cellProps(overrides)} />);
    expect(screen.getByLabelText(label)).toBeTruthy();
  });
});
