// Browser: the living eye's parts as shared class rules (class-rules.web.ts). Both pictures are
// backgrounds of plain blocks, as the cells' still pictures are: the page fetches and decodes each
// file once for all the eyes that show it, where every image element would request its own copy,
// take two load listeners and report its own load. The empty eye is the background of the cell
// view's picture layer itself, so that an eye adds one element to its cell, the pupil.
import type { EyeName } from '../../catalogue';
import { eyeSources, iconLookup } from '../../catalogue';
import { stillPictureLoads } from '../cell/picture-loads.web';
import { pictureUri } from '../cell/styles.web';
import { classesBy } from '../class-rules.web';
import { type Look, lookShift } from './look';

const picture = (uri: string) => ({ backgroundImage: `url("${uri}")`, backgroundSize: '100% 100%', backgroundRepeat: 'no-repeat' }) as const;

const emptyRule = classesBy(
  (address: string) => address,
  (address) => picture(address),
);

/**
 * The empty eye as a background, for the block that holds the pupil and covers the cell, drawn
 * from where the picture loads now (picture-loads.web.ts): after a failed load, the next eye that
 * needs it asks again.
 */
export const emptyClass = (eye: EyeName): string => emptyRule(stillPictureLoads.addressOf(pictureUri(iconLookup[`${eye}_empty`])));

const pupilUri = pictureUri(iconLookup.eye_pupil);

/** Where the pupil picture loads from now, for an eye being made (a look keeps its eye's address). */
export const pupilAddress = (): string => stillPictureLoads.addressOf(pupilUri);

// The pupil covers the empty eye; its picture sits in its box at the eye's resting offset plus the
// look (background-position, px right and down), so a look repaints the pupil and nothing else. A
// transform would look the same but makes each pupil a paint layer of its own, with its own node
// in the browser's tree of transforms, 576 of each on a canvas full of eyes. The pupil picture
// leaves a third of its width clear on each side, more than the largest offset and look together.
export const pupilClass = classesBy(
  (size: number, eye: EyeName, look: Look, address: string) => `${size} ${eye} ${look.horizontal} ${look.vertical} ${address}`,
  (size, eye, look, address) => {
    const rest = eyeSources[eye];
    const { dx, dy } = lookShift(look);
    return {
      display: 'block',
      width: size,
      height: size,
      pointerEvents: 'none',
      ...picture(address),
      backgroundPosition: `${rest.h + dx}px ${rest.v + dy}px`,
    };
  },
);
