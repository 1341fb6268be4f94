/*
 * Draws a bar with a title and an accessory area at each end on a themed surface. The title lies
 * in a layer of its own over the whole bar, so the ends take no room from it; they come later in
 * the tree and so lie above it.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Layout } from './Layout';
import { Text } from './Text';

interface Props {
  /** Centred on the bar, whatever stands at its ends. */
  title?: ReactNode;
  accessoryLeft?: ReactNode;
  accessoryRight?: ReactNode;
  /** "control" has no surface, for a bar that lies over a picture. */
  appearance?: 'default' | 'control';
  style?: StyleProp<ViewStyle>;
}

export function TopNavigation({
  title,
  accessoryLeft,
  accessoryRight,
  appearance = 'default',
  style,
}: Props) {
  // A string title becomes a heading, while any other node is placed as it is and has to bring its
  // own role.
  return (
    <Layout style={[styles.bar, appearance === 'control' && styles.clear, style]}>
      <View style={styles.title}>
        {typeof title === 'string' ? (
          <Text category="h6" role="heading">
            {title}
          </Text>
        ) : (
          title
        )}
      </View>
      <View style={[styles.end, styles.left]}>{accessoryLeft}</View>
      <View style={styles.end}>{accessoryRight}</View>
    </Layout>
  );
}

/**
 * `left` grows to fill the row even when empty, which keeps the other end at the right edge.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 56,
    paddingHorizontal: 16,
    paddingVertical: 8,
  },
  clear: { backgroundColor: 'transparent' },
  title: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  end: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  left: { flex: 1 },
});
