/*
 * Draws a demo profile page whose cover picture reacts to scrolling. useScrollPosition supplies
 * the scroll handler and the shared value y; the animated style feeds y to coverAt and moves the
 * cover without rendering the page again. The cover is drawn first, so the scrolling panel slides
 * over it, while the navigation bar and the footer are laid on top of the scroll view.
 */
import { useNavigation } from '@react-navigation/native';
import { StatusBar, StyleSheet } from 'react-native';
import Animated, { useAnimatedStyle } from 'react-native-reanimated';

import { Images } from '@/assets';
import { NavigationAction, Text, VStack } from '@/components';
import { DemoScreen } from '@/components/demo/DemoScreen';
import { useLayout } from '@/hooks/useLayout';
import { useScrollPosition } from '@/hooks/useScrollPosition';
import { Avatar, KitButton, Layout, PictureBackground, TopNavigation } from '@/kit';

import { Figures } from './elements/Figures';
import { coverAt } from './motion';

/**
 * Here the numbers are real numbers, whereas the streak card passes Figures ready-made texts; it
 * takes both.
 */
const FIGURES = [
  { title: 'Project done', number: 348 },
  { title: 'Happy client', number: 195 },
  { title: 'Hour working', number: 870 },
];

export function Profile04() {
  const navigation = useNavigation();
  const { width, height, top, bottom } = useLayout();
  const { y, onScroll } = useScrollPosition();
  // Runs as a worklet on the UI thread and again whenever y changes, so coverAt has to be a
  // worklet too. Reading y in the component's body instead would not follow the scroll.
  const coverMotion = useAnimatedStyle(() => coverAt(y.get(), height));

  return (
    <DemoScreen insets="none">
      <StatusBar barStyle="light-content" />
      <Animated.View testID="cover" style={[styles.cover, { width }, coverMotion]}>
        <PictureBackground source={Images.social.photo07} resizeMode="cover" style={styles.fill} />
      </Animated.View>
      <TopNavigation
        appearance="control"
        accessoryLeft={<NavigationAction status="transparent" />}
        accessoryRight={<NavigationAction icon="setting" status="transparent" />}
        style={[styles.bar, { top }]}
      />
      <Animated.ScrollView
        onScroll={onScroll}
        scrollEventThrottle={16}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={{ paddingTop: height / 2 - 20 }}
      >
        {/* Taller than the room under the cover, so the page moves even where nothing bounces. */}
        <Layout style={[styles.panel, { minHeight: 0.65 * height }]}>
          <Avatar source={Images.avatar.avatar03} size={80} style={styles.avatar} />
          <PictureBackground source={Images.social.photo08} resizeMode="cover" style={styles.price}>
            <Text category="h4" status="white">
              $25
            </Text>
            <Text category="c1" status="white">
              per hours
            </Text>
          </PictureBackground>
          <Text category="h3" role="heading" marginTop={24}>
            Theo Marchetti
          </Text>
          <Text status="platinum" marginBottom={24}>
            Digital Marketing
          </Text>
          <Figures figures={FIGURES} />
        </Layout>
      </Animated.ScrollView>
      <VStack level="1" padder pt={12} pb={bottom + 16} style={styles.footer}>
        <KitButton size="large" onPress={() => navigation.goBack()}>
          Hire Now!
        </KitButton>
      </VStack>
    </DemoScreen>
  );
}

/**
 * The bar needs its zIndex because the scroll view comes after it and would otherwise cover it and
 * take its touches. The panel's bottom padding of 120 keeps the figures clear of the footer, which
 * takes no room in the layout. Two offsets are half of a size, so that the element straddles the
 * panel's top edge: -40 for the avatar of 80, and -56 for the price tag of 112. Change them
 * together with those sizes.
 */
const styles = StyleSheet.create({
  cover: { position: 'absolute', left: 0 },
  fill: { flex: 1 },
  bar: { position: 'absolute', left: 0, right: 0, zIndex: 1 },
  panel: {
    paddingHorizontal: 24,
    paddingBottom: 120,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
  },
  avatar: { marginTop: -40, borderWidth: 3, borderColor: '#FFFFFF' },
  price: {
    position: 'absolute',
    top: -56,
    right: 24,
    width: 88,
    height: 112,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 16,
  },
  footer: { position: 'absolute', left: 0, right: 0, bottom: 0 },
});
