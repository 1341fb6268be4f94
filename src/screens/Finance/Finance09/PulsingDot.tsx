/*
 * Draws a solid disc with a fading halo behind it, both centred on the given point. One shared
 * value runs from 0 to 1 without end and drives the halo's size and opacity.
 */
import { useEffect } from 'react';
import { View } from 'react-native';
import Animated, {
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withTiming,
} from 'react-native-reanimated';

const RADIUS = 6;
export const PULSE_RADIUS = 16;

/** A dot centred on a point of its parent, sending out a halo. */
export function PulsingDot({ x, y, color }: { x: number; y: number; color: string }) {
  const pulse = useSharedValue(0);
  useEffect(() => {
    pulse.set(withRepeat(withTiming(1, { duration: 1400, easing: Easing.out(Easing.quad) }), -1));
  }, [pulse]);
  // The halo grows from the disc's own size, scale 6 / 16 = 0.375, to full size. Its opacity falls
  // from 0.6 to 0, so the jump back to the start can't be seen.
  const halo = useAnimatedStyle(() => ({
    opacity: 0.6 * (1 - pulse.get()),
    transform: [{ scale: (RADIUS + (PULSE_RADIUS - RADIUS) * pulse.get()) / PULSE_RADIUS }],
  }));

  const disc = (radius: number) =>
    ({
      position: 'absolute',
      left: x - radius,
      top: y - radius,
      width: radius * 2,
      height: radius * 2,
      borderRadius: radius,
      backgroundColor: color,
    }) as const;
  return (
    <>
      <Animated.View testID="pulse" style={[disc(PULSE_RADIUS), halo]} />
      <View style={disc(RADIUS)} />
    </>
  );
}
