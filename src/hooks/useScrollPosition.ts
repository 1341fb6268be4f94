import { useAnimatedScrollHandler, useSharedValue } from 'react-native-reanimated';

/** An animated scroll view's vertical position, kept on the animation thread: no React render. */
export function useScrollPosition() {
  const y = useSharedValue(0);
  const onScroll = useAnimatedScrollHandler(({ contentOffset }) => y.set(contentOffset.y));
  return { y, onScroll };
}
