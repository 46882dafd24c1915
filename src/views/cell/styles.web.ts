// Browser: the cell's looks (look.ts) as shared class rules (class-rules.web.ts), one per set of
// sides, mark and background, and one per picture, made once, so that a redraw hands React the
// very same class name when nothing changed. Every property of a look is written as it stands.
import type { CSSProperties } from 'react';

import type { BackgroundColor, Picture } from '../../catalogue';
import { type Caps, capLines, capsSvg } from '../../canvas/caps';
import type { Side } from '../../canvas/neighbours';
import type { Sides } from '../../canvas/sides';
import { classesBy, stateClassFor } from '../class-rules.web';
import { MARK_WIDTH } from './constants';
import { fillLook, linesOverLook, pictureClip, pictureOffset, sideLine, squareLook } from './look';
import { stillPictureLoads } from './picture-loads.web';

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
 * lines by negative margins (not positioned, for the reason above), clipped to the square's
 * rounded corners where it has them (its closing lines, a child's background, with it).
 */
export function pictureLayerCss(sides: Sides): CSSProperties {
  const { left, top, size } = pictureOffset(sides);
  return { marginLeft: left, marginTop: top, width: size, height: size, display: 'block', pointerEvents: 'none', ...pictureClip(sides) };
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
const stillPictureRule = classesBy(
  (sides: Sides, address: string) => `${sides} ${address}`,
  (sides, address): CSSProperties => ({ ...pictureLayerCss(sides), backgroundImage: `url("${address}")`, backgroundSize: '100% 100%' }),
);

/** The class of a still picture layer, drawn from where the picture loads now (picture-loads.web.ts). */
export const stillPictureClass = (sides: Sides, uri: string): string => stillPictureRule(sides, stillPictureLoads.addressOf(uri));

// The focus ring, shown when a cell has the keyboard's focus: two rings along the square's edge,
// a dark one outside and a light one just inside it, so that one of the two stands out on any of
// the backgrounds, light or dark. It lies over the square's lines and picture, and keeps to the
// outer 5 px of the square so that the picture stays in view. Where a side has no region line it
// starts just inside the corner mark's line, which stays in view on a focused, marked cell.
export const FOCUS_RING_WIDTH = 2; // px, each of the two rings
export const focusRingColors = { outer: '#111111', inner: '#FFFFFF' } as const;

/**
 * Where the ring's layer starts on one side, px from the inner edge of the square's line there
 * (the layer is placed inside the lines): back over a region line to the square's edge, or just
 * inside the corner mark on a side without a line. Rounded corners lie between two lines only,
 * so the ring's rounded corners meet the square's.
 */
const ringInset = (sides: Sides, side: Side) => {
  const line = sideLine(sides, side).width;
  return line > 0 ? -line : MARK_WIDTH;
};

/** The ring's layer, over the square (its lines included) and following its rounded corners. */
export function focusRingCss(sides: Sides): CSSProperties {
  const look = squareLook(sides, false);
  return {
    content: '""',
    position: 'absolute',
    left: ringInset(sides, 'left'),
    top: ringInset(sides, 'top'),
    right: ringInset(sides, 'right'),
    bottom: ringInset(sides, 'bottom'),
    boxSizing: 'border-box',
    borderStyle: 'solid',
    borderWidth: FOCUS_RING_WIDTH,
    borderColor: focusRingColors.outer,
    boxShadow: `inset 0 0 0 ${FOCUS_RING_WIDTH}px ${focusRingColors.inner}`,
    borderTopLeftRadius: look.borderTopLeftRadius,
    borderTopRightRadius: look.borderTopRightRadius,
    borderBottomLeftRadius: look.borderBottomLeftRadius,
    borderBottomRightRadius: look.borderBottomRightRadius,
    pointerEvents: 'none',
  };
}

const focusRings = new Map<Sides, string>();

/**
 * The class that draws the focus ring while the cell has keyboard focus (`:focus-visible`, so a
 * tap shows none). Only the focused cell is positioned, to hold the ring's layer: one layer for
 * the whole canvas, not 576.
 */
export function focusRingClass(sides: Sides): string {
  let name = focusRings.get(sides);
  if (name === undefined) {
    name = stateClassFor([
      [':focus-visible', { position: 'relative' }],
      [':focus-visible::after', focusRingCss(sides)],
    ]);
    focusRings.set(sides, name);
  }
  return name;
}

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

/**
 * The class of the region lines drawn again over a picture whose fill reaches them: a block after
 * the picture layer in the square's flow, pulled back over the layer (px: the whole square up, the
 * left line's width left), so it lies exactly on the square's own lines and paints after the
 * picture and its closing lines. It stays the square's size while the picture pulses.
 */
export const linesOverClass = classesBy(
  (sides: Sides, over: Sides) => sides * 16 + over,
  (sides, over): CSSProperties => {
    const { left, size } = pictureOffset(sides);
    return {
      display: 'block',
      boxSizing: 'border-box',
      borderStyle: 'solid',
      marginLeft: left,
      marginTop: -size,
      pointerEvents: 'none',
      ...linesOverLook(sides, over),
    };
  },
);
