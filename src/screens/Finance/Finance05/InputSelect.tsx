/*
 * A pressable row with a title on the left and the current value and a caret on the right. It
 * edits nothing itself: the value is plain text, and the press goes to the caller.
 */
import { HStack, Text } from '@/components';
import { Icon, themedStyles } from '@/kit';

interface Props {
  title: string;
  value: string;
  onPress: () => void;
}

export function InputSelect({ title, value, onPress }: Props) {
  const styles = useStyles();
  return (
    <HStack itemsCenter pv={20} activeOpacity={0.7} onPress={onPress} style={styles.row}>
      <Text status="snow">{title}</Text>
      <HStack itemsCenter gap={8}>
        <Text category="callout">{value}</Text>
        <Icon pack="assets" name="caret_right" size={12} color="text-basic-color" />
      </HStack>
    </HStack>
  );
}

/**
 * The line under the row takes its colour from a theme key, hence the themed hook.
 */
const useStyles = themedStyles({
  row: { borderBottomWidth: 1, borderBottomColor: 'color-basic-900' },
});
