import { FlatList, StyleSheet, type FlatListProps } from 'react-native';

import { useLayout } from '@/hooks/useLayout';
import { keyExtractor } from '@/utils/keyExtractor';

type Props<Row> = Pick<FlatListProps<Row>, 'data' | 'renderItem' | 'ListHeaderComponent'>;

/** A contract's whole history of bills or readings. Only the rows near the screen are built. */
export function RowList<Row>(props: Props<Row>) {
  const { bottom } = useLayout();
  return (
    <FlatList
      {...props}
      keyExtractor={keyExtractor}
      initialNumToRender={10}
      windowSize={5}
      showsVerticalScrollIndicator={false}
      contentContainerStyle={[styles.rows, { paddingBottom: bottom + 20 }]}
    />
  );
}

const styles = StyleSheet.create({
  rows: { gap: 8, paddingTop: 8, paddingHorizontal: 20 },
});
