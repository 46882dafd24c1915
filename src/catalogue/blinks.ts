import type { PictureName } from './images';
import { ownEntry } from './own';

/**
 * The eye pictures that blink: each maps to [open frame, closed frame]. The closed frame is a
 * still picture drawn over the same place as the open one, so a blink does not make the eye jump.
 */
export const iconAnimations = {
  eye: ['eye', 'eye_closed'],
  eye_in_top: ['eye_in_top', 'eye_closed_in_top'],
  eye_in_right: ['eye_in_right', 'eye_closed_in_right'],
  eye_in_bottom: ['eye_in_bottom', 'eye_closed_in_bottom'],
  eye_in_left: ['eye_in_left', 'eye_closed_in_left'],
  eye_in_horizontal: ['eye_in_horizontal', 'eye_closed_in_horizontal'],
  eye_double: ['eye_double', 'eye_double_closed'],
  eye_double_in_top: ['eye_double_in_top', 'eye_double_closed_in_top'],
  eye_double_in_right: ['eye_double_in_right', 'eye_double_closed_in_right'],
  eye_double_in_bottom: ['eye_double_in_bottom', 'eye_double_closed_in_bottom'],
  eye_double_in_left: ['eye_double_in_left', 'eye_double_closed_in_left'],
  // The lash eye closes into the eye looking down: its lid is that picture.
  eye_lash: ['eye_lash', 'eye_down'],
  eye_lash_in_top: ['eye_lash_in_top', 'eye_lash_closed_in_top'],
  eye_lash_in_right: ['eye_lash_in_right', 'eye_lash_closed_in_right'],
  eye_lash_in_bottom: ['eye_lash_in_bottom', 'eye_lash_closed_in_bottom'],
  eye_lash_in_left: ['eye_lash_in_left', 'eye_lash_closed_in_left'],
  eye_lash_in_horizontal: ['eye_lash_in_horizontal', 'eye_lash_closed_in_horizontal'],
} as const satisfies Readonly<Partial<Record<PictureName, readonly [PictureName, PictureName]>>>;

export type BlinkingIcon = keyof typeof iconAnimations;

/** The [open, closed] frames of a name that blinks, or undefined for one that does not. */
export const blinkRow = (name: string): readonly [PictureName, PictureName] | undefined => ownEntry(iconAnimations, name);
