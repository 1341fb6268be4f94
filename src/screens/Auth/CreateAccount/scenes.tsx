/*
 * Draws the pages of the account pager: a profile form first, then a plain titled panel for later
 * steps. Neither knows its place in the sequence; the parent passes in what the button should do.
 */
import { StyleSheet } from 'react-native';

import { Content, HStack, Text, VStack } from '@/components';
import { Input, KitButton } from '@/kit';

/**
 * The inputs are uncontrolled, so the typed values stay inside them and onNext is called without
 * any. Taps are set to persist when handled, so that a press on the button while the keyboard is
 * open reaches the button instead of only closing the keyboard.
 */
export function ProfileScene({ onNext }: { onNext: () => void }) {
  return (
    <Content isPadding keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
      <Text category="h3" role="heading" center marginBottom={16}>
        Create a Profile
      </Text>
      <HStack gap={16}>
        <Input placeholder="First name" autoCapitalize="words" style={styles.half} />
        <Input placeholder="Last name" autoCapitalize="words" style={styles.half} />
      </HStack>
      <HStack gap={16}>
        <Input placeholder="Gender" style={styles.half} />
        <Input placeholder="Your age" inputMode="numeric" style={styles.half} />
      </HStack>
      <Input placeholder="Phone number" inputMode="tel" />
      <Input placeholder="Your Address" />
      <KitButton onPress={onNext} style={styles.next}>
        NEXT STEP
      </KitButton>
    </Content>
  );
}

/**
 * Without `onPress` the button is still drawn, but a tap runs nothing.
 */
interface Props {
  title: string;
  action: string;
  onPress?: () => void;
}

export function PlainScene({ title, action, onPress }: Props) {
  return (
    <Content isPadding contentContainerStyle={styles.content}>
      <VStack level="2" justify="center" border={16} style={styles.panel}>
        <Text category="h3" role="heading" center>
          {title}
        </Text>
      </VStack>
      <KitButton onPress={onPress} style={styles.next}>
        {action}
      </KitButton>
    </Content>
  );
}

const styles = StyleSheet.create({
  content: { gap: 16, paddingTop: 8, paddingBottom: 16 },
  // As high as the profile form, so that the button keeps its place from step to step.
  panel: { height: 296, marginTop: 16 },
  half: { flex: 1 },
  next: { marginTop: 16 },
});
