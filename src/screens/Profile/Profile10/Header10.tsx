/*
 * Draws a header with an avatar, a level bar tucked behind it and a points button that goes back
 * in navigation.
 */
import { useNavigation } from '@react-navigation/native';
import { StyleSheet } from 'react-native';

import { HStack, Text, VStack } from '@/components';
import { ProgressBar } from '@/components/ProgressBar';
import { Avatar, Icon, KitButton } from '@/kit';

import { PERSON } from '../samples';

export function Header10() {
  const navigation = useNavigation();
  return (
    <HStack itemsCenter padder pv={12}>
      <HStack itemsCenter>
        <Avatar source={PERSON.avatar} size="giant" style={styles.avatar} />
        <VStack ml={-20} gap={4}>
          <ProgressBar progress={0.4} style={styles.track} styleBar={styles.fill} />
          <Text category="label" marginLeft={28}>
            {'Level 13 🎖\uFE0F'}
          </Text>
        </VStack>
      </HStack>
      <KitButton
        accessoryLeft={<Icon pack="assets" name="crown" />}
        onPress={() => navigation.goBack()}
      >
        13,680
      </KitButton>
    </HStack>
  );
}

/**
 * The column starts 20 under the avatar, which needs the zIndex because later siblings are drawn
 * on top. The label's margin of 28 cancels that and leaves it 8 clear.
 */
const styles = StyleSheet.create({
  avatar: { zIndex: 1 },
  track: { width: 120, height: 16, borderRadius: 8 },
  fill: { height: 16, borderRadius: 8 },
});
