/*
 * Draws a bordered list row: the label and the press go to the outer stack, and the remaining
 * props to ListItem.
 */
import type { ComponentProps } from 'react';
import { StyleSheet } from 'react-native';

import { HStack } from '@/components';
import { ListItem } from '@/kit';
import { Color } from '@/theme';

type Props = ComponentProps<typeof ListItem> & { label?: string; onPress?: () => void };

export function ListRow({ label, onPress, ...item }: Props) {
  // `style` follows the spread, so one passed by a caller is overridden.
  return (
    <HStack aria-label={label} ph={20} onPress={onPress} style={styles.row}>
      <ListItem {...item} style={styles.item} />
    </HStack>
  );
}

const styles = StyleSheet.create({
  row: { borderBottomWidth: 0.5, borderBottomColor: Color.gray, backgroundColor: Color.white },
  item: { flex: 1 },
});
