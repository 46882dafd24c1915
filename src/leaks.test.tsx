// What the canvas, the toolbar and the help screen leave behind when they end: no timer (blink
// ticks, look resets), no running animation (pulses) and no attention subscription (living eyes),
// whatever they were doing at that moment. It runs against the phone views and the browser's.
import { buildCanvas, getCanvas } from './canvas/canvas';
import { modes } from './canvas/modes';
import { AttentionContext } from './context/attention';
import { BrushProvider } from './context/brush-selection';
import { countingHub, type Driver, leakScenarios } from './leak-scenarios';
import Hud from './toolbar/Hud';
import Grid from './views/grid/Grid';
import { act, flushAfterUnmount, pressButton, render, screen, tapCell, trackAnimations } from './views/testing';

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
  press: (testID) => pressButton(screen.getByTestId(testID)),
  isShown: (testID) => screen.queryByTestId(testID) !== null,
};

let running: () => number;
beforeEach(() => {
  jest.useFakeTimers({ doNotFake: ['setImmediate', 'clearImmediate'] });
  running = trackAnimations();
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
    expect({ timers: jest.getTimerCount() > 0, animations: running() > 0, subscriptions: hub.live() > 0 }).toEqual(busy);

    unmount();
    flushAfterUnmount();
    expect({ timers: jest.getTimerCount(), animations: running(), subscriptions: hub.live() }).toEqual({
      timers: 0,
      animations: 0,
      subscriptions: 0,
    });
    // And nothing wakes up later.
    act(() => jest.advanceTimersByTime(5000));
    expect(jest.getTimerCount()).toBe(0);
  });
});
