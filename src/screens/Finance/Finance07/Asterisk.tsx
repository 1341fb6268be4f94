/*
 * Draws a row of separate asterisks, as used to mask the digits of a card number.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Text } from '@/components';

interface Props {
  /**
   * Left out, it gives an empty row, as does a negative number, since an array length is then
   * taken as 0. With 4 the indexes 0 to 3 make four stars, spaced by the row's gap.
   */
  number?: number;
  style?: StyleProp<ViewStyle>;
}

export function Asterisk({ number = 0, style }: Props) {
  return (
    <View style={[styles.row, style]}>
      {Array.from({ length: number }, (_, index) => (
        <Text key={index} status="platinum" style={styles.star}>
          *
        </Text>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 4 },
  star: { fontSize: 20 },
});
