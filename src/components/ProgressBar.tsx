/*
 * Draws a track and a fill whose width is animated in points. The track reports its measured width
 * through `onLayout`, and the fill then heads for that width times `progress`. A new progress or a
 * resized track thus starts a new animation.
 */
import { useState } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import Animated, { Easing, useAnimatedStyle, withTiming } from 'react-native-reanimated';

import { Layout, useTheme } from '@/kit';

interface Props {
  /** From 0 to 1. */
  progress: number;
  progressColor?: string;
  containColor?: string;
  style?: StyleProp<ViewStyle>;
  styleBar?: StyleProp<ViewStyle>;
  /** How long the fill takes to reach a new value, in ms. */
  duration?: number;
}

const easing = Easing.bezier(0.25, 0.1, 0.25, 1);

export function ProgressBar({
  progress,
  progressColor,
  containColor,
  style,
  styleBar,
  duration = 1000,
}: Props) {
  const theme = useTheme();
  // Stands in until the first layout. With progress 0.5 the target is 0.5 at first, and 100 once a
  // track of 200 is measured.
  const [trackWidth, setTrackWidth] = useState(1);
  const target = progress * trackWidth;
  const growth = useAnimatedStyle(() => ({ width: withTiming(target, { duration, easing }) }));

  // `growth` comes last in the fill's styles, so a width in `styleBar` has no effect.
  return (
    <Layout
      role="progressbar"
      aria-label={`${Math.round(progress * 100)}%`}
      onLayout={({ nativeEvent }) => setTrackWidth(nativeEvent.layout.width)}
      style={[
        styles.track,
        style,
        { backgroundColor: containColor ?? theme['background-basic-color-2'] },
      ]}
    >
      <Animated.View
        style={[
          styles.fill,
          { backgroundColor: progressColor ?? theme['color-primary-100'] },
          styleBar,
          growth,
        ]}
      />
    </Layout>
  );
}

const styles = StyleSheet.create({
  track: { flexDirection: 'row', height: 4, borderRadius: 4, overflow: 'hidden' },
  fill: { height: 4, borderRadius: 4 },
});
