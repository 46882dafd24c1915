// When the living eyes look straight again. A brush choice turns every eye at once, and each eye
// then resets after a delay of its own (300 to 700 ms): with a timer per eye, 576 eyes meant 576
// timers to set in the tap itself and then 576 separate timer tasks, each changing one pupil and
// asking for a frame of its own. Here the resets wait in one queue on one timer:
// when the first one is due, the timer waits one batch more and then runs every reset due by
// then in the same task, so one frame redraws them together. No reset runs early, and none runs
// more than one batch late, which is less than a frame of the display.
// While the app is out of sight the timer is not set: resets that fall due meanwhile run together
// as soon as it is back in front, so the eyes look straight again.
import { type Activity, appActivity } from '../activity';

export const RESET_BATCH = 8; // ms
export type Clock = {
  now: () => number; // ms
  setTimer: (run: () => void, ms: number) => unknown;
  clearTimer: (timer: unknown) => void;
};

export type ResetQueue = {
  /** Runs `reset` once, `delay` ms from now (or up to one batch later); the returned function cancels it. */
  schedule: (reset: () => void, delay: number) => () => void;
  /** Resets waiting to run. */
  size: () => number;
};

type Entry = { due: number; order: number; reset: () => void; cancelled: boolean };

/** The page's own clock and timers. */
export const timersClock: Clock = {
  now: () => performance.now(),
  setTimer: (run, ms) => setTimeout(run, ms),
  clearTimer: (timer) => clearTimeout(timer as ReturnType<typeof setTimeout>),
};

/**
 * One timer on `clock`, kept set for a due time (ms on its clock) or for none, and set again only
 * when that time changes; `ring` runs when it goes off.
 */
export function createAlarm(clock: Clock, ring: () => void): (at: number | null) => void {
  let timer: { handle: unknown; at: number } | null = null;
  const fire = () => {
    timer = null;
    ring();
  };
  return (at) => {
    if (timer !== null && timer.at === at) return;
    if (timer !== null) clock.clearTimer(timer.handle);
    timer = at === null ? null : { handle: clock.setTimer(fire, Math.max(0, at - clock.now())), at };
  };
}

/** Entries by due time, then by the order they were scheduled in: a binary heap. */
function createHeap() {
  const items: Entry[] = [];
  const before = (a: Entry, b: Entry) => a.due < b.due || (a.due === b.due && a.order < b.order);
  const swap = (i: number, j: number) => {
    [items[i], items[j]] = [items[j], items[i]];
  };
  return {
    push(e: Entry) {
      items.push(e);
      let i = items.length - 1;
      while (i > 0) {
        const parent = (i - 1) >> 1;
        if (!before(items[i], items[parent])) break;
        swap(i, parent);
        i = parent;
      }
    },
    peek: (): Entry | undefined => items[0],
    pop(): Entry | undefined {
      const top = items[0];
      const last = items.pop();
      if (items.length > 0 && last !== undefined) {
        items[0] = last;
        let i = 0;
        for (;;) {
          const l = 2 * i + 1;
          const r = l + 1;
          let least = i;
          if (l < items.length && before(items[l], items[least])) least = l;
          if (r < items.length && before(items[r], items[least])) least = r;
          if (least === i) break;
          swap(i, least);
          i = least;
        }
      }
      return top;
    },
  };
}

export function createResetQueue(clock: Clock = timersClock, activity: Activity = appActivity): ResetQueue {
  const heap = createHeap();
  let waiting = 0;
  let order = 0;
  const setAlarm = createAlarm(clock, fire);
  // The activity is followed only while resets wait.
  let inFront = true;
  let unfollow: (() => void) | null = null;

  const follow = () => {
    if (waiting > 0 && unfollow === null) {
      unfollow = activity.subscribe((active) => {
        inFront = active;
        arm();
      });
      inFront = activity.current();
    } else if (waiting === 0 && unfollow !== null) {
      unfollow();
      unfollow = null;
    }
  };

  const dropCancelled = () => {
    while (heap.peek()?.cancelled === true) heap.pop();
  };

  // The timer stays set for the first reset still waiting, one batch after it is due, while the
  // app is in front.
  function arm() {
    follow();
    dropCancelled();
    const first = heap.peek();
    const at = first === undefined || !inFront ? null : first.due + RESET_BATCH;
    setAlarm(at);
  }

  function fire() {
    const now = clock.now();
    for (let e = heap.peek(); e !== undefined && e.due <= now; e = heap.peek()) {
      heap.pop();
      if (e.cancelled) continue;
      e.cancelled = true; // ran: cancelling it now changes nothing
      waiting--;
      e.reset();
    }
    arm();
  }

  return {
    schedule(reset, delay) {
      const entry: Entry = { due: clock.now() + delay, order: order++, reset, cancelled: false };
      heap.push(entry);
      waiting++;
      arm();
      return () => {
        if (entry.cancelled) return;
        entry.cancelled = true;
        waiting--;
        arm();
      };
    },
    size: () => waiting,
  };
}

/** The one queue of the app's living eyes. */
export const lookResets = createResetQueue();
