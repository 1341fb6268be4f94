/*
 * Draws a button as a picture with a pressable row laid over it. The picture carries the size and
 * the dimming, while the row inside fills it and takes the press.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Icons } from '@/assets';
import { PictureBackground, Touchable } from '@/kit';

import { Text } from './Text';

interface Props {
  title: string;
  /** An icon or a spinner, 20 by 20. */
  left?: ReactNode;
  onPress?: () => void;
  disabled?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<ViewStyle>;
}

/** The supplier's own button, on its picture. */
export function Button({ title, left, onPress, disabled = false, containerStyle, style }: Props) {
  // `containerStyle` reaches the picture and `style` the row inside. The disabled style comes
  // last, so its half opacity wins over one in `containerStyle`.
  return (
    <PictureBackground
      source={Icons.button}
      style={[styles.picture, containerStyle, disabled && styles.disabled]}
    >
      <Touchable
        aria-label={title}
        activeOpacity={0.2}
        disabled={disabled}
        onPress={onPress}
        style={[styles.row, style]}
      >
        {left ? <View style={styles.left}>{left}</View> : null}
        <Text style={styles.title}>{title}</Text>
      </Touchable>
    </PictureBackground>
  );
}

/**
 * `flex: 1` on the row stretches it over the picture's 50 of height, so a press beside the title
 * counts too.
 */
const styles = StyleSheet.create({
  picture: { width: '100%', height: 50, borderRadius: 12 },
  disabled: { opacity: 0.5 },
  row: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  left: {
    width: 20,
    height: 20,
    marginHorizontal: 5,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { color: '#fff', fontWeight: 'bold' },
});
