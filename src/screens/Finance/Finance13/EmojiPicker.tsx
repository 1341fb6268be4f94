/*
 * Offers a row of emoji as a radio group in which one is selected. The choice stays inside this
 * component and isn't passed to its parent.
 */
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { Content, Text, VStack } from '@/components';

const EMOJI = ['🍜', '🚌', '🏠', '🔋', '☂️', '🏥', '🏖️️', '🎮', '💝', '🐶'];

export function EmojiPicker() {
  // Holds the emoji itself, starting with the first. It is compared with each entry and the
  // entries are also keys, so a repeated emoji would be checked twice.
  const [selected, setSelected] = useState(EMOJI[0]);
  return (
    <Content
      horizontal
      role="radiogroup"
      keyboardShouldPersistTaps="handled"
      contentContainerStyle={styles.strip}
    >
      {EMOJI.map((emoji) => (
        <VStack
          key={emoji}
          role="radio"
          aria-checked={emoji === selected}
          mr={24}
          onPress={() => setSelected(emoji)}
        >
          <Text
            category="h1"
            lineHeight={48}
            opacity={emoji === selected ? 1 : 0.6}
            style={styles.emoji}
          >
            {emoji}
          </Text>
        </VStack>
      ))}
    </Content>
  );
}

const styles = StyleSheet.create({
  strip: { paddingHorizontal: 40, paddingTop: 4, paddingBottom: 24 },
  emoji: { fontSize: 44 },
});
