import { StyleSheet } from 'react-native';

import Row from './Row';
import SampleCell from './SampleCell';

type Props = {
  label: string;
  color1: string;
  color2: string;
  color3: string;
};

/** A cell's colour plus the background brush (the rounded cell) equals its next colour. */
export default function BackgroundSum({ label, color1, color2, color3 }: Props) {
  return (
    <Row label={label}>
      {[
        <SampleCell key="1" style={{ backgroundColor: color1 }} />,
        <SampleCell key="2" style={{ backgroundColor: color2, ...styles.brush }} />,
        <SampleCell key="3" style={{ backgroundColor: color3 }} />,
      ]}
    </Row>
  );
}

const styles = StyleSheet.create({
  brush: { borderRadius: 6 }, // px, rounded like the toolbar's background button
});
