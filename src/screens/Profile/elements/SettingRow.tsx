/*
 * Draws one row of a settings list: an icon on a coloured square, a title, and an arrow at the
 * end.
 */
import { StyleSheet, View } from 'react-native';

import type { AssetIconName } from '@/assets';
import { HStack, Text } from '@/components';
import { Icon, type Tint } from '@/kit';

/**
 * `color` goes straight into a plain style, so it must be a real colour and not a theme key.
 */
interface Props {
  title: string;
  icon: AssetIconName;
  /** The square behind the icon. */
  color: string;
  tintColor?: Tint;
  arrow: 'arrow_right' | 'caret_right';
}

export function SettingRow({ title, icon, color, tintColor = 'text-white-color', arrow }: Props) {
  return (
    <HStack
      disabled={false}
      activeOpacity={0.7}
      level="2"
      border={16}
      padding={12}
      gap={16}
      itemsCenter
    >
      <View style={[styles.square, { backgroundColor: color }]}>
        <Icon pack="assets" name={icon} size={24} color={tintColor} />
      </View>
      <Text category="callout" style={styles.title}>
        {title}
      </Text>
      <Icon pack="assets" name={arrow} size={20} color="text-snow-color" />
    </HStack>
  );
}

/**
 * The 24 icon leaves 10 free on each side of its 44 square. `flex: 1` gives the title the
 * remaining width, which keeps the arrow at the far edge.
 */
const styles = StyleSheet.create({
  square: {
    width: 44,
    height: 44,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { flex: 1 },
});
