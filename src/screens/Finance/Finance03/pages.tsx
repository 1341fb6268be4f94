/*
 * Renders a scrolling list of spend rows under a donut chart, once for expenses and once for
 * incomes. The two exported pages differ in table, starting slices and animation time, and hand
 * the rest to one shared component. There the table arrives one render late, and the total, the
 * slices and the rows are derived from that delayed copy, so they change together. Pressing a row
 * leaves the screen.
 */
import { useNavigation } from '@react-navigation/native';
import { useDeferredValue, useMemo } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { Text } from '@/components';
import { useLayout } from '@/hooks/useLayout';
import { useTheme } from '@/kit';
import { keyExtractor } from '@/utils/keyExtractor';

import { SpendItem } from './SpendItem';
import { EXPENSES, INCOMES, type Spend } from './spends';
import { Donut } from '../elements/Donut';

export function Expense() {
  return <SpendPage table={EXPENSES} placeholder={0} duration={2000} />;
}

export function Income() {
  return <SpendPage table={INCOMES} placeholder={1} duration={1500} />;
}

interface Props {
  table: Spend[];
  /** The value of the two slices that the donut starts from: 0 is no ring, 1 two halves. */
  placeholder: 0 | 1;
  duration: number;
}

function SpendPage({ table, placeholder, duration }: Props) {
  const navigation = useNavigation();
  const { bottom } = useLayout();
  const placeholderColor = useTheme()['color-primary-100'];

  // Empty for the first frame, which gives the donut a change to animate.
  const spends = useDeferredValue(table, []);
  // Recomputed from the deferred rows, so the centre reads 0 at first, then 28900 for expenses (5
  // × 5780) or 8100 for incomes.
  const total = spends.reduce((sum, { amount }) => sum + amount, 0);
  // Memoised so that a render that changes neither the rows nor the theme colour hands the donut
  // the same array. With no rows it gets two equal blanks in place of an empty list.
  const slices = useMemo(() => {
    const blank = { value: placeholder, color: placeholderColor };
    if (spends.length === 0) return [blank, blank];
    return spends.map(({ amount, color }) => ({ value: amount, color }));
  }, [spends, placeholder, placeholderColor]);

  return (
    <FlatList
      data={spends}
      keyExtractor={keyExtractor}
      showsVerticalScrollIndicator={false}
      contentContainerStyle={[styles.list, { paddingBottom: bottom + 16 }]}
      ListHeaderComponent={
        <View style={styles.chart}>
          <Donut slices={slices} size={160} innerRadius={74} cornerRadius={4} duration={duration} />
          <View style={styles.total}>
            <Text category="footnote" status="placeholder" center uppercase>
              Total :
            </Text>
            <Text category="callout" center marginTop={2}>
              {total}
            </Text>
          </View>
        </View>
      }
      renderItem={({ item }) => (
        <SpendItem item={item} totalSpend={total} onPress={() => navigation.goBack()} />
      )}
    />
  );
}

/**
 * The total is laid over the whole chart box and centred vertically, so it sits in the donut's
 * hole without adding to the header's height.
 */
const styles = StyleSheet.create({
  list: { paddingTop: 24 },
  chart: { alignSelf: 'center', marginBottom: 16 },
  total: { ...StyleSheet.absoluteFill, justifyContent: 'center' },
});
