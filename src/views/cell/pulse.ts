// Phones: the tap pulse of a cell's picture, run by the native animation driver.
import { Animated } from 'react-native';

import { PULSE_SCALE, PULSE_STEP } from './constants';

export type Pulse = {
  /** A new pulse, from the scale the picture has reached so far. */
  start: () => void;
  /** Ends any pulse (the cell view ends). */
  stop: () => void;
  /** The scale to draw the picture layer at. */
  scale: Animated.Value;
};

export function createPulse(): Pulse {
  const scale = new Animated.Value(1);
  let running: Animated.CompositeAnimation | null = null;
  return {
    scale,
    start() {
      running?.stop(); // the new pulse starts from the scale reached so far
      running = Animated.sequence([
        Animated.timing(scale, { toValue: PULSE_SCALE, duration: PULSE_STEP, useNativeDriver: true }),
        Animated.timing(scale, { toValue: 1, duration: PULSE_STEP, useNativeDriver: true }),
      ]);
      running.start();
    },
    stop() {
      running?.stop();
      running = null;
    },
  };
}
