/*
 * Shows a row of equal tabs over a highlight that marks the selected one. The selection belongs to
 * the parent: a press just reports its index, and the highlight and label colours change when a
 * new `selectedIndex` comes back.
 */
import type { StyleProp, ViewStyle } from 'react-native';
import Animated from 'react-native-reanimated';

import { useSlidingHighlight } from '@/hooks/useSlidingHighlight';
import { Layout, themedStyles, Touchable } from '@/kit';

import { Text } from './Text';

export interface SwitchProps {
  selectedIndex: number;
  /**
   * Also called when the option already selected is pressed.
   */
  onChange: (index: number) => void;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
}

/** A pill of options whose highlight springs to the selected one. */
export function SegmentedSwitch({
  labels,
  selectedIndex,
  onChange,
  disabled,
  style,
}: SwitchProps & { labels: readonly string[] }) {
  const styles = useStyles();
  const highlight = useSlidingHighlight(selectedIndex, 19);
  // The highlight is one option wide, so 25% for four labels. It comes before the options, so
  // their labels are drawn over it. Labels double as React keys and must differ from each other.
  return (
    <Layout role="tablist" level="2" style={[styles.frame, style]}>
      <Animated.View
        onLayout={highlight.onLayout}
        style={[styles.highlight, { width: `${100 / labels.length}%` }, highlight.style]}
      />
      {labels.map((label, index) => (
        <Touchable
          key={label}
          role="tab"
          aria-selected={index === selectedIndex}
          disabled={disabled}
          onPress={() => onChange(index)}
          style={styles.option}
        >
          <Text
            category="callout"
            status={index === selectedIndex ? 'white' : 'primary'}
            capitalize
            marginTop={4}
          >
            {label}
          </Text>
        </Touchable>
      ))}
    </Layout>
  );
}

/**
 * `flex: 1` gives the options equal shares of the frame, which must match the highlight's
 * percentage for the two to line up.
 */
const useStyles = themedStyles({
  frame: { flexDirection: 'row', height: 48, borderRadius: 24, overflow: 'hidden' },
  highlight: {
    position: 'absolute',
    height: 48,
    borderRadius: 24,
    backgroundColor: 'background-basic-color-5',
  },
  // The padding evens out the label's top margin.
  option: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingBottom: 4 },
});
