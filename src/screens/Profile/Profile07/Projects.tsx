/*
 * Shows a fixed set of projects as a wrapping grid of square pictures, each with a heart button, a
 * title and a like count. It takes no props, so each page that uses it looks the same.
 */
import { StyleSheet, View } from 'react-native';

import { Images } from '@/assets';
import { HStack, NavigationAction, Text } from '@/components';
import { useLayout } from '@/hooks/useLayout';
import { PictureBackground } from '@/kit';

const { person01, person02, person03, person04 } = Images.social;

const PROJECTS = [person01, person02, person03, person04].map((image, id) => ({
  id,
  image,
  title: 'Minimal ART NFT',
  liked: '12,048',
}));

export function Projects() {
  const { width } = useLayout();
  // Two tiles leave 63 of the width for padding and the gap: 375 gives 156 each, 312 together. The
  // picture uses the same number as its height, which makes it square.
  const side = (width - 63) / 2;
  return (
    <HStack testID="tab-page" wrap padder pt={8}>
      {PROJECTS.map(({ id, image, title, liked }) => (
        <View key={id} style={{ width: side }}>
          <PictureBackground source={image} style={[styles.square, { height: side }]}>
            <NavigationAction icon="heart" />
          </PictureBackground>
          <Text category="callout" marginTop={8}>
            {title}
          </Text>
          <Text category="footnote" status="platinum" marginBottom={20}>
            {liked} Likes
          </Text>
        </View>
      ))}
    </HStack>
  );
}

const styles = StyleSheet.create({
  square: { alignItems: 'flex-end', padding: 8, borderRadius: 16 },
});
