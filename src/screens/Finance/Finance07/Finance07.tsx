/*
 * Shows a transfer for confirmation: the recipient, a balance card with a badge on its upper edge,
 * the masked card and a note, all in one scroll. The button floats over the end of that scroll, so
 * the scroll pads its content by the button's height. Texts and amounts are fixed, and pressing
 * the button just goes back.
 */
import { useNavigation } from '@react-navigation/native';

import { Content, HStack, Text, VStack } from '@/components';
import { DemoScreen } from '@/components/demo/DemoScreen';
import { useLayout } from '@/hooks/useLayout';
import { Avatar, Icon, KitButton, Layout, themedStyles } from '@/kit';

import { Asterisk } from './Asterisk';
import { PEOPLE } from '../elements/people';
import { TitleBar } from '../elements/TitleBar';

/** What the button covers of the scroll area, above the safe area. */
const FOOTER_HEIGHT = 64;

export function Finance07() {
  const styles = useStyles();
  const navigation = useNavigation();
  // Used twice, and the two belong together: the footer pads itself by it, and the content must
  // end above the footer. With an inset of 34 the content gets 34 + 64 + 16 = 114, without which
  // its last card would stay hidden behind the button.
  const { bottom } = useLayout();

  // The masked digits are grouped as one accessible image, so a screen reader says the label and
  // not twelve asterisks. The label repeats the last four digits, and the button repeats the
  // amount, so each pair must be changed together.
  return (
    <DemoScreen insets="top">
      <TitleBar title="Transfer money" />
      <Content isPadding contentContainerStyle={{ paddingBottom: bottom + FOOTER_HEIGHT + 16 }}>
        <VStack itemsCenter mt={16}>
          <Avatar source={PEOPLE.nora.avatar} size={80} />
          <Text category="h5" marginTop={12}>
            {PEOPLE.nora.name}
          </Text>
          <Text status="snow">nora.whitlock@example.com</Text>
        </VStack>
        <VStack level="12" itemsCenter border={16} padding={24} gap={4} mt={56}>
          <Layout level="6" style={styles.badge}>
            <Icon pack="assets" name="line_up" color="text-white-color" />
          </Layout>
          <Text status="white">Total Balance</Text>
          <Text category="h1" status="white">
            $1,485.60
          </Text>
          <Text status="white" opacity={0.5}>
            fee 1.5%
          </Text>
        </VStack>
        <VStack level="2" border={16} padding={20} gap={16} mt={16}>
          <HStack itemsCenter>
            <Text status="platinum">Transfer card</Text>
            <Text category="h6" uppercase>
              Visa
            </Text>
          </HStack>
          <HStack accessible role="img" aria-label="Card ending in 1313" itemsCenter>
            <Asterisk number={4} />
            <Asterisk number={4} />
            <Asterisk number={4} />
            <Text category="h6">1313</Text>
          </HStack>
        </VStack>
        <VStack level="2" border={16} padding={20} mt={16}>
          <Text>GLWS Bro</Text>
        </VStack>
      </Content>
      <VStack padder pb={bottom + 16} style={styles.footer}>
        <KitButton onPress={() => navigation.goBack()}>Tranfer $1,485.60</KitButton>
      </VStack>
    </DemoScreen>
  );
}

/**
 * The badge is 48 high and starts 36 above the card, so 12 of it overlap. The card's top margin of
 * 56 leaves 20 free between the badge and the email. Being absolute, the badge takes no room in
 * the card, and the card's centring still places it sideways. Its border colour is a theme key,
 * hence the themed hook.
 */
const useStyles = themedStyles({
  badge: {
    position: 'absolute',
    top: -36,
    alignItems: 'center',
    justifyContent: 'center',
    width: 48,
    height: 48,
    borderRadius: 24,
    borderWidth: 3,
    borderColor: 'background-basic-color-1',
  },
  footer: { position: 'absolute', left: 0, right: 0, bottom: 0 },
});
