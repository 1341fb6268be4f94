/*
 * Renders native text with its category's typography and its status's theme colour; the caller's
 * style comes last and wins over both.
 */
import type { Ref } from 'react';
import { Text as NativeText, type TextProps as NativeTextProps } from 'react-native';

import { useKit, type Mapping } from './ApplicationProvider';

export type TextCategory = keyof Mapping['textCategory'];

export type TextStatus =
  | 'basic'
  | 'control'
  | 'danger'
  | 'grey'
  | 'placeholder'
  | 'platinum'
  | 'primary'
  | 'snow'
  | 'success'
  | 'warning'
  | 'white';

export interface TextProps extends NativeTextProps {
  category?: TextCategory;
  status?: TextStatus;
  ref?: Ref<NativeText>;
}

export function Text({ category = 'body', status = 'basic', style, ...rest }: TextProps) {
  const { theme, mapping } = useKit();
  // Every status needs a theme key of this form: "danger" reads "text-danger-color".
  const color = theme[`text-${status}-color`];
  return <NativeText {...rest} style={[mapping.textCategory[category], { color }, style]} />;
}
