/*
 * A column with a coloured shape icon above its caption, pressable as a whole.
 */
import type { AssetIconName } from '@/assets';
import { Text, VStack } from '@/components';
import { ShapeIcon } from '@/components/demo/ShapeIcon';

interface Props {
  icon: AssetIconName;
  title: string;
  backgroundColor: string;
  /**
   * Optional: without it the column is still drawn the same, but a press has nothing to call.
   */
  onPress?: () => void;
}

export function ShapeButton({ icon, title, backgroundColor, onPress }: Props) {
  return (
    <VStack itemsCenter gap={8} minWidth={72} disabled={false} onPress={onPress}>
      <ShapeIcon icon={icon} color={backgroundColor} />
      <Text category="h8">{title}</Text>
    </VStack>
  );
}
