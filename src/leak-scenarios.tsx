// Test fixture: the moments at which the leak tests end the canvas, the toolbar and the help
// screen, the same on phones (leaks.native.test.tsx) and in the browser (leaks.web.test.tsx).
import { act } from 'react';

import { type AttentionHub, createAttentionHub } from './context/attention-hub';

/** What a scenario can do to the mounted screen. */
export type Driver = {
  tapCell: (i: number) => void;
  press: (testID: string) => void;
  isShown: (testID: string) => boolean;
};

/** Which things to clean up exist at the moment a scenario ends the screen. */
export type Busy = { timers: boolean; animations: boolean; subscriptions: boolean };

const paintEyes = (d: Driver) => [100, 101, 125, 300].forEach(d.tapCell);
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

export const leakScenarios: readonly (readonly [string, number, (d: Driver) => void, Busy])[] = [
  [
    'with eyes shut by a blink tick and their next ticks pending',
    0.99, // above 0.95: every tick shows the closed frame
    (d) => {
      paintEyes(d);
      advance(1000);
    },
    { timers: true, animations: false, subscriptions: false },
  ],
  [
    'with eyes looking down after a brush choice, their resets pending',
    0.5,
    (d) => {
      paintEyes(d);
      advance(300); // pulses over
      d.press('brush-button-1');
    },
    { timers: true, animations: false, subscriptions: true },
  ],
  [
    'in the middle of pulses, one restarted by a second tap',
    0.5,
    (d) => {
      paintEyes(d);
      advance(50);
      d.tapCell(101);
    },
    { timers: true, animations: true, subscriptions: true },
  ],
  [
    'with eyes that opened again after a blink, and the help screen shown',
    0.5,
    (d) => {
      const random = jest.spyOn(Math, 'random').mockReturnValue(0.99);
      paintEyes(d);
      advance(1000); // shut
      random.mockReturnValue(0.5);
      advance(1000); // open: new living eyes
      d.tapCell(102); // a look and a pulse
      d.press('help-button');
      expect(d.isShown('help-close')).toBe(true);
    },
    { timers: true, animations: true, subscriptions: true },
  ],
];

/** A hub that counts its live subscriptions. */
export function countingHub(): AttentionHub & { live: () => number } {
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
