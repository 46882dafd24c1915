// Browser press handling: taps, long presses and what cancels them, from pointer events that
// reach the listeners on the element holding the cells.
import { act, fireEvent } from '@testing-library/react';

import { LONG_PRESS_DELAY, PRESS_SLOP, PRESSED_OPACITY } from './constants';
import { attachPress, keepPressEvents } from './press.web';

/** Two cells in a holder with the press listeners on it; each cell's taps and long presses noted. */
function setup() {
  const root = document.createElement('div');
  const cells = [0, 1].map((i) => {
    const cell = document.createElement('div');
    cell.setAttribute('role', 'gridcell');
    cell.tabIndex = -1; // focusable, as the keyboard grid leaves every cell but its Tab stop
    // As a cell's picture layer: inside the cell, taking no pointer events of its own.
    cell.appendChild(document.createElement('div'));
    // The cell goes straight into the holder. A click on the holder itself therefore finds no
    // cell, which the row with a click beside the cell relies on.
    root.appendChild(cell);
    return cell;
  });
  // The holder has to be in the document: an element outside it cannot take the focus, and the
  // focus that follows a release is skipped for a cell that is no longer connected.
  document.body.appendChild(root);
  // Climbs from the event's target to the nearest cell, so an event on the picture layer counts
  // for the cell around it. The holder has no cell above it and gives null.
  const find = (target: EventTarget | null) => {
    const el = target instanceof Element ? target.closest<HTMLElement>('[role="gridcell"]') : null;
    const i = el === null ? -1 : cells.indexOf(el as HTMLDivElement);
    return el === null || i < 0 ? null : { el, i };
  };
  const onTap = jest.fn<void, [number]>();
  const onLongPress = jest.fn<void, [number]>();
  const detach = attachPress(root, find, { onTap, onLongPress });
  // `el` has index 0 and `other` index 1, so an expected list of [1, 0] means the second cell was
  // tapped first.
  return { onTap, onLongPress, el: cells[0], other: cells[1], detach, root };
}

/**
 * With y left at 0 the distance moved is simply the difference in x, which lets a row test the
 * slop with one number. Passing pointerId 2 makes a second finger; events meant for one press must
 * carry the same id, or its release is not matched to it.
 */
const at = (x: number, y = 0, pointerId = 1) => ({ pointerId, pointerType: 'touch', button: 0, clientX: x, clientY: y });

// Animation frames on the fake clock (it runs them every 16 ms).
const frames = (n: number) => act(() => jest.advanceTimersByTime(16 * n));

// The fake clock has to be in place before any press: it drives the long-press timer, the
// animation frames and the time by which a click is judged an echo. A click sent straight after a
// release is then 0 ms old, well within the echo limit.
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  document.body.innerHTML = '';
});

