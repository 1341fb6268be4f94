/*
 * Turns a sheet whose colour properties may hold theme keys into a hook that gives plain React
 * Native styles. The hook reads the current theme, and `sheetFor` either finds that theme's
 * finished sheet or has `resolveSheet` build it.
 */
import { StyleSheet, type ImageStyle, type TextStyle } from 'react-native';

import { useTheme } from './ApplicationProvider';
import { colorOf, type Theme, type Tint } from './themes';

/**
 * Goes by the ending of a name, so `color` and `backgroundColor` both take a Tint. `resolveSheet`
 * tests the same ending at run time, and the two must agree.
 */
type Themed<Style> = { [Prop in keyof Style]: Prop extends `${string}olor` ? Tint : Style[Prop] };
type Sheet = Record<string, Themed<TextStyle> | Themed<ImageStyle>>;

function resolveSheet(sheet: Sheet, theme: Theme) {
  const resolveStyle = (style: object) =>
    Object.fromEntries(
      Object.entries(style).map(([prop, value]) => [
        prop,
        prop.endsWith('olor') ? colorOf(theme, value as Tint) : value,
      ]),
    );
  return StyleSheet.create(
    Object.fromEntries(Object.entries(sheet).map(([name, style]) => [name, resolveStyle(style)])),
  );
}

/** A style sheet whose colours may be theme keys. Gives a hook; the sheet is built once per theme. */
export function themedStyles<Styles extends Sheet>(sheet: Styles) {
  // Keyed by the theme object itself: an equal theme in a new object would have its sheet built
  // again.
  const built = new WeakMap<Theme, Styles>();
  const sheetFor = (theme: Theme) => {
    const styles = built.get(theme) ?? (resolveSheet(sheet, theme) as Styles);
    built.set(theme, styles);
    return styles;
  };
  return function useStyles() {
    return sheetFor(useTheme());
  };
}
