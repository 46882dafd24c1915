import { StyleSheet, Text } from 'react-native';

import { black } from '../catalogue';

type Props = { sign: '+' | '=' };

/** The "+" or "=" between the cells of a help row. */
export default function Operator({ sign }: Props) {
  // Hidden from the screen reader: the row says its sum as a sentence.
  return (
    <Text style={styles.sign} aria-hidden>
      {sign}
    </Text>
  );
}

const styles = StyleSheet.create({
  sign: { fontSize: 40, fontWeight: 'bold', color: black, marginHorizontal: 8 },
});
