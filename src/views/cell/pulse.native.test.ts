// The phone pulse and the system's reduced-motion setting. Each test loads the pulse module
// afresh, so that the setting is watched from scratch.
import { AccessibilityInfo, Animated } from 'react-native';

import type { Pulse } from './pulse';

/**
 * A fresh pulse with the system's first answer `initially`; `changeTo` reports a change. Its cell
 * brings the animated layer at once when asked, unless `wake` stands in for the cell.
 */
function load(initially: boolean | Promise<boolean>, wake?: () => void) {
  let createPulse: typeof import('./pulse').createPulse | undefined;
  jest.isolateModules(() => {
    createPulse = jest.requireActual<typeof import('./pulse')>('./pulse').createPulse;
  });
  jest.mocked(AccessibilityInfo.isReduceMotionEnabled).mockReturnValue(Promise.resolve(initially));
  const subscribe = jest.mocked(AccessibilityInfo.addEventListener);
  subscribe.mockClear();
  const timing = jest.spyOn(Animated, 'timing');
  const pulse: Pulse = createPulse!(wake ?? (() => pulse.awake()));
  const [event, listener] = (subscribe.mock.calls.at(-1) ?? []) as readonly [string?, unknown?];
  if (event !== 'reduceMotionChanged') throw new Error('the pulse does not watch the reduced-motion setting');
  /** The scales a tap hands the animation layer: [] when it plays no pulse. */
  const tap = () => {
    timing.mockClear();
    pulse.start();
    return timing.mock.calls.map(([, config]) => config.toValue);
  };
  return { tap, changeTo: listener as (on: boolean) => void, pulse };
}

/** Lets the system's first answer arrive. */
const settle = () => new Promise((resolve) => setImmediate(resolve));

// Spies only: the platform's stand-ins keep their own behaviour for the next test.
afterEach(() => jest.mocked(Animated.timing).mockRestore?.());

describe('the tap pulse and reduced motion on phones', () => {
  it.each<readonly [boolean, number[]]>([
    [false, [0.8, 1]],
    [true, []],
  ])('with reduced motion %s, a tap pulses to %j', async (on, scales) => {
    const { tap } = load(on);
    await settle();
    expect(tap()).toEqual(scales);
  });

  it('follows a change of the setting while the app runs', async () => {
    const { tap, changeTo } = load(false);
    await settle();
    changeTo(true);
    expect(tap()).toEqual([]);
    changeTo(false);
    expect(tap()).toEqual([0.8, 1]);
  });

  // The first answer may arrive after a change was reported; it must not undo the newer change.
  it('keeps a change reported before the first answer', async () => {
    let answer: (on: boolean) => void = () => {};
    const { tap, changeTo } = load(new Promise<boolean>((resolve) => (answer = resolve)));
    changeTo(true);
    answer(false);
    await settle();
    expect(tap()).toEqual([]);
  });

  it('puts a running pulse back to full size when the setting turns on', async () => {
    const { tap, changeTo, pulse } = load(false);
    await settle();
    tap();
    changeTo(true);
    tap();
    expect((pulse.scale as unknown as { __getValue: () => number }).__getValue()).toBe(1);
  });

  // A cell mounts its animated layer only for its first pulse, one render after the tap.
  describe('before the cell has its animated layer', () => {
    /** A pulse whose cell counts the requests for the layer and brings it only on `awake`. */
    async function sleeping(reduced = false) {
      const wake = jest.fn();
      const loaded = load(reduced, wake);
      await settle();
      return { ...loaded, wake };
    }

    it('asks for the layer once and plays the pulse when the layer is there', async () => {
      const { tap, pulse, wake } = await sleeping();
      expect(tap()).toEqual([]);
      expect(tap()).toEqual([]);
      const timing = jest.spyOn(Animated, 'timing');
      pulse.awake();
      expect(timing.mock.calls.map(([, c]) => c.toValue)).toEqual([0.8, 1]);
      expect(tap()).toEqual([0.8, 1]);
      expect(wake).toHaveBeenCalledTimes(2);
    });

    it.each<readonly [string, (p: Pulse) => void]>([
      ['the cell ended after asking', (p) => (p.start(), p.stop())],
      ['no pulse was asked for', () => {}],
    ])('plays nothing when the layer comes and %s', async (_, before) => {
      const { pulse } = await sleeping();
      before(pulse);
      const timing = jest.spyOn(Animated, 'timing');
      pulse.awake();
      expect(timing).not.toHaveBeenCalled();
    });

    it('asks for no layer with reduced motion on', async () => {
      const { tap, wake } = await sleeping(true);
      expect(tap()).toEqual([]);
      expect(wake).not.toHaveBeenCalled();
    });
  });
});
