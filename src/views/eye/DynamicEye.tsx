import { memo, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { eyeSources, iconLookup } from '../../catalogue';
import { type Look, lookShift, straightAhead } from './look';
import type { Props } from './types';
import { useLook } from './use-look';

/**
 * Phones: an eye whose pupil looks toward taps near it, and down when a brush is chosen: the empty
 * eye with the one pupil picture over it, shifted by the eye's resting offset plus 3 px per look.
 * The browser uses DynamicEye.web.tsx.
 */
function DynamicEye({ cellSize, iconSource, i, w }: Props) {
  const [look, setLook] = useState<Look>(straightAhead);
  useLook(i, w, setLook);

  const rest = eyeSources[iconSource];
  const { dx, dy } = lookShift(look);
  const size = { width: cellSize, height: cellSize };
  return (
    <View style={size} pointerEvents="none">
      <Image source={iconLookup[`${iconSource}_empty`]} style={[styles.layer, size]} testID="eye-empty" />
      <Image
        source={iconLookup.eye_pupil}
        style={[styles.layer, size, { transform: [{ translateX: rest.h + dx }, { translateY: rest.v + dy }] }]}
        testID="eye-pupil"
      />
    </View>
  );
}

// Redraws only for a new look or new inputs, never because its cell redrew.
export default memo(DynamicEye);

const styles = StyleSheet.create({
  layer: { position: 'absolute', left: 0, top: 0 },
});
