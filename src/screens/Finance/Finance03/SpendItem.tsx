/*
 * One row of a spending list: emoji, category, date and the item's share of the total. The whole
 * row is pressable, and the parent decides what a press does.
 */
import { StyleSheet, View } from 'react-native';

import { HStack, Text } from '@/components';

import type { Spend } from './spends';

interface Props {
  item: Spend;
  totalSpend: number;
  onPress: () => void;
}

export function SpendItem({ item, totalSpend, onPress }: Props) {
  // `totalSpend` must not be 0. An amount of 50 out of 200 shows 25%. Each row is rounded by
  // itself, so three equal items show 33% each and add up to 99.
  const percent = Math.round((item.amount / totalSpend) * 100);
  return (
    <HStack ml={24} activeOpacity={0.7} onPress={onPress}>
      <Text category="h1" marginTop={16} marginRight={8}>
        {item.emoji}
      </Text>
      <View style={styles.content}>
        <View style={styles.name}>
          <Text category="callout">{item.category_name}</Text>
          <Text category="c1" opacity={0.5} marginTop={3}>
            {item.date}
          </Text>
        </View>
        <View style={styles.share}>
          <Text category="callout" status="primary" marginBottom={6}>
            {percent}%
          </Text>
        </View>
      </View>
    </HStack>
  );
}

const styles = StyleSheet.create({
  content: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'flex-end',
    paddingVertical: 16,
    paddingRight: 24,
    borderBottomWidth: 1,
    borderBottomColor: 'rgba(216, 216, 216, 0.1)',
  },
  name: { flex: 7 },
  share: { flex: 3, alignItems: 'flex-end', marginBottom: 6 },
});
