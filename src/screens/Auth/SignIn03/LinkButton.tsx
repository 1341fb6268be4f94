/*
 * Draws a caret and a title as one row, with the press handler on the row, so both respond.
 */
import { HStack, Text } from '@/components';
import { Icon } from '@/kit';

export function LinkButton({ title, onPress }: { title: string; onPress: () => void }) {
  return (
    <HStack itemsCenter justify="flex-start" gap={8} pv={11} onPress={onPress}>
      <Icon pack="assets" name="caret_right" size={20} color="text-primary-color" />
      <Text category="h7" status="primary">
        {title}
      </Text>
    </HStack>
  );
}
