/*
 * Checks the reset queue on a fake clock that moves only when told, so the exact ms at which a
 * reset runs can be compared. The resets note their own runs, while the clock's task list and
 * pending count show how many timers the queue used and left behind. The second group adds a fake
 * app that can be sent away, and checks that resets hold no timer then and run on return.
 */
import { fakeActivity, fakeClock } from './fake-timing';
import { createResetQueue, RESET_BATCH } from './look-resets';


describe('look resets', () => {
  // With a batch of 8 ms, the second row has a, b and c due at 305, 300 and 308: b moves the timer
  // from 313 to 308, and that one task takes all three. In the third row b is due at 309, just
  // past the task at 308, so it runs at 317.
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
    // With the first reset gone, the timer moves from 308 to 508.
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
    // This reset ran at 308 and was marked then, so the call returns early; counting it down again
    // would give a size of 0 with one still waiting.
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
    // The new reset pulls the timer forward from 708 to 408; after that run it is set for 708
    // again.
    advanceTo(400 + RESET_BATCH);
    expect(ran).toEqual(['early']);
    advanceTo(700 + RESET_BATCH);
    expect(ran).toEqual(['early', 'late']);
  });
});

describe('look resets while the app is out of sight', () => {
  it('sets no timer while away, and runs every reset that fell due meanwhile at once when back', () => {
    const { clock, advanceTo, tasks, pending } = fakeClock();
    const app = fakeActivity();
    const queue = createResetQueue(clock, app.activity);
    const ran: (readonly [string, number])[] = [];
    queue.schedule(() => ran.push(['a', clock.now()]), 300);
    queue.schedule(() => ran.push(['b', clock.now()]), 700);
    queue.schedule(() => ran.push(['c', clock.now()]), 5000);
    advanceTo(100);
    app.set(false);
    expect(pending()).toBe(0);
    advanceTo(3000);
    expect(ran).toEqual([]);

    // The first timer was meant for 308, long past, so it is set with a delay of 0 and its one
    // task at 3000 takes both a and b. The last reset, due at 5000, gets a timer of its own.
    app.set(true);
    advanceTo(3000); // the timer set on return, for now
    expect(ran).toEqual([
      ['a', 3000],
      ['b', 3000],
    ]);
    expect(tasks).toEqual([3000]);
    advanceTo(5000 + RESET_BATCH);
    expect(ran.map(([name]) => name)).toEqual(['a', 'b', 'c']);
  });

  it('holds a reset scheduled while away until the app is back', () => {
    const { clock, advanceTo, pending } = fakeClock();
    const app = fakeActivity();
    const queue = createResetQueue(clock, app.activity);
    // Nothing waits yet, so the queue does not follow the app and misses this change; it has to
    // read the current state when the first reset is scheduled.
    app.set(false);
    let runs = 0;
    queue.schedule(() => runs++, 300);
    expect(pending()).toBe(0);
    advanceTo(1000);
    app.set(true);
    advanceTo(1000);
    expect(runs).toBe(1);
  });

  it('runs nothing on return for a reset cancelled while away', () => {
    const { clock, advanceTo, pending } = fakeClock();
    const app = fakeActivity();
    const queue = createResetQueue(clock, app.activity);
    let runs = 0;
    const cancel = queue.schedule(() => runs++, 300);
    app.set(false);
    // With no reset left the queue stops following the app, so the return does not reach it.
    cancel();
    app.set(true);
    advanceTo(1000);
    expect(runs).toBe(0);
    expect(pending()).toBe(0);
  });

  it('follows the app only while resets wait', () => {
    const { clock, advanceTo } = fakeClock();
    const app = fakeActivity();
    const queue = createResetQueue(clock, app.activity);
    expect(app.followed()).toBe(false);
    const cancel = queue.schedule(() => undefined, 300);
    queue.schedule(() => undefined, 400);
    expect(app.followed()).toBe(true);
    // One of the two still waits, so the queue keeps following until that one has run at 408.
    cancel();
    expect(app.followed()).toBe(true);
    advanceTo(400 + RESET_BATCH);
    expect(app.followed()).toBe(false);
  });
});
