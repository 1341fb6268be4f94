/*
 * Draws a demo profile page made of cards. A top navigation stays above the scrolling content,
 * which holds the person, the weight and streak cards and two setting rows, while a bar with the
 * logo lies over the bottom edge. Everything shown is fixed sample data, and the page has no
 * state.
 */
import { StyleSheet } from 'react-native';

import { Content, HStack, NavigationAction, Text, VStack } from '@/components';
import { DemoBottomBar } from '@/components/demo/DemoBottomBar';
import { DemoScreen } from '@/components/demo/DemoScreen';
import { Logo } from '@/components/demo/Logo';
import { Avatar, TopNavigation } from '@/kit';

import { SettingRow } from '../elements/SettingRow';
import { PERSON } from '../samples';
import { CardSteak } from './CardSteak';
import { CardWeight } from './CardWeight';

/**
 * Here color is a literal hex value while tintColor is the name of a theme colour, so the two are
 * not interchangeable.
 */
const ROWS = [
  {
    id: 0,
    title: 'Goal Settings',
    icon: 'target',
    color: '#FBF0EA',
    tintColor: 'text-primary-color',
  },
  { id: 1, title: 'Favorites', icon: 'heart', color: '#E5CABF', tintColor: 'text-white-color' },
] as const;

export function Profile02() {
  return (
    <DemoScreen insets="top">
      <TopNavigation
        title="Profile"
        accessoryLeft={<NavigationAction />}
        accessoryRight={<NavigationAction icon="circles_four" />}
      />
      <Content contentContainerStyle={styles.content}>
        <HStack itemsCenter gap={16} mb={8}>
          <Avatar source={PERSON.avatar} size={64} />
          <VStack flexOne gap={2}>
            <Text category="h5">{PERSON.name}</Text>
            <Text category="subhead" status="platinum">
              Total expense: $12,680.99
            </Text>
          </VStack>
        </HStack>
        <CardWeight />
        <CardSteak />
        {ROWS.map(({ id, ...row }) => (
          <SettingRow key={id} {...row} arrow="caret_right" />
        ))}
      </Content>
      <DemoBottomBar above={12} below={12} style={styles.bar}>
        <Logo size={32} />
      </DemoBottomBar>
    </DemoScreen>
  );
}

/**
 * The bar is positioned absolutely and takes no room in the layout. The content's bottom padding
 * of 120 makes up for that: with less, the last setting row could stay hidden behind the bar at
 * the end of the scroll.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: 16, paddingTop: 16, paddingBottom: 120, gap: 16 },
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    borderTopLeftRadius: 24,
    borderTopRightRadius: 24,
    boxShadow: '0 -2px 12px rgba(31, 41, 51, 0.12)',
  },
});
