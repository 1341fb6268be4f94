/*
 * Draws a block with a title over a fixed amount and percentage. The caller chooses the title, the
 * optional arrow and the props of the outer stack.
 */
import type { ComponentProps } from 'react';

import { HStack, Text, VStack } from '@/components';
import { Icon } from '@/kit';

interface Props extends ComponentProps<typeof VStack> {
  title: string;
  caret?: boolean;
}

/** The wallet's balance and its trend, in white on the deep green. */
export function Balance({ title, caret = false, ...block }: Props) {
  // `block` is spread last, so a caller's level, padding or gap replaces the default here, and
  // children passed in it give way to the JSX ones.
  return (
    <VStack level="12" padding={24} gap={8} {...block}>
      <HStack itemsCenter>
        <HStack itemsCenter gap={8}>
          <Text status="white">{title}</Text>
          <Icon pack="assets" name="eye_closed" size={16} color="text-white-color" />
        </HStack>
        {caret && <Icon pack="assets" name="caret_right" size={20} color="text-white-color" />}
      </HStack>
      <HStack itemsCenter wrap justify="flex-start" gap={12}>
        <Text category="h2" status="white">
          $13,925.60
        </Text>
        <VStack level="1" border={12} ph={8}>
          <Text category="h8" status="success">
            +15%
          </Text>
        </VStack>
      </HStack>
    </VStack>
  );
}
