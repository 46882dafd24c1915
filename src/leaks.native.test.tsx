// What the canvas, the toolbar and the help screen leave behind when they end: no timer (blink
// ticks, look resets), no running animation (pulses) and no attention subscription (living eyes),
// whatever they were doing at that moment.
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Animated, NativeModules } from 'react-native';

import { buildCanvas, getCanvas } from './canvas/canvas';
import { modes } from './canvas/modes';
import { AttentionContext } from './context/attention';
import { BrushProvider } from './context/brush-selection';
import { countingHub, type Driver, leakScenarios } from './leak-scenarios';
import Hud from './toolbar/Hud';
import Grid from './views/grid/Grid';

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
const driver: Driver = {
  tapCell: (i) => fireEvent.press(screen.getByTestId(`cell-${i}`)),
  press: (testID) => fireEvent.press(screen.getByTestId(testID)),
  isShown: (testID) => screen.queryByTestId(testID) !== null,
};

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
  it.each(leakScenarios)('%s leaves nothing behind', (_label, random, play, busy) => {
    jest.spyOn(Math, 'random').mockReturnValue(random);
    const { hub, unmount } = mountAll();
    play(driver);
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
