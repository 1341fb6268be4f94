/*
 * Draws a tab bar that its parent controls. A press only reports its index through `onChange`; the
 * labels and the underline change once the parent passes that index back as `activeIndex`.
 */
import type { StyleProp, ViewStyle } from 'react-native';
import Animated from 'react-native-reanimated';

import { Text } from '@/components';
import { useSlidingHighlight } from '@/hooks/useSlidingHighlight';
import { Layout, themedStyles, Touchable, type Level } from '@/kit';

export interface TabsProps {
  /**
   * Labels serve as React keys, so no two may be alike.
   */
  tabs: readonly string[];
  activeIndex: number;
  onChange: (index: number) => void;
  style?: StyleProp<ViewStyle>;
}

/** Tabs of equal width over an underline that springs to the active one. */
export function TabBarProfile({
  tabs,
  activeIndex,
  onChange,
  style,
  level = '2',
}: TabsProps & { level?: Level }) {
  const styles = useStyles();
  const indicator = useSlidingHighlight(activeIndex, 15);
  // The underline takes 100 / `tabs.length` percent of the bar, 25% for four tabs, to match the
  // equal cells. `indicator.style` comes last so that the hook's values win over the static ones.
  return (
    <Layout role="tablist" level={level} style={[styles.bar, style]}>
      {tabs.map((label, index) => (
        <Touchable
          key={label}
          role="tab"
          aria-selected={index === activeIndex}
          onPress={() => onChange(index)}
          style={styles.tab}
        >
          <Text category="callout" status={index === activeIndex ? 'basic' : 'platinum'} capitalize>
            {label}
          </Text>
        </Touchable>
      ))}
      <Animated.View
        testID="tab-indicator"
        onLayout={indicator.onLayout}
        style={[styles.indicator, { width: `${100 / tabs.length}%` }, indicator.style]}
      />
    </Layout>
  );
}

/**
 * Absolute positioning keeps the underline from taking a share of the row's width as another flex
 * child would.
 */
const useStyles = themedStyles({
  bar: {
    flexDirection: 'row',
    alignSelf: 'center',
    width: '100%',
    height: 46,
    overflow: 'hidden',
    borderBottomWidth: 0.4,
    borderBottomColor: '#3E4C59',
  },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  indicator: {
    position: 'absolute',
    left: 0,
    bottom: 0,
    height: 2,
    backgroundColor: 'color-primary-100',
  },
});
