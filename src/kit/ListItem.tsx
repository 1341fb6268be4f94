/*
 * Draws a row with a title over a description and an optional accessory at either end. The texts
 * take all the width left over, which pushes the right accessory to the edge.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, type ViewProps } from 'react-native';

import { Text } from './Text';

interface Props extends Omit<ViewProps, 'children'> {
  /**
   * Has to be passed even when undefined; its text element is then rendered empty.
   */
  title: string | undefined;
  description: string | undefined;
  accessoryLeft?: ReactNode;
  accessoryRight?: ReactNode;
}

export function ListItem({
  title,
  description,
  accessoryLeft,
  accessoryRight,
  style,
  ...rest
}: Props) {
  return (
    <View {...rest} style={[styles.row, style]}>
      {accessoryLeft}
      <View style={styles.texts}>
        <Text category="h7">{title}</Text>
        <Text category="footnote" status="platinum">
          {description}
        </Text>
      </View>
      {accessoryRight}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, minHeight: 64, paddingVertical: 12 },
  texts: { flex: 1, gap: 2 },
});
