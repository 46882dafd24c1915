// Browser: the living eye's parts as shared class rules (class-rules.web.ts).
import type { EyeName } from '../../catalogue';
import { eyeSources } from '../../catalogue';
import { classesBy } from '../class-rules.web';
import { type Look, lookShift } from './look';

/** The empty eye: a block covering the cell. */
export const emptyClass = classesBy(
  (size: number) => size,
  (size) => ({ display: 'block', width: size, height: size, pointerEvents: 'none' }),
);

/** The pupil's box: a block pulled back over the empty eye by a negative top margin, then moved by the eye's resting offset. */
export const restClass = classesBy(
  (size: number, eye: EyeName) => `${size} ${eye}`,
  (size, eye) => {
    const rest = eyeSources[eye];
    return { display: 'block', width: size, height: size, marginTop: rest.v - size, marginLeft: rest.h, pointerEvents: 'none' };
  },
);

// The look as a shift of the pupil picture inside its own box (object-position, px right and
// down): changing it repaints the pupil and nothing else. A transform would look the same but
// makes each pupil a paint layer of its own, with its own node in the browser's tree of
// transforms, 576 of each on a canvas full of eyes. The shift stays inside the box: pupils sit
// well away from its edges.
export const lookClass = classesBy(
  (look: Look) => `${look.horizontal} ${look.vertical}`,
  (look) => {
    const { dx, dy } = lookShift(look);
    return { objectPosition: `${dx}px ${dy}px` };
  },
);
