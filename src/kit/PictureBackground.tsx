import { Image, StyleSheet, View, type ImageResizeMode, type ViewProps } from 'react-native';

import type { Picture } from '@/assets';

interface Props extends ViewProps {
  source: Picture;
  resizeMode?: ImageResizeMode;
}

/** A view with a picture behind its children, clipped to the view's corners. */
export function PictureBackground({
  source,
  resizeMode = 'stretch',
  style,
  children,
  ...rest
}: Props) {
  return (
    <View {...rest} style={[styles.clip, style]}>
      <View style={StyleSheet.absoluteFill}>
        <Image source={source} resizeMode={resizeMode} fadeDuration={0} style={styles.picture} />
      </View>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  clip: { overflow: 'hidden' },
  // A packaged picture would otherwise take the size of its file.
  picture: { width: '100%', height: '100%' },
});
