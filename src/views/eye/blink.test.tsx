import type { IconName } from '../../catalogue';

import { BLINK_PERIOD, useShownName } from './blink';
import { act, render, useViewTestTimers } from '../testing';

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
  const shown: string[] = [];
  function Probe() {
    shown.push(useShownName(icon));
    return null;
  }
  render(<Probe />);
  return shown;
}

describe('the blink frame', () => {
  it.each<readonly [string, readonly number[], readonly string[]]>([
    ['a tick that draws the open frame again redraws nothing', [OPEN, OPEN, OPEN, OPEN], ['eye', 'eye']],
    ['each change of frame redraws once', [OPEN, CLOSED, CLOSED, OPEN, OPEN], ['eye', 'eye', 'eye_closed', 'eye']],
    ['a first tick that closes the eye redraws once', [CLOSED, CLOSED], ['eye', 'eye_closed']],
  ])('%s', (_, ticks, renders) => {
    const shown = renderBlinking('eye');
    for (const r of ticks) {
      random.mockReturnValue(r);
      act(() => jest.advanceTimersByTime(BLINK_PERIOD));
    }
    expect(shown).toEqual(renders);
  });
});
