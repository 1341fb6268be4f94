import { useEffect } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';
import Animated, {
  Easing,
  useAnimatedProps,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';
import Svg, { Circle } from 'react-native-svg';

interface Props {
  /** A percent. */
  value: number;
  /** The width and height of the drawing. */
  d: number;
  progressStokeColor?: string;
  stokeColor?: string;
}

const AnimatedCircle = Animated.createAnimatedComponent(Circle);
// An input's text can change on the animation thread; a Text's would need a render.
const AnimatedInput = Animated.createAnimatedComponent(TextInput);

const TIMING = { duration: 3000, easing: Easing.bezier(0.1, 0.3, 0.5, 1) };

/** A ring that fills to its percent while its centre counts up. */
export function CircleProgressBar({
  value,
  d,
  progressStokeColor = '#5784E8',
  stokeColor = '#FFF',
}: Props) {
  const length = d * Math.PI - 44;
  const target = Math.max(0, value);
  // Held as a percent: 0.29 × 100 would round down to 28.
  const percent = useSharedValue(0);
  useEffect(() => percent.set(withTiming(target, TIMING)), [percent, target]);

  const arc = useAnimatedProps(() => ({
    strokeDashoffset: length * (1 - Math.min(percent.get() / 100, 1)),
    // The round caps of an arc of no length would still draw a dot.
    strokeOpacity: percent.get() > 0 ? 1 : 0,
  }));
  const count = useAnimatedProps(() => {
    const text = `${Math.floor(percent.get())}%`;
    return { text, defaultValue: text };
  });

  const circle = {
    cx: d / 2,
    cy: d / 2,
    r: length / (2 * Math.PI),
    fill: 'none',
    strokeWidth: 4,
    strokeDasharray: length,
  };
  return (
    <View style={styles.ring}>
      <View accessible role="progressbar" aria-label={`${Math.floor(target)}%`}>
        <Svg width={d} height={d}>
          <Circle {...circle} stroke={stokeColor} />
          <AnimatedCircle
            {...circle}
            stroke={progressStokeColor}
            strokeLinecap="round"
            animatedProps={arc}
          />
        </Svg>
      </View>
      <AnimatedInput
        aria-hidden
        readOnly
        tabIndex={-1}
        animatedProps={count}
        style={[styles.count, { width: d }]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  ring: { justifyContent: 'center' },
  count: {
    position: 'absolute',
    padding: 0,
    fontSize: 16,
    lineHeight: 20,
    color: '#1F2933',
    textAlign: 'center',
    pointerEvents: 'none',
  },
});
