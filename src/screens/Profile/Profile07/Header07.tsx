/*
 * Draws a profile header as one row, with the avatar and an add button on the left and the name,
 * email and social buttons on the right. The avatar grows with the design scale, while the
 * button's overlap stays fixed at 32.
 */
import { StyleSheet } from 'react-native';

import { HStack, NavigationAction, Text, VStack } from '@/components';
import { useDesignScale } from '@/hooks/useDesignScale';
import { Avatar } from '@/kit';

import { PERSON } from '../samples';

export function Header07() {
  const scale = useDesignScale();
  return (
    <HStack itemsCenter padder pv={12}>
      <Avatar source={PERSON.avatar} size={120 * scale} />
      <NavigationAction
        icon="user_plus"
        backgroundColor="color-primary-100"
        marginLeft={-32}
        style={styles.add}
      />
      <VStack flexOne gap={2} style={styles.details}>
        <Text category="h5" role="heading" right>
          {PERSON.name}
        </Text>
        <Text category="subhead" status="platinum" right>
          {PERSON.email}
        </Text>
        <HStack mt={12} gap={16}>
          <NavigationAction icon="twitter" size="medium" backgroundColor="#4B9BAE" />
          <NavigationAction icon="gg" size="medium" backgroundColor="#C06363" />
          <NavigationAction icon="fb" size="medium" backgroundColor="#215190" />
        </HStack>
      </VStack>
    </HStack>
  );
}

/**
 * The row centres its children, so the add button needs its own alignment to sit at the lower
 * edge. The details are pushed to the right end of the width left over.
 */
const styles = StyleSheet.create({
  add: { alignSelf: 'flex-end' },
  details: { alignItems: 'flex-end' },
});
