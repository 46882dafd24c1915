import { type CSSProperties, memo, useEffect, useState } from 'react';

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
 * so that 576 eyes turning at once cost 576 style writes and one frame, not 576 renders. The
 * resting offset is in the pupil's margins; the transform is the look alone, and stays set (as
 * translate(0, 0)) looking straight ahead: dropping it would make and unmake a paint layer per
 * pupil on every look, which made a brush choice with 576 eyes slower (50 ms against 32 ms).
 */
function createPupil() {
  let pupil: HTMLElement | null = null;
  let look: Look = straightAhead;
  // Resets outlive a resubscription (a change of i or w) and end only with the eye.
  const resets = new Set<ReturnType<typeof setTimeout>>();

  const draw = () => {
    if (pupil === null) return;
    const { dx, dy } = lookShift(look);
    pupil.style.transform = `translate(${dx}px, ${dy}px)`;
  };

  return {
    attach(el: HTMLElement | null) {
      pupil = el;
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

const empties = new Map<number, CSSProperties>();
/** The empty eye: a block covering the cell. */
function emptyCss(size: number): CSSProperties {
  const known = empties.get(size);
  if (known !== undefined) return known;
  const css: CSSProperties = { display: 'block', width: size, height: size, pointerEvents: 'none' };
  empties.set(size, css);
  return css;
}

const pupils = new Map<string, CSSProperties>();
/** The pupil: a block pulled back over the empty eye by a negative top margin, then moved by its resting offset. */
function pupilCss(size: number, rest: Offset): CSSProperties {
  const key = `${size} ${rest.v} ${rest.h}`;
  const known = pupils.get(key);
  if (known !== undefined) return known;
  const css: CSSProperties = { display: 'block', width: size, height: size, marginTop: rest.v - size, marginLeft: rest.h, pointerEvents: 'none' };
  pupils.set(key, css);
  return css;
}

const pupilUri = pictureUri(iconLookup.eye_pupil);

/**
 * The browser's living eye: the empty eye and the pupil as two plain images over the cell (the
 * cell view's picture layer holds them and scales them together), the pupil shifted by the eye's
 * resting offset (margins) plus 3 px per look (transform).
 */
function DynamicEye({ cellSize, iconSource, i, w }: Props) {
  countRender('eyes');
  const { subscribeToAttention } = useAttention();
  const [{ attach, attend, end }] = useState(createPupil);

  useEffect(() => {
    const delay = drawResetDelay(Math.random());
    return subscribeToAttention((first, second) => attend((look) => nextLook(look, first, second, i, w), delay));
  }, [attend, subscribeToAttention, i, w]);

  useEffect(() => end, [end]);

  return (
    <>
      <img src={pictureUri(iconLookup[`${iconSource}_empty`])} style={emptyCss(cellSize)} alt="" draggable={false} data-testid="eye-empty" />
      <img ref={attach} src={pupilUri} style={pupilCss(cellSize, eyeSources[iconSource])} alt="" draggable={false} data-testid="eye-pupil" />
    </>
  );
}

// Redraws only for new inputs; a look is no render at all.
export default memo(DynamicEye);
