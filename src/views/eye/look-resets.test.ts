import { type Clock, createResetQueue, RESET_BATCH } from './look-resets';

/** A clock whose time moves only when told, with timers that fire in time order as it passes them. */
function fakeClock() {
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

describe('look resets', () => {
  it.each<readonly [string, readonly number[], readonly (readonly [string, number])[], number]>([
    ['one reset runs one batch after its time, never before', [300], [['a', 300 + RESET_BATCH]], 1],
    [
      'resets due within a batch of the first run together, in the order they fall due',
      [305, 300, 300 + RESET_BATCH],
      [
        ['b', 300 + RESET_BATCH],
        ['a', 300 + RESET_BATCH],
        ['c', 300 + RESET_BATCH],
      ],
      1,
    ],
    [
      'a reset due later than that waits for a task of its own',
      [300, 300 + RESET_BATCH + 1, 700],
      [
        ['a', 300 + RESET_BATCH],
        ['b', 301 + 2 * RESET_BATCH],
        ['c', 700 + RESET_BATCH],
      ],
      3,
    ],
  ])('%s', (_, delays, expected, taskCount) => {
    const { clock, advanceTo, tasks, pending } = fakeClock();
    const queue = createResetQueue(clock);
    const ran: (readonly [string, number])[] = [];
    delays.forEach((delay, k) => queue.schedule(() => ran.push([String.fromCharCode(97 + k), clock.now()]), delay));
    expect(queue.size()).toBe(delays.length);
    advanceTo(299);
    expect(ran).toEqual([]);
    advanceTo(1000);
    expect(ran).toEqual(expected);
    expect(tasks).toHaveLength(taskCount);
    expect(queue.size()).toBe(0);
    expect(pending()).toBe(0);
  });

  it('never runs a cancelled reset, and a cancelled first one leaves the timer to the next', () => {
    const { clock, advanceTo, pending } = fakeClock();
    const queue = createResetQueue(clock);
    const ran: string[] = [];
    const cancelA = queue.schedule(() => ran.push('a'), 300);
    queue.schedule(() => ran.push('b'), 500);
    cancelA();
    expect(queue.size()).toBe(1);
    advanceTo(500 + RESET_BATCH - 1);
    expect(ran).toEqual([]);
    advanceTo(500 + RESET_BATCH);
    expect(ran).toEqual(['b']);
    expect(pending()).toBe(0);
  });

  it('cancelling every reset leaves no timer, and cancelling one that ran changes nothing', () => {
    const { clock, advanceTo, pending } = fakeClock();
    const queue = createResetQueue(clock);
    const cancels = [300, 400, 500].map((delay) => queue.schedule(() => undefined, delay));
    cancels.forEach((cancel) => cancel());
    expect(pending()).toBe(0);
    expect(queue.size()).toBe(0);

    let runs = 0;
    const cancel = queue.schedule(() => runs++, 300);
    queue.schedule(() => runs++, 600);
    advanceTo(300 + RESET_BATCH);
    cancel();
    expect(queue.size()).toBe(1);
    advanceTo(1000);
    expect(runs).toBe(2);
  });

  it('takes resets scheduled while others wait, earlier ones first', () => {
    const { clock, advanceTo } = fakeClock();
    const queue = createResetQueue(clock);
    const ran: string[] = [];
    queue.schedule(() => ran.push('late'), 700);
    advanceTo(100);
    queue.schedule(() => ran.push('early'), 300); // due at 400, before the first one
    advanceTo(400 + RESET_BATCH);
    expect(ran).toEqual(['early']);
    advanceTo(700 + RESET_BATCH);
    expect(ran).toEqual(['early', 'late']);
  });
});
