import { memo, useState } from 'react';
import { Animated, Image, TouchableOpacity, View } from 'react-native';

import DynamicEye from '../eye/DynamicEye';
import { CELL_SIZE, LONG_PRESS_DELAY, PRESSED_OPACITY } from './constants';
import { createPulse } from './pulse';
import { capStyles, pictureLayerStyle, squareStyle, styles } from './styles';
import type { Props } from './types';
import { cellActions, useCell } from './use-cell';

/** Phones: one cell of the canvas, its square, region lines, corner mark and picture. The browser uses GridCell.web.tsx. */
function GridCell(props: Props) {
  const { i, w, background, selectedIcon, sides, cornerSelected, caps = 0 } = props;
  const [pulse] = useState(createPulse);
  const { picture, label, handlers, onAction } = useCell(props, pulse);

  return (
    <TouchableOpacity
      activeOpacity={PRESSED_OPACITY}
      delayLongPress={LONG_PRESS_DELAY}
      onPress={handlers.onTap}
      onLongPress={handlers.onLongPress}
      style={squareStyle(sides, cornerSelected, background)}
      testID={`cell-${i}`}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityActions={cellActions}
      onAccessibilityAction={onAction}
    >
      {picture !== null && (
        <Animated.View style={[pictureLayerStyle(sides), { transform: [{ scale: pulse.scale }] }]} pointerEvents="none">
          {picture.kind === 'eye' ? (
            <DynamicEye cellSize={CELL_SIZE} iconSource={picture.eye} i={i} w={w} />
          ) : (
            <Image source={picture.picture} style={styles.picture} testID="cell-picture" />
          )}
          {caps === 0 ? null : capStyles(selectedIcon, caps).map((style, k) => <View key={k} style={style} testID="cell-cap" />)}
        </Animated.View>
      )}
    </TouchableOpacity>
  );
}

// Every publication hands all 576 cells their inputs; only cells whose inputs changed redraw.
export default memo(GridCell);
