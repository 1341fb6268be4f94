/*
 * Builds a profile screen whose avatar and name move as the list scrolls. The scroll handler goes
 * to the sticky list and feeds a shared position, from which two animated styles are computed. Tab
 * bar and pager share one index in state, apart from the scroll position.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, { useAnimatedStyle } from 'react-native-reanimated';

import { Images } from '@/assets';
import { NavigationAction, Text } from '@/components';
import { DemoScreen } from '@/components/demo/DemoScreen';
import { useLayout } from '@/hooks/useLayout';
import { useScrollPosition } from '@/hooks/useScrollPosition';
import { Avatar, TopNavigation, ViewPager } from '@/kit';

import { StickyTabsList } from '../elements/StickyTabsList';
import { TabBarProfile } from '../elements/TabBarProfile';
import { avatarAt, nameAt } from '../motion';
import { PERSON } from '../samples';
import { Header06 } from './Header06';
import { PhotoGrid } from './PhotoGrid';

const TABS = ['Wishlist', 'Recent View'];

/**
 * `as const` keeps the names literal so that they can index Images.social. The id is the place in
 * the list, so person03 gets 7 and person02 gets 8.
 */
const PHOTOS = (
  [
    'photo01',
    'photo02',
    'photo03',
    'photo04',
    'photo05',
    'photo06',
    'person01',
    'person03',
    'person02',
  ] as const
).map((name, id) => ({ id, image: Images.social[name] }));

export function Profile06() {
  const { height } = useLayout();
  const [activeIndex, setActiveIndex] = useState(0);
  const { y, onScroll } = useScrollPosition();
  // Reading y inside the callback makes the style follow the scroll without a React render for
  // each step.
  const avatarMotion = useAnimatedStyle(() => avatarAt(y.get(), height));
  const nameMotion = useAnimatedStyle(() => nameAt(y.get(), height));

  // The moving name is hidden from screen readers because Header06 already shows the same name as
  // a heading.
  return (
    <DemoScreen insets="top">
      <View style={styles.block}>
        <TopNavigation
          accessoryLeft={<NavigationAction />}
          accessoryRight={<NavigationAction icon="menu" />}
          style={styles.bar}
        />
        <Animated.View testID="moving-avatar" style={[styles.avatar, avatarMotion]}>
          <Avatar source={PERSON.avatar} size={80} />
        </Animated.View>
        <Animated.View aria-hidden testID="moving-name" style={[styles.name, nameMotion]}>
          <Text category="h6" center lineHeight={32}>
            {PERSON.name}
          </Text>
        </Animated.View>
      </View>
      <StickyTabsList
        header={<Header06 />}
        tabBar={
          <TabBarProfile
            level="1"
            tabs={TABS}
            activeIndex={activeIndex}
            onChange={setActiveIndex}
          />
        }
        endSpace={8}
        onScroll={onScroll}
      >
        <ViewPager selectedIndex={activeIndex} onSelect={setActiveIndex} style={styles.pager}>
          <PhotoGrid data={PHOTOS} />
          <PhotoGrid data={PHOTOS} />
        </ViewPager>
      </StickyTabsList>
    </DemoScreen>
  );
}

/**
 * The block is raised so that the avatar and name are drawn over the list that follows it. The
 * avatar is pulled up 44 into the bar, so only 36 of its 80 add to the block's height. The name
 * hangs 20 below the block and ignores touches, leaving them to the list underneath.
 */
const styles = StyleSheet.create({
  bar: { paddingHorizontal: 24 },
  block: { zIndex: 1 },
  avatar: { alignSelf: 'center', marginTop: -44 },
  name: { position: 'absolute', left: 0, right: 0, bottom: -20, pointerEvents: 'none' },
  pager: { flexGrow: 1 },
});
