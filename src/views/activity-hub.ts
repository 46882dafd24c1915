// Whether the app is in front of the user, for the timers that only matter while it is seen (the
// eyes' blink ticks and look resets): a hidden tab or a phone app in the background runs none.
// activity.ts (phones) and activity.web.ts (the browser) feed it the platform's own signal.

export type Activity = {
  /** Whether the app is in front of the user now. */
  current: () => boolean;
  /** Calls `listener` at each change, with the new state; returns the function that stops it. */
  subscribe: (listener: (active: boolean) => void) => () => void;
};

/**
 * An activity read from the platform by `read`, and followed through `listen` (which returns
 * the function that stops listening) only while it has subscribers. A platform event that leaves
 * the state as it was (a phone going from inactive to background) tells nobody.
 */
export function createActivity(read: () => boolean, listen: (changed: () => void) => () => void): Activity {
  const listeners = new Set<(active: boolean) => void>();
  let active = true;
  let stopListening: (() => void) | null = null;

  const changed = () => {
    const next = read();
    if (next === active) return;
    active = next;
    // A copy: a listener may end another one's subscription.
    for (const listener of [...listeners]) listener(active);
  };

  return {
    current: () => (stopListening === null ? read() : active),
    subscribe(listener) {
      if (stopListening === null) {
        active = read();
        stopListening = listen(changed);
      }
      listeners.add(listener);
      return () => {
        if (!listeners.delete(listener) || listeners.size > 0 || stopListening === null) return;
        stopListening();
        stopListening = null;
      };
    },
  };
}
