// Browser: a living eye drawn on one element, its class kept outside React: the element's own box
// (given by its owner) and the eye's two pictures, the pupil placed by the look. A look is a class
// written straight to the element, so that 576 eyes turning at once cost 576 class changes and one
// frame, not 576 renders.
import type { EyeName } from '../../catalogue';
import { type Look, straightAhead } from './look';
import { eyeClass, pupilAddress } from './styles.web';

export type EyeLayer = {
  /** Its box (`base`, the owner's class) and eye picture, the empty eye drawn from `empty` (emptyAddress). */
  place: (base: string, eye: EyeName, empty: string) => void;
  show: (look: Look) => void;
};

export function createEyeLayer(el: HTMLElement, base: string, eye: EyeName, empty: string): EyeLayer {
  let look: Look = straightAhead;
  // Taken when the eye is made, not at each look, so that a picture that keeps failing is asked
  // for again only when a new eye needs it.
  const pupil = pupilAddress();
  const draw = () => {
    el.className = `${base} ${eyeClass(eye, look, empty, pupil)}`;
  };
  draw();
  return {
    place(nextBase, nextEye, nextEmpty) {
      if (nextBase === base && nextEye === eye && nextEmpty === empty) return;
      base = nextBase;
      eye = nextEye;
      empty = nextEmpty;
      draw();
    },
    show(next) {
      look = next;
      draw();
    },
  };
}
