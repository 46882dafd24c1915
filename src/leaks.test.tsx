// What the canvas, the toolbar and the help screen leave behind when they end: no timer (blink
// ticks, look resets), no running animation (pulses) and no attention subscription (living eyes),
// whatever they were doing at that moment.
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Animated, NativeModules } from 'react-native';

import { buildCanvas, getCanvas } from './canvas/canvas';
import { modes } from './canvas/modes';
import { AttentionContext } from './context/attention';
import { type AttentionHub, createAttentionHub } from './context/attention-hub';
import { BrushProvider } from './context/brush-selection';
import Hud from './toolbar/Hud';
import Grid from './views/Grid';

/** A hub that counts its live subscriptions. */
function countingHub(): AttentionHub & { live: () => number } {
  const hub = createAttentionHub();
  let live = 0;
  return {
    triggerAttention: hub.triggerAttention,
    subscribeToAttention(handler) {
      const end = hub.subscribeToAttention(handler);
      live++;
      let ended = false;
      return () => {
        if (!ended) live--;
        ended = true;
        end();
      };
    },
    live: () => live,
  };
}

/** Animations started and not yet finished or stopped, through Animated's own completion callback. */
const running = new Set<object>();
function trackAnimations() {
  for (const name of ['timing', 'sequence', 'spring', 'parallel'] as const) {
    const actual = Animated[name] as (...args: never[]) => Animated.CompositeAnimation;
    jest.spyOn(Animated, name).mockImplementation(((...args: never[]) => {
      const animation = actual(...args);
      const start = animation.start.bind(animation);
      animation.start = (callback) => {
        running.add(animation);
        start((result) => {
          running.delete(animation);
          callback?.(result);
        });
      };
      return animation;
    }) as never);
  }
}

/**
 * The test double of the native animation module ends every animation by a 16 ms timer and keeps
 * it when the animation is stopped; the real module drops a stopped animation. Do the same, so
 * that a timer left behind is the app's own.
 */
function nativeAnimationsStopLikeThePhone() {
  const native = NativeModules.NativeAnimatedModule;
  const ends = new Map<number, ReturnType<typeof setTimeout>>();
  jest.spyOn(native, 'startAnimatingNode').mockImplementation(((id: number, _tag: number, _config: unknown, end: (r: { finished: boolean }) => void) => {
    ends.set(
      id,
      setTimeout(() => {
        ends.delete(id);
        end({ finished: true });
      }, 16),
    );
  }) as never);
  jest.spyOn(native, 'stopAnimation').mockImplementation(((id: number) => {
    clearTimeout(ends.get(id));
    ends.delete(id);
  }) as never);
}

function resetCanvas() {
  const fresh = buildCanvas();
  getCanvas().forEach((cell, k) => Object.assign(cell, { ...fresh[k] }));
}

function mountAll() {
  const hub = countingHub();
  const setMode = jest.fn();
  const view = render(
    <BrushProvider>
      <AttentionContext.Provider value={hub}>
        <Grid mode={modes.preselect} setMode={setMode} />
        <Hud setMode={setMode} />
      </AttentionContext.Provider>
    </BrushProvider>,
  );
  return { ...view, hub };
}

const tapCell = (i: number) => fireEvent.press(screen.getByTestId(`cell-${i}`));
const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
const paintEyes = () => [100, 101, 125, 300].forEach(tapCell);

beforeEach(() => {
  jest.useFakeTimers({ doNotFake: ['setImmediate', 'clearImmediate'] });
  running.clear();
  trackAnimations();
  nativeAnimationsStopLikeThePhone();
  resetCanvas();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('ending the canvas, the toolbar and the help screen', () => {
  it.each<readonly [string, number, () => void, { timers: boolean; animations: boolean; subscriptions: boolean }]>([
    [
      'with eyes shut by a blink tick and their next ticks pending',
      0.99, // above 0.95: every tick shows the closed frame
      () => {
        paintEyes();
        act(() => jest.advanceTimersByTime(1000));
      },
      { timers: true, animations: false, subscriptions: false },
    ],
    [
      'with eyes looking down after a brush choice, their resets pending',
      0.5,
      () => {
        paintEyes();
        act(() => jest.advanceTimersByTime(300)); // pulses over
        press('brush-button-1');
      },
      { timers: true, animations: false, subscriptions: true },
    ],
    [
      'in the middle of pulses, one restarted by a second tap',
      0.5,
      () => {
        paintEyes();
        act(() => jest.advanceTimersByTime(50));
        tapCell(101);
      },
      { timers: true, animations: true, subscriptions: true },
    ],
    [
      'with eyes that opened again after a blink, and the help screen shown',
      0.5,
      () => {
        const random = jest.spyOn(Math, 'random').mockReturnValue(0.99);
        paintEyes();
        act(() => jest.advanceTimersByTime(1000)); // shut
        random.mockReturnValue(0.5);
        act(() => jest.advanceTimersByTime(1000)); // open: new living eyes
        tapCell(102); // a look and a pulse
        press('help-button');
        expect(screen.getByTestId('help-close')).toBeTruthy();
      },
      { timers: true, animations: true, subscriptions: true },
    ],
  ])('%s leaves nothing behind', (_label, random, play, busy) => {
    jest.spyOn(Math, 'random').mockReturnValue(random);
    const { hub, unmount } = mountAll();
    play();
    // The moment is the one described: the things that must be cleaned up exist.
    expect({
      timers: jest.getTimerCount() > 0,
      animations: running.size > 0,
      subscriptions: hub.live() > 0,
    }).toEqual(busy);

    unmount();
    // Animated detaches a view's props in a microtask, which the fake clock holds and counts as a
    // timer; run them, and count what they leave behind.
    jest.runAllTicks();
    expect({ timers: jest.getTimerCount(), animations: running.size, subscriptions: hub.live() }).toEqual({
      timers: 0,
      animations: 0,
      subscriptions: 0,
    });
    // And nothing wakes up later.
    act(() => jest.advanceTimersByTime(5000));
    expect(jest.getTimerCount()).toBe(0);
  });
});
