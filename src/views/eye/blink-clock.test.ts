/*
 * Drives the blink clock with a hand-moved clock and a fake app activity, so that no test waits
 * for real time. Each tick is recorded with the cell's name and the time it ran, which shows both
 * the order of ticks and how early a batch took them. The first group covers batching and leaving,
 * the second what happens while the app is out of sight.
 */
import { BLINK_BATCH, createBlinkClock } from './blink-clock';
import { fakeActivity, fakeClock } from './fake-timing';

const PERIOD = 1000; // ms


function setup() {
  const time = fakeClock();
  const app = fakeActivity();
  const blinks = createBlinkClock(PERIOD, time.clock, app.activity);
  const ticks: (readonly [string, number])[] = [];
  const join = (name: string) => blinks.join(() => ticks.push([name, time.clock.now()]));
  return { ...time, app, blinks, ticks, join };
}

describe('the blink clock', () => {
  // Each row gives the join times, the time to run to, the ticks expected and the number of timer
  // tasks they take. With a batch of 4 ms, joins at 0, 1 and 4 fall due at 1000, 1001 and 1004 and
  // all run at 1000; a join at 5 falls due at 1005 and needs a second task. In the last row b runs
  // 3 ms early once, then shares a's due times 2000 and 3000.
  it.each<readonly [string, readonly number[], number, readonly (readonly [string, number])[], number]>([
    ['one cell ticks a full period after it joined, and every period after that', [0], 2 * PERIOD, [['a', PERIOD], ['a', 2 * PERIOD]], 2],
    [
      'cells that join within a batch of each other tick in one task',
      [0, 1, BLINK_BATCH],
      PERIOD + BLINK_BATCH,
      [
        ['a', PERIOD],
        ['b', PERIOD],
        ['c', PERIOD],
      ],
      1,
    ],
    [
      'a cell that joins later than that ticks in a task of its own, at its own time',
      [0, BLINK_BATCH + 1],
      PERIOD + BLINK_BATCH + 1,
      [
        ['a', PERIOD],
        ['b', PERIOD + BLINK_BATCH + 1],
      ],
      2,
    ],
    [
      'cells that ticked together keep ticking together',
      [0, BLINK_BATCH - 1],
      3 * PERIOD,
      [
        ['a', PERIOD],
        ['b', PERIOD],
        ['a', 2 * PERIOD],
        ['b', 2 * PERIOD],
        ['a', 3 * PERIOD],
        ['b', 3 * PERIOD],
      ],
      3,
    ],
  ])('%s', (_, joins, until, expected, taskCount) => {
    const { advanceTo, tasks, ticks, join } = setup();
    // Time moves to each join before it happens, so the join times must be in rising order. The
    // cells are named a, b, c by position.
    joins.forEach((at, k) => {
      advanceTo(at);
      join(String.fromCharCode(97 + k));
    });
    advanceTo(until);
    expect(ticks).toEqual(expected);
    expect(tasks).toHaveLength(taskCount);
  });

  it('runs no tick before the batch of its first one', () => {
    const { advanceTo, ticks, join } = setup();
    join('a');
    advanceTo(PERIOD - 1);
    expect(ticks).toEqual([]);
  });

  it('stops a cell that leaves, sets no timer once none is left, and a second leave changes nothing', () => {
    const { advanceTo, ticks, join, pending, blinks } = setup();
    const leaveA = join('a');
    const leaveB = join('b');
    advanceTo(PERIOD);
    leaveA();
    advanceTo(2 * PERIOD);
    expect(ticks.map(([name]) => name)).toEqual(['a', 'b', 'b']);
    leaveB();
    // The entry is already gone, so this call returns before it touches the timer or the other
    // cells.
    leaveA();
    expect(blinks.size()).toBe(0);
    expect(pending()).toBe(0);
  });

  it('does not run the tick of a cell that another tick of the same batch ended', () => {
    const { advanceTo, clock, app } = setup();
    const blinks = createBlinkClock(PERIOD, clock, app.activity);
    const ran: string[] = [];
    let leaveB = () => undefined as void;
    blinks.join(() => {
      ran.push('a');
      leaveB();
    });
    leaveB = blinks.join(() => ran.push('b'));
    advanceTo(2 * PERIOD);
    expect(ran).toEqual(['a', 'a']);
  });
});

describe('the blink clock while the app is out of sight', () => {
  it('sets no timer while away, and ticks every cell a full period after the return', () => {
    const { advanceTo, ticks, join, app, pending } = setup();
    join('a');
    advanceTo(500);
    join('b');
    advanceTo(700);
    app.set(false);
    expect(pending()).toBe(0);
    advanceTo(5000);
    expect(ticks).toEqual([]);
    app.set(true);
    advanceTo(5000 + PERIOD - 1);
    expect(ticks).toEqual([]);
    advanceTo(5000 + PERIOD);
    // The cells joined 500 ms apart, but the return gives both the same due time, 5000 + 1000, and
    // they tick together from then on.
    expect(ticks).toEqual([
      ['a', 5000 + PERIOD],
      ['b', 5000 + PERIOD],
    ]);
  });

  it('holds a cell that joins while away until a period after the return', () => {
    const { advanceTo, ticks, join, app, pending } = setup();
    app.set(false);
    join('a');
    // The first join starts following the app and reads its current state at once; otherwise the
    // clock would take the app to be in front and set a timer for 1000.
    expect(pending()).toBe(0);
    advanceTo(3000);
    app.set(true);
    advanceTo(3000 + PERIOD);
    expect(ticks).toEqual([['a', 3000 + PERIOD]]);
  });

  it('follows the app only while cells tick', () => {
    const { join, app } = setup();
    expect(app.followed()).toBe(false);
    const leaveA = join('a');
    const leaveB = join('b');
    expect(app.followed()).toBe(true);
    leaveA();
    // One subscription serves the whole clock, so it lasts until the last cell leaves.
    expect(app.followed()).toBe(true);
    leaveB();
    expect(app.followed()).toBe(false);
  });
});
