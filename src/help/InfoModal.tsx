import { Modal, ScrollView, StyleSheet, Text, TouchableOpacity, useWindowDimensions, View } from 'react-native';

import { black, darkGray, helpPictures, lightColors, white } from '../catalogue';
import BackgroundSum from './BackgroundSum';
import ErasorSum from './ErasorSum';
import GridPress from './GridPress';
import LongPress from './LongPress';
import { useCloseOnEscape } from './close-on-escape';
import { helpTitle, rowSentences } from './sentences';
import Sum from './Sum';

type Props = {
  /** Closes the screen; the only way it closes. */
  hideModal: () => void;
};

/**
 * The help page: the gestures as picture sums. It holds no state, and the toolbar mounts it
 * afresh for each opening, so it always starts scrolled to the top.
 */
export default function InfoModal({ hideModal }: Props) {
  const { height } = useWindowDimensions();
  useCloseOnEscape(hideModal);
  return (
    // onRequestClose: the Android back button (and, once the slide-in ends, Escape in the browser).
    // The label names the browser's dialog.
    <Modal animationType="slide" transparent visible onRequestClose={hideModal} aria-label={helpTitle}>
      <ScrollView testID="help-scroll">
        {/* 95% of the page high at least; a taller card makes the page scroll. */}
        <View style={[styles.card, { minHeight: height * 0.95 }]} testID="help-card">
          <View style={styles.closeLine}>
            <TouchableOpacity
              activeOpacity={0.5}
              onPress={hideModal}
              style={styles.close}
              accessibilityRole="button"
              accessibilityLabel="Close help"
              testID="help-close"
            >
              <Text style={styles.closeText}>✖</Text>
            </TouchableOpacity>
          </View>
          <View style={styles.rows}>
            <Sum label={rowSentences.paint} icon2={helpPictures.eye} icon3={helpPictures.eye} />
            <ErasorSum label={rowSentences.erase} icon1={helpPictures.eye} />
            <Sum
              label={rowSentences.combine}
              icon1={helpPictures.eye}
              icon2={helpPictures.eye}
              icon3={helpPictures.eyeDouble}
            />
            <Sum
              label={rowSentences.tail}
              icon1={helpPictures.noseTriangle}
              icon2={helpPictures.mouth}
              icon3={helpPictures.tail}
            />
            <BackgroundSum
              label={rowSentences.background}
              color1="white"
              color2="white"
              color3={lightColors[1]}
            />
            <LongPress label={rowSentences.longPress} icon1={helpPictures.eye} />
            <GridPress label={rowSentences.fill} />
          </View>
        </View>
      </ScrollView>
    </Modal>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: white,
    width: '95%',
    alignSelf: 'center',
    alignItems: 'center',
    marginTop: 22, // px
    padding: 20,
    borderRadius: 5,
    shadowColor: black,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.25,
    shadowRadius: 4,
  },
  closeLine: { width: '100%', flexDirection: 'row', justifyContent: 'flex-end', marginBottom: 20 },
  close: {
    width: 80,
    backgroundColor: darkGray,
    borderRadius: 20,
    padding: 20,
    paddingBottom: 25,
  },
  closeText: { color: white, fontWeight: 'bold', fontSize: 30, textAlign: 'center' },
  rows: { rowGap: 22 }, // px between rows
});
