// Phones: the tap pulse of a cell's picture, run by the native animation driver.
import { AccessibilityInfo, Animated } from 'react-native';

import { PULSE_SCALE, PULSE_STEP } from './constants';

export type Pulse = {
  /** A new pulse, from the scale the picture has reached so far. */
  start: () => void;
  /** Ends any pulse (the cell view ends). */
  stop: () => void;
  /** The picture layer draws at `scale` from now on: a pulse asked for before plays now. */
  awake: () => void;
  /** The scale to draw the picture layer at. */
  scale: Animated.Value;
  /** The picture layer's transform at that scale, made once. */
  style: { transform: [{ scale: Animated.Value }] };
};

// The system's reduced-motion setting: with it on, a tap paints without the pulse. One
// subscription serves every cell for the app's lifetime; each tap reads the latest answer.
let reduceMotion = false;
let watching = false;

function watchReduceMotion(): void {
  if (watching) return;
  watching = true;
  let changed = false;
  AccessibilityInfo.addEventListener('reduceMotionChanged', (on) => {
    changed = true;
    reduceMotion = on;
  });
  // The first answer comes late; a change reported before it is the newer one.
  AccessibilityInfo.isReduceMotionEnabled().then(
    (on) => {
      if (!changed) reduceMotion = on;
    },
    () => {},
  );
}

/**
 * A cell's pulse. A cell draws its picture layer as a plain view until its first pulse, since an
 * animated view costs more to mount and most cells are never tapped: the first `start` asks the
 * cell through `wake` for the animated layer, and plays once the cell reports it with `awake`.
 */
export function createPulse(wake: () => void = () => {}): Pulse {
  watchReduceMotion();
  const scale = new Animated.Value(1);
  let running: Animated.CompositeAnimation | null = null;
  let isAwake = false;
  let pending = false;
  const play = () => {
    running = Animated.sequence([
      Animated.timing(scale, { toValue: PULSE_SCALE, duration: PULSE_STEP, useNativeDriver: true }),
      Animated.timing(scale, { toValue: 1, duration: PULSE_STEP, useNativeDriver: true }),
    ]);
    running.start();
  };
  return {
    scale,
    style: { transform: [{ scale }] },
    start() {
      running?.stop(); // the new pulse starts from the scale reached so far
      if (reduceMotion) {
        running = null;
        pending = false;
        scale.setValue(1);
        return;
      }
      if (isAwake) {
        play();
        return;
      }
      pending = true;
      wake();
    },
    awake() {
      isAwake = true;
      if (!pending) return;
      pending = false;
      play();
    },
    stop() {
      pending = false;
      running?.stop();
      running = null;
    },
  };
}
