/*
 * Shows an album as its first picture with a small count of all its pictures in the lower right
 * corner.
 */
import { StyleSheet } from 'react-native';

import type { Picture } from '@/assets';
import { HStack, Text } from '@/components';
import { useDesignScale } from '@/hooks/useDesignScale';
import { useLayout } from '@/hooks/useLayout';
import { Icon, PictureBackground } from '@/kit';

/**
 * The tuple type demands at least one picture, so images[0] always exists.
 */
export function Album({ images }: { images: readonly [Picture, ...Picture[]] }) {
  // The cover is 135 tall on a screen of 812 and shrinks in proportion: 667 gives about 111. Its
  // width follows the design scale instead.
  const { height } = useLayout();
  const scale = useDesignScale();
  return (
    <PictureBackground
      accessible
      role="img"
      aria-label={`Album of ${images.length} pictures`}
      source={images[0]}
      resizeMode="cover"
      style={[styles.cover, { width: 240 * scale, height: (135 * height) / 812 }]}
    >
      <HStack level="1" border={12} ph={8} pv={4} gap={4} itemsCenter>
        <Icon pack="assets" name="image" size={16} color="text-basic-color" />
        <Text category="label">{images.length}</Text>
      </HStack>
    </PictureBackground>
  );
}

const styles = StyleSheet.create({
  cover: { alignItems: 'flex-end', justifyContent: 'flex-end', padding: 8, borderRadius: 16 },
});
