/*
 * Turns pairs of title and number into one row on a rounded panel, in the order of the list.
 */
import { View } from 'react-native';

import { HStack, Text } from '@/components';
import { themedStyles } from '@/kit';

interface Props {
  /**
   * Titles must differ within a list, since each is the React key of its cell.
   */
  figures: readonly { title: string; number: number | string }[];
}

/** Cells of equal width, each a figure over its caption, with a thin line between them. */
export function Figures({ figures }: Props) {
  const styles = useStyles();
  // The line is the right border of every cell but the last: of three figures, indexes 0 and 1 get
  // it.
  return (
    <HStack level="2" border={16} pv={16}>
      {figures.map(({ title, number }, index) => (
        <View
          key={title}
          accessible
          style={[styles.cell, index < figures.length - 1 && styles.ruled]}
        >
          <Text category="h5" center>
            {number}
          </Text>
          <Text category="footnote" status="platinum" center>
            {title}
          </Text>
        </View>
      ))}
    </HStack>
  );
}

const useStyles = themedStyles({
  cell: { flex: 1, alignSelf: 'stretch', gap: 2 },
  ruled: { borderRightWidth: 1, borderRightColor: 'background-basic-color-4' },
});
