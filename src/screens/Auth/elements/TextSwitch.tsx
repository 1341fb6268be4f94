/*
 * Draws a row of text tabs and holds no selection itself: a press reports the option, and the
 * highlight moves once the parent passes it back as `selected`.
 */
import { HStack, Text } from '@/components';
import { Touchable } from '@/kit';

interface Props<Option> {
  /**
   * Must be distinct, since each option is also its element's key.
   */
  options: readonly Option[];
  selected: Option;
  onSelect: (option: Option) => void;
}

/** Texts in capitals, side by side: all but the selected one are dimmed. */
export function TextSwitch<Option extends string>({ options, selected, onSelect }: Props<Option>) {
  return (
    <HStack role="tablist" justify="flex-start" gap={24}>
      {options.map((option) => (
        <Touchable
          key={option}
          role="tab"
          aria-selected={option === selected}
          hitSlop={8}
          onPress={() => onSelect(option)}
        >
          <Text category="h4" uppercase opacity={option === selected ? 1 : 0.5}>
            {option}
          </Text>
        </Touchable>
      ))}
    </HStack>
  );
}
