/*
 * Shows a sign-in page for a returning user, with a fixed name and phone number, a password field
 * and two social buttons over a backdrop. The password stays in its input, and the Sign In button
 * just returns to the previous screen. The footer lies outside the form content, so it keeps its
 * place under the form and has to allow for the bottom inset itself.
 */
import { useNavigation } from '@react-navigation/native';
import { StyleSheet } from 'react-native';

import { Images } from '@/assets';
import { FormContent, HStack, Text, VStack } from '@/components';
import { DemoScreen } from '@/components/demo/DemoScreen';
import { Logo } from '@/components/demo/Logo';
import { useLayout } from '@/hooks/useLayout';
import { Icon, KitButton } from '@/kit';

import { RevealableInput } from './elements/inputs';
import { Backdrop } from './elements/pictures';
import { FacebookButton, GoogleButton } from './elements/SocialButtons';

export function SignIn02() {
  const navigation = useNavigation();
  // The footer takes the larger of this inset and 32, not their sum: an inset of 20 gives a margin
  // of 32, and one of 48 gives 48. The screen applies only its top inset, so without this a high
  // bar would cover the footer.
  const { bottom } = useLayout();
  return (
    <DemoScreen insets="top">
      <Backdrop source={Images.auth.background_01} />
      <FormContent contentContainerStyle={styles.content}>
        <VStack itemsCenter gap={4}>
          <Logo size={48} />
          <Text category="callout" marginTop={20}>
            Welcome back!
          </Text>
          <Text category="h1" role="heading" center>
            Nora Whitfield
          </Text>
          <Text opacity={0.5}>+1 202 555 0147</Text>
        </VStack>
        <VStack gap={16}>
          <RevealableInput placeholder="Your Password" status="secondary" />
          <KitButton
            accessoryRight={<Icon pack="assets" name="caret_right" />}
            onPress={() => navigation.goBack()}
          >
            Sign In
          </KitButton>
          <HStack itemsCenter justify="center" gap={8} mt={8}>
            <Icon pack="assets" name="smiley" color="text-success-color" />
            <Text category="callout">Login with FaceID</Text>
          </HStack>
        </VStack>
        <VStack gap={16}>
          <FacebookButton />
          <GoogleButton />
        </VStack>
      </FormContent>
      {/* Android's three-button bar is higher than the margin. */}
      <HStack mh={32} mb={Math.max(32, bottom)}>
        <Text status="placeholder">Forgot Password?</Text>
        <Text category="callout" status="success">
          SIGN UP!
        </Text>
      </HStack>
    </DemoScreen>
  );
}

/**
 * Growing to the full height lets the three groups sit centred when there is room to spare.
 */
const styles = StyleSheet.create({
  content: { flexGrow: 1, justifyContent: 'center', gap: 32, padding: 32 },
});
