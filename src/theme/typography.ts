/*
 * Names the font weights, as the strings React Native accepts, and builds a scale of text styles
 * with them.
 */
import { Platform, StyleSheet } from 'react-native';

export const FontWeight = {
  thin: '100',
  ultraLight: '200',
  light: '300',
  regular: '400',
  medium: '500',
  semibold: '600',
  bold: '700',
  heavy: '800',
  black: '900',
} as const;

/**
 * Gives every style of the scale the regular weight, `headline` included.
 */
const sized = (fontSize: number) => ({ fontSize, fontWeight: FontWeight.regular });
/**
 * Shared by `headline` and `body1`, which are therefore always equal in size.
 */
const bodySize = Platform.OS === 'android' ? 15 : 17;

/** @public Screens size their text by category instead. */
export const Typography = StyleSheet.create({
  header: sized(34),
  title1: sized(28),
  title2: sized(22),
  title3: sized(20),
  headline: sized(bodySize),
  body1: sized(bodySize),
  body2: sized(14),
  callout: sized(17),
  subhead: sized(15),
  footnote: sized(13),
  caption1: sized(12),
  caption2: sized(11),
  overline: sized(10),
});
