/*
 * Paints a view with the theme's background for its level; the caller's style comes last and can
 * override it.
 */
import { View, type ViewProps } from 'react-native';

import { useTheme } from './ApplicationProvider';
import { levelColor, type Level } from './themes';

export interface LayoutProps extends ViewProps {
  level?: Level;
}

export function Layout({ level = '1', style, ...rest }: LayoutProps) {
  const backgroundColor = levelColor(useTheme(), level);
  return <View {...rest} style={[{ backgroundColor }, style]} />;
}
