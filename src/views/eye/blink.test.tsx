/*
 * Runs the blink hook in a small probe view under fake timers, with Math.random() pinned so that
 * the frame a tick draws is known beforehand. The probe notes the name it shows at each render, so
 * one list proves both which frames appeared and how many renders they cost. The second group also
 * moves a controlled app state and counts pending timers, to show when ticks stop and start again.
 */
import type { IconName } from '../../catalogue';

import { BLINK_PERIOD, useShownName } from './blink';
import { act, type AppPlace, controlAppState, render, useViewTestTimers } from '../testing';

const OPEN = 0; // Math.random() values that draw the open and the closed frame
const CLOSED = 0.99;

let random: jest.SpyInstance<number, []>;
beforeEach(() => {
  useViewTestTimers();
  random = jest.spyOn(Math, 'random').mockReturnValue(OPEN);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/** Renders a view that shows `icon` through the blink hook, noting each render and what it showed. */
function renderBlinking(icon: IconName) {
  // One entry per render, the first included, so a redraw that shows the same name still adds one.
  const shown: string[] = [];
  function Probe({ name }: { name: IconName }) {
    shown.push(useShownName(name));
    return null;
  }
  const { rerender, unmount } = render(<Probe name={icon} />);
  return { shown, show: (name: IconName) => rerender(<Probe name={name} />), unmount };
}

const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

describe('the blink frame', () => {
  // The first tick redraws even when it draws the open frame: the hook's frame goes from -1 to 0,
  // which gives the second 'eye'. In the second row the ticks draw 0, 1, 1, 0, 0: three changes,
  // so four renders with the first.
  it.each<readonly [string, readonly number[], readonly string[]]>([
    ['a tick that draws the open frame again redraws nothing', [OPEN, OPEN, OPEN, OPEN], ['eye', 'eye']],
    ['each change of frame redraws once', [OPEN, CLOSED, CLOSED, OPEN, OPEN], ['eye', 'eye', 'eye_closed', 'eye']],
    ['a first tick that closes the eye redraws once', [CLOSED, CLOSED], ['eye', 'eye_closed']],
  ])('%s', (_, ticks, renders) => {
    const { shown } = renderBlinking('eye');
    for (const r of ticks) {
      // Set before the clock moves, since the tick reads Math.random() as it runs.
      random.mockReturnValue(r);
      act(() => jest.advanceTimersByTime(BLINK_PERIOD));
    }
    expect(shown).toEqual(renders);
  });
});

describe('the blink while the app is out of sight', () => {
  let moveApp: (place: AppPlace) => void;
  beforeEach(() => {
    ({ moveApp } = controlAppState());
    random.mockReturnValue(CLOSED); // every tick that runs closes the eye
  });

  it.each<readonly [string, AppPlace]>([
    ['in the background', 'background'],
    ['inactive', 'inactive'],
  ])('runs no tick while %s, and the next one a full period after it is back', (_, away) => {
    const { shown } = renderBlinking('eye');
    wait(600);
    act(() => moveApp(away));
    expect(jest.getTimerCount()).toBe(0);
    wait(10 * BLINK_PERIOD);
    expect(shown).toEqual(['eye']);

    act(() => moveApp('active'));
    expect(jest.getTimerCount()).toBe(1);
    // The tick that was due 400 ms after leaving neither runs at once nor keeps its old time.
    wait(BLINK_PERIOD - 1);
    expect(shown).toEqual(['eye']);
    wait(1);
    expect(shown).toEqual(['eye', 'eye_closed']);
    expect(jest.getTimerCount()).toBe(1);
  });

  it('counts the next tick from the return after a quick trip away', () => {
    const { shown } = renderBlinking('eye');
    wait(900);
    act(() => moveApp('background'));
    act(() => moveApp('active'));
    wait(BLINK_PERIOD - 1); // 1899 ms after the start: the old tick (at 1000) did not come back
    expect(shown).toEqual(['eye']);
    wait(1);
    expect(shown).toEqual(['eye', 'eye_closed']);
    expect(jest.getTimerCount()).toBe(1);
  });

  it('starts no tick for a cell drawn or repainted while away, until the app is back', () => {
    // The app leaves before the first render, so no change arrives after the cell joins the clock:
    // its place has to be known on joining. The new icon below makes the hook leave and join
    // again, which must set no timer either.
    act(() => moveApp('background'));
    const { shown, show } = renderBlinking('eye');
    expect(jest.getTimerCount()).toBe(0);
    show('eye_double');
    wait(5 * BLINK_PERIOD);
    expect(jest.getTimerCount()).toBe(0);
    act(() => moveApp('active'));
    wait(BLINK_PERIOD);
    expect(shown).toEqual(['eye', 'eye_double', 'eye_double_closed']);
  });

  it('keeps the frame it showed when the app left', () => {
    const { shown } = renderBlinking('eye');
    wait(BLINK_PERIOD); // closed
    act(() => moveApp('background'));
    // A tick run while away would now draw the open frame and add a third entry.
    random.mockReturnValue(OPEN);
    wait(5 * BLINK_PERIOD);
    expect(shown).toEqual(['eye', 'eye_closed']);
  });

  it('is not woken by the app coming back after the cell ended', () => {
    const { unmount } = renderBlinking('eye');
    act(() => moveApp('background'));
    // The cell leaves the clock while no timer is set, so the return must find nobody to tick for.
    unmount();
    act(() => moveApp('active'));
    expect(jest.getTimerCount()).toBe(0);
  });
});
