import type { ReactNode } from 'react';
import { StatusBar, type StyleProp, type ViewStyle } from 'react-native';

import { useLayout } from '@/hooks/useLayout';
import { levelColor, useTheme, type Level } from '@/kit';

import { Container } from '../Container';

interface Props {
  /** Which safe-area insets stay clear. */
  insets?: 'both' | 'top' | 'bottom' | 'none';
  level?: Level;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}

/** The root of a demo screen: a `Container` of full width whose opaque surface hides the picture. */
export function DemoScreen({ insets = 'both', level = '1', style, children }: Props) {
  const { top, bottom } = useLayout();
  const surface: ViewStyle = {
    width: '100%',
    backgroundColor: levelColor(useTheme(), level),
    paddingTop: insets === 'both' || insets === 'top' ? top : 0,
    paddingBottom: insets === 'both' || insets === 'bottom' ? bottom : 0,
  };
  return (
    <Container useSafeArea={false} style={[surface, style]}>
      <StatusBar barStyle="dark-content" />
      {children}
    </Container>
  );
}
