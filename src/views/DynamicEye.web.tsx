import { type CSSProperties, memo, useEffect, useLayoutEffect, useState } from 'react';

import { type EyeName, eyeSources, iconLookup } from '../catalogue';
import { useAttention } from '../context/attention';
import { pictureUri } from './cell-css';
import { drawResetDelay, type Look, lookShift, nextLook, straightAhead } from './eye-look';
import { countRender } from './render-count';

type Props = {
  cellSize: number; // px
  iconSource: EyeName;
  i: number;
  w: number;
};

type Offset = { readonly v: number; readonly h: number };

/**
 * Where the pupil looks, kept outside React: a look is written straight to the pupil's transform,
 * so that 576 eyes turning at once cost 576 style writes and one frame, not 576 renders.
 */
function createPupil() {
  let pupil: HTMLElement | null = null;
  let rest: Offset = { v: 0, h: 0 };
  let look: Look = straightAhead;
  // Resets outlive a resubscription (a change of i or w) and end only with the eye.
  const resets = new Set<ReturnType<typeof setTimeout>>();

  const draw = () => {
    if (pupil === null) return;
    const { dx, dy } = lookShift(look);
    pupil.style.transform = `translate(${rest.h + dx}px, ${rest.v + dy}px)`;
  };

  return {
    attach(el: HTMLElement | null) {
      pupil = el;
      draw();
    },
    rest(offset: Offset) {
      rest = offset;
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
      const timer = setTimeout(() => {
        resets.delete(timer);
        if (look !== straightAhead) {
          look = straightAhead;
          draw();
        }
      }, delay);
      resets.add(timer);
    },
    end() {
      resets.forEach(clearTimeout);
      resets.clear();
    },
  };
}

const layers = new Map<number, CSSProperties>();
function layerCss(size: number): CSSProperties {
  const known = layers.get(size);
  if (known !== undefined) return known;
  const css: CSSProperties = { position: 'absolute', left: 0, top: 0, width: size, height: size, display: 'block', pointerEvents: 'none' };
  layers.set(size, css);
  return css;
}

const pupilUri = pictureUri(iconLookup.eye_pupil);

/**
 * The browser's living eye: the empty eye and the pupil as two plain images over the cell (the
 * cell view's picture layer holds them and scales them together), the pupil shifted by the eye's
 * resting offset plus 3 px per look.
 */
function DynamicEye({ cellSize, iconSource, i, w }: Props) {
  countRender('eyes');
  const { subscribeToAttention } = useAttention();
  const [{ attach, rest, attend, end }] = useState(createPupil);

  useLayoutEffect(() => rest(eyeSources[iconSource]), [rest, iconSource]);

  useEffect(() => {
    const delay = drawResetDelay(Math.random());
    return subscribeToAttention((first, second) => attend((look) => nextLook(look, first, second, i, w), delay));
  }, [attend, subscribeToAttention, i, w]);

  useEffect(() => end, [end]);

  const css = layerCss(cellSize);
  return (
    <>
      <img src={pictureUri(iconLookup[`${iconSource}_empty`])} style={css} alt="" draggable={false} data-testid="eye-empty" />
      <img ref={attach} src={pupilUri} style={css} alt="" draggable={false} data-testid="eye-pupil" />
    </>
  );
}

// Redraws only for new inputs; a look is no render at all.
export default memo(DynamicEye);
