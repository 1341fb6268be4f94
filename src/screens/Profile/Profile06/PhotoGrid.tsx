import { Image, StyleSheet } from 'react-native';

import type { Picture } from '@/assets';
import { HStack } from '@/components';
import { useLayout } from '@/hooks/useLayout';

export function PhotoGrid({ data }: { data: readonly { id: number; image: Picture }[] }) {
  const { width } = useLayout();
  return (
    <HStack testID="tab-page" wrap justify="flex-start">
      {data.map(({ id, image }) => (
        <Image key={id} source={image} style={[styles.photo, { height: width / 3 }]} />
      ))}
    </HStack>
  );
}

const styles = StyleSheet.create({
  // Three exact thirds can round to more than the row, which would wrap the last one.
  photo: { width: '33.33%' },
});
