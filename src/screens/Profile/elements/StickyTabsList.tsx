import { useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, { type ScrollHandlerProcessed } from 'react-native-reanimated';

import { useLayout } from '@/hooks/useLayout';

interface Props {
  header: ReactNode;
  tabBar: ReactNode;
  /** The free space at the end, on top of the safe area. */
  endSpace: number;
  onScroll?: ScrollHandlerProcessed;
  /** The pager. Its pages are laid out whole, so that every vertical drag moves this list. */
  children: ReactNode;
}

/** A header that scrolls away, a tab bar that then stays at the top, and the pages under it. */
export function StickyTabsList({ header, tabBar, endSpace, onScroll, children }: Props) {
  const { bottom } = useLayout();
  const [listHeight, setListHeight] = useState(0);
  const [barHeight, setBarHeight] = useState(0);
  const paddingBottom = bottom + endSpace;
  // Short pages get just the room that lets the bar reach the top, with their first row under it.
  const minHeight = Math.max(0, listHeight - barHeight - paddingBottom);

  return (
    <Animated.ScrollView
      testID="tabs-list"
      stickyHeaderIndices={[1]}
      onScroll={onScroll}
      scrollEventThrottle={16}
      showsVerticalScrollIndicator={false}
      onLayout={({ nativeEvent }) => setListHeight(nativeEvent.layout.height)}
      contentContainerStyle={{ paddingBottom }}
      style={styles.list}
    >
      <View>{header}</View>
      {/* On phones a sticky child has its `style` taken from it, so the bar gets a wrapper. */}
      <View onLayout={({ nativeEvent }) => setBarHeight(nativeEvent.layout.height)}>{tabBar}</View>
      <View style={{ minHeight }}>{children}</View>
    </Animated.ScrollView>
  );
}

const styles = StyleSheet.create({
  list: { flex: 1 },
});
