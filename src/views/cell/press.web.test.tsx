// Browser press handling: taps, long presses and what cancels them, from pointer events.
import { act, fireEvent, render, screen } from '@testing-library/react';

import { LONG_PRESS_DELAY, PRESS_SLOP, PRESSED_OPACITY } from './constants';
import { usePress } from './press.web';

function Pressable({ onTap, onLongPress }: { onTap: () => void; onLongPress: () => void }) {
  const press = usePress({ onTap, onLongPress });
  return <div data-testid="target" {...press} />;
}

function setup() {
  const onTap = jest.fn();
  const onLongPress = jest.fn();
  const { unmount } = render(<Pressable onTap={onTap} onLongPress={onLongPress} />);
  return { onTap, onLongPress, el: screen.getByTestId('target'), unmount };
}

const at = (x: number, y = 0, pointerId = 1) => ({ pointerId, pointerType: 'touch', button: 0, clientX: x, clientY: y });

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('usePress', () => {
  type Gesture = (el: HTMLElement) => void;
  it.each<readonly [string, Gesture, { taps: number; longPresses: number }]>([
    ['a quick press and release taps', (el) => (fireEvent.pointerDown(el, at(0)), fireEvent.pointerUp(el, at(0))), { taps: 1, longPresses: 0 }],
    [
      'released just before the delay still taps',
      (el) => {
        fireEvent.pointerDown(el, at(0));
        act(() => jest.advanceTimersByTime(LONG_PRESS_DELAY - 1));
        fireEvent.pointerUp(el, at(0));
      },
      { taps: 1, longPresses: 0 },
    ],
    [
      'held for the delay is a long press, and its release no tap',
      (el) => {
        fireEvent.pointerDown(el, at(0));
        act(() => jest.advanceTimersByTime(LONG_PRESS_DELAY));
        fireEvent.pointerUp(el, at(0));
      },
      { taps: 0, longPresses: 1 },
    ],
    [
      'a wobble within the slop still taps',
      (el) => (fireEvent.pointerDown(el, at(0)), fireEvent.pointerMove(el, at(PRESS_SLOP)), fireEvent.pointerUp(el, at(PRESS_SLOP))),
      { taps: 1, longPresses: 0 },
    ],
    [
      'moving beyond the slop cancels, long press included',
      (el) => {
        fireEvent.pointerDown(el, at(0));
        fireEvent.pointerMove(el, at(PRESS_SLOP + 1));
        act(() => jest.advanceTimersByTime(LONG_PRESS_DELAY));
        fireEvent.pointerUp(el, at(PRESS_SLOP + 1));
      },
      { taps: 0, longPresses: 0 },
    ],
    ['the browser taking the touch for a scroll cancels', (el) => (fireEvent.pointerDown(el, at(0)), fireEvent.pointerCancel(el, at(0)), fireEvent.pointerUp(el, at(0))), { taps: 0, longPresses: 0 }],
    ['leaving the cell cancels', (el) => (fireEvent.pointerDown(el, at(0)), fireEvent.pointerLeave(el, at(0)), fireEvent.pointerUp(el, at(0))), { taps: 0, longPresses: 0 }],
    ['a second finger is ignored', (el) => (fireEvent.pointerDown(el, at(0)), fireEvent.pointerDown(el, at(0, 0, 2)), fireEvent.pointerUp(el, at(0, 0, 2))), { taps: 0, longPresses: 0 }],
    ['the click that echoes a pointer press is not a second tap', (el) => (fireEvent.pointerDown(el, at(0)), fireEvent.pointerUp(el, at(0)), fireEvent.click(el)), { taps: 1, longPresses: 0 }],
    ['a click with no press before it (keyboard, screen reader) taps', (el) => fireEvent.click(el), { taps: 1, longPresses: 0 }],
    ['Enter and Space tap; a held key repeats nothing', (el) => (fireEvent.keyDown(el, { key: 'Enter' }), fireEvent.keyDown(el, { key: ' ' }), fireEvent.keyDown(el, { key: 'Enter', repeat: true })), { taps: 2, longPresses: 0 }],
  ])('%s', (_, gesture, expected) => {
    const { onTap, onLongPress, el } = setup();
    gesture(el);
    expect({ taps: onTap.mock.calls.length, longPresses: onLongPress.mock.calls.length }).toEqual(expected);
  });

  it('draws the pressed opacity while held and fades back on release', () => {
    const { el } = setup();
    fireEvent.pointerDown(el, at(0));
    expect(el.style.opacity).toBe(String(PRESSED_OPACITY));
    fireEvent.pointerUp(el, at(0));
    expect(el.style.opacity).toBe('');
    expect(el.style.transition).toMatch(/^opacity \d+ms/);
  });

  it('leaves no long-press timer behind when the element ends mid-press', () => {
    const { el, onLongPress, unmount } = setup();
    fireEvent.pointerDown(el, at(0));
    unmount();
    act(() => jest.advanceTimersByTime(LONG_PRESS_DELAY));
    expect(onLongPress).not.toHaveBeenCalled();
    expect(jest.getTimerCount()).toBe(0);
  });
});
