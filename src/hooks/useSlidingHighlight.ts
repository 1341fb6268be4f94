import { useEffect, useState } from 'react';
import type { LayoutChangeEvent } from 'react-native';
import { useAnimatedStyle, useSharedValue, withSpring } from 'react-native-reanimated';

/** Springs a highlight that is one tab wide to tab `index`. Give it both `style` and `onLayout`. */
export function useSlidingHighlight(index: number, damping: number) {
  const [width, setWidth] = useState(0);
  const shift = useSharedValue(0);

  useEffect(() => {
    // Reanimated 4's default mass of 4 would leave springs this soft swinging for seconds.
    shift.set(withSpring(width * index, { stiffness: 200, damping, mass: 1 }));
  }, [shift, width, index, damping]);

  return {
    style: useAnimatedStyle(() => ({ transform: [{ translateX: shift.get() }] })),
    onLayout: ({ nativeEvent }: LayoutChangeEvent) => setWidth(nativeEvent.layout.width),
  };
}
