// The phone cell view's own parts: the pulse through Animated and the haptic tick of a long press.
import { act, fireEvent, screen } from '@testing-library/react-native';
import * as Haptics from 'expo-haptics';
import { Animated, Platform, type StyleProp, StyleSheet, type ViewStyle } from 'react-native';

import { darkColors, darkGray } from '../../catalogue';
import { sidesOf } from '../../canvas/sides';

import { renderWithHub, useViewTestTimers } from '../testing';
import { BORDER_WIDTH, CELL_SIZE, CORNER_RADIUS } from './constants';
import GridCell from './GridCell';
import { cellProps } from '../test-hub';
import type { Props } from './types';


// The blink draws on `Math.random`; a fixed 0 keeps an eye open at its tick, so no picture changes
// by chance.
beforeEach(() => {
  useViewTestTimers();
  jest.spyOn(Math, 'random').mockReturnValue(0);
});
// Restoring puts back the spies and the replaced `Platform.OS`. The haptic mocks belong to their
// module and outlive a test, so their calls are cleared too, or a later count of one would include
// earlier ticks.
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
    // Both halves are built when the tap starts the sequence, so the two calls are recorded at
    // once and no time has to be advanced.
    expect(timing.mock.calls.map(([, c]) => [c.toValue, c.duration])).toEqual([
      [0.8, 100],
      [1, 100],
    ]);
  });

  it('draws its picture layer at the pulse scale from its first tap on', () => {
    renderWithHub(<GridCell {...cellProps({ selectedIcon: 'mouth' })} />);
    // A function rather than a value, because the layer's style must be looked up again after the
    // tap. The layer is found two levels above the picture, so a change in that nesting breaks
    // this lookup and not the pulse.
    const layerTransform = () => StyleSheet.flatten(screen.getByTestId('cell-picture').parent?.parent?.props.style).transform;
    expect(layerTransform()).toBeUndefined();
    fireEvent.press(screen.getByTestId('cell-50'));
    // The scale is left open as some number: the point is that the transform is present after a
    // tap, where an untouched cell has none.
    expect(layerTransform()).toEqual([{ scale: expect.any(Number) }]);
  });

  // A finger on the cell dims its whole square, lines and mark included, and nothing else changes.
  it.each<readonly [string, Partial<Props>]>([
    ['a plain cell', {}],
    ['a marked dark cell with lines', { cornerSelected: true, background: darkColors[2], sides: sidesOf(true, false, true, false) }],
  ])('dims %s to half opacity while pressed', (_, overrides) => {
    renderWithHub(<GridCell {...cellProps({ selectedIcon: 'mouth', ...overrides })} />);
    // The pressable around the square: its style is drawn from the press state.
    let pressable = screen.getByTestId('cell-50').parent;
    // Climbs from the square to the nearest ancestor whose style is a function of the press state.
    // If there is none, the walk ends at null and the call of `style` below throws, so the test
    // cannot pass by accident.
    while (pressable !== null && typeof pressable.props.style !== 'function') pressable = pressable.parent;
    const style = pressable?.props.style as (state: { pressed: boolean }) => StyleProp<ViewStyle>;
    // Asking the style function for both states directly avoids having to hold a press open during
    // the test.
    const [up, down] = [StyleSheet.flatten(style({ pressed: false })), StyleSheet.flatten(style({ pressed: true }))];
    expect(up.opacity).toBeUndefined();
    // Spreading the unpressed look into the expected one makes this cover the whole style: a line,
    // colour or size that differed while pressed would fail, not just a wrong opacity.
    expect(down).toEqual({ ...up, opacity: 0.5 });
  });

  it.each<readonly ['ios' | 'android', jest.Mock]>([
    ['ios', Haptics.selectionAsync as jest.Mock],
    ['android', Haptics.impactAsync as jest.Mock],
  ])('on %s a long press ticks once', (os, tickFn) => {
    // The system is replaced before rendering, so that both the render and the long press see it.
    // Each row names the one haptic call its system should make: `selectionAsync` on iOS,
    // `impactAsync` on Android.
    jest.replaceProperty(Platform, 'OS', os);
    renderWithHub(<GridCell {...cellProps()} />);
    fireEvent(screen.getByTestId('cell-50'), 'longPress');
    expect(tickFn).toHaveBeenCalledTimes(1);
  });

  it('stops its pulse and its blink tick when it ends', () => {
    const sequence = jest.spyOn(Animated, 'sequence');
    const { unmount } = renderWithHub(<GridCell {...cellProps({ selectedIcon: 'eye' })} />);
    fireEvent.press(screen.getByTestId('cell-50'));
    // The running animation exists only once the tap has made it, so it is taken from the result
    // of the `sequence` spy and its `stop` is watched from then on, before the unmount.
    const stop = jest.spyOn(sequence.mock.results[0].value as Animated.CompositeAnimation, 'stop');
    unmount();
    expect(stop).toHaveBeenCalled();
    // The test double of the native animation layer ends its frames on a 16 ms timer of its own.
    act(() => jest.advanceTimersByTime(16));
    // The eye had a blink tick waiting as well as its pulse, so a count of zero shows that
    // unmounting ended both.
    expect(jest.getTimerCount()).toBe(0);
  });

  it('starts a new pulse from where a running one stands', () => {
    const sequence = jest.spyOn(Animated, 'sequence');
    renderWithHub(<GridCell {...cellProps({ selectedIcon: 'mouth' })} />);
    fireEvent.press(screen.getByTestId('cell-50'));
    // The watch on the first pulse has to be in place before the second tap. No fake time passes
    // between the two taps, so the first pulse is still at its start when the second one stops it.
    const first = jest.spyOn(sequence.mock.results[0].value as Animated.CompositeAnimation, 'stop');
    fireEvent.press(screen.getByTestId('cell-50'));
    expect(first).toHaveBeenCalledTimes(1);
    expect(sequence).toHaveBeenCalledTimes(2);
  });
});

