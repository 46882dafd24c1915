import { memo, useCallback, useEffect, useRef, useState } from 'react';
import { Animated, Image, Platform, StyleSheet, TouchableOpacity } from 'react-native';

import { type BackgroundColor, pictureFor } from '../catalogue';
import { useAttention } from '../context/attention';
import { useShownName } from './blink-frame';
import { backgroundStyles, borderMask, CELL_SIZE, cellLabel, lookIndex, pictureLayerStyles, squareStyles } from './cell-look';
import DynamicEye from './DynamicEye';
import { isEyeName } from './eye-look';
import { longPressTick } from './haptics';
import { countRender, redrawAllCells } from './render-count';

const PULSE_SCALE = 0.8;
const PULSE_STEP = 100; // ms, down and back up
const PRESSED_OPACITY = 0.5;
const useNativeDriver = Platform.OS !== 'web';

export type Props = {
  i: number;
  w: number;
  background: BackgroundColor;
  selectedIcon: string;
  hasLeftBorder: boolean;
  hasTopBorder: boolean;
  hasRightBorder: boolean;
  hasBottomBorder: boolean;
  cornerSelected: boolean;
  onClick: (i: number) => void;
  onLongClick: (i: number) => void;
};

/** One cell of the canvas: its square, region lines, corner mark and picture; takes taps and long presses. */
function GridCell({
  i,
  w,
  background,
  selectedIcon,
  hasLeftBorder,
  hasTopBorder,
  hasRightBorder,
  hasBottomBorder,
  cornerSelected,
  onClick,
  onLongClick,
}: Props) {
  countRender('cells');
  const { triggerAttention } = useAttention();
  const shown = useShownName(selectedIcon);
  // useState, not useAnimatedValue: the browser build of react-native has no such hook.
  const [scale] = useState(() => new Animated.Value(1));
  const pulse = useRef<Animated.CompositeAnimation | null>(null);

  useEffect(() => () => pulse.current?.stop(), []);

  const handlePress = useCallback(() => {
    triggerAttention(i % w, Math.floor(i / w));
    pulse.current?.stop(); // a new pulse starts from the scale reached so far
    pulse.current = Animated.sequence([
      Animated.timing(scale, { toValue: PULSE_SCALE, duration: PULSE_STEP, useNativeDriver }),
      Animated.timing(scale, { toValue: 1, duration: PULSE_STEP, useNativeDriver }),
    ]);
    pulse.current.start();
    onClick(i);
  }, [triggerAttention, i, w, scale, onClick]);

  const handleLongPress = useCallback(() => {
    longPressTick();
    onLongClick(i);
  }, [onLongClick, i]);

  const look = lookIndex(borderMask(hasLeftBorder, hasTopBorder, hasRightBorder, hasBottomBorder), cornerSelected);
  const still = isEyeName(shown) ? undefined : pictureFor(shown);
  const picture = isEyeName(shown) ? (
    <DynamicEye cellSize={CELL_SIZE} iconSource={shown} i={i} w={w} />
  ) : still !== undefined ? (
    <Image source={still} style={styles.picture} testID="cell-picture" />
  ) : null;

  return (
    <TouchableOpacity
      activeOpacity={PRESSED_OPACITY}
      onPress={handlePress}
      onLongPress={handleLongPress}
      style={[squareStyles[look], backgroundStyles[background]]}
      testID={`cell-${i}`}
      accessibilityRole="button"
      accessibilityLabel={cellLabel(i, w, background, shown, cornerSelected)}
    >
      {picture && (
        <Animated.View style={[pictureLayerStyles[look], { transform: [{ scale }] }]} pointerEvents="none">
          {picture}
        </Animated.View>
      )}
    </TouchableOpacity>
  );
}

// Every publication hands all 576 cells their inputs; only cells whose inputs changed redraw
// (the benchmark's baseline build switches this off to show what it saves).
export default redrawAllCells ? GridCell : memo(GridCell);

const styles = StyleSheet.create({
  picture: { width: CELL_SIZE, height: CELL_SIZE },
});
