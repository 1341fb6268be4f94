/*
 * Gives the shared `TabBar` a rounded look with a fixed text category, and can lay a badge over
 * its corner. The caller's styles come after the defaults and so win over them.
 */
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { Text } from '@/components';
import { TabBar, type TabBarProps } from '@/components/TabBar';
import { Layout } from '@/kit';

/**
 * `category` and `children` are left out because this component sets both itself.
 */
interface Props extends Omit<TabBarProps, 'category' | 'children'> {
  /** The content of a badge in the row's corner. */
  unreadData?: ReactNode;
}

export function TabBarFinance({
  style,
  tabStyle,
  status = ['white', 'platinum'],
  unreadData,
  ...rest
}: Props) {
  return (
    <TabBar
      {...rest}
      category="h8"
      status={status}
      style={[styles.rounded, style]}
      tabStyle={[styles.rounded, tabStyle]}
    >
      {unreadData !== undefined && (
        <Layout level="5" style={styles.badge}>
          <Text center marginHorizontal={8} marginVertical={4}>
            {unreadData}
          </Text>
        </Layout>
      )}
    </TabBar>
  );
}

/**
 * The badge is out of the flow, so showing it doesn't shift the tabs. A value of 0 still shows
 * one; only undefined hides it.
 */
const styles = StyleSheet.create({
  rounded: { borderRadius: 16 },
  badge: { position: 'absolute', top: 9, right: 9, borderRadius: 99 },
});
