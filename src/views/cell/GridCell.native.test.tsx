// The phone cell view's own parts: the pulse through Animated and the haptic tick of a long press.
import { act, fireEvent, screen } from '@testing-library/react-native';
import * as Haptics from 'expo-haptics';
import { Animated, Platform } from 'react-native';

import { renderWithHub, useViewTestTimers } from '../testing';
import GridCell from './GridCell';
import { cellProps } from '../test-hub';


beforeEach(() => {
  useViewTestTimers();
  jest.spyOn(Math, 'random').mockReturnValue(0);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  jest.clearAllMocks();
});

describe('GridCell on phones', () => {
  it('pulses its picture down to 0.8 and back, 100 ms each way, on a tap', () => {
    const timing = jest.spyOn(Animated, 'timing');
    renderWithHub(<GridCell {...cellProps({ selectedIcon: 'mouth' })} />);
    fireEvent.press(screen.getByTestId('cell-50'));
    expect(timing.mock.calls.map(([, c]) => [c.toValue, c.duration])).toEqual([
      [0.8, 100],
      [1, 100],
    ]);
  });

  it.each<readonly ['ios' | 'android', jest.Mock]>([
    ['ios', Haptics.selectionAsync as jest.Mock],
    ['android', Haptics.impactAsync as jest.Mock],
  ])('on %s a long press ticks once', (os, tickFn) => {
    jest.replaceProperty(Platform, 'OS', os);
    renderWithHub(<GridCell {...cellProps()} />);
    fireEvent(screen.getByTestId('cell-50'), 'longPress');
    expect(tickFn).toHaveBeenCalledTimes(1);
  });

  it('stops its pulse and its blink tick when it ends', () => {
    const sequence = jest.spyOn(Animated, 'sequence');
    const { unmount } = renderWithHub(<GridCell {...cellProps({ selectedIcon: 'eye' })} />);
    fireEvent.press(screen.getByTestId('cell-50'));
    const stop = jest.spyOn(sequence.mock.results[0].value as Animated.CompositeAnimation, 'stop');
    unmount();
    expect(stop).toHaveBeenCalled();
    // The test double of the native animation layer ends its frames on a 16 ms timer of its own.
    act(() => jest.advanceTimersByTime(16));
    expect(jest.getTimerCount()).toBe(0);
  });

  it('starts a new pulse from where a running one stands', () => {
    const sequence = jest.spyOn(Animated, 'sequence');
    renderWithHub(<GridCell {...cellProps({ selectedIcon: 'mouth' })} />);
    fireEvent.press(screen.getByTestId('cell-50'));
    const first = jest.spyOn(sequence.mock.results[0].value as Animated.CompositeAnimation, 'stop');
    fireEvent.press(screen.getByTestId('cell-50'));
    expect(first).toHaveBeenCalledTimes(1);
    expect(sequence).toHaveBeenCalledTimes(2);
  });
});
