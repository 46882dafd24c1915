import { StyleSheet } from 'react-native';

import { type Picture, white } from '../catalogue';
import Row from './Row';
import SampleCell from './SampleCell';

type Props = {
  label: string;
  icon1: Picture;
};

/** A picture plus the eraser (a dashed white cell, like its toolbar button) equals an empty cell. */
export default function ErasorSum({ label, icon1 }: Props) {
  return (
    <Row label={label}>
      {[
        <SampleCell key="1" picture={icon1} />,
        <SampleCell key="2" style={styles.erasor} />,
        <SampleCell key="3" style={styles.empty} />,
      ]}
    </Row>
  );
}

const styles = StyleSheet.create({
  erasor: { backgroundColor: white, borderStyle: 'dashed' },
  empty: { backgroundColor: white },
});
