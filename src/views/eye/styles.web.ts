// Browser: the living eye's parts as shared class rules (class-rules.web.ts). Both pictures are
// backgrounds of plain blocks, as the cells' still pictures are: the page fetches and decodes each
// file once for all the eyes that show it, where every image element would request its own copy,
// take two load listeners and report its own load.
import type { EyeName } from '../../catalogue';
import { eyeSources, iconLookup } from '../../catalogue';
import { pictureUri } from '../cell/styles.web';
import { classesBy } from '../class-rules.web';
import { type Look, lookShift } from './look';

const picture = (uri: string) => ({ backgroundImage: `url("${uri}")`, backgroundSize: '100% 100%', backgroundRepeat: 'no-repeat' }) as const;

/** The empty eye: a block covering the cell. */
export const emptyClass = classesBy(
  (size: number, eye: EyeName) => `${size} ${eye}`,
  (size, eye) => ({ display: 'block', width: size, height: size, pointerEvents: 'none', ...picture(pictureUri(iconLookup[`${eye}_empty`])) }),
);

/** The pupil's box: a block pulled back over the empty eye by a negative top margin, then moved by the eye's resting offset. */
export const restClass = classesBy(
  (size: number, eye: EyeName) => `${size} ${eye}`,
  (size, eye) => {
    const rest = eyeSources[eye];
    return {
      display: 'block',
      width: size,
      height: size,
      marginTop: rest.v - size,
      marginLeft: rest.h,
      pointerEvents: 'none',
      ...picture(pictureUri(iconLookup.eye_pupil)),
    };
  },
);

// The look as a shift of the pupil picture inside its own box (background-position, px right and
// down): changing it repaints the pupil and nothing else. A transform would look the same but
// makes each pupil a paint layer of its own, with its own node in the browser's tree of
// transforms, 576 of each on a canvas full of eyes. The shift stays inside the box: pupils sit
// well away from its edges.
export const lookClass = classesBy(
  (look: Look) => `${look.horizontal} ${look.vertical}`,
  (look) => {
    const { dx, dy } = lookShift(look);
    return { backgroundPosition: `${dx}px ${dy}px` };
  },
);
