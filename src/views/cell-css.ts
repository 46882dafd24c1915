// The browser's cell view draws with plain DOM elements: these are its looks as shared class
// rules (css-rules.ts), one per border mask, corner mark and background, and one per picture,
// made once, so that a redraw hands React the very same class name when nothing changed.
import type { CSSProperties } from 'react';

import type { BackgroundColor, Picture } from '../catalogue';
import { CELL_SIZE, pictureLayerLook, squareLook } from './cell-look';
import { classesBy } from './css-rules';

// Not positioned: a positioned cell would be one of 576 paint layers, which the browser walks on
// every hit test and repaints around a pulse or a press.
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

/** The class of a cell's square: size, lines, rounded corners and fill (look from `lookIndex`). */
export const squareClass = classesBy(
  (look: number, background: BackgroundColor) => `${look}${background}`,
  (look, background): CSSProperties => {
    const s = squareLook(look >> 1, (look & 1) === 1);
    return {
      ...squareBase,
      width: CELL_SIZE,
      height: CELL_SIZE,
      backgroundColor: background,
      borderLeftWidth: s.borderLeftWidth,
      borderLeftColor: s.borderLeftColor as string,
      borderTopWidth: s.borderTopWidth,
      borderTopColor: s.borderTopColor as string,
      borderRightWidth: s.borderRightWidth,
      borderRightColor: s.borderRightColor as string,
      borderBottomWidth: s.borderBottomWidth,
      borderBottomColor: s.borderBottomColor as string,
      borderTopLeftRadius: s.borderTopLeftRadius as number,
      borderTopRightRadius: s.borderTopRightRadius as number,
      borderBottomLeftRadius: s.borderBottomLeftRadius as number,
      borderBottomRightRadius: s.borderBottomRightRadius as number,
    };
  },
);

/**
 * The picture layer: an ordinary block in the square's flow, pulled back over the left and top
 * lines by negative margins so that it covers the whole 48 px square, and not clipped by the
 * rounded corners (the square does not clip its content).
 */
function pictureLayerCss(look: number): CSSProperties {
  const l = pictureLayerLook(look >> 1, (look & 1) === 1);
  return {
    marginLeft: l.left as number,
    marginTop: l.top as number,
    width: CELL_SIZE,
    height: CELL_SIZE,
    display: 'block',
    pointerEvents: 'none',
  };
}

/** The class of an empty picture layer (a living eye draws inside it). */
export const pictureLayerClass = classesBy((look: number) => look, pictureLayerCss);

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
 * where each image element requests its own copy and reports its own load event; a fill of 576
 * cells took about 96 ms with image elements and 64 ms with backgrounds.
 */
export const stillPictureClass = classesBy(
  (look: number, uri: string) => `${look} ${uri}`,
  (look, uri): CSSProperties => ({ ...pictureLayerCss(look), backgroundImage: `url("${uri}")`, backgroundSize: '100% 100%' }),
);
