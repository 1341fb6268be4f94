/*
 * Lays a panel with an avatar and a small name above a scrolling page, and moves both as the page
 * scrolls. The scroll view writes its offset through `onScroll`, two animated styles read it back
 * as `y`, and `collapseAt` turns it into transforms and an opacity. Scrolling therefore needs no
 * React render.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import Animated, { interpolate, useAnimatedStyle } from 'react-native-reanimated';

import type { Picture } from '@/assets';
import { useLayout } from '@/hooks/useLayout';
import { useScrollPosition } from '@/hooks/useScrollPosition';
import { Avatar } from '@/kit';

import { Text } from './Text';

/** Where the avatar and the small name stand at scroll position `y`, in a window `height` high. */
export function collapseAt(y: number, height: number) {
  'worklet';
  // In a window 800 high these are 0, 65.6, 69.6 and 72. At 67.6, halfway through the short middle
  // stretch, the avatar has scale 0.8 and offset -64. Its scale comes first in the transform list
  // and so shrinks the offset too: the final -88 moves it 52.8 on screen.
  const stops = [0, 0.082 * height, 0.087 * height, 0.09 * height];
  // The fade starts later than the movement: at height 800 the name is in place by 72, but stays
  // invisible until 80 and is opaque from 120.
  const fadeStops = [0, 0.1 * height, 0.15 * height, 0.2 * height];
  return {
    avatar: {
      transform: [
        { scale: interpolate(y, stops, [1, 1, 0.6, 0.6], 'clamp') },
        { translateY: interpolate(y, stops, [0, -40, -88, -88], 'clamp') },
      ],
    },
    name: {
      opacity: interpolate(y, fadeStops, [0, 0, 1, 1], 'clamp'),
      transform: [
        { translateY: interpolate(y, stops, [60, 60, 15, 0], 'clamp') },
        { scale: interpolate(y, stops, [0, 0, 1, 1], 'clamp') },
      ],
    },
  };
}

interface Props {
  /** The bar at the top of the panel. */
  header: ReactNode;
  avatar: Picture;
  avatarSize: number;
  /** Grows into the panel as the page's own heading scrolls away. */
  name: string | undefined;
  nameStyle?: StyleProp<TextStyle>;
  panelStyle?: StyleProp<ViewStyle>;
  contentContainerStyle?: StyleProp<ViewStyle>;
  /** The scrolling page. The avatar hangs 48 into it. */
  children: ReactNode;
}

/** A profile page under a panel that collapses with the scroll, wholly on the animation thread. */
export function CollapsingProfile({
  header,
  avatar,
  avatarSize,
  name,
  nameStyle,
  panelStyle,
  contentContainerStyle,
  children,
}: Props) {
  const { width, height } = useLayout();
  const { y, onScroll } = useScrollPosition();
  // `collapseAt` runs inside these animated styles, so it must keep its `worklet` directive.
  const avatarMotion = useAnimatedStyle(() => collapseAt(y.get(), height).avatar);
  const nameMotion = useAnimatedStyle(() => collapseAt(y.get(), height).name);

  // At its minimum width the name is centred: a width of 280 gives a left edge of 100 and a width
  // of 80, which leaves 100 on the right.
  return (
    <>
      <View style={[styles.panel, panelStyle]}>
        {header}
        <Animated.View testID="collapsing-avatar" style={[styles.avatar, avatarMotion]}>
          <Avatar source={avatar} size={avatarSize} style={styles.ring} />
        </Animated.View>
        <Animated.View
          aria-hidden
          testID="collapsing-name"
          style={[styles.name, { left: width / 2.8, minWidth: width - width / 1.4 }, nameMotion]}
        >
          <Text
            category="callout"
            style={nameStyle}
            numberOfLines={1}
            lineHeight={19}
            maxWidth={width * 0.6}
            center
          >
            {name}
          </Text>
        </Animated.View>
      </View>
      <Animated.ScrollView
        testID="collapsing-scroll"
        onScroll={onScroll}
        scrollEventThrottle={16}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={contentContainerStyle}
      >
        {children}
      </Animated.ScrollView>
    </>
  );
}

/**
 * The negative margin lets the page start 48 above the avatar's lower edge. The panel's `zIndex`
 * keeps the avatar drawn over the page, and `pointerEvents` lets touches there through to it.
 */
const styles = StyleSheet.create({
  panel: { zIndex: 1 },
  avatar: { alignSelf: 'center', marginBottom: -48, pointerEvents: 'none' },
  ring: { borderWidth: 3, borderColor: '#FFFFFF' },
  name: { position: 'absolute', bottom: 8, pointerEvents: 'none' },
});
