/*
 * Draws a card with a title row, a divider and two fixed figures, which the shared Figures
 * component lays out.
 */
import { HStack, IDivider, Text, VStack } from '@/components';
import { Icon } from '@/kit';

import { Figures } from '../elements/Figures';

/**
 * The unit is part of the text, so each figure is shown as written.
 */
const STEAKS = [
  { title: 'Current Steak', number: '1 day' },
  { title: 'Longest Steak', number: '1 day' },
];

export function CardSteak() {
  return (
    <VStack level="2" border={16}>
      <HStack itemsCenter ph={20} pv={16}>
        <Text category="h6">Steaks</Text>
        <Icon pack="assets" name="question" size={20} color="text-snow-color" />
      </HStack>
      <IDivider marginHorizontal={20} />
      <Figures figures={STEAKS} />
    </VStack>
  );
}
