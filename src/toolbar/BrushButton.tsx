import { memo, useState } from 'react';
import { Image, StyleSheet, TouchableOpacity } from 'react-native';

import { black, type Brush, mainIconName, orange, pictureFor } from '../catalogue';
import { useBrushSelection } from '../context/brush-selection';
import { activeState } from './active-state';
import { brushButtonLabel } from './labels';
import { usePictureRetry } from './picture-retry';
import { raised } from './raised';
import { selectIconBrush } from './select-brush';

type Props = {
  /** The group's brushes, in the order presses on the active button step through them. */
  brushes: readonly Brush[];
  isActive: boolean;
  /** The eraser group: drawn with a dashed border and no picture. */
  isErasor: boolean;
  /** The toolbar's handler, called after the brush selection has been written. */
  onClick: () => void;
  /** What a screen reader calls the group, e.g. "Eyes". */
  groupName: string;
  testID?: string;
};

/** One brush group: shows the brush it last chose; a press on it while active steps to the next. */
function BrushButton({ brushes, isActive, isErasor, onClick, groupName, testID }: Props) {
  const selection = useBrushSelection();
  const [variant, setVariant] = useState(0);
  const brush = brushes[variant];
  const face = pictureFor(mainIconName(brush));
  const picture = usePictureRetry();

  const press = () => {
    picture.retry();
    // Only a press on the active button steps on; any other press re-selects the brush it shows.
    const next = isActive ? (variant + 1) % brushes.length : variant;
    setVariant(next);
    selectIconBrush(selection, brushes[next]);
    onClick();
  };

  return (
    <TouchableOpacity
      activeOpacity={0.5}
      onPress={press}
      style={[styles.button, isActive && styles.active, isErasor && styles.erasor]}
      accessibilityRole="button"
      accessibilityLabel={brushButtonLabel(groupName, brush, isErasor)}
      {...activeState(isActive)}
      testID={testID}
    >
      {face !== undefined && (
        <Image key={picture.key} source={face} onError={picture.onError} style={styles.face} testID={testID && `${testID}-face`} />
      )}
    </TouchableOpacity>
  );
}

// The toolbar redraws on every choice; a button redraws only when its own inputs change.
export default memo(BrushButton);

const styles = StyleSheet.create({
  button: {
    width: 50, // px, 54 with the side margins
    height: 50,
    padding: 5,
    marginTop: 2,
    marginLeft: 2,
    marginRight: 2,
    marginBottom: 10,
    borderWidth: 1,
    borderColor: black,
    borderStyle: 'solid',
    ...raised[1],
  },
  active: { borderColor: orange },
  erasor: { borderStyle: 'dashed', borderRadius: 1 },
  face: { width: 40, height: 40 }, // px; its corner sits 6 px in, past the border and the padding
});
