/*
 * Draws a button whose measures come from a size table and whose colours come from the theme. The
 * status is mapped to two theme keys, one for the background and one for the text, and the
 * disabled and outlined states alter how these are used. A string child becomes a styled caption
 * and the accessible name; other children are drawn as given.
 */
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { FontWeight } from '@/theme';

import { useKit, type Mapping } from './ApplicationProvider';
import { Accessories } from './Icon';
import { Spinner } from './Spinner';
import { Text } from './Text';
import { Touchable, type TouchableProps } from './Touchable';

const SIZES = {
  tiny: { minHeight: 30, paddingHorizontal: 10, borderRadius: 8, fontSize: 11, icon: 14 },
  small: { minHeight: 36, paddingHorizontal: 14, borderRadius: 10, fontSize: 13, icon: 16 },
  medium: { minHeight: 48, paddingHorizontal: 16, borderRadius: 12, fontSize: 15, icon: 20 },
  large: { minHeight: 56, paddingHorizontal: 20, borderRadius: 14, fontSize: 17, icon: 22 },
};

const DISABLED = {
  background: 'background-basic-color-3',
  text: 'text-placeholder-color',
} as const;

export type ButtonSize = keyof typeof SIZES;

/** A button without a caption must name itself. */
type Content = { children: ReactNode; label?: string } | { children?: undefined; label: string };

export type ButtonProps = Omit<TouchableProps, 'children' | 'aria-label'> &
  Content & {
    status?: keyof Mapping['buttonStatus'];
    size?: ButtonSize;
    appearance?: 'filled' | 'outline';
    accessoryLeft?: ReactNode;
    accessoryRight?: ReactNode;
    /** Shows a spinner in place of the left accessory. The button stays enabled. */
    busy?: boolean;
  };

export function Button({
  status = 'primary',
  size = 'medium',
  appearance = 'filled',
  accessoryLeft,
  accessoryRight,
  busy = false,
  label,
  style,
  children,
  ...rest
}: ButtonProps) {
  const { theme, mapping } = useKit();
  // The font size and icon size are taken out because the remaining `box` is used directly as the
  // button's style.
  const { fontSize, icon, ...box } = SIZES[size];
  // Being disabled overrides both the status and the outline, so a disabled outlined button is
  // drawn filled.
  const { background, text } = rest.disabled ? DISABLED : mapping.buttonStatus[status];
  const outlined = appearance === 'outline' && !rest.disabled;
  // A fill that is too pale for white text is too pale to write in.
  const ink = outlined && text === 'text-white-color' ? background : text;
  const surface = outlined
    ? { borderWidth: 1, borderColor: theme[ink] }
    : { backgroundColor: theme[background] };
  // Only a single string counts. Text mixed with an expression in JSX arrives as an array, so it
  // gets no caption style and gives the button no name.
  const caption = typeof children === 'string' ? children : undefined;

  // `rest` still carries `disabled` and the press handlers. The accessibility props follow it so
  // that they take precedence, and the caller's `style` overrides the computed ones.
  return (
    <Touchable
      {...rest}
      aria-label={label ?? caption}
      aria-busy={busy}
      style={[styles.button, box, surface, style]}
    >
      <Accessories size={icon} color={ink}>
        {busy ? <Spinner /> : accessoryLeft}
        {caption === undefined ? (
          children
        ) : (
          <Text style={[styles.caption, { fontSize, color: theme[ink] }]}>{caption}</Text>
        )}
        {accessoryRight}
      </Accessories>
    </Touchable>
  );
}

const styles = StyleSheet.create({
  button: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 8 },
  caption: { flexShrink: 1, fontWeight: FontWeight.bold, textAlign: 'center' },
});
