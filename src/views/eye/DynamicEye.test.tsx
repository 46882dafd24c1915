/*
 * Renders an eye under a test hub, publishes attention events and reads where the pupil stands,
 * with fake timers so that resets fall due at known moments. An event carries either the column
 * and row of a tap or a pair of texts, and each event plans a reset of its own. The first two
 * groups call the look functions directly; the others go through the component, with events and
 * time steps wrapped in act so that their effects are done before the pupil is read.
 */
import type { ReactElement } from 'react';

import { act, controlAppState, pupilShift, renderWithHub, useViewTestTimers } from '../testing';

import DynamicEye from './DynamicEye';
import type { Props as EyeProps } from './types';
import { drawResetDelay, nextLook, straightAhead } from './look';
import { RESET_BATCH } from './look-resets';

// Column 5, row 5 of the 24-column canvas.
const AT_5_5 = 5 * 24 + 5;

beforeEach(() => {
  useViewTestTimers();
  // random() = 0 draws the shortest reset delay, 300 ms.
  jest.spyOn(Math, 'random').mockReturnValue(0);
});
afterEach(() => {
  jest.useRealTimers();
  // Math.random is global, so the fixed value has to be taken back or it would reach later tests.
  jest.restoreAllMocks();
});

describe('drawResetDelay', () => {
  it.each<readonly [number, number]>([
    [0, 300],
    [0.5, 500],
    [0.9999, 700],
  ])('random %f gives %i ms', (r, ms) => expect(drawResetDelay(r)).toBe(ms));
});

describe('nextLook', () => {
  const lookingLeftUp = { horizontal: 'left', vertical: 'up' };
  // Each row gives the look before, the event's two values and the look expected. The eye sits at
  // column 5, row 5: (8, 2) is three cells away on both axes and counts, while (9, 5) and (5, 1)
  // are four away on one axis and leave the look alone. A tap level with the eye on one axis keeps
  // the look of that axis, whereas the toolbar's pair replaces both, even with an empty text.
  it.each<readonly [string, typeof straightAhead, number | string, number | string, typeof straightAhead]>([
    ['a tap up and to the right within reach', straightAhead, 8, 2, { horizontal: 'right', vertical: 'up' }],
    ['a tap four columns away', lookingLeftUp, 9, 5, lookingLeftUp],
    ['a tap four rows away', straightAhead, 5, 1, straightAhead],
    ['a tap on its own cell', lookingLeftUp, 5, 5, lookingLeftUp],
    ['a tap straight below keeps the horizontal look', lookingLeftUp, 5, 7, { horizontal: 'left', vertical: 'down' }],
    ['the toolbar event', lookingLeftUp, '', 'down', { horizontal: '', vertical: 'down' }],
    ['a number with a text', lookingLeftUp, 3, 'down', lookingLeftUp],
  ])('%s', (_, look, first, second, expected) => {
    expect(nextLook(look, first, second, AT_5_5, 24)).toEqual(expected);
  });
});

