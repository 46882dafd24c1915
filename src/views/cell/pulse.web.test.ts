// The browser's tap pulse, through the Web Animations stand-in of jest/setup-web.ts.
import type { AnimationRecord } from '../../../jest/setup-web';
import { PULSE_SCALE, PULSE_STEP } from './constants';
import { createPulse } from './pulse.web';

const animations = (globalThis as unknown as { __animations: AnimationRecord[] }).__animations;
const live = () => animations.filter((a) => !a.cancelled);

beforeEach(() => {
  jest.useFakeTimers();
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
    expect(performance.now() - (a.startTime ?? NaN)).toBe(PULSE_STEP);
  });

  it('does not start a finished pulse again on a new layer', () => {
    const pulse = createPulse();
    pulse.start();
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
