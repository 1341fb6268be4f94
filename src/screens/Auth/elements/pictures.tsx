import { Image, StyleSheet } from 'react-native';

import type { Picture } from '@/assets';
import { useLayout } from '@/hooks/useLayout';

export function Illustration({ source, size }: { source: Picture; size: number }) {
  return <Image source={source} style={{ width: size, height: size }} />;
}

/** A picture as large as the window. Place it first, so that the screen's content lies over it. */
export function Backdrop({ source }: { source: Picture }) {
  const { width, height } = useLayout();
  return <Image source={source} style={[styles.backdrop, { width, height }]} />;
}

const styles = StyleSheet.create({
  backdrop: { position: 'absolute', top: 0, left: 0 },
});
