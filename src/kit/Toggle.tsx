/*
 * Offers a switch and a checkbox with the same props. Neither stores its state: a press hands the
 * parent the opposite value, and the look follows once `checked` comes back changed.
 */
import Animated, { useAnimatedStyle, withTiming } from 'react-native-reanimated';

import { Icon } from './Icon';
import { themedStyles } from './themedStyles';
import { IconButton } from './Touchable';

interface Props {
  label: string;
  checked: boolean;
  onChange: (checked: boolean) => void;
}

export function Toggle({ label, checked, onChange }: Props) {
  const styles = useStyles();
  // The thumb travels the track's inner width less its own: 52 - 2 * 3 - 26 = 20. Having the
  // timing inside the style animates each change of `checked`.
  const slide = useAnimatedStyle(() => ({
    transform: [{ translateX: withTiming(checked ? 20 : 0, { duration: 150 }) }],
  }));
  return (
    <IconButton
      role="switch"
      label={label}
      aria-checked={checked}
      onPress={() => onChange(!checked)}
      style={[styles.track, checked && styles.on]}
    >
      <Animated.View style={[styles.thumb, slide]} />
    </IconButton>
  );
}

export function CheckBox({ label, checked, onChange }: Props) {
  const styles = useStyles();
  return (
    <IconButton
      role="checkbox"
      label={label}
      aria-checked={checked}
      onPress={() => onChange(!checked)}
      style={[styles.box, checked && styles.on]}
    >
      {checked && <Icon name="checkmark" size={20} color="text-white-color" />}
    </IconButton>
  );
}

/**
 * `on` is applied after the base style, so its colours win. Its border colour shows only on the
 * checkbox, as the track has no border width.
 */
const useStyles = themedStyles({
  track: {
    width: 52,
    height: 32,
    padding: 3,
    borderRadius: 16,
    backgroundColor: 'background-basic-color-4',
  },
  thumb: { width: 26, height: 26, borderRadius: 13, backgroundColor: 'background-basic-color-1' },
  box: {
    width: 24,
    height: 24,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 2,
    borderRadius: 6,
    borderColor: 'color-basic-600',
  },
  on: { backgroundColor: 'color-primary-100', borderColor: 'color-primary-100' },
});
