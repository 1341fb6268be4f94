import { StyleSheet, View } from 'react-native';
import Animated, { clamp, useAnimatedStyle, type SharedValue } from 'react-native-reanimated';

interface Props {
  /** The carousel's position, as a fractional page index. */
  animValue: SharedValue<number>;
  index: number;
  length: number;
  backgroundColor: string;
  isRotate?: boolean;
}

const SIZE = 8;

/** One page's dot. Its fill slides in as the page arrives and out as it leaves. */
export function Pagination({ animValue, index, length, backgroundColor, isRotate }: Props) {
  const slide = useAnimatedStyle(() => {
    const progress = animValue.get();
    // Past the last page, the first one comes round again.
    const page = index === 0 && progress > length - 1 ? length : index;
    return { transform: [{ translateX: clamp(progress - page, -1, 1) * SIZE }] };
  });
  return (
    <View style={[styles.dot, isRotate && styles.turned]}>
      <Animated.View testID="page-fill" style={[styles.fill, { backgroundColor }, slide]} />
    </View>
  );
}

const disc = { width: SIZE, height: SIZE, borderRadius: SIZE / 2 };

const styles = StyleSheet.create({
  dot: { ...disc, marginRight: 4, overflow: 'hidden', backgroundColor: '#E4E7EB' },
  fill: disc,
  turned: { transform: [{ rotate: '90deg' }] },
});
