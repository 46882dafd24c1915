import { memo, useLayoutEffect, useState } from 'react';

import { type Look, straightAhead } from './look';
import { emptyClass, lookClass, restClass } from './styles.web';
import type { Props } from './types';
import { useLook } from './use-look';

/**
 * The pupil element's class, kept outside React: a look is a class written straight to the
 * pupil, so that 576 eyes turning at once cost 576 class changes and one frame, not 576 renders.
 * React leaves the pupil's class alone (it passes none); this owns all of it, the resting place too.
 */
function createPupil(rest: string) {
  let pupil: HTMLElement | null = null;
  let look: Look = straightAhead;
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
    show(next: Look) {
      look = next;
      draw();
    },
  };
}

/**
 * Browser: the living eye as the empty eye and the pupil, two plain blocks with the pictures as
 * backgrounds over the cell (the cell view's picture layer holds them and scales them together),
 * the pupil shifted by the eye's resting offset (margins) plus 3 px per look (the picture's place
 * in its box). Phones use DynamicEye.tsx.
 */
function DynamicEye({ cellSize, iconSource, i, w }: Props) {
  const rest = restClass(cellSize, iconSource);
  const [{ attach, place, show }] = useState(() => createPupil(rest));
  useLayoutEffect(() => place(rest), [place, rest]);
  useLook(i, w, show);

  return (
    <>
      <div className={emptyClass(cellSize, iconSource)} data-testid="eye-empty" />
      <div ref={attach} data-testid="eye-pupil" />
    </>
  );
}

// Redraws only for new inputs; a look is no render at all.
export default memo(DynamicEye);
