// Browser: a living eye's pupil element, its class kept outside React. A look is a class written
// straight to the pupil, so that 576 eyes turning at once cost 576 class changes and one frame,
// not 576 renders. The pupil's owner passes no class of its own; this owns all of it, the resting
// place too.
import type { EyeName } from '../../catalogue';
import { type Look, straightAhead } from './look';
import { pupilAddress, pupilClass } from './styles.web';

export type Pupil = {
  /** The pupil element, or null while there is none. */
  attach: (el: HTMLElement | null) => void;
  /** The resting place, for another eye picture or cell size. */
  place: (size: number, eye: EyeName) => void;
  show: (look: Look) => void;
};

export function createPupil(size: number, eye: EyeName): Pupil {
  let pupil: HTMLElement | null = null;
  let look: Look = straightAhead;
  // Taken when the eye is made, not at each look, so that a picture that keeps failing is asked
  // for again only when a new eye needs it.
  const address = pupilAddress();
  const draw = () => {
    if (pupil !== null) pupil.className = pupilClass(size, eye, look, address);
  };
  return {
    attach(el) {
      pupil = el;
      draw();
    },
    place(nextSize, nextEye) {
      if (nextSize === size && nextEye === eye) return;
      size = nextSize;
      eye = nextEye;
      draw();
    },
    show(next) {
      look = next;
      draw();
    },
  };
}
