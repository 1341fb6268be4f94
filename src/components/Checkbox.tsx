/*
 * Shows a checked state that its parent holds, as a themed ring or a filled disc with a tick.
 */
import { View } from 'react-native';

import { Icon, themedStyles } from '@/kit';

/** A round mark. It takes no presses: the row around it does. */
export function Checkbox({ checked }: { checked: boolean }) {
  const styles = useStyles();
  return (
    <View
      accessible
      role="checkbox"
      aria-checked={checked}
      style={[styles.box, checked && styles.checked]}
    >
      {checked && <Icon pack="assets" name="radio_active" style={styles.tick} />}
    </View>
  );
}

/**
 * Width and height include the border in React Native, so dropping the border when checked keeps
 * the mark at 20 by 20.
 */
const useStyles = themedStyles({
  box: {
    width: 20,
    height: 20,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 99,
    borderWidth: 2,
    borderColor: 'color-basic-400',
  },
  checked: { borderWidth: 0, backgroundColor: 'color-primary-100' },
  tick: { width: 24, height: 8.26 },
});
