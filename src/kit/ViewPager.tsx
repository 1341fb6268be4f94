/*
 * Slides a strip of pages sideways and lets a swipe choose another. `position` counts in pages,
 * not pixels; a drag moves it directly, and a change of `selectedIndex` animates it. The parent
 * owns the selection, so a page landed on is built only once the new index comes back.
 */
import { Children, useEffect, useState, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, {
  clamp,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { cancelPress } from '@/platform/cancelPress';

import { pageAfterSwipe } from './pageAfterSwipe';

interface Props {
  selectedIndex: number;
  /** Called with the page that a swipe lands on. */
  onSelect: (index: number) => void;
  style?: StyleProp<ViewStyle>;
  /** The pages. Only the selected one is built. */
  children: ReactNode;
}

export function ViewPager({ selectedIndex, onSelect, style, children }: Props) {
  // Drops null and false children, so indexes count only the pages that remain.
  const pages = Children.toArray(children);
  const last = pages.length - 1;
  // Stays 0 until the first layout; the swipe is disabled until then, as it divides by the width.
  const [width, setWidth] = useState(0);
  const position = useSharedValue(selectedIndex);
  const slide = useAnimatedStyle(() => ({ transform: [{ translateX: -position.get() * width }] }));

  useEffect(() => position.set(withTiming(selectedIndex)), [position, selectedIndex]);

  // Starts after 12 sideways and gives up after 12 up or down, which leaves vertical scrolling
  // alone. From page 1 at width 400, a drag of -200 puts the position at 1.5.
  const swipe = Gesture.Pan()
    .enabled(width > 0)
    .activeOffsetX([-12, 12])
    .failOffsetY([-12, 12])
    .onStart(() => scheduleOnRN(cancelPress))
    .onUpdate(({ translationX }) =>
      position.set(clamp(selectedIndex - translationX / width, 0, last)),
    )
    .onEnd((event, completed) => {
      const page = pageAfterSwipe({ ...event, completed }, { from: selectedIndex, last, width });
      // Needed even when the page stays the same: `selectedIndex` then doesn't change, the effect
      // doesn't run, and the strip would stop where the finger left it.
      position.set(withTiming(page));
      // Gesture callbacks run on the UI thread, so the parent's callback is scheduled on React
      // Native's.
      if (page !== selectedIndex) scheduleOnRN(onSelect, page);
    });

  return (
    <GestureDetector gesture={swipe} touchAction="pan-y">
      <View
        onLayout={({ nativeEvent }) => setWidth(nativeEvent.layout.width)}
        style={[styles.window, style]}
      >
        <Animated.View style={[styles.strip, { width: `${pages.length * 100}%` }, slide]}>
          {pages.map((page, index) => (
            <View key={index} style={styles.page}>
              {index === selectedIndex && page}
            </View>
          ))}
        </Animated.View>
      </View>
    </GestureDetector>
  );
}

/**
 * The strip is as many windows wide as there are pages, so each page's equal share is exactly one
 * window.
 */
const styles = StyleSheet.create({
  window: { overflow: 'hidden' },
  strip: { flexGrow: 1, flexShrink: 1, flexDirection: 'row' },
  page: { flex: 1 },
});
