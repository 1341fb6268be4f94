/*
 * Draws the kit's divider, taking margins as plain properties that `style` can override.
 */
import { Divider, type DividerProps } from '@/kit';

import { splitMargins, type Margins } from './margins';

export function IDivider({ style, ...props }: DividerProps & Margins) {
  const [margins, rest] = splitMargins(props);
  return <Divider {...rest} style={[margins, style]} />;
}
