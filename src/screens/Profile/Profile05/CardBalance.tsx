/*
 * Draws a balance card that can be pressed, with a button laid over its lower part. The button is
 * a sibling of the pressable card, so a press on it does not go through the card's handler.
 */
import { View } from 'react-native';

import type { Picture } from '@/assets';
import { Text, VStack } from '@/components';
import { Avatar, Icon, KitButton, themedStyles, Touchable } from '@/kit';

interface Props {
  item: { name: string; balance: string; avatar: Picture };
  onPress: () => void;
}

export function CardBalance({ item, onPress }: Props) {
  const styles = useStyles();
  return (
    <View>
      <Touchable onPress={onPress} style={styles.card}>
        <Avatar source={item.avatar} size="giant" />
        <VStack flexOne gap={2}>
          <Text category="h5">{item.name}</Text>
          <Text category="subhead" status="platinum">
            Balance: {item.balance}
          </Text>
        </VStack>
        <Icon pack="assets" name="caret_right" size={20} color="text-platinum-color" />
      </Touchable>
      {/* Over the card and not in it, where a screen reader could not reach it. */}
      <KitButton accessoryLeft={<Icon pack="assets" name="crown" />} style={styles.button}>
        Become Gold Member
      </KitButton>
    </View>
  );
}

/**
 * The button is out of the layout flow, so the card alone sets the height. Its 80 of bottom
 * padding keeps space for a button sitting 16 up, which leaves 64 before the name row is covered.
 */
const useStyles = themedStyles({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 16,
    padding: 16,
    paddingBottom: 80,
    borderRadius: 16,
    backgroundColor: 'background-accent-color',
  },
  button: { position: 'absolute', left: 16, right: 16, bottom: 16 },
});
