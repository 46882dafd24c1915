// Test fixtures for the eyes' timers: a clock that moves only when told, and an app that a test
// sends away and brings back.
import type { Activity } from '../activity';
import { createActivity } from '../activity-hub';
import type { Clock } from './look-resets';

/** A clock whose time moves only when told, with timers that fire in time order as it passes them. */
export function fakeClock() {
  let now = 0;
  let next = 0;
  const timers = new Map<number, { at: number; run: () => void }>();
  const tasks: number[] = []; // the time at which each timer task ran
  const clock: Clock = {
    now: () => now,
    setTimer: (run, ms) => {
      const id = next++;
      timers.set(id, { at: now + ms, run });
      return id;
    },
    clearTimer: (id) => {
      timers.delete(id as number);
    },
  };
  const advanceTo = (t: number) => {
    for (;;) {
      const due = [...timers.entries()].filter(([, x]) => x.at <= t).sort((a, b) => a[1].at - b[1].at)[0];
      if (due === undefined) break;
      timers.delete(due[0]);
      now = due[1].at;
      tasks.push(now);
      due[1].run();
    }
    now = t;
  };
  return { clock, advanceTo, tasks, pending: () => timers.size };
}

/** An app that a test sends away and brings back, noting whether anyone follows it. */
export function fakeActivity() {
  let inFront = true;
  let changed: (() => void) | null = null;
  const activity: Activity = createActivity(
    () => inFront,
    (onChange) => {
      changed = onChange;
      return () => {
        changed = null;
      };
    },
  );
  return {
    activity,
    set: (next: boolean) => {
      inFront = next;
      changed?.();
    },
    followed: () => changed !== null,
  };
}
