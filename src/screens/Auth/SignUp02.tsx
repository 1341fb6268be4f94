/*
 * Shows an account form with a choice of two roles, social buttons and an email section. The
 * selected tab is the only state held here, and it goes back into TabBar alone, so the form below
 * is the same for both roles. Pressing a social button returns to the previous screen. The email
 * and password inputs are uncontrolled, and their text stays with them.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { FormContent, HStack, TabBar, Text, VStack } from '@/components';
import { DemoScreen } from '@/components/demo/DemoScreen';
import { Logo } from '@/components/demo/Logo';
import { Divider, Icon, KitButton, TopNavigation } from '@/kit';

import { MaskedInput, VerbatimInput } from './elements/inputs';
import { FacebookButton, GoogleButton } from './elements/SocialButtons';

const TABS = ['Freelancer', 'Hirer'];

export function SignUp02() {
  const navigation = useNavigation();
  // An index into TABS, not a name: 0 is 'Freelancer' and 1 is 'Hirer'. Reordering the list
  // changes which tab is selected at first.
  const [tab, setTab] = useState(0);
  return (
    <DemoScreen>
      <TopNavigation accessoryRight={<Logo size={48} />} style={styles.header} />
      <FormContent isPadding contentContainerStyle={styles.content}>
        <VStack>
          <Text category="h2" role="heading">
            Create an account
          </Text>
          <Text status="placeholder" marginTop={8}>
            Already have an account?{' '}
            <Text category="callout" status="primary">
              Login
            </Text>
          </Text>
          <TabBar tabs={TABS} tabActive={tab} onChangeTab={setTab} />
        </VStack>
        <VStack gap={16}>
          <FacebookButton onPress={() => navigation.goBack()} style={styles.rounded} />
          <GoogleButton onPress={() => navigation.goBack()} style={styles.rounded} />
        </VStack>
        <HStack itemsCenter>
          <Divider style={styles.divider} />
          <Text category="subhead" opacity={0.5}>
            Or Signup with Email
          </Text>
          <Divider style={styles.divider} />
        </HStack>
        <VStack gap={16}>
          <VerbatimInput
            placeholder="Email"
            inputMode="email"
            accessoryLeft={<Icon pack="assets" name="user" />}
          />
          <MaskedInput placeholder="Password" accessoryLeft={<Icon pack="assets" name="lock" />} />
          <KitButton style={styles.signIn}>Sign In</KitButton>
        </VStack>
      </FormContent>
    </DemoScreen>
  );
}

/**
 * A radius of 99 gives fully round ends to any button up to 198 high, so it needn't follow the
 * button's real height. Each divider takes a fifth of the row, which leaves three fifths for the
 * words between them.
 */
const styles = StyleSheet.create({
  header: { paddingHorizontal: 24 },
  content: { gap: 32, paddingVertical: 24 },
  rounded: { borderRadius: 99 },
  divider: { width: '20%' },
  signIn: { marginTop: 8 },
});
