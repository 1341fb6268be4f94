/*
 * Draws a row of numbers as a smooth line that a finger can move along. The values are plotted
 * into one Line, and the path, the gesture and the cursor all work from it, so they agree on where
 * the curve runs. While scrubbing, the shared value x moves the cursor and the clip without a
 * render, and index renders the tooltip again when another point becomes the nearest. On release
 * index turns undefined and the pulsing dot takes the cursor's place.
 */
import type { ComponentType, PropsWithChildren, ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { GestureDetector } from 'react-native-gesture-handler';
import Animated, { clamp, useAnimatedStyle, type SharedValue } from 'react-native-reanimated';
import Svg, { Defs, LinearGradient, Path, Stop } from 'react-native-svg';

import { linePath, plot, yAt, type Line } from './lineGeometry';
import { PULSE_RADIUS, PulsingDot } from './PulsingDot';
import { useScrub } from './useScrub';

// The library's browser types leave out its children.
const Definitions = Defs as ComponentType<PropsWithChildren>;

const COLOR = '#5099F4';
const GRADIENT_COLOR = '#02A4EA';
/**
 * Half of strokeWidth is also the line's left inset, 2 here, which keeps the round cap at the
 * first point inside the frame.
 */
const STROKE = { fill: 'none', strokeWidth: 4, strokeLinecap: 'round' } as const;
const CROSSHAIR = 13;
const TOOLTIP_WIDTH = 128;

interface Props {
  /** What a screen reader says. */
  label: string;
  /**
   * Needs at least two entries, since the step between points divides by their count less one.
   */
  values: readonly number[];
  width: number;
  height: number;
  /** The space above the highest value and below the lowest. */
  gutter: number;
  renderTooltip: (index: number) => ReactNode;
}

/** A line that can be scrubbed. A dot pulses at its end while it is left alone. */
export function LineChart({ label, values, width, height, gutter, renderTooltip }: Props) {
  const line = plot(values, {
    left: STROKE.strokeWidth / 2,
    right: width - PULSE_RADIUS,
    top: gutter,
    bottom: height - gutter,
  });
  // The curve is left open for the two strokes. The gradient's fill adds V, H and Z to it, closing
  // the shape along the chart's bottom edge.
  const path = linePath(line);
  const { gesture, x, index } = useScrub(line);
  // Compared with undefined because 0, the first point, is falsy.
  const scrubbing = index !== undefined;
  // Narrows the clip around the strong line, so the faint one shows beyond the cursor. The Svg
  // inside keeps the full width, so the line is cut off and not squashed.
  const upToCursor = useAnimatedStyle(() => ({ width: scrubbing ? x.get() : width }));

  return (
    <GestureDetector gesture={gesture} touchAction="pan-y">
      <View accessible role="img" aria-label={label} style={{ width, height }}>
        <Svg width={width} height={height}>
          <Definitions>
            <LinearGradient id="underLine" x1={0} y1={0} x2={0} y2={1}>
              <Stop offset={0} stopColor={GRADIENT_COLOR} stopOpacity={0.25} />
              <Stop offset={1} stopColor={GRADIENT_COLOR} stopOpacity={0} />
            </LinearGradient>
          </Definitions>
          <Path d={`${path} V${height} H${line.left} Z`} fill="url(#underLine)" />
          <Path {...STROKE} d={path} stroke={`${COLOR}20`} />
        </Svg>
        <Animated.View style={[styles.clip, upToCursor]}>
          <Svg width={width} height={height}>
            <Path {...STROKE} d={path} stroke={COLOR} />
          </Svg>
        </Animated.View>
        <View style={styles.marks}>
          {scrubbing ? (
            <Cursor line={line} x={x}>
              {renderTooltip(index)}
            </Cursor>
          ) : (
            <PulsingDot x={line.right} y={yAt(line, line.right)} color={COLOR} />
          )}
        </View>
      </View>
    </GestureDetector>
  );
}

interface CursorProps {
  line: Line;
  x: SharedValue<number>;
  /** The tooltip. */
  children: ReactNode;
}

function Cursor({ line, x, children }: CursorProps) {
  const rule = useAnimatedStyle(() => ({ transform: [{ translateX: x.get() }] }));
  const crosshair = useAnimatedStyle(() => ({
    transform: [{ translateX: x.get() }, { translateY: yAt(line, x.get()) }],
  }));
  // Centres the tooltip on x but keeps it within the chart, as line.right + PULSE_RADIUS is the
  // full width. At width 300 it stops at 172: x = 284 asks for 220 and gets 172, and x = 2 asks
  // for -62 and gets 0.
  const tooltip = useAnimatedStyle(() => ({
    transform: [
      {
        translateX: clamp(
          x.get() - TOOLTIP_WIDTH / 2,
          0,
          line.right + PULSE_RADIUS - TOOLTIP_WIDTH,
        ),
      },
      { translateY: yAt(line, x.get()) },
    ],
  }));

  return (
    <>
      <Animated.View style={[styles.rule, rule]} />
      <Animated.View testID="crosshair" style={[styles.crosshair, crosshair]} />
      <Animated.View style={[styles.tooltip, tooltip]}>{children}</Animated.View>
    </>
  );
}

const styles = StyleSheet.create({
  clip: { position: 'absolute', overflow: 'hidden' },
  // They come and go under the finger: one that took the touch would take the gesture with it.
  marks: { ...StyleSheet.absoluteFill, pointerEvents: 'none' },
  rule: { position: 'absolute', left: -0.5, width: 1, height: '100%', backgroundColor: '#A7B0BA' },
  crosshair: {
    position: 'absolute',
    left: -CROSSHAIR / 2,
    top: -CROSSHAIR / 2,
    width: CROSSHAIR,
    height: CROSSHAIR,
    borderRadius: CROSSHAIR / 2,
    borderWidth: 3,
    borderColor: '#E20086',
    backgroundColor: '#FFF',
  },
  // Hangs above the chart's top edge until it is moved down to the crosshair.
  tooltip: {
    position: 'absolute',
    bottom: '100%',
    width: TOOLTIP_WIDTH,
    alignItems: 'center',
    paddingBottom: CROSSHAIR,
  },
});