describe('GridCell for screen readers on phones', () => {
  // Sends the event in the shape React Native uses for accessibility actions, with the name inside
  // `nativeEvent`, so the cell's own handler decides what each name does.
  const action = (actionName: string) => fireEvent(screen.getByTestId('cell-50'), 'accessibilityAction', { nativeEvent: { actionName } });

  it('is a button named by its place and what it shows, offering a tap and Mark corner', () => {
    renderWithHub(<GridCell {...cellProps({ selectedIcon: 'mouth' })} />);
    const cell = screen.getByTestId('cell-50');
    expect(cell.props.accessibilityRole).toBe('button');
    // The grid is 24 cells wide: 50 / 24 rounds down to 2 and leaves 2, which counted from one
    // gives row 3, column 3.
    expect(cell.props.accessibilityLabel).toMatch(/^Row 3, column 3, .+, white$/);
    expect(cell.props.accessibilityActions).toEqual([{ name: 'activate' }, { name: 'longpress', label: 'Mark corner' }]);
  });

  it.each<readonly [string, boolean, RegExp]>([
    ['says so when it is the marked corner', true, /, marked corner$/],
    ['says nothing of a mark when it is not', false, /, white$/],
  ])('%s', (_, cornerSelected, label) => {
    renderWithHub(<GridCell {...cellProps({ cornerSelected })} />);
    // Both patterns are tied to the end of the label: with no mark the background's name must come
    // last, so a stray suffix fails the second row.
    expect(screen.getByTestId('cell-50').props.accessibilityLabel).toMatch(label);
  });

  it('marks the corner on Mark corner, as a long press does: no tap, no attention', () => {
    const props = cellProps();
    const { events } = renderWithHub(<GridCell {...props} />);
    action('longpress');
    expect(props.onLongClick).toHaveBeenCalledTimes(1);
    expect(props.onLongClick).toHaveBeenCalledWith(50);
    expect(props.onClick).not.toHaveBeenCalled();
    // `events` gathers the attention published on the hub; an empty list means the eyes are not
    // drawn to a cell that was only marked.
    expect(events).toEqual([]);
  });

  it('taps on activate: attention at its cell, a pulse, then the paint', () => {
    const timing = jest.spyOn(Animated, 'timing');
    const props = cellProps({ selectedIcon: 'mouth' });
    const { events } = renderWithHub(<GridCell {...props} />);
    action('activate');
    // Attention is given as column and row counted from zero, so cell 50 is 2,2 here although its
    // label says row 3, column 3.
    expect(events).toEqual([[2, 2]]);
    // Two timings make one pulse, the way down and the way back.
    expect(timing).toHaveBeenCalledTimes(2);
    expect(props.onClick).toHaveBeenCalledWith(50);
    expect(props.onLongClick).not.toHaveBeenCalled();
  });

  it('does nothing on an action it does not offer', () => {
    const props = cellProps();
    renderWithHub(<GridCell {...props} />);
    action('magicTap');
    expect([props.onClick, props.onLongClick].map((f) => (f as jest.Mock).mock.calls.length)).toEqual([0, 0]);
  });
});

