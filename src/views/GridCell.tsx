import { memo, useCallback, useEffect, useRef, useState } from 'react';
import { Animated, Image, Platform, StyleSheet, TouchableOpacity } from 'react-native';

import { type BackgroundColor, iconAnimations, pictureFor } from '../catalogue';
import { useAttention } from '../context/attention';
import { backgroundStyles, borderMask, CELL_SIZE, cellLabel, lookIndex, pictureLayerStyles, squareStyles } from './cell-look';
import DynamicEye from './DynamicEye';
import { isEyeName } from './eye-look';
import { longPressTick } from './haptics';
import { countRender, redrawAllCells } from './render-count';

export const BLINK_PERIOD = 1000; // ms between blink ticks
export const BLINK_CHANCE_ABOVE = 0.95; // a tick shows the closed frame when random() is above this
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

const blinkRow = (name: string) =>
  Object.prototype.hasOwnProperty.call(iconAnimations, name) ? iconAnimations[name as keyof typeof iconAnimations] : undefined;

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
  // -1 until the first blink tick; afterwards 0 (open) or 1 (closed), never -1 again.
  const [frame, setFrame] = useState(-1);
  // useState, not useAnimatedValue: the browser build of react-native has no such hook.
  const [scale] = useState(() => new Animated.Value(1));
  const pulse = useRef<Animated.CompositeAnimation | null>(null);

  const hasBlinkRow = blinkRow(selectedIcon) !== undefined;
  useEffect(() => {
    if (!hasBlinkRow) return;
    let timer = setTimeout(function tick() {
      setFrame(Math.random() > BLINK_CHANCE_ABOVE ? 1 : 0);
      timer = setTimeout(tick, BLINK_PERIOD);
    }, BLINK_PERIOD);
    return () => clearTimeout(timer);
    // A new selected icon restarts the tick even when both icons blink.
  }, [selectedIcon, hasBlinkRow]);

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

  const row = blinkRow(selectedIcon);
  const shown = row !== undefined && frame >= 0 ? row[frame] : selectedIcon;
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
