/*
 * Lays out an avatar, a title and a detail line in a row. The text column takes the spare width,
 * and other props go to the row, where they can override its centring.
 */
import type { ComponentProps } from 'react';

import type { Picture } from '@/assets';
import { HStack, Text, VStack } from '@/components';
import { Avatar } from '@/kit';

interface Props extends ComponentProps<typeof HStack> {
  avatar: Picture;
  title: string;
  detail: string;
}

/** An avatar beside two lines, with its children at the far end. */
export function PersonRow({ avatar, title, detail, children, ...row }: Props) {
  return (
    <HStack itemsCenter {...row}>
      <Avatar source={avatar} />
      <VStack flexOne ml={16} mr={8}>
        <Text category="callout">{title}</Text>
        <Text category="subhead" status="platinum">
          {detail}
        </Text>
      </VStack>
      {children}
    </HStack>
  );
}
