/*
 * Draws either a text button or a round icon button, both with the same press handler. A title
 * selects the text form and returns early; otherwise the size and status tables supply the
 * measures and colours of the disc. Theme names among those colours are resolved at render, so the
 * disc follows the theme.
 */
import { useNavigation } from '@react-navigation/native';
import { memo } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import type { AssetIconName } from '@/assets';
import { colorOf, Icon, IconButton, Touchable, useTheme, type TextStatus, type Tint } from '@/kit';

import { splitMargins, type Margins } from './margins';
import { Text } from './Text';

/**
 * `side` is the diameter of the disc and `iconSide` the size of the icon within it. In `tiny` the
 * two are equal, so no rim is left around the icon.
 */
const SIZES = {
  giant: { side: 48, iconSide: 24 },
  large: { side: 40, iconSide: 24 },
  medium: { side: 32, iconSide: 20 },
  small: { side: 24, iconSide: 16 },
  tiny: { side: 24, iconSide: 24 },
};

/**
 * `tint` colours the icon and `background` the disc. Each is a theme key or a literal colour.
 */
const STATUSES = {
  basic: { tint: 'text-white-color', background: 'background-button-color' },
  dark: { tint: 'text-basic-color', background: 'text-basic-color' },
  black: { tint: 'text-basic-color', background: 'transparent' },
  primary: { tint: 'text-primary-color', background: 'transparent' },
  white: { tint: 'text-white-color', background: 'text-white-color' },
  placeholder: { tint: 'text-primary-color', background: '#FFFFFF50' },
  transparent: { tint: 'text-white-color', background: 'transparent' },
  'light-salmon': { tint: '#8247E5', background: 'color-light-100' },
} as const;

const LABELS: Partial<Record<AssetIconName, string>> = { arrow_left: 'Back', xcircle: 'Close' };

interface Props extends Omit<Margins, 'margin' | 'marginHorizontal'> {
  icon?: AssetIconName;
  size?: keyof typeof SIZES;
  status?: keyof typeof STATUSES;
  backgroundColor?: Tint;
  style?: StyleProp<ViewStyle>;
  /** Without it, a press goes back. */
  onPress?: () => void;
  disabled?: boolean;
  /** Makes it a plain text button, which ignores the properties of the round one. */
  title?: string;
  titleStatus?: TextStatus;
}

/** The round icon button of the demo screens. A screen reader hears its label, or the icon's name. */
export const NavigationAction = memo(function NavigationAction({
  icon = 'arrow_left',
  size = 'large',
  status = 'basic',
  backgroundColor,
  style,
  onPress,
  disabled,
  title,
  titleStatus,
  ...props
}: Props) {
  const navigation = useNavigation();
  const theme = useTheme();
  // `??` falls back just for a missing handler, so a handler that does nothing still keeps the
  // press from going back.
  const press = onPress ?? (() => navigation.goBack());

  // An empty title counts as none and gives the round button. The hooks stay above this return,
  // because React needs them called in the same order on each render.
  if (title) {
    return (
      <Touchable disabled={disabled} onPress={press}>
        <Text status={titleStatus}>{title}</Text>
      </Touchable>
    );
  }

  const [margins] = splitMargins(props);
  const { side, iconSide } = SIZES[size];
  const { tint, background } = STATUSES[status];
  // `backgroundColor` beats the status's own background. In the style list below, `style` comes
  // after the disc and the margins and can override either.
  const disc = {
    width: side,
    height: side,
    backgroundColor: colorOf(theme, backgroundColor ?? background),
  };
  // `arrow_left` is read as "Back"; a name outside the table, such as `radio_active`, becomes
  // "radio active".
  const label = LABELS[icon] ?? icon.replaceAll('_', ' ');
  return (
    <IconButton
      label={label}
      disabled={disabled}
      onPress={press}
      style={[styles.button, margins, disc, style]}
    >
      <Icon pack="assets" name={icon} size={iconSide} color={tint} />
    </IconButton>
  );
});

const styles = StyleSheet.create({
  button: { alignItems: 'center', justifyContent: 'center', borderRadius: 99 },
});
