/*
 * Draws one member's card: an avatar with a percentage badge, the name, a progress bar and the
 * amount. Its widths follow the design scale.
 */
import { StyleSheet, View } from 'react-native';

import { HStack, Text, VStack } from '@/components';
import { ProgressBar } from '@/components/ProgressBar';
import { useDesignScale } from '@/hooks/useDesignScale';
import { Avatar } from '@/kit';

import { formatDefault } from '../elements/money';
import type { Person } from '../elements/people';

export interface MemberShare {
  user: Person;
  contribute: number;
  /**
   * From 0 to 100. A 14 is shown as 14% and passed to the bar as 0.14.
   */
  percent: number;
}

export function MemberCard({ member: { user, contribute, percent } }: { member: MemberShare }) {
  // At scale 1 the name's 96 is what a card of 128 leaves between paddings of 16.
  const scale = useDesignScale();
  return (
    <VStack level="3" padding={16} mr={8} border={8} maxWidth={128 * scale}>
      <HStack itemsCenter mb={8}>
        <Avatar source={user.avatar} />
        <View style={styles.gap} />
        <VStack level="5" border={8} padding={4}>
          <Text category="h6" status="white">
            {percent}%
          </Text>
        </VStack>
      </HStack>
      <Text
        category="h8"
        numberOfLines={2}
        maxWidth={96 * scale}
        marginBottom={16}
        style={styles.name}
      >
        {user.name}
      </Text>
      <ProgressBar progress={percent / 100} />
      <Text category="c1" marginTop={8}>
        {formatDefault(contribute.toFixed(0))}
      </Text>
    </VStack>
  );
}

/**
 * The name takes up spare height, which holds the bar and the amount at the card's foot.
 */
const styles = StyleSheet.create({
  // It gives way before the badge is pushed out of the card.
  gap: { width: 26, flexShrink: 1 },
  name: { flexGrow: 1 },
});
