// Browser: which sides of the cell each empty eye picture reaches. A living eye is drawn as two
// backgrounds of the cell's own square where that paints exactly what its own layer would: the
// square's backgrounds paint under its region lines and under the corner mark's inset shadows,
// where the layer paints over them. So only an eye whose picture leaves a side's band clear may
// go on a square with a line or a mark on that side.
import type { EyeName } from '../../catalogue';
import { borderBits, type Sides } from '../../canvas/sides';
import { BORDER_WIDTH, CORNER_RADIUS, MARK_WIDTH } from '../cell/constants';

/**
 * The band along each side that an eye must leave clear, px of the 48 px cell: the region line,
 * and one px more for the device pixel that the line's edge and the picture's filtered edge share.
 * Each rounded corner's square counts for both its sides: its line curves in past the band.
 */
export const REACH_BAND = Math.max(BORDER_WIDTH, MARK_WIDTH) + 1; // px
export const REACH_CORNER = CORNER_RADIUS; // px

const { left, top, right, bottom } = borderBits;

/**
 * The sides whose band (REACH_BAND, REACH_CORNER) each `<eye>_empty` picture has any ink in
 * (reach.web.test.ts checks it against the pictures). The pupil keeps a third of its width clear
 * on each side, more than its resting offset and the look together, so it never reaches a band.
 */
export const eyeReach: Readonly<Record<EyeName, Sides>> = {
  eye: 0,
  eye_in_bottom: 0,
  eye_in_top: top,
  eye_in_right: right | bottom,
  eye_in_left: left | bottom,
  eye_in_horizontal: bottom,
  eye_lash: top,
  eye_lash_in_bottom: top,
  eye_lash_in_top: top,
  eye_lash_in_right: left | top,
  eye_lash_in_left: top | right,
  eye_lash_in_horizontal: top | bottom,
  eye_lash2: left | top | right | bottom,
  eye_lash2_in_bottom: left | top | right,
  eye_lash2_in_top: left | top | bottom,
  eye_lash2_in_right: left | top | right | bottom,
  eye_lash2_in_left: top | right | bottom,
  eye_lash2_in_horizontal: top | bottom,
};

/**
 * Whether `eye` may be drawn on a square with region lines on `sides` (and the corner mark, a line
 * on every other side, when `marked`): it reaches none of them.
 */
export const eyeFitsSquare = (eye: EyeName, sides: Sides, marked: boolean): boolean => (eyeReach[eye] & (marked ? 15 : sides)) === 0;
