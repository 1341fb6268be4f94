/*
 * Plots closing prices as a line chart and supplies the tooltip for a point. The chart gets bare
 * numbers, and the tooltip finds the full record again by index.
 */
import { StyleSheet } from 'react-native';

import { HStack, Text } from '@/components';
import { useLayout } from '@/hooks/useLayout';
import { Layout } from '@/kit';

import { FAKE_DATA } from './data';
import { LineChart } from './LineChart';
import { formatEnglishDate } from '../elements/dates';
import { formatDefault } from '../elements/money';

/**
 * Both the plotted values and the tooltip read this one list. Filtering or sorting the values
 * alone would make tooltips show another point's price.
 */
const PRICES = FAKE_DATA[0].data;

export function ExpenseChart() {
  // The chart is narrowed by the 24 of the row's left margin, so it ends at the screen's right
  // edge.
  const { width } = useLayout();
  return (
    <HStack ml={24}>
      <LineChart
        label="Closing prices of the week"
        values={PRICES.map(({ closingPrice }) => closingPrice)}
        width={width - 24}
        height={240}
        gutter={80}
        renderTooltip={renderTooltip}
      />
    </HStack>
  );
}

function renderTooltip(index: number) {
  const price = PRICES[index];
  // An index outside the list draws no tooltip; without this check, reading its date would throw.
  if (!price) return null;
  return (
    <Layout style={styles.tooltip}>
      <Text category="c2" status="white">
        {formatEnglishDate(price.priceDate, 'MMMM YYYY')}
      </Text>
      <Text status="white">{formatDefault(price.closingPrice.toFixed(2))}</Text>
    </Layout>
  );
}

const styles = StyleSheet.create({
  tooltip: { padding: 8, borderRadius: 12, backgroundColor: '#323F4B' },
});
