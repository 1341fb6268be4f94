import type { ReactNode } from 'react';
import { KeyboardAvoidingView, ScrollView, StyleSheet, type ScrollViewProps } from 'react-native';

import { levelColor, useTheme, type Level } from '@/kit';

interface Props extends ScrollViewProps {
  level?: Level;
  isPadding?: boolean;
}

export function Content({
  level,
  isPadding = false,
  style,
  contentContainerStyle,
  ...rest
}: Props) {
  const backgroundColor = levelColor(useTheme(), level);
  return (
    <ScrollView
      {...rest}
      showsHorizontalScrollIndicator={false}
      showsVerticalScrollIndicator={false}
      scrollEventThrottle={16}
      style={[{ backgroundColor }, style]}
      contentContainerStyle={[contentContainerStyle, isPadding && styles.padded]}
    />
  );
}

interface FormContentProps extends Props {
  /** Stays in place under the scrolling area, and rises with the keyboard. */
  footer?: ReactNode;
}

/**
 * `Content` that keeps clear of the keyboard. Apps draw edge to edge on Android too, where the
 * window no longer shrinks by itself. Its parent must start at the top of the screen.
 */
export function FormContent({ footer, ...rest }: FormContentProps) {
  return (
    <KeyboardAvoidingView behavior="padding" style={styles.fill}>
      <Content keyboardShouldPersistTaps="handled" {...rest} />
      {footer}
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  padded: { paddingHorizontal: 24 },
  fill: { flex: 1 },
});
