// Where a living eye looks and when it looks straight again, the same on phones and in the
// browser: the views differ only in how they draw a look.
import { useEffect, useState } from 'react';

import { useAttention } from '../../context/attention';
import { drawResetDelay, type Look, nextLook, straightAhead } from './look';
import { lookResets } from './look-resets';

/** An eye's look, drawn through `draw` each time it changes (the browser's canvas uses it without the hook). */
export function createLook(draw: (look: Look) => void) {
  let look: Look = straightAhead;
  // Resets outlive a resubscription (a change of i or w) and end only with the eye.
  const resets = new Set<() => void>();
  const show = (next: Look) => {
    if (next === look) return;
    look = next;
    draw(look);
  };
  return {
    /** Handles one attention event, and looks straight again after `delay` ms. */
    attend(next: (current: Look) => Look, delay: number) {
      show(next(look));
      // A later event neither cancels nor postpones a reset already scheduled.
      const cancel = lookResets.schedule(() => {
        resets.delete(cancel);
        show(straightAhead);
      }, delay);
      resets.add(cancel);
    },
    end() {
      resets.forEach((cancel) => cancel());
      resets.clear();
    },
  };
}

/**
 * Turns the eye of cell `i` toward taps near it and down when a brush is chosen, and straight
 * again after a delay it draws once per subscription. `draw` must stay the same for the eye's life.
 */
export function useLook(i: number, w: number, draw: (look: Look) => void): void {
  const { subscribeToAttention } = useAttention();
  const [look] = useState(() => createLook(draw));

  useEffect(() => {
    const delay = drawResetDelay(Math.random());
    return subscribeToAttention((first, second) => look.attend((current) => nextLook(current, first, second, i, w), delay));
  }, [look, subscribeToAttention, i, w]);

  useEffect(() => look.end, [look]);
}
