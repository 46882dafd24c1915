// The blink of a cell's eye picture, shared by the phone and browser cell views.
import { useEffect, useRef, useState } from 'react';

import { blinkRow, type IconName } from '../../catalogue';
import { createBlinkClock } from './blink-clock';

export const BLINK_PERIOD = 1000; // ms between blink ticks
export const BLINK_CHANCE_ABOVE = 0.95; // a tick shows the closed frame when random() is above this

/** The one clock of every blinking cell, on phones and in the browser. */
export const blinkClock = createBlinkClock(BLINK_PERIOD);

/** The frame a blink tick draws: 1 (closed) with a chance of 0.05, else 0 (open). */
export const drawBlinkFrame = (random: number): 0 | 1 => (random > BLINK_CHANCE_ABOVE ? 1 : 0);

/**
 * The name a cell shows for `selectedIcon`: the icon itself until the first blink tick, then the
 * open or closed frame of its blink row as the latest tick drew it. Ticks run every 1000 ms (on the one
 * blink clock) while the icon has a blink row and restart when it changes; they end with the cell view. While the app
 * is out of sight no tick is pending; back in front, the next one comes a full period later, so
 * no ticks missed while away run at once.
 */
export function useShownName(selectedIcon: IconName): IconName {
  // -1 until the first blink tick; afterwards 0 (open) or 1 (closed), never -1 again.
  const [frame, setFrame] = useState(-1);
  // The frame last set, so that a tick that draws the same frame again sets nothing: even a set
  // to the same value can cost a render pass, and 19 ticks in 20 draw the open frame again, which
  // on a canvas of 576 eyes was 576 passes a second.
  const lastFrame = useRef(-1);
  // The icon whose tick runs, or null for an icon without a blink row: painting such an icon over
  // another leaves the effect alone (a fill changes the icons of 576 cells at once).
  const ticking = blinkRow(selectedIcon) !== undefined ? selectedIcon : null;
  useEffect(() => {
    if (ticking === null) return;
    return blinkClock.join(() => {
      const next = drawBlinkFrame(Math.random());
      if (next !== lastFrame.current) {
        lastFrame.current = next;
        setFrame(next);
      }
    });
    // A new selected icon restarts the tick even when both icons blink.
  }, [ticking]);

  const row = blinkRow(selectedIcon);
  return row !== undefined && frame >= 0 ? row[frame] : selectedIcon;
}