describe('DynamicEye', () => {
  // The expected place is the resting offset, (5, 4) for eye_in_right, plus or minus 3 px on each
  // axis that looks. The tap at (2, 8) is left and down, so x is 5 - 3 = 2 and y is 4 + 3 = 7.
  it.each<readonly [string, number | string, number | string, { x: number; y: number }]>([
    ['rests at the row offset', 'none', 'none', { x: 5, y: 4 }],
    ['looks left and down: 2 px right and 7 px below the covering place', 2, 8, { x: 2, y: 7 }],
    ['looks down at the toolbar', '', 'down', { x: 5, y: 7 }],
    ['looks up and right', 7, 3, { x: 8, y: 1 }],
  ])('an eye_in_right eye %s', (_, first, second, shift) => {
    const { hub } = renderWithHub(<DynamicEye cellSize={48} iconSource="eye_in_right" i={AT_5_5} w={24} />);
    act(() => hub.triggerAttention(first, second));
    expect(pupilShift()).toEqual(shift);
  });

  it('looks straight again after its delay; a second event keeps the first reset', () => {
    const { hub } = renderWithHub(<DynamicEye cellSize={48} iconSource="eye" i={AT_5_5} w={24} />);
    act(() => hub.triggerAttention(8, 5)); // right
    act(() => jest.advanceTimersByTime(100));
    act(() => hub.triggerAttention(5, 8)); // down, still right
    expect(pupilShift()).toEqual({ x: 3, y: 3 });
    act(() => jest.advanceTimersByTime(199)); // 299 ms after the first event: not yet
    expect(pupilShift()).toEqual({ x: 3, y: 3 });
    act(() => jest.advanceTimersByTime(1 + RESET_BATCH)); // 300 ms after it, plus the resets' batch
    expect(pupilShift()).toEqual({ x: 0, y: 0 });
    act(() => hub.triggerAttention(2, 5)); // left, 100 ms before the second event's reset is due
    act(() => jest.advanceTimersByTime(100)); // that reset: 300 ms after the second event
    // The left look is only 100 ms old and its own reset is 200 ms off. A reset straightens
    // whatever look it finds, not just the look of the event that planned it.
    expect(pupilShift()).toEqual({ x: 0, y: 0 });
  });

  it('schedules a reset even for an event that changes nothing', () => {
    const { hub } = renderWithHub(<DynamicEye cellSize={48} iconSource="eye" i={AT_5_5} w={24} />);
    act(() => hub.triggerAttention(2, 2));
    act(() => jest.advanceTimersByTime(200));
    act(() => hub.triggerAttention(9, 5)); // out of reach
    expect(pupilShift()).toEqual({ x: -3, y: -3 });
    act(() => jest.advanceTimersByTime(100 + RESET_BATCH));
    expect(pupilShift()).toEqual({ x: 0, y: 0 });
    expect(jest.getTimerCount()).toBe(1); // the second event's reset, still to come
  });

  it('does not react to an event published before it existed', () => {
    const { hub, rerender } = renderWithHub(<></>);
    act(() => hub.triggerAttention('', 'down'));
    // The eye mounts after the event and must start at its resting place, so the hub may not
    // replay old events to it.
    rerender(<DynamicEye cellSize={48} iconSource="eye" i={AT_5_5} w={24} />);
    expect(pupilShift()).toEqual({ x: 0, y: 0 });
  });

  it('follows a new cell index and keeps its look and pending resets', () => {
    const { hub, rerender } = renderWithHub(<DynamicEye cellSize={48} iconSource="eye" i={AT_5_5} w={24} />);
    act(() => hub.triggerAttention(5, 2)); // up
    rerender(<DynamicEye cellSize={48} iconSource="eye" i={0} w={24} />);
    // The new index changes which taps are in reach, not the state: the upward look from the old
    // cell stays.
    expect(pupilShift()).toEqual({ x: 0, y: -3 });
    act(() => hub.triggerAttention(3, 0)); // right of cell 0, out of reach of (5, 5)
    expect(pupilShift()).toEqual({ x: 3, y: -3 });
    act(() => hub.triggerAttention(8, 6)); // in reach of (5, 5) only: the old subscription has ended
    // Seen from (5, 5) this tap is right and down and would make y 3. It is eight columns from
    // cell 0, so y stays at -3.
    expect(pupilShift()).toEqual({ x: 3, y: -3 });
    act(() => jest.advanceTimersByTime(300 + RESET_BATCH));
    expect(pupilShift()).toEqual({ x: 0, y: 0 });
  });

  it('keeps its look with no timer set while the app is away, and looks straight once back', () => {
    const { moveApp } = controlAppState();
    const { hub } = renderWithHub(<DynamicEye cellSize={48} iconSource="eye" i={AT_5_5} w={24} />);
    act(() => hub.triggerAttention('', 'down'));
    act(() => moveApp('background'));
    // Going away drops the timer but not the reset itself. The 2000 ms below run well past its due
    // time of 300 ms, and the pupil still looks down.
    expect(jest.getTimerCount()).toBe(0);
    act(() => jest.advanceTimersByTime(2000));
    expect(pupilShift()).toEqual({ x: 0, y: 3 });
    act(() => moveApp('active'));
    act(() => jest.advanceTimersByTime(0)); // the reset, long due, runs in the next task
    expect(pupilShift()).toEqual({ x: 0, y: 0 });
    expect(jest.getTimerCount()).toBe(0);
  });

  it('cancels its resets and its subscription when it ends', () => {
    const { hub, unmount } = renderWithHub(<DynamicEye cellSize={48} iconSource="eye" i={AT_5_5} w={24} />);
    act(() => hub.triggerAttention('', 'down'));
    expect(jest.getTimerCount()).toBe(1);
    unmount();
    expect(jest.getTimerCount()).toBe(0);
    hub.triggerAttention('', 'down');
    // An eye that was still subscribed would have planned a reset for this event, and the count
    // would be 1.
    expect(jest.getTimerCount()).toBe(0);
  });

  // 544 eyes turning at once must not be 544 renders: a look is drawn straight to the pupil.
  it.each<readonly [string, number | string, number | string, { x: number; y: number }]>([
    ['a brush choice', '', 'down', { x: 0, y: 3 }],
    ['a tap up and to the left', 3, 3, { x: -3, y: -3 }],
  ])('draws %s and the reset after it without rendering the eye again', (_, first, second, shift) => {
    let renders = 0;
    // memo returns an object whose type field holds the wrapped component. Called as a plain
    // function inside Counted, its hooks belong to Counted, so a state change made for a look
    // would render Counted again and raise the count. Rendering DynamicEye as an element would
    // keep such renders out of the counter.
    const inner = (DynamicEye as unknown as { type: (props: EyeProps) => ReactElement }).type;
    const Counted = (props: EyeProps) => {
      renders++;
      return inner(props);
    };
    const { hub } = renderWithHub(<Counted cellSize={48} iconSource="eye" i={AT_5_5} w={24} />);
    act(() => hub.triggerAttention(first, second));
    // The tap at (3, 3) is two cells away on each axis and still gives the full 3 px, as the shift
    // does not depend on distance.
    expect(pupilShift()).toEqual(shift);
    act(() => jest.advanceTimersByTime(300 + RESET_BATCH));
    expect(pupilShift()).toEqual({ x: 0, y: 0 });
    expect(renders).toBe(1);
  });
});
