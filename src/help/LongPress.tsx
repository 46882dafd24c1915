import { StyleSheet } from 'react-native';

import { helpPictures, type Picture, selectColor } from '../catalogue';
import Row from './Row';
import SampleCell from './SampleCell';

type Props = {
  label: string;
  icon1: Picture;
};

/** A picture plus a held finger (the clock) equals the same picture, marked as a rectangle corner. */
export default function LongPress({ label, icon1 }: Props) {
  return (
    <Row label={label}>
      {[
        <SampleCell key="1" picture={icon1} />,
        <SampleCell key="2" picture={helpPictures.clock} frameless />,
        <SampleCell key="3" picture={icon1} style={styles.marked} />,
      ]}
    </Row>
  );
}

const styles = StyleSheet.create({
  marked: { borderColor: selectColor }, // the canvas's corner mark
});
