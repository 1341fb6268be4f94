/*
 * Builds a profile page from constants: avatar and name, a follow button, a sideways strip of
 * photos and a block of text. An arrow button floats over the scrolling content. The component
 * keeps no state, and the bottom inset is its one input from the device.
 */
import { Image, StyleSheet } from 'react-native';

import { Images } from '@/assets';
import { Content, HStack, NavigationAction, Text, VStack } from '@/components';
import { DemoScreen } from '@/components/demo/DemoScreen';
import { useLayout } from '@/hooks/useLayout';
import { Avatar, Icon, KitButton, TopNavigation } from '@/kit';

import { PERSON } from './samples';

/**
 * Four photos of 120 with three gaps of 12 need 516 before any padding, which is wider than a
 * phone held upright, so the strip scrolls.
 */
const PHOTOS = [
  { id: 0, image: Images.social.photo01 },
  { id: 1, image: Images.social.photo02 },
  { id: 2, image: Images.social.photo03 },
  { id: 3, image: Images.social.photo04 },
];

const INFORMATION =
  'Marketing in the finance world begins with trust, and trust is earned with plain words. ' +
  'I help banks and young funds tell their story so that savers know just where all their money is going next...';

export function Profile08() {
  const { bottom } = useLayout();
  // The arrow button comes after Content and not inside it, so it stays in place while the page
  // scrolls. Its offset is set inline because the inset is known only at run time: an inset of 34
  // puts it 50 above the bottom. Strings such as ' (128+)' are in braces because JSX drops spaces
  // at line breaks.
  return (
    <DemoScreen insets="top">
      <TopNavigation
        accessoryLeft={<NavigationAction icon="shield" />}
        accessoryRight={<NavigationAction icon="question" />}
        style={styles.bar}
      />
      <Content contentContainerStyle={styles.content}>
        <VStack padder pt={16}>
          <Avatar source={PERSON.avatar} size={80} />
          <HStack itemsCenter justify="flex-start" mt={16} gap={8}>
            <Text category="h3" role="heading">
              {PERSON.name}
            </Text>
            <Icon pack="assets" name="shape_checked" size={24} color="text-success-color" />
          </HStack>
          <Text status="platinum">
            Total expense:<Text category="callout">{' $12,680.99 '}</Text>
          </Text>
          <KitButton accessoryLeft={<Icon pack="assets" name="user_plus" />} style={styles.follow}>
            Following
          </KitButton>
          <Text category="h5" role="heading" marginTop={32}>
            My Portfolios
            <Text status="platinum" lineHeight={28}>
              {' (128+)'}
            </Text>
          </Text>
        </VStack>
        <Content horizontal contentContainerStyle={styles.strip} isPadding>
          {PHOTOS.map(({ id, image }) => (
            <Image key={id} source={image} style={styles.photo} />
          ))}
        </Content>
        <VStack padder mt={32} gap={8}>
          <Text category="h5" role="heading">
            Information
          </Text>
          <Text status="platinum">{INFORMATION}</Text>
        </VStack>
      </Content>
      <NavigationAction icon="arrow_down" style={[styles.down, { bottom: bottom + 16 }]} />
    </DemoScreen>
  );
}

/**
 * The bottom padding of 120 lets the last lines of text scroll clear of the floating arrow.
 */
const styles = StyleSheet.create({
  bar: { paddingHorizontal: 24 },
  content: { paddingBottom: 120 },
  follow: { width: 156, marginTop: 20 },
  strip: { paddingTop: 16, gap: 12 },
  photo: { width: 120, height: 120, borderRadius: 16 },
  down: { position: 'absolute', left: 24 },
});
