import { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import Operator from './Operator';

type Props = {
  /** What the row tells, said as one sentence; its cells and signs are hidden from the screen reader. */
  label: string;
  /** The three sample cells: before, the gesture, after. */
  children: readonly [ReactNode, ReactNode, ReactNode];
};

/** A picture sum: first cell + second cell = third cell. */
export default function Row({ label, children: [first, second, third] }: Props) {
  return (
    // One picture to a screen reader, named by its sentence. The label needs the role: on a group
    // without one, the browser's screen reader reads the signs ("+ =") instead.
    <View style={styles.row} accessible accessibilityRole="image" accessibilityLabel={label} testID="help-row">
      {first}
      <Operator sign="+" />
      {second}
      <Operator sign="=" />
      {third}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
});
