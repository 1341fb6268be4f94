/*
 * Draws a bar chart from plain views, scaled so that the largest value fills the height left over
 * by the labels. The bars act as a radio group, and the chart keeps the selection to itself.
 */
import { useState } from 'react';
import { View } from 'react-native';

import { Text } from '@/components';
import { themedStyles, Touchable } from '@/kit';

const HEIGHT = 200;
const MARGIN = 24;

/** Bars over their labels. The one pressed last stays highlighted. */
export function BarChart({ bars }: { bars: { time: string; y: number }[] }) {
  const styles = useStyles();
  // Holds the label, not an index, so each `time` must be unique. No bar is highlighted before the
  // first press.
  const [pressed, setPressed] = useState<string>();
  // The largest y must be above 0, as it is the divisor. With a maximum of 6 a unit is 176 / 6 ≈
  // 29.3, so a y of 3 gives 88. A label takes 5 + 19 = 24, which brings the tallest column to 200.
  const unit = (HEIGHT - MARGIN) / Math.max(...bars.map(({ y }) => y));

  return (
    <View role="radiogroup" style={styles.chart}>
      {bars.map(({ time, y }) => (
        <Touchable
          key={time}
          role="radio"
          aria-label={`${time}: ${y}`}
          aria-checked={time === pressed}
          activeOpacity={1}
          onPressIn={() => setPressed(time)}
          // A screen reader presses without a touch.
          onPress={() => setPressed(time)}
          style={styles.column}
        >
          <View style={[styles.bar, { height: y * unit }, time === pressed && styles.pressed]} />
          <Text category="subhead" status="platinum" center marginTop={5} lineHeight={MARGIN - 5}>
            {time}
          </Text>
        </Touchable>
      ))}
    </View>
  );
}

const useStyles = themedStyles({
  chart: {
    flexDirection: 'row',
    alignItems: 'flex-end',
    justifyContent: 'space-between',
    minHeight: HEIGHT,
    paddingHorizontal: MARGIN,
  },
  column: { alignItems: 'center' },
  bar: { width: 40, borderRadius: 12, backgroundColor: '#E4E7EB' },
  pressed: { backgroundColor: 'background-basic-color-5' },
});
