/*
 * Renders a fixed list of sample transactions, each with an emoji, a category, a time and an
 * amount.
 */
import { HStack, Text, VStack } from '@/components';
import { Divider } from '@/kit';

/**
 * The map gives each entry the same amount and time, so only the emoji and category differ.
 * `describe` is also the React key and must stay unique.
 */
const TRANSACTIONS = [
  { title: '🍔', describe: 'Food & Drink' },
  { title: '⚽', describe: 'Sports' },
  { title: '👙', describe: 'Shopping' },
  { title: '✈️', describe: 'Travel' },
].map((entry) => ({ ...entry, progress: '$15.40', time: '10/10/2022 06:27' }));

export function Transactions() {
  return (
    <VStack gap={16}>
      {TRANSACTIONS.map(({ title, describe, progress, time }) => (
        <HStack key={describe}>
          <Text category="h1" marginRight={8}>
            {title}
          </Text>
          <VStack flexOne>
            <Text category="h7">{describe}</Text>
            <Text category="c1" status="platinum" marginBottom={12}>
              {time}
            </Text>
            <Divider />
          </VStack>
          <Text category="callout" status="primary">
            {progress}
          </Text>
        </HStack>
      ))}
    </VStack>
  );
}
