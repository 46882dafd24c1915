import { memo, useEffect, useLayoutEffect, useState } from 'react';

import { type EyeName, eyeSources, iconLookup } from '../catalogue';
import { useAttention } from '../context/attention';
import { pictureUri } from './cell-css';
import { classesBy } from './css-rules';
import { drawResetDelay, type Look, lookShift, nextLook, straightAhead } from './eye-look';
import { createResetQueue } from './look-resets';
import { countRender } from './render-count';

type Props = {
  cellSize: number; // px
  iconSource: EyeName;
  i: number;
  w: number;
};

type Offset = { readonly v: number; readonly h: number };

// The look as a shift of the pupil picture inside its own box (object-position, px right and
// down): changing it repaints the pupil and nothing else. A transform would look the same but
// makes each pupil a paint layer of its own, with its own node in the browser's tree of
// transforms, 576 of each on a canvas full of eyes. The shift stays inside the box: pupils sit
// well away from its edges.
const lookClass = classesBy(
  (look: Look) => `${look.horizontal} ${look.vertical}`,
  (look) => {
    const { dx, dy } = lookShift(look);
    return { objectPosition: `${dx}px ${dy}px` };
  },
);

// The page's eyes share one queue of look resets (look-resets.ts), so that the eyes a brush choice
// turned look straight again in a few batches rather than in 576 timer tasks.
const lookResets = createResetQueue();

/**
 * Where the pupil looks, kept outside React: a look is a class written straight to the pupil, so
 * that 576 eyes turning at once cost 576 class changes and one frame, not 576 renders. React
 * leaves the pupil's class alone (it passes none); this owns all of it, the resting place too.
 */
function createPupil(restClass: string) {
  let pupil: HTMLElement | null = null;
  let rest = restClass;
  let look: Look = straightAhead;
  // Resets outlive a resubscription (a change of i or w) and end only with the eye.
  const resets = new Set<() => void>();

  const draw = () => {
    if (pupil !== null) pupil.className = `${rest} ${lookClass(look)}`;
  };

  return {
    attach(el: HTMLElement | null) {
      pupil = el;
      draw();
    },
    /** The resting place, for another eye picture. */
    place(next: string) {
      if (next === rest) return;
      rest = next;
      draw();
    },
    /** Handles one attention event, and looks straight again after `delay` ms. */
    attend(next: (current: Look) => Look, delay: number) {
      const after = next(look);
      if (after !== look) {
        look = after;
        draw();
      }
      // A later event neither cancels nor postpones a reset already scheduled.
      const cancel = lookResets.schedule(() => {
        resets.delete(cancel);
        if (look !== straightAhead) {
          look = straightAhead;
          draw();
        }
      }, delay);
      resets.add(cancel);
    },
    end() {
      resets.forEach((cancel) => cancel());
      resets.clear();
    },
  };
}

/** The empty eye: a block covering the cell. */
const emptyClass = classesBy(
  (size: number) => size,
  (size) => ({ display: 'block', width: size, height: size, pointerEvents: 'none' }),
);

/** The pupil's box: a block pulled back over the empty eye by a negative top margin, then moved by its resting offset. */
const restClass = classesBy(
  (size: number, rest: Offset) => `${size} ${rest.v} ${rest.h}`,
  (size, rest) => ({ display: 'block', width: size, height: size, marginTop: rest.v - size, marginLeft: rest.h, pointerEvents: 'none' }),
);

const pupilUri = pictureUri(iconLookup.eye_pupil);

/**
 * The browser's living eye: the empty eye and the pupil as two plain images over the cell (the
 * cell view's picture layer holds them and scales them together), the pupil shifted by the eye's
 * resting offset (margins) plus 3 px per look (the picture's place in its box).
 */
function DynamicEye({ cellSize, iconSource, i, w }: Props) {
  countRender('eyes');
  const { subscribeToAttention } = useAttention();
  const rest = restClass(cellSize, eyeSources[iconSource]);
  const [{ attach, place, attend, end }] = useState(() => createPupil(rest));
  useLayoutEffect(() => place(rest), [place, rest]);

  useEffect(() => {
    const delay = drawResetDelay(Math.random());
    return subscribeToAttention((first, second) => attend((look) => nextLook(look, first, second, i, w), delay));
  }, [attend, subscribeToAttention, i, w]);

  useEffect(() => end, [end]);

  return (
    <>
      <img src={pictureUri(iconLookup[`${iconSource}_empty`])} className={emptyClass(cellSize)} alt="" draggable={false} data-testid="eye-empty" />
      <img ref={attach} src={pupilUri} alt="" draggable={false} data-testid="eye-pupil" />
    </>
  );
}

// Redraws only for new inputs; a look is no render at all.
export default memo(DynamicEye);
