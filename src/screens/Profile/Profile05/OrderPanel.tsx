/*
 * Draws an order history panel: a heading row, a divider and a row of order states built from a
 * constant list. The component takes no props and holds no state.
 */
import { HStack, IDivider, Text, VStack } from '@/components';
import { Icon } from '@/kit';

/**
 * `as const` keeps each icon as its literal name instead of widening it to string. The id is the
 * React key, so it has to stay unique.
 */
const ORDER_STATES = [
  { id: 0, icon: 'credit_card', title: 'Confirm' },
  { id: 1, icon: 'insurance', title: 'Waiting' },
  { id: 2, icon: 'truck', title: 'Delivery' },
  { id: 3, icon: 'star', title: 'Rating' },
] as const;

export function OrderPanel() {
  return (
    <VStack level="2" border={16} ph={16}>
      <HStack disabled={false} activeOpacity={0.7} itemsCenter pv={14}>
        <Text category="callout">Order History</Text>
        <Icon pack="assets" name="arrow_right" size={20} color="text-snow-color" />
      </HStack>
      <IDivider />
      <HStack>
        {ORDER_STATES.map(({ id, icon, title }) => (
          <VStack key={id} disabled={false} activeOpacity={0.64} itemsCenter ph={8} pv={16} gap={6}>
            <Icon pack="assets" name={icon} size={28} color="text-success-color" />
            <Text category="footnote" status="platinum">
              {title}
            </Text>
          </VStack>
        ))}
      </HStack>
    </VStack>
  );
}
