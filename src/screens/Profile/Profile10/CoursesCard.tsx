/*
 * Draws a course as a row with its picture, title, lesson count and a progress bar, on a
 * background picked at random.
 */
import { Image, StyleSheet } from 'react-native';

import type { Picture } from '@/assets';
import { HStack, Text, VStack } from '@/components';
import { ProgressBar } from '@/components/ProgressBar';

interface Props {
  /** `progress` counts the lessons done, out of `total`. */
  data: { title: string; progress: number; total: number; image: Picture };
}

const BACKGROUNDS = ['#00C48C', '#FFCF5C', '#FFA26B', '#FF647C', '#FBF0EA'];

/**
 * Math.random stays below 1, so the index runs from 0 to 4: 0.99 gives 4.95, floored to 4.
 */
const randomBackground = () => BACKGROUNDS[Math.floor(Math.random() * BACKGROUNDS.length)];

/** Takes a new colour each time it is drawn. */
export function CoursesCard({ data: { title, progress, total, image } }: Props) {
  // The bar gets a fraction, so 8 of 13 is about 0.62. The total must not be zero, as the division
  // would then give no usable number.
  return (
    <HStack
      testID="course"
      justify="flex-start"
      itemsCenter
      border={16}
      padding={12}
      gap={12}
      style={{ backgroundColor: randomBackground() }}
    >
      <Image source={image} style={styles.picture} />
      <VStack flexOne gap={6}>
        <Text category="h7">{title}</Text>
        <Text category="subhead" lineHeight={22}>
          Done: <Text category="h7">{progress}</Text>/{total}
        </Text>
        <ProgressBar progress={progress / total} style={styles.bar} styleBar={styles.bar} />
      </VStack>
    </HStack>
  );
}

const styles = StyleSheet.create({
  picture: { width: 80, height: 80, borderRadius: 12 },
  bar: { height: 8 },
});
