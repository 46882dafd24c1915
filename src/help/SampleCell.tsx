import { Image, StyleSheet, View, type ViewStyle } from 'react-native';

import { black, type Picture, white } from '../catalogue';

type Props = {
  picture?: Picture;
  /** Extra look of the cell: its fill, frame colour or style, rounding; `frameless` drops the frame. */
  style?: ViewStyle;
  frameless?: boolean;
};

/** One 48 px cell of a help row, with its picture drawn 44 px on white. */
export default function SampleCell({ picture, style, frameless = false }: Props) {
  return (
    // Hidden from the screen reader: the row says its sum as a sentence.
    <View style={[styles.cell, !frameless && styles.frame, style]} aria-hidden testID="help-cell">
      {picture !== undefined && <Image source={picture} style={styles.picture} />}
    </View>
  );
}

const styles = StyleSheet.create({
  cell: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' }, // px, a canvas cell
  frame: { borderWidth: 2, borderColor: black },
  picture: { width: 44, height: 44, backgroundColor: white },
});
