/*
 * Shows progress through four steps as a row of dots and lines, announced to screen readers as a
 * single progress bar. `AnimatedStep` turns the step into an active flag for each segment, and
 * each `StepSegment` animates itself when its flag changes. With `step` at 1, segments 0 and 1 are
 * lit and the bar reports 2 of 4.
 */
import { useEffect, useState } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import Animated, {
  interpolateColor,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';

import { themedStyles, useTheme } from '@/kit';

const SEGMENTS = [0, 1, 2, 3];

interface Props {
  /** From 0 to 3. */
  step: number;
  style?: StyleProp<ViewStyle>;
}

/** Four dots, joined by lines that fill as the steps advance. */
export function AnimatedStep({ step, style }: Props) {
  const styles = useStyles();
  return (
    <View
      accessible
      role="progressbar"
      aria-label="Steps"
      aria-valuemin={0}
      aria-valuemax={SEGMENTS.length}
      aria-valuenow={step + 1}
      style={[styles.row, style]}
    >
      {SEGMENTS.map((index) => (
        <StepSegment key={index} start={index === 0} active={index === 0 || step >= index} />
      ))}
    </View>
  );
}

function StepSegment({ start, active }: { start: boolean; active: boolean }) {
  const styles = useStyles();
  const { 'color-basic-900': unlit, 'color-primary-100': lit } = useTheme();
  // The real width arrives with the first layout; until then the fill is at most 1 wide.
  const [lineWidth, setLineWidth] = useState(1);
  // Starts at 0, so a segment that is active from the outset also animates in.
  const progress = useSharedValue(0);

  useEffect(() => progress.set(withTiming(active ? 1 : 0)), [progress, active]);

  const fill = useAnimatedStyle(() => ({
    width: progress.get() * lineWidth,
    backgroundColor: interpolateColor(progress.get(), [0, 1], [unlit, lit]),
  }));
  // The dot waits for the fill to reach it.
  const light = useAnimatedStyle(() => ({
    backgroundColor: interpolateColor(progress.get(), [0, 0.99, 1], [unlit, unlit, lit]),
  }));

  // The first segment's line doesn't stretch, and its only child is out of the flow, so it has no
  // width and just the dot shows.
  return (
    <View style={[styles.segment, !start && styles.share]}>
      <View
        onLayout={({ nativeEvent }) => setLineWidth(nativeEvent.layout.width)}
        style={[styles.line, !start && styles.share]}
      >
        <Animated.View testID="step-fill" style={[styles.fill, fill]} />
      </View>
      <Animated.View testID="step-dot" style={[styles.dot, light]} />
    </View>
  );
}

const useStyles = themedStyles({
  row: { flexDirection: 'row', justifyContent: 'center', paddingHorizontal: 64 },
  segment: { flexDirection: 'row', alignItems: 'center' },
  share: { flex: 1 },
  line: { height: 2, backgroundColor: 'color-basic-900' },
  // Out of the flow, or its width would feed back into the line's.
  fill: { position: 'absolute', height: 2 },
  dot: { width: 16, height: 16, borderRadius: 8 },
});
