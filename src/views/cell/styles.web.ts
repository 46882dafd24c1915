// Browser: the cell's looks (look.ts) as shared class rules (class-rules.web.ts), one per set of
// sides, mark and background, and one per picture, made once, so that a redraw hands React the
// very same class name when nothing changed. Every property of a look is written as it stands.
import type { CSSProperties } from 'react';

import type { BackgroundColor, Picture } from '../../catalogue';
import { type Caps, capLines, capsSvg } from '../../canvas/caps';
import type { Sides } from '../../canvas/sides';
import { classesBy } from '../class-rules.web';
import { fillLook, pictureOffset, squareLook } from './look';

// What a plain element needs to act as a cell on a page. Not positioned: a positioned cell would
// be one of 576 paint layers, which the browser walks on every hit test and repaints around a
// pulse or a press.
const squareBase: CSSProperties = {
  boxSizing: 'border-box',
  flexShrink: 0,
  borderStyle: 'solid',
  margin: 0,
  padding: 0,
  cursor: 'pointer',
  userSelect: 'none',
  WebkitUserSelect: 'none',
  WebkitTouchCallout: 'none',
  WebkitTapHighlightColor: 'transparent',
  outline: 'none',
};

/** The square's declarations: size, lines, rounded corners and fill. */
export const squareCss = (sides: Sides, marked: boolean, background: BackgroundColor): CSSProperties => ({
  ...squareBase,
  ...squareLook(sides, marked),
  ...fillLook(background),
});

/** The class of a cell's square. */
export const squareClass = classesBy(
  (sides: Sides, marked: boolean, background: BackgroundColor) => `${sides} ${marked ? 1 : 0} ${background}`,
  squareCss,
);

/**
 * The picture layer: an ordinary block in the square's flow, pulled back over the left and top
 * lines by negative margins (not positioned, for the reason above).
 */
export function pictureLayerCss(sides: Sides): CSSProperties {
  const { left, top, size } = pictureOffset(sides);
  return { marginLeft: left, marginTop: top, width: size, height: size, display: 'block', pointerEvents: 'none' };
}

/** The class of an empty picture layer (a living eye draws inside it). */
export const pictureLayerClass = classesBy((sides: Sides) => sides, pictureLayerCss);

/**
 * Where a bundled picture is served from. On the web the bundler hands an asset as
 * { uri, width, height } rather than as a number (catalogue's `Picture` type is the native one).
 */
export function pictureUri(picture: Picture): string {
  const asset = picture as unknown as { uri?: string } | string;
  return typeof asset === 'string' ? asset : (asset.uri ?? '');
}

/**
 * The class of a picture layer with a still picture as its background. Pictures are backgrounds
 * rather than images: the page fetches and decodes a picture once for every cell that shows it,
 * where each image element requests its own copy and reports its own load event.
 */
export const stillPictureClass = classesBy(
  (sides: Sides, uri: string) => `${sides} ${uri}`,
  (sides, uri): CSSProperties => ({ ...pictureLayerCss(sides), backgroundImage: `url("${uri}")`, backgroundSize: '100% 100%' }),
);

/**
 * The class of the layer that closes a still picture where its neighbour does not carry the shape
 * on: the closing lines as a picture over the whole layer, so they shrink with it in a pulse.
 */
export const capsClass = classesBy(
  (shown: string, caps: Caps) => `${shown} ${caps}`,
  (shown, caps): CSSProperties => ({
    display: 'block',
    width: '100%',
    height: '100%',
    backgroundImage: `url("data:image/svg+xml,${encodeURIComponent(capsSvg(capLines(shown, caps)))}")`,
    backgroundSize: '100% 100%',
  }),
);
