import { useCallback, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { type SetMode, modes } from '../canvas/modes';
import { brushTypes } from '../catalogue';
import { useAttention } from '../context/attention';
import InfoModal from '../help/InfoModal';
import BackgroundButton from './BackgroundButton';
import BrushButton from './BrushButton';
import InfoButton from './InfoButton';
import { groupNames } from './labels';

type Props = {
  setMode: SetMode;
};

/** Index of the background button among the buttons that can be active: right after the groups. */
const backgroundIndex = brushTypes.length;
const erasorIndex = brushTypes.length - 1;

/** The bottom bar: one button per brush group, the background button and the help button. */
export default function Hud({ setMode }: Props) {
  const { triggerAttention } = useAttention();
  const [activeIndex, setActiveIndex] = useState(0);
  const [isInfoShown, setIsInfoShown] = useState(false);

  // Runs after the pressed button has written the brush selection.
  const handleBrushButtonClick = useCallback(
    (k: number) => {
      setMode(modes.draw);
      setActiveIndex(k);
      // Every living eye looks down at the toolbar.
      triggerAttention('', 'down');
    },
    [setMode, triggerAttention],
  );

  // One stable handler per button, so a memoized button skips redraws when only another one changed.
  const onClicks = useMemo(
    () => Array.from({ length: backgroundIndex + 1 }, (_, k) => () => handleBrushButtonClick(k)),
    [handleBrushButtonClick],
  );
  const showInfoModal = useCallback(() => setIsInfoShown(true), []);
  const hideModal = useCallback(() => setIsInfoShown(false), []);

  return (
    <View style={styles.bar} accessibilityRole="toolbar" accessibilityLabel="Brushes" testID="hud">
      {brushTypes.map((brushes, k) => (
        <BrushButton
          key={k}
          brushes={brushes}
          isActive={k === activeIndex}
          isErasor={k === erasorIndex}
          onClick={onClicks[k]}
          groupName={groupNames[k]}
          testID={`brush-button-${k}`}
        />
      ))}
      <BackgroundButton
        isActive={activeIndex === backgroundIndex}
        onClick={onClicks[backgroundIndex]}
        testID="background-button"
      />
      <InfoButton onClick={showInfoModal} testID="help-button" />
      {isInfoShown && <InfoModal hideModal={hideModal} />}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    backgroundColor: 'white',
    width: '100%',
    padding: 5, // px
    // 387 px of buttons: narrower screens wrap onto a second line, each line centred.
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    alignContent: 'center',
    alignItems: 'center',
  },
});
