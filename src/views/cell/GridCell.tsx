import { memo, useLayoutEffect, useMemo, useState } from 'react';
import { Animated, Image, Pressable, View } from 'react-native';

import DynamicEye from '../eye/DynamicEye';
import { CELL_SIZE, LONG_PRESS_DELAY } from './constants';
import { createPulse } from './pulse';
import { capStyles, linesOverStyle, pictureLayerStyle, squareStyles, styles } from './styles';
import type { Props } from './types';
import { cellActions, useCell } from './use-cell';

/**
 * Phones: one cell of the canvas, its square, region lines, corner mark and picture, and the
 * region lines drawn again over a picture that reaches them. The browser
 * uses GridCell.web.tsx. A Pressable rather than a TouchableOpacity: a finger's press redraws the
 * Pressable alone (in the pressed square's style), and the cell mounts no animated view of its own
 * for its opacity.
 */
function GridCell(props: Props) {
  const { i, w, background, selectedIcon, sides, cornerSelected, caps = 0, linesOver = 0 } = props;
  // Whether the picture layer is the animated one: from the cell's first pulse on (see pulse.ts).
  const [pulsed, setPulsed] = useState(false);
  const [pulse] = useState(() => createPulse(() => setPulsed(true)));
  useLayoutEffect(() => {
    if (pulsed) pulse.awake();
  }, [pulsed, pulse]);
  const { picture, label, handlers, onAction } = useCell(props, pulse);
  // Made anew only when the square's look changes, so a redraw hands the Pressable nothing new.
  const square = useMemo(() => {
    const { plain, pressed } = squareStyles(sides, cornerSelected, background);
    return ({ pressed: down }: { pressed: boolean }) => (down ? pressed : plain);
  }, [sides, cornerSelected, background]);
  const layer = useMemo(() => [pictureLayerStyle(sides), pulse.style], [sides, pulse]);
  const Layer = pulsed ? Animated.View : View;

  return (
    <Pressable
      delayLongPress={LONG_PRESS_DELAY}
      onPress={handlers.onTap}
      onLongPress={handlers.onLongPress}
      style={square}
      testID={`cell-${i}`}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityActions={cellActions}
      onAccessibilityAction={onAction}
    >
      {picture !== null && (
        <Layer style={pulsed ? layer : pictureLayerStyle(sides)} pointerEvents="none">
          {picture.kind === 'eye' ? (
            <DynamicEye cellSize={CELL_SIZE} iconSource={picture.eye} i={i} w={w} />
          ) : (
            <Image source={picture.picture} style={styles.picture} testID="cell-picture" />
          )}
          {caps === 0 ? null : capStyles(selectedIcon, caps).map((style, k) => <View key={k} style={style} testID="cell-cap" />)}
        </Layer>
      )}
      {picture !== null && linesOver !== 0 && <View style={linesOverStyle(sides, linesOver)} pointerEvents="none" testID="cell-lines-over" />}
    </Pressable>
  );
}

// Every publication hands all 576 cells their inputs; only cells whose inputs changed redraw.
export default memo(GridCell);
