/*
 * Draws tabs that share a row's width and reports which one was pressed. It keeps no state: the
 * caller's `tabActive` picks the highlighted tab, so a press changes nothing on screen until a new
 * index is passed in. The letter-case flags are gathered by the rest pattern and handed to each
 * label.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { KitButton, type ButtonSize, type TextCategory, type TextStatus } from '@/kit';

import { Text } from './Text';

export interface TabBarProps {
  tabs?: readonly string[];
  tabActive?: number;
  onChangeTab: (index: number) => void;
  backgroundTab?: string;
  backgroundTabActive?: string;
  style?: StyleProp<ViewStyle>;
  tabStyle?: StyleProp<ViewStyle>;
  capitalize?: boolean;
  uppercase?: boolean;
  size?: ButtonSize;
  category?: TextCategory;
  /** The text status of the active label, then that of the others. */
  status?: readonly [TextStatus, TextStatus];
  /** Drawn in the row after the tabs. */
  children?: ReactNode;
}

export function TabBar({
  tabs = [],
  tabActive,
  onChangeTab,
  backgroundTab = '#F5F7FA',
  backgroundTabActive = '#5784E8',
  style,
  tabStyle,
  size = 'small',
  category = 'c1',
  status = ['control', 'placeholder'],
  children,
  ...letterCase
}: TabBarProps) {
  // `backgroundTab` comes after `style`, so a background colour given in `style` has no effect.
  return (
    <View role="tablist" style={[styles.row, style, { backgroundColor: backgroundTab }]}>
      {tabs.map((label, index) => {
        // Without `tabActive` no index matches, and all tabs are drawn and announced as
        // unselected.
        const active = index === tabActive;
        const backgroundColor = active ? backgroundTabActive : 'transparent';
        // Labels double as keys, so they must differ within one bar.
        return (
          <KitButton
            key={label}
            role="tab"
            aria-selected={active}
            size={size}
            onPress={() => onChangeTab(index)}
            style={[styles.tab, { backgroundColor }, tabStyle]}
          >
            <Text category={category} status={status[active ? 0 : 1]} center {...letterCase}>
              {label}
            </Text>
          </KitButton>
        );
      })}
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', marginTop: 32, borderRadius: 24 },
  tab: { flex: 1, height: 32, minHeight: 32, paddingHorizontal: 0, borderRadius: 24 },
});
