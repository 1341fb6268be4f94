/*
 * Two sign-in buttons with a default caption each. Status and icon come after the spread props, so
 * a caller can change the caption, style and press handler but not the branding.
 */
import type { StyleProp, ViewStyle } from 'react-native';

import { Icon, KitButton } from '@/kit';

interface Props {
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  children?: string;
}

export function FacebookButton({ children = 'SIGN IN WITH FACEBOOK', ...rest }: Props) {
  return (
    <KitButton {...rest} status="secondary" accessoryLeft={<Icon pack="assets" name="fb" />}>
      {children}
    </KitButton>
  );
}

export function GoogleButton({ children = 'SIGN IN WITH GOOGLE', ...rest }: Props) {
  return (
    <KitButton {...rest} status="danger" accessoryLeft={<Icon pack="assets" name="gg" />}>
      {children}
    </KitButton>
  );
}
