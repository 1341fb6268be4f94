/*
 * Draws the part of a profile that sits below the avatar: name and email, a row of counters, and
 * two buttons. The person comes from shared sample data and the counters from a constant here.
 */
import { StyleSheet } from 'react-native';

import { HStack, Text, VStack } from '@/components';
import { Icon, KitButton } from '@/kit';

import { Figures } from '../elements/Figures';
import { PERSON } from '../samples';

const COUNTERS = [
  { title: 'Following', number: 348 },
  { title: 'Followers', number: 195 },
  { title: 'Loves', number: 875 },
];

export function Header06() {
  return (
    <VStack padder pv={12} gap={16}>
      <VStack itemsCenter gap={4}>
        <Text category="h4" role="heading">
          {PERSON.name}
        </Text>
        <Text category="c1" status="platinum" uppercase>
          {PERSON.email}
        </Text>
      </VStack>
      <Figures figures={COUNTERS} />
      <HStack gap={16}>
        <KitButton
          status="transparent-primary"
          accessoryLeft={<Icon pack="assets" name="message" />}
          style={styles.button}
        >
          Message
        </KitButton>
        <KitButton accessoryLeft={<Icon pack="assets" name="menu" />} style={styles.button}>
          Following
        </KitButton>
      </HStack>
    </VStack>
  );
}

/**
 * Both buttons take this style, so they split the row equally whatever the length of their labels,
 * after the gap of 16 is taken off.
 */
const styles = StyleSheet.create({
  button: { flex: 1 },
});
