/*
 * Shows an activity indicator in its own `color`, else in the one lent by the control around it,
 * else in the success colour. Props can replace the role and the label, but not the tint.
 */
import { use } from 'react';
import { ActivityIndicator, type ActivityIndicatorProps } from 'react-native';

import { useTheme } from './ApplicationProvider';
import { AccessoryContext } from './Icon';
import { colorOf, type Tint } from './themes';

interface Props extends Omit<ActivityIndicatorProps, 'color'> {
  color?: Tint;
}

export function Spinner({ color, ...rest }: Props) {
  const lent = use(AccessoryContext);
  const tint = colorOf(useTheme(), color ?? lent.color ?? 'color-success-100');
  return (
    <ActivityIndicator
      accessible
      role="progressbar"
      aria-label="Caricamento"
      {...rest}
      color={tint}
    />
  );
}
