/*
 * Fills the screen with a picture and lays a see-through surface on it, padded by the safe-area
 * insets unless told otherwise.
 */
import { StyleSheet } from 'react-native';

import { Images, type Picture } from '@/assets';
import { useLayout } from '@/hooks/useLayout';
import { Layout, PictureBackground, type LayoutProps } from '@/kit';
import { isIOS } from '@/utils/constants';

interface Props extends LayoutProps {
  background?: Picture;
  useSafeArea?: boolean;
}

/** The root of a screen. Its surface is transparent, and only as wide as `style` or its content. */
export function Container({
  background = isIOS ? Images.background : Images.background_1920,
  useSafeArea = true,
  style,
  ...rest
}: Props) {
  // `style` follows the insets, so a caller's own top or bottom padding wins.
  const { top, bottom } = useLayout();
  return (
    <PictureBackground source={background} style={styles.screen}>
      <Layout
        {...rest}
        style={[styles.surface, useSafeArea && { paddingTop: top, paddingBottom: bottom }, style]}
      />
    </PictureBackground>
  );
}

/**
 * `alignItems` keeps the surface from stretching sideways, which is why Page passes a width of
 * 100%.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  surface: { flex: 1, backgroundColor: 'transparent' },
});