describe('attachPress', () => {
  type Gesture = (el: HTMLElement) => void;
  // Rows that hold a press move the clock themselves; the others run within one instant, and their
  // taps wait for the frames that the test body runs afterwards.
  it.each<readonly [string, Gesture, { taps: number; longPresses: number }]>([
    ['a quick press and release taps', (el) => (fireEvent.pointerDown(el, at(0)), fireEvent.pointerUp(el, at(0))), { taps: 1, longPresses: 0 }],
    [
      'released just before the delay still taps',
      (el) => {
        fireEvent.pointerDown(el, at(0));
        // One millisecond short of the delay the timer is still pending, and the release clears
        // it, so what follows is a tap.
        act(() => jest.advanceTimersByTime(LONG_PRESS_DELAY - 1));
        fireEvent.pointerUp(el, at(0));
      },
      { taps: 1, longPresses: 0 },
    ],
    [
      'held for the delay is a long press, and its release no tap',
      (el) => {
        fireEvent.pointerDown(el, at(0));
        // Advancing by exactly the delay is enough to fire the timer. The press is then marked as
        // a long one, so its release ends it without queuing a tap.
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
        // The slop is an inclusive limit: a distance equal to PRESS_SLOP still taps, as the row
        // above shows, and one more cancels. The cancel removes the press and clears its timer, so
        // neither the wait nor the release below finds anything to act on.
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
    // A pointer's tap with no click is handed over at the second frame, so checking earlier would
    // count none. Taps already handed over by a click or a key are not repeated here, because that
    // hand-over empties the queue and calls off its frame.
    frames(2);
    expect({ taps: onTap.mock.calls.length, longPresses: onLongPress.mock.calls.length }).toEqual(expected);
    // Every tap and long press is the pressed cell's.
    expect([...onTap.mock.calls, ...onLongPress.mock.calls].every(([i]) => i === 0)).toBe(true);
  });

  type TwoCells = (el: HTMLElement, other: HTMLElement) => void;
  // The expected lists hold cell indexes in the order of the calls. In the last row the click on
  // the second cell first hands over the waiting tap of cell 0; cell 1 has had no pointer press,
  // so its click is no echo and taps too, giving [0, 1].
  it.each<readonly [string, TwoCells, { taps: readonly number[]; longPresses: readonly number[] }]>([
    ['a press on the picture inside a cell is the cell\'s', (el) => (fireEvent.pointerDown(el.firstChild!, at(0)), fireEvent.pointerUp(el.firstChild!, at(0))), { taps: [0], longPresses: [] }],
    ['two fingers on two cells tap each', (el, other) => (fireEvent.pointerDown(el, at(0)), fireEvent.pointerDown(other, at(0, 0, 2)), fireEvent.pointerUp(other, at(0, 0, 2)), fireEvent.pointerUp(el, at(0))), { taps: [1, 0], longPresses: [] }],
    [
      'a mouse pressed on one cell and released over the next taps neither',
      (el, other) => (fireEvent.pointerDown(el, at(0)), fireEvent.pointerLeave(el, at(48)), fireEvent.pointerUp(other, at(48))),
      { taps: [], longPresses: [] },
    ],
    ['leaving the picture inside the cell does not cancel', (el) => (fireEvent.pointerDown(el, at(0)), fireEvent.pointerLeave(el.firstChild!, at(0)), fireEvent.pointerUp(el, at(0))), { taps: [0], longPresses: [] }],
    ['a key on what lies inside a cell is not the cell\'s', (el) => fireEvent.keyDown(el.firstChild!, { key: 'Enter' }), { taps: [], longPresses: [] }],
    [
      'the click echo of one cell\'s press does not hide a click on another',
      (el, other) => (fireEvent.pointerDown(el, at(0)), fireEvent.pointerUp(el, at(0)), fireEvent.click(other)),
      { taps: [0, 1], longPresses: [] },
    ],
  ])('%s', (_, gesture, expected) => {
    const { onTap, onLongPress, el, other } = setup();
    gesture(el, other);
    // Waiting the whole long-press delay does two jobs: it runs the two frames that a tap without
    // a click needs, and it would fire a long-press timer that a cancelled or finished press had
    // left running.
    act(() => jest.advanceTimersByTime(LONG_PRESS_DELAY));
    expect({ taps: onTap.mock.calls.map(([i]) => i), longPresses: onLongPress.mock.calls.map(([i]) => i) }).toEqual(expected);
  });

  // A finger's press turns off the mouse events after it, and with them the mousedown's focus
  // change, which the release makes itself; a mouse keeps the browser's own events.
  it.each<readonly [string, boolean]>([
    ['touch', true],
    ['pen', true],
    ['mouse', false],
  ])('a %s press: mouse events turned off and the cell focused on release, %s', (pointerType, byPress) => {
    const { el, other } = setup();
    // Focus starts on the other cell so that a move to the pressed one can be seen.
    other.focus();
    const press = { ...at(0), pointerType };
    // fireEvent returns false when a listener called preventDefault, which the press does for a
    // touch or a pen but not for a mouse.
    const notPrevented = fireEvent.pointerDown(el, press);
    expect(notPrevented).toBe(!byPress);
    expect(document.activeElement).toBe(other);
    fireEvent.pointerUp(el, press);
    // The click hands the tap over and so queues the focus. Simulated events do not move the focus
    // as a browser's mousedown would, which is why the mouse row expects it to stay on the other
    // cell to the end.
    fireEvent.click(el);
    expect(document.activeElement).toBe(other); // not before the frame that draws the tap
    // runOnlyPendingTimers runs what is queued at the moment of the call. The frame itself queues
    // the task that gives the focus, so a second call is needed to reach it.
    act(() => jest.runOnlyPendingTimers()); // the animation frame
    act(() => jest.runOnlyPendingTimers()); // the task after it
    expect(document.activeElement).toBe(byPress ? el : other);
  });

  it('gives no focus and no tap after being detached between a finger\'s release and the frame', () => {
    const { el, other, detach, onTap } = setup();
    other.focus();
    fireEvent.pointerDown(el, at(0));
    fireEvent.pointerUp(el, at(0));
    detach();
    // The release had queued a frame to hand the tap over. A count of 0 shows that detaching
    // called it off, rather than leaving it to run and find nothing to do.
    expect(jest.getTimerCount()).toBe(0);
    act(() => jest.runAllTimers());
    expect(document.activeElement).toBe(other);
    expect(onTap).not.toHaveBeenCalled();
    // A released tap keeps its pressed opacity until it is handed over, so detaching has to clear
    // it for taps that are dropped as well as for presses still held.
    expect(el.style.opacity).toBe(''); // no pressed look left behind
  });

  it('leaves the focus where it was when a finger\'s press is cancelled', () => {
    const { el, other } = setup();
    other.focus();
    fireEvent.pointerDown(el, at(0));
    // The cancel forgets the press, so the release after it matches none and queues neither a tap
    // nor a focus change.
    fireEvent.pointerCancel(el, at(0));
    fireEvent.pointerUp(el, at(0));
    act(() => jest.runAllTimers());
    expect(document.activeElement).toBe(other);
  });

  // A tap's fade back is written with the tap, at its frame; any other end of a press fades at once.
  it.each<readonly [string, boolean, (el: HTMLElement) => void]>([
    ['a tap', false, (el) => fireEvent.pointerUp(el, at(0))],
    ['a cancelled press', true, (el) => fireEvent.pointerCancel(el, at(0))],
    ['a press moved beyond the slop', true, (el) => fireEvent.pointerMove(el, at(PRESS_SLOP + 1))],
  ])('draws the pressed opacity while held; %s fades back at once: %s', (_, atOnce, end) => {
    const { el } = setup();
    fireEvent.pointerDown(el, at(0));
    expect(el.style.opacity).toBe(String(PRESSED_OPACITY));
    end(el);
    expect(el.style.opacity).toBe(atOnce ? '' : String(PRESSED_OPACITY));
    // By the second frame the tap has been handed over and its opacity cleared with it; for the
    // other two endings nothing is left to change.
    frames(2);
    expect(el.style.opacity).toBe('');
    // The fade is set on release, while a press clears it so that the pressed look appears without
    // one. The pattern accepts any whole number of milliseconds, so the fade's length can change
    // without touching this test.
    expect(el.style.transition).toMatch(/^opacity \d+ms/);
  });

  // A pointer's tap is handed over at the click that echoes it, or at the second frame without
  // one (the first may come before the click), once, in the order of the releases, and before any
  // later press.
  type Handed = readonly [string, (el: HTMLElement, other: HTMLElement) => void, { atOnce: readonly number[]; afterOneFrame: readonly number[]; afterTwo: readonly number[] }];
  // In the last row the second press hands over the first cell's tap before it begins, giving [0]
  // at once; its own tap then waits two frames, giving [0, 1]. A click beside the cells also hands
  // over a waiting tap, because that happens before the click's own cell is looked up.
  it.each<Handed>([
    ['a finger\'s tap with no click', (el) => (fireEvent.pointerDown(el, at(0)), fireEvent.pointerUp(el, at(0))), { atOnce: [], afterOneFrame: [], afterTwo: [0] }],
    ['a mouse\'s tap with no click', (el) => (fireEvent.pointerDown(el, { ...at(0), pointerType: 'mouse' }), fireEvent.pointerUp(el, { ...at(0), pointerType: 'mouse' })), { atOnce: [], afterOneFrame: [], afterTwo: [0] }],
    ['a tap and its click', (el) => (fireEvent.pointerDown(el, at(0)), fireEvent.pointerUp(el, at(0)), fireEvent.click(el)), { atOnce: [0], afterOneFrame: [0], afterTwo: [0] }],
    ['a tap whose click lands beside the cell', (el, other) => (fireEvent.pointerDown(el, at(0)), fireEvent.pointerUp(el, at(0)), fireEvent.click(other.parentElement!)), { atOnce: [0], afterOneFrame: [0], afterTwo: [0] }],
    [
      'two fingers\' taps, then a key',
      (el, other) => {
        fireEvent.pointerDown(el, at(0));
        fireEvent.pointerDown(other, at(0, 0, 2));
        // The second finger lifts first, so the queue holds cell 1 and then cell 0. The key below
        // empties that queue before making its own tap on cell 0, hence [1, 0, 0].
        fireEvent.pointerUp(other, at(0, 0, 2));
        fireEvent.pointerUp(el, at(0));
        fireEvent.keyDown(el, { key: 'Enter' });
      },
      { atOnce: [1, 0, 0], afterOneFrame: [1, 0, 0], afterTwo: [1, 0, 0] },
    ],
    [
      'a tap, then a press of another cell',
      (el, other) => (fireEvent.pointerDown(el, at(0)), fireEvent.pointerUp(el, at(0)), fireEvent.pointerDown(other, at(0, 0, 2)), fireEvent.pointerUp(other, at(0, 0, 2))),
      { atOnce: [0], afterOneFrame: [0], afterTwo: [0, 1] },
    ],
  ])('%s', (_, gesture, expected) => {
    const { onTap, el, other } = setup();
    const taps = () => onTap.mock.calls.map(([i]) => i);
    gesture(el, other);
    // `taps()` builds a new array, so this snapshot does not grow with the calls recorded later.
    const atOnce = taps();
    // The first frame does no more than ask for the second, so a tap still waiting here must not
    // have arrived yet.
    frames(1);
    const afterOneFrame = taps();
    frames(1);
    expect({ atOnce, afterOneFrame, afterTwo: taps() }).toEqual(expected);
  });

  it('leaves no long-press timer and no pressed look behind when detached mid-press, and hears no more', () => {
    const { el, onTap, onLongPress, detach } = setup();
    fireEvent.pointerDown(el, at(0));
    detach();
    // Detaching ends the held press as a cancel would, which clears the opacity at once with no
    // frame to wait for.
    expect(el.style.opacity).toBe('');
    fireEvent.pointerDown(el, at(0));
    fireEvent.pointerUp(el, at(0));
    expect(onTap).not.toHaveBeenCalled();
    // Passes the moment at which the first press's timer, or one started by the press after
    // detaching, would have fired.
    act(() => jest.advanceTimersByTime(LONG_PRESS_DELAY));
    expect(onLongPress).not.toHaveBeenCalled();
    expect(jest.getTimerCount()).toBe(0);
  });
});

describe('keepPressEvents', () => {
  // What the page around the canvas hears of events on a cell: nothing of a press, its keys and focus.
  it.each<readonly [string, (el: HTMLElement) => void, boolean]>([
    ['pointerdown', (el) => fireEvent.pointerDown(el, at(0)), false],
    ['pointerup', (el) => fireEvent.pointerUp(el, at(0)), false],
    ['pointerout', (el) => fireEvent.pointerOut(el, at(0)), false],
    ['touchend', (el) => fireEvent.touchEnd(el), false],
    ['mouseover', (el) => fireEvent.mouseOver(el), false],
    ['click', (el) => fireEvent.click(el), false],
    ['transitionend', (el) => fireEvent.transitionEnd(el), false],
    ['keydown', (el) => fireEvent.keyDown(el, { key: 'Enter' }), true],
    ['focusin', (el) => fireEvent.focusIn(el), true],
  ])('%s reaches the page: %s', (type, send, reaches) => {
    const { el, root, onTap } = setup();
    // Put on the same element as the press listeners, and after them. Stopping propagation keeps
    // an event from going further up but does not silence other listeners on the same element, so
    // presses still work.
    const letOut = keepPressEvents(root);
    const heard: string[] = [];
    // The body is the holder's parent and stands for the page around the canvas: an event that
    // bubbles past the holder is heard here.
    document.body.addEventListener(type, (e) => heard.push(e.type));
    send(el);
    expect(heard).toEqual(reaches ? [type] : []);
    letOut();
    // The same event again, now with the stopping removed: a type held back before is heard for
    // the first time, and a type that got through is heard twice.
    send(el);
    expect(heard).toEqual(reaches ? [type, type] : [type]);
    // The canvas's own listeners still hear it: a click with no press before it taps.
    if (type === 'click') expect(onTap).toHaveBeenCalledWith(0);
  });
});
