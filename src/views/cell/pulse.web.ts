// Browser: the tap pulse of a cell's picture as a Web Animations API animation. It runs in the
// browser's animation layer, with no React render per step.
import { PULSE_SCALE, PULSE_STEP } from './constants';

export type Pulse = {
  /** A new pulse, from the scale the picture has reached so far; false when motion is reduced (no pulse). */
  start: () => boolean;
  /** The cell's picture layer, or null while it has none; a new layer joins a running pulse. */
  attach: (layer: HTMLElement | null) => void;
  /** Whether the pulse's animation still plays (longer than its duration where the page's animations run slow). */
  playing: () => boolean;
  /** Ends any pulse (the cell view ends). */
  stop: () => void;
};

const keyframes = (from: number): Keyframe[] => [
  { transform: `scale(${from})`, easing: 'ease-in-out' },
  { transform: `scale(${PULSE_SCALE})`, offset: 0.5, easing: 'ease-in-out' },
  { transform: 'scale(1)' },
];

/** The scale a layer is drawn at just now: the first entry of its transform matrix. */
function scaleOf(layer: HTMLElement): number {
  const m = /^matrix\(([^,]+),/.exec(getComputedStyle(layer).transform);
  return m ? Number(m[1]) : 1;
}

// The system's reduced-motion setting (prefers-reduced-motion): with it on, a tap paints
// without the pulse. One query serves every cell; each tap reads its current answer.
let reduceMotionQuery: MediaQueryList | null | undefined;
function reducesMotion(): boolean {
  if (reduceMotionQuery === undefined) {
    reduceMotionQuery = typeof window.matchMedia === 'function' ? window.matchMedia('(prefers-reduced-motion: reduce)') : null;
  }
  return reduceMotionQuery?.matches === true;
}

export function createPulse(): Pulse {
  let layer: HTMLElement | null = null;
  let running: { from: number; startTime: number; animation: Animation | null } | null = null;

  const now = () => Number(document.timeline.currentTime ?? performance.now());
  const isRunning = () => running !== null && now() - running.startTime < 2 * PULSE_STEP;

  const play = (el: HTMLElement) => {
    if (running === null) return;
    const animation = el.animate(keyframes(running.from), { duration: 2 * PULSE_STEP });
    // Started at the pulse's own start, so a layer that appears halfway joins it halfway.
    animation.startTime = running.startTime;
    running.animation = animation;
  };

  return {
    start() {
      if (reducesMotion()) {
        running?.animation?.cancel();
        running = null;
        return false;
      }
      const from = isRunning() && layer !== null ? scaleOf(layer) : 1;
      running?.animation?.cancel();
      running = { from, startTime: now(), animation: null };
      if (layer !== null) play(layer);
      return true;
    },
    attach(next) {
      if (next === layer) return;
      running?.animation?.cancel();
      if (running !== null) running.animation = null;
      layer = next;
      if (layer !== null && isRunning()) play(layer);
    },
    playing: () => running?.animation?.playState === 'running',
    stop() {
      running?.animation?.cancel();
      running = null;
      layer = null;
    },
  };
}
