/*
 * Shows a landing page with a headline, a domain field, two buttons, a list of links and a row of
 * pictures over a backdrop. Links and pictures are drawn from the two constant lists, in list
 * order. Each link returns to the previous screen, whichever title is pressed.
 */
import { useNavigation } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { Images } from '@/assets';
import { FormContent, HStack, Text, VStack } from '@/components';
import { DemoScreen } from '@/components/demo/DemoScreen';
import { Logo } from '@/components/demo/Logo';
import { KitButton } from '@/kit';

import { LinkButton } from './LinkButton';
import { VerbatimInput } from '../elements/inputs';
import { Backdrop, Illustration } from '../elements/pictures';

/**
 * The titles serve as React keys too, so no two may be the same.
 */
const LINKS = ['About us Plinqo', 'Understand our project?', 'Contact us'];
/**
 * `as const` keeps the names literal, so that indexing Images.auth with them is type-checked. A
 * misspelt name then fails to compile.
 */
const PICTURES = ['target', 'shield', 'folder', 'piggybank'] as const;

export function SignIn03() {
  const navigation = useNavigation();
  return (
    <DemoScreen>
      <Backdrop source={Images.auth.background_02} />
      <FormContent isPadding contentContainerStyle={styles.content}>
        <HStack justify="flex-end">
          <Logo size={48} />
        </HStack>
        <Text category="h1" role="heading">
          Changing the Face of Decentralized Finance.
        </Text>
        <VStack gap={16}>
          <VerbatimInput placeholder="Enter ENS domain" status="secondary" />
          <KitButton>Go Now!</KitButton>
          <KitButton status="purple">Connect Wallet</KitButton>
        </VStack>
        <View style={styles.links}>
          {LINKS.map((title) => (
            <LinkButton key={title} title={title} onPress={() => navigation.goBack()} />
          ))}
        </View>
        <HStack>
          {PICTURES.map((name) => (
            <Illustration key={name} source={Images.auth[name]} size={68} />
          ))}
        </HStack>
      </FormContent>
    </DemoScreen>
  );
}

/**
 * The links take up the spare height, which pushes the pictures to the foot of the page. Aligning
 * them to the start keeps each row as wide as its content instead of the full page.
 */
const styles = StyleSheet.create({
  content: { flexGrow: 1, gap: 32, paddingVertical: 40 },
  links: { flexGrow: 1, alignItems: 'flex-start' },
});
