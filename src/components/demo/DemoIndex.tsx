/*
 * Shows a titled, scrolling list of buttons in one or two columns, and hands the pressed entry's
 * route to the caller. It does no navigation itself, which is why the route type is left generic.
 */
import { FlatList, StyleSheet } from 'react-native';

import { useLayout } from '@/hooks/useLayout';
import { KitButton, TopNavigation } from '@/kit';
import { keyExtractor } from '@/utils/keyExtractor';

import { NavigationAction } from '../NavigationAction';
import { DemoScreen } from './DemoScreen';

interface Props<Route> {
  title: string;
  entries: readonly { name: string; navigate: Route }[];
  onOpen: (route: Route) => void;
  /**
   * Must stay the same while mounted, since `FlatList` refuses a change of `numColumns` on the
   * fly.
   */
  columns?: 1 | 2;
}

/** The first screen of a demo stack: one button for each of its screens. */
export function DemoIndex<Route>({ title, entries, onOpen, columns = 1 }: Props<Route>) {
  const { bottom } = useLayout();
  // Only the top inset is kept clear here; the bottom one pads the list's content, so entries can
  // scroll through that area.
  return (
    <DemoScreen insets="top">
      <TopNavigation title={title} accessoryLeft={<NavigationAction status="placeholder" />} />
      <FlatList
        data={entries}
        numColumns={columns}
        keyExtractor={keyExtractor}
        contentContainerStyle={[styles.list, { paddingBottom: bottom }]}
        renderItem={({ item }) => (
          <KitButton
            onPress={() => onOpen(item.navigate)}
            style={[styles.entry, columns === 2 && styles.tile]}
          >
            {item.name}
          </KitButton>
        )}
      />
    </DemoScreen>
  );
}

const styles = StyleSheet.create({
  list: { paddingTop: 8, paddingHorizontal: 24 },
  entry: { marginBottom: 16 },
  tile: { width: '45%', height: 80, marginHorizontal: 8 },
});
