/*
 * Draws a horizontal strip of tabs and scrolls it when the active index changes. A press only
 * reports its index; the parent owns the state, and the strip moves once the new index comes back
 * as a prop.
 */
import { useEffect, useRef } from 'react';
import { ScrollView } from 'react-native';

import { Text } from '@/components';
import { useLayout } from '@/hooks/useLayout';
import { themedStyles, Touchable } from '@/kit';

import type { TabsProps } from '../elements/TabBarProfile';

/** What a pill counts for when the strip scrolls, whatever its real width. */
const PILL_WIDTH = 120;

/** A strip of pills that scrolls the active one towards its middle. */
export function TabBar07({ tabs, activeIndex, onChange, style }: TabsProps) {
  const styles = useStyles();
  const { width } = useLayout();
  const strip = useRef<ScrollView>(null);

  // This also runs after the first mount and when the width changes, so a rotated screen is lined
  // up again.
  useEffect(() => {
    // With a width of 375, index 2 gives 240 + 8 - 137.5 = 110.5. Index 0 gives -129.5, which the
    // scroll view holds at its start.
    strip.current?.scrollTo({
      x: activeIndex * PILL_WIDTH + 8 - (width - 100) / 2,
      animated: true,
    });
  }, [activeIndex, width]);

  return (
    <ScrollView
      ref={strip}
      role="tablist"
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={[styles.row, style]}
    >
      {tabs.map((label, index) => {
        const active = index === activeIndex;
        return (
          <Touchable
            key={label}
            role="tab"
            aria-selected={active}
            onPress={() => onChange(index)}
            style={[styles.pill, active && styles.active]}
          >
            <Text
              category="h7"
              status={active ? 'white' : 'platinum'}
              capitalize
              marginVertical={13}
              marginHorizontal={24}
            >
              {label}
            </Text>
          </Touchable>
        );
      })}
    </ScrollView>
  );
}

/**
 * The row grows to the strip's width, so pills that do not fill it are centred.
 */
const useStyles = themedStyles({
  row: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', paddingRight: 12 },
  pill: { marginRight: 16, borderRadius: 24, backgroundColor: 'background-basic-color-2' },
  active: { backgroundColor: 'color-primary-100' },
});
