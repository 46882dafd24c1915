import { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import Operator from './Operator';

type Props = {
  /** What the row tells, for a screen reader; its pictures have no words of their own. */
  label: string;
  /** The three sample cells: before, the gesture, after. */
  children: readonly [ReactNode, ReactNode, ReactNode];
};

/** A picture sum: first cell + second cell = third cell. */
export default function Row({ label, children: [first, second, third] }: Props) {
  return (
    <View style={styles.row} accessible accessibilityLabel={label} testID="help-row">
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
