import { memo, useLayoutEffect, useMemo, useState } from 'react';
import { Animated, Image, type ImageStyle, StyleSheet } from 'react-native';

import { eyeSources, iconLookup } from '../../catalogue';
import { type Look, lookShift } from './look';
import type { Props } from './types';
import { useLook } from './use-look';

type Offset = { readonly h: number; readonly v: number }; // px right and px down

/**
 * The pupil's place, kept outside React: two animated values (px right and px down from the
 * covering place) that a look sets straight, so that 544 eyes turning at once are 544 pupil
 * updates in the animation layer, not 544 eye renders. They hold the resting offset plus the look.
 */
function createPupil(rest: Offset) {
  const x = new Animated.Value(rest.h);
  const y = new Animated.Value(rest.v);
  let at = rest;
  let shift = { dx: 0, dy: 0 };
  let shown = { x: rest.h, y: rest.v };
  const place = () => {
    const next = { x: at.h + shift.dx, y: at.v + shift.dy };
    // Only an axis that moves: each set reaches the pupil on its own.
    if (next.x !== shown.x) x.setValue(next.x);
    if (next.y !== shown.y) y.setValue(next.y);
    shown = next;
  };
  return {
    transform: { transform: [{ translateX: x }, { translateY: y }] },
    /** The resting offset of another eye picture. */
    rest(next: Offset) {
      if (next.h === at.h && next.v === at.v) return;
      at = next;
      place();
    },
    look(next: Look) {
      shift = lookShift(next);
      place();
    },
  };
}

/**
 * Phones: an eye whose pupil looks toward taps near it, and down when a brush is chosen: the empty
 * eye with the one pupil picture over it, shifted by the eye's resting offset plus 3 px per look.
 * Two pictures and no wrapper: the cell's picture layer places and scales them. The browser uses
 * DynamicEye.web.tsx.
 */
function DynamicEye({ cellSize, iconSource, i, w }: Props) {
  const [pupil] = useState(() => createPupil(eyeSources[iconSource]));
  useLayoutEffect(() => pupil.rest(eyeSources[iconSource]), [pupil, iconSource]);
  useLook(i, w, pupil.look);
  // One style list for the eye's life (per size), so that a redraw hands the animated picture
  // nothing new to take in.
  const pupilStyle = useMemo(() => [layerStyle(cellSize), pupil.transform], [cellSize, pupil]);

  return (
    <>
      <Image source={iconLookup[`${iconSource}_empty`]} style={layerStyle(cellSize)} testID="eye-empty" />
      <Animated.Image source={iconLookup.eye_pupil} style={pupilStyle} testID="eye-pupil" />
    </>
  );
}

// Redraws only for new inputs, never because its cell redrew, and never for a look.
export default memo(DynamicEye);

// The pictures' box over the picture layer, one sheet per size (px), made once.
const layers = new Map<number, ImageStyle>();
function layerStyle(size: number): ImageStyle {
  let made = layers.get(size);
  if (made === undefined) {
    made = StyleSheet.create({ layer: { position: 'absolute', left: 0, top: 0, width: size, height: size } }).layer;
    layers.set(size, made);
  }
  return made;
}
