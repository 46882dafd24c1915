// The phone cell and eye views as they stood before the look moved out of React and the cell's
// styles were made once: the "before" side of the phone measurement (phone-views.tsx), and a step
// between. Kept apart from the app so that no switch sits in its views.
import { type ComponentType, memo, useMemo, useState } from 'react';
import { Animated, Image, Pressable, StyleSheet, TouchableOpacity, View } from 'react-native';

import { eyeSources, iconLookup } from '../../src/catalogue';
import { CELL_SIZE, LONG_PRESS_DELAY, PRESSED_OPACITY } from '../../src/views/cell/constants';
import { createPulse, type Pulse } from '../../src/views/cell/pulse';
import { capStyles, pictureLayerStyle, squareStyles, styles as cellStyles } from '../../src/views/cell/styles';
import type { Props } from '../../src/views/cell/types';
import { cellActions, useCell } from '../../src/views/cell/use-cell';
import DynamicEye from '../../src/views/eye/DynamicEye';
import { type Look, lookShift, straightAhead } from '../../src/views/eye/look';
import type { Props as EyeProps } from '../../src/views/eye/types';
import { useLook } from '../../src/views/eye/use-look';
import { countRender } from './phone-counting';


function DynamicEyeBefore({ cellSize, iconSource, i, w }: EyeProps) {
  countRender('eyes');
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
export const EyeBefore = memo(DynamicEyeBefore);

/** A pulse for a picture layer that is animated from the start: it plays at once. */
function awakePulse(): Pulse {
  const pulse = createPulse();
  pulse.awake();
  return pulse;
}

/** The cell view from before, drawing its living eye with `Eye`. */
export function cellBefore(Eye: ComponentType<EyeProps>) {
  function GridCellBefore(props: Props) {
    countRender('cells');
    const { i, w, background, selectedIcon, sides, cornerSelected, caps = 0 } = props;
    const [pulse] = useState(awakePulse);
    const { picture, label, handlers, onAction } = useCell(props, pulse);

    return (
      <TouchableOpacity
        activeOpacity={PRESSED_OPACITY}
        delayLongPress={LONG_PRESS_DELAY}
        onPress={handlers.onTap}
        onLongPress={handlers.onLongPress}
        // A new list on every render, as the square's style was then.
        style={[...squareStyles(sides, cornerSelected, background).plain]}
        testID={`cell-${i}`}
        accessibilityRole="button"
        accessibilityLabel={label}
        accessibilityActions={cellActions}
        onAccessibilityAction={onAction}
      >
        {picture !== null && (
          <Animated.View style={[pictureLayerStyle(sides), { transform: [{ scale: pulse.scale }] }]} pointerEvents="none">
            {picture.kind === 'eye' ? (
              <Eye cellSize={CELL_SIZE} iconSource={picture.eye} i={i} w={w} />
            ) : (
              <Image source={picture.picture} style={cellStyles.picture} testID="cell-picture" />
            )}
            {caps === 0 ? null : capStyles(selectedIcon, caps).map((style, k) => <View key={k} style={style} testID="cell-cap" />)}
          </Animated.View>
        )}
      </TouchableOpacity>
    );
  }
  return memo(GridCellBefore);
}

/**
 * The cell as a Pressable with its styles made once, but with its picture layer animated from the
 * start: the step between, to tell what the plain layer until the first pulse brings.
 */
function GridCellAlwaysAnimated(props: Props) {
  countRender('cells');
  const { i, w, background, selectedIcon, sides, cornerSelected, caps = 0 } = props;
  const [pulse] = useState(awakePulse);
  const { picture, label, handlers, onAction } = useCell(props, pulse);
  const square = useMemo(() => {
    const { plain, pressed } = squareStyles(sides, cornerSelected, background);
    return ({ pressed: down }: { pressed: boolean }) => (down ? pressed : plain);
  }, [sides, cornerSelected, background]);
  const layer = useMemo(() => [pictureLayerStyle(sides), pulse.style], [sides, pulse]);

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
        <Animated.View style={layer} pointerEvents="none">
          {picture.kind === 'eye' ? (
            <DynamicEye cellSize={CELL_SIZE} iconSource={picture.eye} i={i} w={w} />
          ) : (
            <Image source={picture.picture} style={cellStyles.picture} testID="cell-picture" />
          )}
          {caps === 0 ? null : capStyles(selectedIcon, caps).map((style, k) => <View key={k} style={style} testID="cell-cap" />)}
        </Animated.View>
      )}
    </Pressable>
  );
}

export const CellAlwaysAnimated = memo(GridCellAlwaysAnimated);

const styles = StyleSheet.create({
  layer: { position: 'absolute', left: 0, top: 0 },
});
