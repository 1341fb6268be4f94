/*
 * Draws a ring of coloured slices and animates it when their values change. Donut turns the values
 * into edges, fractions of a turn held in one shared value, and each Slice builds its path from
 * two neighbouring edges. An animation frame thus moves the outlines without a React render.
 */
import { useEffect } from 'react';
import { View } from 'react-native';
import Animated, {
  Easing,
  useAnimatedProps,
  useSharedValue,
  withTiming,
  type EasingFunction,
  type SharedValue,
} from 'react-native-reanimated';
import Svg, { Path } from 'react-native-svg';

import { edgeAt, edgesOf, slicePath, type Ring } from './donutGeometry';

export interface DonutSlice {
  value: number;
  color: string;
}

interface Props extends Partial<Ring> {
  size: number;
  innerRadius: number;
  /** A new list sets the slices moving to their new shares, so keep it between renders. */
  slices: DonutSlice[];
  duration: number;
  easing?: EasingFunction;
}

const AnimatedPath = Animated.createAnimatedComponent(Path);
const easeInOut = Easing.inOut(Easing.quad);

export function Donut({
  slices,
  size,
  innerRadius,
  cornerRadius = 0,
  startAngle = 0,
  duration,
  easing = easeInOut,
}: Props) {
  const edges = useSharedValue(edgesOf(slices.map(({ value }) => value)));

  // Starts from the edges now on screen, even in the middle of an animation. Going from [0, 0.5,
  // 1] to three slices starts at [0, 0.5, 1, 1], so the third one opens from the ring's end.
  useEffect(() => {
    const target = edgesOf(slices.map(({ value }) => value));
    const present = edges.get();
    // Lists animate item by item, so both must be of one length.
    edges.set(target.map((_, index) => edgeAt(present, index)));
    edges.set(withTiming(target, { duration, easing }));
  }, [edges, slices, duration, easing]);

  // Caps the corner radius, since slicePath insets both sides by it: with size 100 and inner
  // radius 30 the cap is 10, where the two sides meet.
  const halfThickness = (size / 2 - innerRadius) / 2;
  const ring = {
    size,
    innerRadius,
    startAngle,
    cornerRadius: Math.min(cornerRadius, halfThickness),
  };
  return (
    <View aria-hidden>
      <Svg width={size} height={size}>
        {slices.map(({ color }, index) => (
          <Slice key={index} index={index} color={color} edges={edges} ring={ring} />
        ))}
      </Svg>
    </View>
  );
}

interface SliceProps {
  index: number;
  color: string;
  edges: SharedValue<number[]>;
  ring: Ring;
}

function Slice({ index, color, edges, ring }: SliceProps) {
  const outline = useAnimatedProps(() => ({
    d: slicePath(edgeAt(edges.get(), index), edgeAt(edges.get(), index + 1), ring),
  }));
  return (
    <AnimatedPath
      animatedProps={outline}
      fill={color}
      stroke={color}
      strokeWidth={ring.cornerRadius * 2}
      strokeLinejoin="round"
    />
  );
}
