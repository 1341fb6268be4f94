import type { ComponentProps } from 'react';

import { HStack, Text } from '@/components';
import { Icon } from '@/kit';

/** A section's title in a row, with its children at the far end. */
export function SectionHeading({
  title,
  children,
  ...row
}: ComponentProps<typeof HStack> & { title: string }) {
  return (
    <HStack itemsCenter {...row}>
      <Text role="heading" category="h6">
        {title}
      </Text>
      {children}
    </HStack>
  );
}

export function SeeAll() {
  return (
    <Text category="h8" status="success">
      See All
    </Text>
  );
}

export function Caret() {
  return <Icon pack="assets" name="caret_right" size={20} color="text-primary-color" />;
}
