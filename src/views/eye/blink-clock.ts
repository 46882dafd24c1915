// The blink ticks of every blinking cell on one timer. A fill with the eye brush starts hundreds
// of blinking cells at once; with a timer each, the page ran one timer task per cell and second,
// also while the canvas scrolled. Here each cell still has its own tick, due a full period after
// it joined (and after each of its ticks), and draws its own chance at each one; the clock runs
// every tick due within one batch of the first in the same task, and ticks taken together keep
// the same time from then on. The batch is short: cells made one after the other (a fill makes
// them over the length of its task) keep ticking in small groups a few ms apart, so that the
// eyes that close and open again are drawn over several frames, not all in one long frame.
// While the app is out of sight no timer is set; back in front, every cell's next tick comes a
// full period later, so no ticks missed while away run at once.
import { type Activity, appActivity } from '../activity';
import { type Clock, createAlarm, timersClock } from './look-resets';

/** A tick runs up to this long before it is due, with the first tick of its batch. */
export const BLINK_BATCH = 4; // ms

export type BlinkClock = {
  /** Calls `tick` every `period` ms from now on while the app is in front; the returned function stops it. */
  join: (tick: () => void) => () => void;
  /** Cells that have joined and not left. */
  size: () => number;
};

type Entry = { due: number; tick: () => void };

export function createBlinkClock(period: number, clock: Clock = timersClock, activity: Activity = appActivity): BlinkClock {
  // In the order they fall due: every entry joins or comes back with the latest due time there
  // is (now plus one period), and a Set keeps the order in which entries were added.
  const entries = new Set<Entry>();
  const setAlarm = createAlarm(clock, fire);
  let inFront = true;
  let unfollow: (() => void) | null = null;

  const restartAll = () => {
    const due = clock.now() + period;
    const all = [...entries];
    entries.clear();
    for (const e of all) {
      e.due = due;
      entries.add(e);
    }
  };

  // The activity is followed only while cells tick.
  const follow = () => {
    if (entries.size > 0 && unfollow === null) {
      unfollow = activity.subscribe((active) => {
        inFront = active;
        if (active) restartAll();
        arm();
      });
      inFront = activity.current();
    } else if (entries.size === 0 && unfollow !== null) {
      unfollow();
      unfollow = null;
    }
  };

  function arm() {
    follow();
    const first = entries.values().next();
    const at = first.done === true || !inFront ? null : first.value.due;
    setAlarm(at);
  }

  function fire() {
    const now = clock.now();
    const due: Entry[] = [];
    for (const e of entries) {
      if (e.due > now + BLINK_BATCH) break;
      due.push(e);
    }
    for (const e of due) {
      entries.delete(e);
      e.due = now + period;
      entries.add(e);
    }
    // A tick may end another cell's ticks (or its own): those left do not run.
    for (const e of due) if (entries.has(e)) e.tick();
    arm();
  }

  return {
    join(tick) {
      const entry: Entry = { due: clock.now() + period, tick };
      entries.add(entry);
      arm();
      return () => {
        if (!entries.delete(entry)) return;
        arm();
      };
    },
    size: () => entries.size,
  };
}
