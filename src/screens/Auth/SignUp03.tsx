/*
 * Shows an account form under a two-way text switch. The screen holds the chosen mode and the
 * state of the terms checkbox, while the inputs in AccountCard keep their own text. TextSwitch
 * reports a choice through setMode, and the next render mounts or drops the form accordingly.
 */
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { FormContent, HStack, NavigationAction, Text, VStack } from '@/components';
import { DemoScreen } from '@/components/demo/DemoScreen';
import { Logo } from '@/components/demo/Logo';
import { CheckBox, Icon, KitButton, TopNavigation } from '@/kit';

import { MaskedInput, VerbatimInput } from './elements/inputs';
import { FacebookButton, GoogleButton } from './elements/SocialButtons';
import { TextSwitch } from './elements/TextSwitch';

const MODES = ['Sign Up', 'Sign In'] as const;
const TERMS =
  'By continuing, you agree to Plinqo UI KIT Term of Use and confirm that you have read Pricacy Policy.';

export function SignUp03() {
  // The type is spelled out because useState would infer a plain string from the initial value,
  // and the setter would then accept names outside MODES.
  const [mode, setMode] = useState<(typeof MODES)[number]>('Sign In');
  // Lives here, not beside the checkbox, so the tick survives a change of mode. The text typed
  // into AccountCard does not, because the card is unmounted with the rest of that branch.
  const [accepted, setAccepted] = useState(false);
  return (
    <DemoScreen>
      <TopNavigation
        style={styles.header}
        accessoryLeft={<NavigationAction icon="arrow_left" size="giant" status="light-salmon" />}
        accessoryRight={<Logo size={48} />}
      />
      <FormContent isPadding contentContainerStyle={styles.content}>
        <TextSwitch options={MODES} selected={mode} onSelect={setMode} />
        {mode === 'Sign In' && (
          <>
            <AccountCard />
            <HStack gap={16}>
              <FacebookButton style={styles.fill}>Facebook</FacebookButton>
              <GoogleButton style={styles.fill}>Google</GoogleButton>
            </HStack>
            <HStack gap={12}>
              <CheckBox label="Accept the terms" checked={accepted} onChange={setAccepted} />
              <Text category="subhead" opacity={0.5} style={styles.fill}>
                {TERMS}
              </Text>
            </HStack>
          </>
        )}
      </FormContent>
    </DemoScreen>
  );
}

function AccountCard() {
  // One element serves both password fields. React elements are immutable descriptions, so using
  // the same one twice still draws two separate icons.
  const lock = <Icon pack="assets" name="lock" />;
  return (
    <VStack level="9" border={16} padding={24} gap={16}>
      <VerbatimInput
        placeholder="Username"
        status="secondary"
        accessoryLeft={<Icon pack="assets" name="user" />}
      />
      <VerbatimInput
        placeholder="Your email"
        status="secondary"
        inputMode="email"
        accessoryLeft={<Icon pack="assets" name="email" />}
      />
      <MaskedInput placeholder="Password" status="secondary" accessoryLeft={lock} />
      <MaskedInput placeholder="Re Password" status="secondary" accessoryLeft={lock} />
      <KitButton style={styles.signUp}>Sign Up Now</KitButton>
    </VStack>
  );
}

/**
 * `fill` does two jobs. The social buttons both have it and so share their row equally, and the
 * terms text has it to take the width left beside the checkbox and wrap there instead of running
 * past the edge.
 */
const styles = StyleSheet.create({
  header: { paddingHorizontal: 24 },
  content: { gap: 24, paddingVertical: 32 },
  fill: { flex: 1 },
  signUp: { marginTop: 8 },
});
