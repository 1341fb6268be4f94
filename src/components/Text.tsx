/*
 * Adds margin props and boolean flags for alignment, letter case, decoration and slant to the
 * kit's text. The margins are split off first, each group of flags is reduced to one style value,
 * and the caller's `style` comes last, so it overrides both.
 */
import type { TextStyle } from 'react-native';

import { KitText, type KitTextProps, type TextCategory } from '@/kit';

import { splitMargins, type Margins } from './margins';

type Flag =
  | 'left'
  | 'right'
  | 'center'
  | 'uppercase'
  | 'lowercase'
  | 'capitalize'
  | 'underline'
  | 'line_through'
  | 'italic';

export type TextProps = KitTextProps &
  Omit<Margins, 'margin'> &
  Pick<TextStyle, 'opacity' | 'maxWidth' | 'lineHeight'> &
  Partial<Record<Flag, boolean>>;

const LINE_HEIGHTS: Record<TextCategory, number> = {
  h1: 44,
  h2: 40,
  h3: 40,
  h4: 30,
  h5: 28,
  h6: 24,
  h7: 22,
  h8: 24,
  s2: 25,
  body: 24,
  callout: 24,
  subhead: 20,
  footnote: 18,
  label: 16,
  c1: 16,
  c2: 13,
};

/** The name of the first flag that is set. */
const firstOf = <Name extends string>(flags: Record<Name, boolean | undefined>) =>
  (Object.keys(flags) as Name[]).find((name) => flags[name]);

export function Text({
  category = 'body',
  opacity,
  maxWidth,
  lineHeight,
  left,
  right,
  center,
  uppercase,
  lowercase,
  capitalize,
  underline,
  line_through,
  italic,
  style,
  ...props
}: TextProps) {
  const [margins, rest] = splitMargins(props);
  // The order of keys in each object decides between flags, not their order in the JSX: `center
  // right` gives 'right'. The key itself becomes the style value, hence the 'line-through'
  // spelling. With `||`, a line height of 0 falls back to the category's, 13 for `c2`.
  const computed: TextStyle = {
    ...margins,
    opacity,
    maxWidth,
    lineHeight: lineHeight || LINE_HEIGHTS[category],
    textAlign: firstOf({ left, right, center }) ?? 'left',
    textTransform: firstOf({ uppercase, lowercase, capitalize }) ?? 'none',
    textDecorationLine: firstOf({ underline, 'line-through': line_through }) ?? 'none',
    fontStyle: italic ? 'italic' : 'normal',
  };
  return <KitText {...rest} category={category} style={[computed, style]} />;
}
