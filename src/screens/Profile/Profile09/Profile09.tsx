/*
 * Builds a doctor's profile as one scrolling column: identity row, action buttons, an appointment
 * and two shelves that scroll sideways. All content comes from constants and shared samples, and
 * there is no state. Shelf supplies the heading and strip, while this screen maps badges and
 * albums into its children.
 */
import { StyleSheet } from 'react-native';

import { Images } from '@/assets';
import { Content, HStack, NavigationAction, Text, VStack } from '@/components';
import { DemoScreen } from '@/components/demo/DemoScreen';
import { useLayout } from '@/hooks/useLayout';
import { Avatar, Icon, KitButton, TopNavigation } from '@/kit';

import { Badge } from '../elements/Badge';
import { BadgedAvatar } from '../elements/BadgedAvatar';
import { BADGES, PERSON } from '../samples';
import { Album } from './Album';
import { Shelf } from './Shelf';

const { photo01, photo02, photo03, photo04, photo05 } = Images.social;

/**
 * `as const` turns the image lists into fixed tuples, which Album requires; a plain array type
 * would not prove that a first picture exists. Album draws the first picture and counts the rest,
 * so photo03 may appear twice in one list without a key clash.
 */
const ALBUMS = [
  { id: 0, images: [photo01, photo02, photo03, photo04] },
  { id: 1, images: [photo05, photo02, photo03, photo04] },
  { id: 2, images: [photo03, photo02, photo03, photo04] },
] as const;

export function Profile09() {
  const { bottom } = useLayout();
  // The scrolling column has no side padding of its own. Each row asks for it with `padder`, which
  // leaves the shelves free to run their strips to the screen's edges. Badges are keyed by icon,
  // so two badges with the same icon would clash.
  return (
    <DemoScreen insets="top">
      <TopNavigation
        accessoryLeft={<NavigationAction icon="menu" />}
        accessoryRight={<NavigationAction icon="notification" />}
        style={styles.bar}
      />
      <Content contentContainerStyle={[styles.content, { paddingBottom: bottom + 24 }]}>
        <HStack padder itemsCenter gap={16}>
          <VStack flexOne gap={4}>
            <Text category="h4" role="heading">
              {PERSON.name}
            </Text>
            <Text category="callout" status="success">
              Doctor Dentis
            </Text>
            <HStack itemsCenter justify="flex-start" gap={4}>
              <Icon pack="assets" name="location" size={16} color="text-platinum-color" />
              <Text category="subhead" status="platinum" style={styles.fill}>
                {PERSON.address}
              </Text>
            </HStack>
          </VStack>
          <BadgedAvatar source={PERSON.avatar} size={88} icon="heart" level="11" corner="left" />
        </HStack>
        <HStack padder gap={16}>
          <KitButton accessoryLeft={<Icon pack="assets" name="video_camera" />} style={styles.fill}>
            Meet Now
          </KitButton>
          <NavigationAction icon="chat_dot" size="giant" status="dark" backgroundColor="#FBF0EA" />
          <NavigationAction
            icon="headphones"
            size="giant"
            status="dark"
            backgroundColor="#E5CABF"
          />
        </HStack>
        <VStack padder gap={12}>
          <Text category="h6" role="heading">
            My Appointment
          </Text>
          <HStack level="2" border={16} padding={16} gap={16} itemsCenter>
            <VStack flexOne gap={2}>
              <Text category="callout">Interview Amara Lindqvist</Text>
              <Text category="subhead" status="platinum">
                8:00 - 9:00 Jun 11
              </Text>
            </VStack>
            <Avatar source={Images.avatar.avatar05} size="large" />
          </HStack>
        </VStack>
        <Shelf title="Achievement (18)">
          {BADGES.map((badge) => (
            <Badge key={badge.icon} {...badge} />
          ))}
        </Shelf>
        <Shelf title="Videos & Photos">
          {ALBUMS.map(({ id, images }) => (
            <Album key={id} images={images} />
          ))}
        </Shelf>
      </Content>
    </DemoScreen>
  );
}

/**
 * The fill style does two jobs: it keeps the address within the space beside its icon, and it
 * gives the Meet Now button the width the two round actions leave. The column's bottom padding is
 * added inline because it depends on the inset: 34 makes 58.
 */
const styles = StyleSheet.create({
  bar: { paddingHorizontal: 24 },
  content: { paddingTop: 16, gap: 28 },
  fill: { flex: 1 },
});
