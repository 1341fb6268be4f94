/*
 * Draws a line one unit high in a theme colour; the caller's style comes last and can override
 * both.
 */
import { View, type ViewProps } from 'react-native';

import { useTheme } from './ApplicationProvider';

export interface DividerProps extends ViewProps {
  appearance?: keyof typeof APPEARANCES;
}

const APPEARANCES = { default: 'border-basic-color' } as const;

export function Divider({ appearance = 'default', style, ...rest }: DividerProps) {
  const backgroundColor = useTheme()[APPEARANCES[appearance]];
  return <View {...rest} style={[{ height: 1, backgroundColor }, style]} />;
}
