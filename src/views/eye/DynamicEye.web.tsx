import { memo, useLayoutEffect, useState } from 'react';

import type { EyeName } from '../../catalogue';
import { type Look, straightAhead } from './look';
import { pupilAddress, pupilClass } from './styles.web';
import type { Props } from './types';
import { useLook } from './use-look';

/**
 * The pupil element's class, kept outside React: a look is a class written straight to the
 * pupil, so that 576 eyes turning at once cost 576 class changes and one frame, not 576 renders.
 * React leaves the pupil's class alone (it passes none); this owns all of it, the resting place too.
 */
function createPupil(size: number, eye: EyeName) {
  let pupil: HTMLElement | null = null;
  let look: Look = straightAhead;
  // Taken when the eye is made, not at each look, so that a picture that keeps failing is asked
  // for again only when a new eye needs it.
  const address = pupilAddress();
  const draw = () => {
    if (pupil !== null) pupil.className = pupilClass(size, eye, look, address);
  };
  return {
    attach(el: HTMLElement | null) {
      pupil = el;
      draw();
    },
    /** The resting place, for another eye picture or cell size. */
    place(nextSize: number, nextEye: EyeName) {
      if (nextSize === size && nextEye === eye) return;
      size = nextSize;
      eye = nextEye;
      draw();
    },
    show(next: Look) {
      look = next;
      draw();
    },
  };
}

/**
 * Browser: the living eye's pupil, a plain block with the pupil picture as its background,
 * placed at the eye's resting offset plus 3 px per look. It draws inside the cell view's picture
 * layer, which carries the empty eye as its background (emptyClass) and scales the two together.
 * Phones use DynamicEye.tsx.
 */
function DynamicEye({ cellSize, iconSource, i, w }: Props) {
  const [{ attach, place, show }] = useState(() => createPupil(cellSize, iconSource));
  useLayoutEffect(() => place(cellSize, iconSource), [place, cellSize, iconSource]);
  useLook(i, w, show);

  return <div ref={attach} data-testid="eye-pupil" />;
}

// Redraws only for new inputs; a look is no render at all.
export default memo(DynamicEye);