describe('region lines over the picture on phones', () => {
  const { left, bottom } = { left: sidesOf(true, false, false, false), bottom: sidesOf(false, false, false, true) };
  // Sides are bits of one number, so joining the two masks gives a cell with a left and a bottom
  // line, which meet in one rounded corner.
  const corner = left | bottom;

  it('draws the lines a picture reaches again over it, as the square draws them, and clips the picture to the corner', () => {
    renderWithHub(<GridCell {...cellProps({ selectedIcon: 'mouth_in_bottom', sides: corner, linesOver: left })} />);
    const lines = screen.getByTestId('cell-lines-over');
    // The square's drawn children: the picture layer (holding the picture), then the lines over it.
    type HostNode = { props: { testID?: string; style?: unknown }; children: HostNode[] | null };
    // The rendered tree's root is the square itself, so its direct children are what it draws, in
    // order. Later siblings are drawn over earlier ones, which is why the order of the two names
    // matters in the next check.
    const kids = (screen.toJSON() as unknown as HostNode).children ?? [];
    expect(kids.map((kid) => kid.props.testID ?? kid.children?.map((c) => c.props.testID).join())).toEqual(['cell-picture', 'cell-lines-over']);
    const layer = kids[0];
    const look = StyleSheet.flatten(lines.props.style);
    // Back over the left line, as the layer is; no top line to go back over (-0 counts as 0).
    expect([look.left, look.top].map((v) => Number(v) + 0)).toEqual([-BORDER_WIDTH, 0]);
    expect(look).toMatchObject({ position: 'absolute', width: CELL_SIZE, height: CELL_SIZE });
    // Only the left line is asked for in `linesOver`, so the bottom width is 0. The bottom left
    // corner is still rounded, because the radius follows the square's own sides; a square end
    // here would not match the line beneath.
    expect(look).toMatchObject({ borderLeftWidth: BORDER_WIDTH, borderLeftColor: darkGray, borderBottomWidth: 0, borderBottomLeftRadius: CORNER_RADIUS });
    // The picture is cut to the same corner as the square. The top left stays at 0, since a corner
    // is round only where two lines meet and this cell has no top line.
    expect(StyleSheet.flatten(layer.props.style as StyleProp<ViewStyle>)).toMatchObject({ overflow: 'hidden', borderBottomLeftRadius: CORNER_RADIUS, borderTopLeftRadius: 0 });
  });

  it.each<readonly [string, Partial<Props>]>([
    ['a picture clear of its lines', { selectedIcon: 'mouth', sides: corner, linesOver: 0 }],
    ['no picture', { selectedIcon: '', sides: corner, linesOver: left }],
  ])('draws no lines over %s', (_, overrides) => {
    renderWithHub(<GridCell {...cellProps(overrides)} />);
    // The second row still asks for the left line, so the missing picture alone must be enough to
    // leave the lines out.
    expect(screen.queryByTestId('cell-lines-over')).toBeNull();
  });
});
