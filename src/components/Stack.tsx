/*
 * Turns short layout props into a React Native style for a row or a column. Both exported
 * components pass a `base` style and their remaining props to one inner function, which merges
 * them into a single object. It then draws a plain `View` or a `Touchable`, depending on the press
 * props, with the caller's `style` last so that it wins.
 */
import { memo } from 'react';
import { View, type ViewProps, type ViewStyle } from 'react-native';

import { levelColor, Touchable, useTheme, type Level, type TouchableProps } from '@/kit';

type Spacing =
  'mt' | 'mb' | 'ml' | 'mr' | 'mh' | 'mv' | 'margin' | 'pt' | 'pb' | 'pl' | 'ph' | 'pv' | 'padding';

interface StackProps
  extends
    ViewProps,
    Pick<TouchableProps, 'onPress' | 'onLongPress' | 'disabled' | 'activeOpacity'>,
    Pick<ViewStyle, 'maxWidth' | 'minWidth' | 'gap'>,
    Partial<Record<Spacing, number>> {
  justify?: ViewStyle['justifyContent'];
  itemsCenter?: boolean;
  alignSelfCenter?: boolean;
  wrap?: boolean;
  /** A horizontal padding of 24, in place of `ph`. */
  padder?: boolean;
  /** The corner radius. */
  border?: number;
  level?: Level;
}

function Stack({
  base,
  justify = 'space-between',
  itemsCenter,
  alignSelfCenter,
  wrap,
  padder,
  border,
  level,
  mt,
  mb,
  ml,
  mr,
  mh,
  mv,
  margin,
  pt,
  pb,
  pl,
  ph,
  pv,
  padding,
  maxWidth,
  minWidth,
  gap,
  onPress,
  onLongPress,
  disabled,
  activeOpacity = 0.54,
  style,
  ...rest
}: StackProps & { base: ViewStyle }) {
  // Keys after `base` override it: `itemsCenter` replaces the row's 'flex-start', and when unset
  // it spreads nothing, so the base alignment stays. The theme hook is called in here, ahead of
  // the early return, so that both branches run the same hooks.
  const computed: ViewStyle = {
    ...base,
    ...(itemsCenter && { alignItems: 'center' }),
    justifyContent: justify,
    alignSelf: alignSelfCenter ? 'center' : undefined,
    flexWrap: wrap ? 'wrap' : undefined,
    backgroundColor: levelColor(useTheme(), level) ?? 'transparent',
    borderRadius: border,
    margin,
    marginTop: mt,
    marginBottom: mb,
    marginLeft: ml,
    marginRight: mr,
    marginHorizontal: mh,
    marginVertical: mv,
    padding,
    paddingTop: pt,
    paddingBottom: pb,
    paddingLeft: pl,
    paddingHorizontal: padder ? 24 : ph,
    paddingVertical: pv,
    maxWidth,
    minWidth,
    gap,
  };

  // A screen reader would announce a touchable without a handler as a disabled button.
  if (!onPress && !onLongPress && disabled !== false)
    return <View {...rest} style={[computed, style]} />;
  // The press props were taken out of `rest` above, so they have to be handed on by name.
  return (
    <Touchable
      {...{ onPress, onLongPress, disabled, activeOpacity }}
      {...rest}
      style={[computed, style]}
    />
  );
}

/** A row. A press handler, or `disabled={false}`, makes it touchable. */
export const HStack = memo(function HStack({
  opacity,
  ...rest
}: StackProps & { opacity?: number }) {
  // The opacity travels in `base`, because `Stack` would otherwise pass it on as a plain prop
  // instead of a style.
  return <Stack {...rest} base={{ flexDirection: 'row', alignItems: 'flex-start', opacity }} />;
});

/** A column. A press handler, or `disabled={false}`, makes it touchable. */
export const VStack = memo(function VStack({
  flexOne,
  ...rest
}: StackProps & { flexOne?: boolean }) {
  return <Stack {...rest} base={flexOne ? { flex: 1 } : {}} />;
});
