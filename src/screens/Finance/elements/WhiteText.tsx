import { StyleSheet } from 'react-native';

import { Text, type TextProps } from '@/components/Text';

/** White text for a card that may be pale, where only its shadow keeps it readable. */
export function WhiteText({ style, ...rest }: TextProps) {
  return <Text {...rest} status="white" style={[styles.shadow, style]} />;
}

const styles = StyleSheet.create({
  shadow: {
    textShadowColor: 'rgba(31, 41, 51, 0.55)',
    textShadowOffset: { width: 0, height: 1 },
    textShadowRadius: 2,
  },
});
