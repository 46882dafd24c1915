/*
 * Checks the activity source at two levels. The first group drives this platform's `appActivity`
 * through simulated moves of the app and compares what a subscriber hears with what `current()`
 * answers, both during a subscription and without one. The second builds `createActivity` on a
 * hand-flipped signal that counts its listeners, which shows when the hub attaches to the
 * platform, when it lets go, and how it treats listeners that come and go. Mocks are restored
 * after each test, so no simulated state reaches the next.
 */
import { createActivity } from './activity-hub';
import { appActivity } from './activity';
import { type AppPlace, controlAppState } from './testing';

afterEach(() => jest.restoreAllMocks());

describe('the app activity on this platform', () => {
  it.each<readonly [string, readonly AppPlace[], readonly boolean[]]>([
    ['sent to the background and back', ['background', 'active'], [false, true]],
    // iOS passes through inactive on its way to the background: one change, not two.
    ['inactive, then background, then back', ['inactive', 'background', 'active'], [false, true]],
    ['told of the place it is already in', ['active', 'background', 'background'], [false]],
  ])('%s', (_, places, told) => {
    const { moveApp } = controlAppState();
    const heard: boolean[] = [];
    const stop = appActivity.subscribe((active) => heard.push(active));
    expect(appActivity.current()).toBe(true);
    places.forEach(moveApp);
    expect(heard).toEqual(told);
    expect(appActivity.current()).toBe(places[places.length - 1] === 'active');
    stop();
    // Only the third row ends away from `active`, so only there is this move a real change; a
    // subscription left over would add `true` to `heard`.
    moveApp('active');
    expect(heard).toEqual(told);
  });

  it('reads the platform when nobody follows it', () => {
    const { moveApp } = controlAppState();
    moveApp('background');
    // With no subscriber the hub's stored state is still its initial `true`, so `false` can only
    // come from a direct read.
    expect(appActivity.current()).toBe(false);
    moveApp('active');
    expect(appActivity.current()).toBe(true);
  });
});

describe('createActivity', () => {
  /** A platform signal a test flips by hand, counting how many listen to it. */
  function signal() {
    let value = true;
    const listening = new Set<() => void>();
    return {
      read: () => value,
      listen: (changed: () => void) => {
        listening.add(changed);
        return () => listening.delete(changed);
      },
      flip: (next: boolean) => {
        // The value changes before the listeners run, because the hub's `changed` reads it back
        // through `read`.
        value = next;
        listening.forEach((changed) => changed());
      },
      listening: () => listening.size,
    };
  }

  it('listens to the platform only while someone follows it', () => {
    const s = signal();
    const activity = createActivity(s.read, s.listen);
    expect(s.listening()).toBe(0);
    // The two callbacks are separate functions on purpose: listeners sit in a Set, so one function
    // subscribed twice would count once.
    const stopA = activity.subscribe(() => undefined);
    const stopB = activity.subscribe(() => undefined);
    expect(s.listening()).toBe(1);
    stopA();
    stopA(); // a second stop of the same subscription must not end the other one
    expect(s.listening()).toBe(1);
    stopB();
    expect(s.listening()).toBe(0);
  });

  it('takes the state afresh when followed again after a change it did not hear', () => {
    const s = signal();
    const activity = createActivity(s.read, s.listen);
    activity.subscribe(() => undefined)();
    // The stored state stays `true` here; unless the next subscribe reads again, the later flip to
    // `true` would look like no change and be dropped.
    s.flip(false); // nobody listens
    const heard: boolean[] = [];
    activity.subscribe((active) => heard.push(active));
    expect(activity.current()).toBe(false);
    s.flip(true);
    expect(heard).toEqual([true]);
  });

  it('tells every listener even when one of them stops another', () => {
    const s = signal();
    const activity = createActivity(s.read, s.listen);
    const heard: string[] = [];
    // A placeholder, since the first listener is registered before the second exists; it looks up
    // `stopB` only when called.
    let stopB = () => undefined as void;
    activity.subscribe(() => {
      heard.push('a');
      stopB();
    });
    stopB = activity.subscribe(() => heard.push('b'));
    s.flip(false);
    expect(heard).toEqual(['a', 'b']);
    s.flip(true);
    expect(heard).toEqual(['a', 'b', 'a']);
  });
});
