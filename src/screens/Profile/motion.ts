import { interpolate } from 'react-native-reanimated';

/** The box of a cover picture at scroll position `y`, in a window `height` high. */
export function coverAt(y: number, height: number) {
  'worklet';
  return {
    height: interpolate(y, [-100, 0], [height / 2 + 100, height / 2], 'clamp'),
    top: interpolate(y, [0, height], [0, -height], 'clamp'),
  };
}

/** An avatar that shrinks into the top bar as soon as the list moves. */
export function avatarAt(y: number, height: number) {
  'worklet';
  const stops = [0, 0.005 * height, 0.01 * height, 0.015 * height];
  return {
    transform: [
      { translateY: interpolate(y, stops, [0, 0, -15, -18], 'clamp') },
      { scale: interpolate(y, stops, [1, 1, 0.6, 0.5], 'clamp') },
    ],
  };
}

/** The name that rises under that avatar once the list's own heading has gone. */
export function nameAt(y: number, height: number) {
  'worklet';
  const stops = [0, 0.05 * height, 0.055 * height, 0.06 * height];
  return {
    opacity: interpolate(y, stops, [0, 0, 0.9, 1], 'clamp'),
    transform: [{ translateY: interpolate(y, stops, [0, 0, -15, -20], 'clamp') }],
  };
}
