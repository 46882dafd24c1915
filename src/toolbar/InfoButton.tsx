import { memo } from 'react';
import { Image, StyleSheet, TouchableOpacity } from 'react-native';

import { darkGray, helpPictures, white } from '../catalogue';
import { usePictureRetry } from './picture-retry';
import { raised } from './raised';

type Props = {
  onClick: () => void;
  testID?: string;
};

/** Round button with a question mark that opens the help screen. */
function InfoButton({ onClick, testID }: Props) {
  const picture = usePictureRetry();
  const press = () => {
    picture.retry();
    onClick();
  };
  return (
    <TouchableOpacity
      activeOpacity={0.5}
      onPress={press}
      style={styles.button}
      accessibilityRole="button"
      accessibilityLabel="Help"
      testID={testID}
    >
      <Image key={picture.key} source={helpPictures.letterQuestion} onError={picture.onError} style={styles.picture} />
    </TouchableOpacity>
  );
}

export default memo(InfoButton);

const styles = StyleSheet.create({
  button: {
    width: 48, // px, 53 with the margin
    height: 48,
    borderRadius: 24,
    borderWidth: 2,
    borderColor: darkGray,
    backgroundColor: white,
    marginLeft: 5,
    alignItems: 'center',
    justifyContent: 'center',
    ...raised[2],
  },
  // px; the round picture sits 2 px right of the ring's centre.
  picture: { width: 32, height: 32, borderRadius: 16, left: 2 },
});
