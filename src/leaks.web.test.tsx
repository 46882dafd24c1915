// What the browser's canvas, the toolbar and the help screen leave behind when they end: no
// timer (blink ticks, look resets), no running animation (pulses, through the Web Animations
// stand-in of jest/setup-web.ts) and no attention subscription (living eyes).
import { act, fireEvent, render, screen } from '@testing-library/react';

import type { AnimationRecord } from '../jest/setup-web';
import { buildCanvas, getCanvas } from './canvas/canvas';
import { modes } from './canvas/modes';
import { AttentionContext } from './context/attention';
import { BrushProvider } from './context/brush-selection';
import { countingHub, type Driver, leakScenarios } from './leak-scenarios';
import Hud from './toolbar/Hud';
import { tapCell } from './views/testing.web';
import Grid from './views/grid/Grid';

const animations = (globalThis as unknown as { __animations: AnimationRecord[] }).__animations;

/** Pulses not cancelled and not yet at their end. */
const running = () =>
  animations.filter((a) => {
    const duration = typeof a.options === 'number' ? a.options : Number(a.options?.duration ?? 0);
    return !a.cancelled && a.startTime !== null && performance.now() - a.startTime < duration;
  }).length;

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

const driver: Driver = {
  tapCell: (i) => tapCell(screen.getByTestId(`cell-${i}`)),
  // The toolbar's buttons are React Native for web pressables: a click presses them.
  press: (testID) => fireEvent.click(screen.getByTestId(testID)),
  isShown: (testID) => screen.queryByTestId(testID) !== null,
};

beforeEach(() => {
  jest.useFakeTimers({ doNotFake: ['setImmediate', 'clearImmediate', 'queueMicrotask'] });
  animations.length = 0;
  resetCanvas();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('ending the browser canvas, the toolbar and the help screen', () => {
  it.each(leakScenarios)('%s leaves nothing behind', (_label, random, play, busy) => {
    jest.spyOn(Math, 'random').mockReturnValue(random);
    const { hub, unmount } = mountAll();
    play(driver);
    expect({ timers: jest.getTimerCount() > 0, animations: running() > 0, subscriptions: hub.live() > 0 }).toEqual(busy);

    unmount();
    expect({ timers: jest.getTimerCount(), animations: running(), subscriptions: hub.live() }).toEqual({
      timers: 0,
      animations: 0,
      subscriptions: 0,
    });
    act(() => jest.advanceTimersByTime(5000));
    expect(jest.getTimerCount()).toBe(0);
  });
});
