// The browser's tap pulse, through the Web Animations stand-in of jest/setup-web.ts.
import type { AnimationRecord } from '../../../jest/setup-web';
import { PULSE_SCALE, PULSE_STEP } from './constants';
import { createPulse } from './pulse.web';

const animations = (globalThis as unknown as { __animations: AnimationRecord[] }).__animations;
const live = () => animations.filter((a) => !a.cancelled);

beforeEach(() => {
  // The exact time checks below need a clock that moves only when a test advances it.
  jest.useFakeTimers();
  // Emptied in place: `animations` was read from the global once, so it must stay the same array.
  animations.length = 0;
});
afterEach(() => jest.useRealTimers());

describe('createPulse', () => {
  it('scales the layer down to the pulse scale and back, one step each way', () => {
    const pulse = createPulse();
    const layer = document.createElement('div');
    pulse.attach(layer);
    pulse.start();
    expect(live()).toHaveLength(1);
    const [a] = live();
    expect(a.element).toBe(layer);
    expect(a.keyframes.map((k) => k.transform)).toEqual(['scale(1)', `scale(${PULSE_SCALE})`, 'scale(1)']);
    expect(a.options).toEqual({ duration: 2 * PULSE_STEP });
  });

  it('joins a layer that appears halfway through, at the pulse start', () => {
    const pulse = createPulse();
    pulse.start(); // no picture yet: the tap is painting one
    jest.advanceTimersByTime(PULSE_STEP);
    const layer = document.createElement('div');
    pulse.attach(layer);
    const [a] = live();
    expect(a.element).toBe(layer);
    // The late layer's animation is given the pulse's own start time, one step ago, so it joins
    // halfway. A start time left null becomes NaN and fails the check.
    expect(performance.now() - (a.startTime ?? NaN)).toBe(PULSE_STEP);
  });

  it('does not start a finished pulse again on a new layer', () => {
    const pulse = createPulse();
    pulse.start();
    // Exactly the pulse's full length: a pulse counts as running only while less than this has
    // passed, so the limit itself is already finished.
    jest.advanceTimersByTime(2 * PULSE_STEP);
    pulse.attach(document.createElement('div'));
    expect(live()).toHaveLength(0);
  });

  it('replaces a running pulse with a new one, and stop cancels it', () => {
    const pulse = createPulse();
    pulse.attach(document.createElement('div'));
    pulse.start();
    jest.advanceTimersByTime(PULSE_STEP / 2);
    pulse.start();
    expect(animations).toHaveLength(2);
    expect(live()).toHaveLength(1);
    pulse.stop();
    expect(live()).toHaveLength(0);
  });

  it('cancels the pulse of a layer that goes away', () => {
    const pulse = createPulse();
    pulse.attach(document.createElement('div'));
    pulse.start();
    pulse.attach(null);
    expect(live()).toHaveLength(0);
  });
});

describe('createPulse with prefers-reduced-motion', () => {
  // The page's answer to the reduced-motion query; each test loads the pulse afresh to ask it.
  const query = { matches: false };
  // Hands out the same `query` object each time, so a test changes the setting by writing
  // `query.matches`.
  const matchMedia = jest.fn((_: string) => query as unknown as MediaQueryList);
  beforeEach(() => {
    Object.assign(window, { matchMedia });
    matchMedia.mockClear();
  });
  afterEach(() => {
    delete (window as { matchMedia?: unknown }).matchMedia;
  });

  // The module keeps its query in a module variable after the first `start`. A separate copy per
  // call begins without one, so it asks the `matchMedia` set up here.
  const freshPulse = () => {
    let create: typeof createPulse | undefined;
    jest.isolateModules(() => {
      create = jest.requireActual<typeof import('./pulse.web')>('./pulse.web').createPulse;
    });
    // `isolateModules` runs its callback before it returns, so `create` is set by now.
    const pulse = create!();
    pulse.attach(document.createElement('div'));
    return pulse;
  };

  it.each<readonly [boolean, number]>([
    [false, 1],
    [true, 0],
  ])('with reduce %s plays %i pulse on a tap', (reduce, count) => {
    query.matches = reduce;
    freshPulse().start();
    expect(live()).toHaveLength(count);
    expect(matchMedia).toHaveBeenCalledWith('(prefers-reduced-motion: reduce)');
  });

  it('follows a change of the setting, and a tap with it on ends a running pulse', () => {
    query.matches = false;
    const pulse = freshPulse();
    pulse.start();
    expect(live()).toHaveLength(1);
    query.matches = true;
    // With the setting on, `start` cancels the running animation and returns before it makes
    // another, so none is left live.
    pulse.start();
    expect(live()).toHaveLength(0);
    query.matches = false;
    pulse.start();
    expect(live()).toHaveLength(1);
    expect(matchMedia).toHaveBeenCalledTimes(1); // one query, asked again at each tap
  });
});
