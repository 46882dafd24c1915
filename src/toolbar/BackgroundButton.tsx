import { memo, useState } from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';

import { black, lightGray, orange, white } from '../catalogue';
import { useBrushSelection } from '../context/brush-selection';
import { activeState } from './active-state';
import { backgroundButtonLabel } from './labels';
import { selectBackground } from './select-brush';

type Props = {
  isActive: boolean;
  /** The toolbar's handler, called after the brush selection has been written. */
  onClick: () => void;
  testID?: string;
};

/** Switches painting to background colours; a press on it while active swaps dark and light. */
function BackgroundButton({ isActive, onClick, testID }: Props) {
  const selection = useBrushSelection();
  const [isDark, setIsDark] = useState(true);

  const press = () => {
    // Only a press on the active button swaps palettes; any other press re-selects the one shown.
    const dark = isActive ? !isDark : isDark;
    setIsDark(dark);
    selectBackground(selection, dark ? 'dark' : 'light');
    onClick();
  };

  return (
    <TouchableOpacity
      activeOpacity={0.5}
      onPress={press}
      style={[styles.button, isDark ? styles.dark : styles.light, isActive && styles.active]}
      accessibilityRole="button"
      accessibilityLabel={backgroundButtonLabel(isDark)}
      {...activeState(isActive)}
      testID={testID}
    />
  );
}

// Redraws only when its active flag changes, not on every toolbar redraw.
export default memo(BackgroundButton);

const styles = StyleSheet.create({
  button: {
    width: 50, // px, 54 with the margins
    height: 50,
    padding: 5,
    margin: 2,
    borderRadius: 5,
    borderWidth: 1,
    borderColor: black,
  },
  dark: { backgroundColor: lightGray },
  light: { backgroundColor: white },
  active: { borderWidth: 2, borderColor: orange },
});
