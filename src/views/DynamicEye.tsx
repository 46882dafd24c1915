import { memo, useEffect, useRef, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { type EyeName, eyeSources, iconLookup } from '../catalogue';
import { useAttention } from '../context/attention';
import { drawResetDelay, type Look, lookShift, nextLook, straightAhead } from './eye-look';
import { countRender } from './render-count';

type Props = {
  cellSize: number; // px
  iconSource: EyeName;
  i: number;
  w: number;
};

/**
 * An eye whose pupil looks toward taps near it, and down when a brush is chosen: the empty eye
 * with the one pupil picture over it, shifted by the eye's resting offset plus 3 px per look.
 */
function DynamicEye({ cellSize, iconSource, i, w }: Props) {
  countRender('eyes');
  const { subscribeToAttention } = useAttention();
  const [look, setLook] = useState<Look>(straightAhead);
  // Resets outlive a resubscription (a change of i or w) and end only with the eye.
  const pendingResets = useRef(new Set<ReturnType<typeof setTimeout>>());

  useEffect(() => {
    const delay = drawResetDelay(Math.random());
    const resets = pendingResets.current;
    return subscribeToAttention((first, second) => {
      setLook((current) => nextLook(current, first, second, i, w));
      // A later event neither cancels nor postpones a reset already scheduled.
      const timer = setTimeout(() => {
        resets.delete(timer);
        setLook(straightAhead);
      }, delay);
      resets.add(timer);
    });
  }, [subscribeToAttention, i, w]);

  useEffect(() => {
    const resets = pendingResets.current;
    return () => {
      resets.forEach(clearTimeout);
      resets.clear();
    };
  }, []);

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
