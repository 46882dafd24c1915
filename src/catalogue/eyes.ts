import { isOwnKey } from './own';

/**
 * Resting pupil offset of every eye that has a living pupil, in px of the 48 px cell:
 * `v` downward, `h` to the right. The empty eye picture `<name>_empty` is drawn with its white
 * centred on (24 + h, 24 + v), and the one pupil picture `eye_pupil` is shifted over it by these
 * offsets plus the look (`lookStep` px on each axis).
 */
export const eyeSources = {
  eye: { v: 0, h: 0 },
  eye_in_bottom: { v: 1, h: 2 },
  eye_in_top: { v: -4, h: 0 },
  eye_in_right: { v: 4, h: 5 },
  eye_in_left: { v: 4, h: -5 },
  eye_in_horizontal: { v: 4, h: 0 },
  eye_lash: { v: 0, h: 0 },
  eye_lash_in_bottom: { v: -4, h: 0 },
  eye_lash_in_top: { v: -1, h: 0 },
  eye_lash_in_right: { v: 0, h: -5 },
  eye_lash_in_left: { v: 0, h: 5 },
  eye_lash_in_horizontal: { v: 2, h: 0 },
  eye_lash2: { v: 2, h: 0 },
  eye_lash2_in_bottom: { v: -2, h: 0 },
  eye_lash2_in_top: { v: 3, h: 0 },
  eye_lash2_in_right: { v: 2, h: -3 },
  eye_lash2_in_left: { v: 2, h: 4 },
  eye_lash2_in_horizontal: { v: 4, h: 0 },
} as const;

export type EyeName = keyof typeof eyeSources;

/** How far a look moves the pupil on each axis. */
export const lookStep = 3; // px

/** Whether a shown name is drawn as a living eye (empty eye plus pupil) rather than a still picture. */
export const isEyeName = (name: string): name is EyeName => isOwnKey(eyeSources, name);
