// Render counters for the phone measurement (phone-views.tsx), in a module of their own so that
// its module stand-ins, which may use nothing from the file around them, can load them.
import { memo, type ReactElement } from 'react';

/** Renders of cell and eye views, whichever are mounted, since the counts were last cleared. */
export const renders = { cells: 0, eyes: 0 };

/** Counts one real render of a view (memo bail-outs never get here). */
export function countRender(view: keyof typeof renders): void {
  renders[view]++;
}

/** A memoized view that counts each real render of `actual`'s view and then draws as it does. */
export function counting<P extends object>(actual: { default: { type: (props: P) => ReactElement } }, view: keyof typeof renders) {
  const inner = actual.default.type;
  return memo(function Counted(props: P) {
    countRender(view);
    return inner(props);
  });
}
