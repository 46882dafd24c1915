// Browser: the living eye as shared class rules (class-rules.web.ts). An eye is one block, the
// cell view's picture layer or the cell's square itself, with two background layers: the pupil
// over the empty eye. Both are
// backgrounds, as the cells' still pictures are: the page fetches and decodes each file once for
// all the eyes that show it, where every image element would request its own copy, take two load
// listeners and report its own load. One block rather than an empty eye holding a pupil block:
// a fill of the canvas with eyes makes half the elements, each of which the browser styles, lays
// out and paints.
import type { CSSProperties } from 'react';

import type { EyeName } from '../../catalogue';
import { eyeSources, iconLookup } from '../../catalogue';
import { stillPictureLoads } from '../cell/picture-loads.web';
import { pictureUri } from '../cell/styles.web';
import { classesBy, classFor } from '../class-rules.web';
import { type Look, lookShift } from './look';

const emptyUri = (eye: EyeName): string => pictureUri(iconLookup[`${eye}_empty`]);

/**
 * Where the empty eye of `eye` loads from now (picture-loads.web.ts): after a failed load, the
 * next eye drawn with it asks again.
 */
export const emptyAddress = (eye: EyeName): string => stillPictureLoads.addressOf(emptyUri(eye));

const pupilUri = pictureUri(iconLookup.eye_pupil);

/**
 * Readies every eye once the page is first idle: asks for its pictures (each empty eye, and the
 * pupil) and makes its class rule, so that the first fill with the eye brush, the brush the app
 * starts with, neither fetches pictures nor adds rules to the page's style sheet (which has the
 * browser look over every element again) in its own frame. Pictures asked for already are left
 * as they are. Without idle callbacks (jsdom), each eye does both as it is first drawn. The
 * returned function calls it off.
 */
export function readyEyesWhenIdle(): () => void {
  if (typeof requestIdleCallback !== 'function') return () => {};
  const id = requestIdleCallback(() => {
    const pupil = stillPictureLoads.ahead(pupilUri);
    for (const eye of Object.keys(eyeSources) as EyeName[]) eyeClass(eye, stillPictureLoads.ahead(emptyUri(eye)), pupil);
    eyeOnSquareClass();
  });
  return () => cancelIdleCallback(id);
}

/** Where the pupil picture loads from now, for an eye being made (a look keeps its eye's address). */
export const pupilAddress = (): string => stillPictureLoads.addressOf(pupilUri);

/** The custom properties that shift the pupil from its resting place by the look, px right and px down. */
export const LOOK_X = '--qz-look-x';
export const LOOK_Y = '--qz-look-y';

// Both pictures cover the eye's box; the pupil's (the first layer, painted over the second) sits at
// the eye's resting offset plus the look (background-position, px right and down), so a look
// repaints the eye and nothing else. The look comes from the two custom properties: the eye's own
// (ownLookClass) or else the ones its look scope shares (eye-layer.web.ts). A transform would need
// a block of its own per pupil, and makes each a paint layer of its own, with its own node in the
// browser's tree of transforms. The pupil picture leaves a third of its width clear on each side,
// more than the largest offset and look together.
export const eyeClass = classesBy(
  (eye: EyeName, empty: string, pupil: string) => `${eye} ${empty} ${pupil}`,
  (eye, empty, pupil) => {
    const rest = eyeSources[eye];
    return {
      backgroundImage: `url("${pupil}"), url("${empty}")`,
      backgroundSize: '100% 100%',
      backgroundRepeat: 'no-repeat',
      backgroundPosition: `calc(${rest.h}px + var(${LOOK_X}, 0px)) calc(${rest.v}px + var(${LOOK_Y}, 0px)), 0px 0px`,
    };
  },
);

/**
 * What an eye drawn on its cell's square adds to the square's classes: its pictures cover the
 * whole 48 px square, lines included, as its layer does.
 */
let onSquare: string | null = null;
export const eyeOnSquareClass = (): string => (onSquare ??= classFor({ backgroundOrigin: 'border-box' }));

/** An eye's own look, over the one its scope shares. */
export const ownLookClass = classesBy(
  (look: Look) => {
    const { dx, dy } = lookShift(look);
    return `${dx} ${dy}`;
  },
  (look) => {
    const { dx, dy } = lookShift(look);
    return { [LOOK_X]: `${dx}px`, [LOOK_Y]: `${dy}px` } as CSSProperties;
  },
);
