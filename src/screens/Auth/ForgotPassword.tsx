/*
 * Shows an email field under a short introduction, with a button that returns to the previous
 * screen. The field is uncontrolled here, so the typed address isn't held in this screen and the
 * button doesn't pass it on. The link lies outside the form content, below it.
 */
import { useNavigation } from '@react-navigation/native';
import { StyleSheet } from 'react-native';

import { Images } from '@/assets';
import { FormContent, NavigationAction } from '@/components';
import { DemoScreen } from '@/components/demo/DemoScreen';
import { Logo } from '@/components/demo/Logo';
import { Icon, KitButton, TopNavigation } from '@/kit';

import { BackLink } from './elements/BackLink';
import { VerbatimInput } from './elements/inputs';
import { Introduction } from './elements/Introduction';

export function ForgotPassword() {
  const navigation = useNavigation();
  return (
    <DemoScreen>
      <TopNavigation
        title={<Logo size={48} />}
        accessoryLeft={<NavigationAction icon="arrow_left" size="giant" status="placeholder" />}
      />
      <FormContent isPadding contentContainerStyle={styles.content}>
        <Introduction
          picture={Images.auth.frame}
          title="Forgot Password"
          text="Don’t worry, you can use magic link continue your login!"
        />
        <VerbatimInput
          placeholder="Your email"
          inputMode="email"
          accessoryLeft={<Icon pack="assets" name="envelope" />}
        />
        <KitButton onPress={() => navigation.goBack()}>Sign In</KitButton>
      </FormContent>
      <BackLink title="New Account!" style={styles.link} />
    </DemoScreen>
  );
}

/**
 * The gap spaces the introduction, field and button evenly, so none of them needs a margin of its
 * own. The link is not among them and carries its own bottom margin.
 */
const styles = StyleSheet.create({
  content: { gap: 16, paddingTop: 48, paddingBottom: 16 },
  link: { marginBottom: 16 },
});
