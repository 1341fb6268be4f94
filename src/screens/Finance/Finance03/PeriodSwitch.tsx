/*
 * A compact switch between three periods, controlled by the parent through an index. Each tile
 * shows the first letter, while screen readers get the full word.
 */
import { HStack, Text } from '@/components';
import { themedStyles, Touchable } from '@/kit';

interface Props {
  selectTab: number;
  onSelect: (index: number) => void;
}

/**
 * The position is the index that `onSelect` reports, so reordering changes what a parent's stored
 * index means.
 */
const PERIODS = ['Year', 'Month', 'Week'];

export function PeriodSwitch({ selectTab, onSelect }: Props) {
  const styles = useStyles();
  return (
    <HStack role="tablist" level="2" border={8}>
      {PERIODS.map((period, index) => {
        const selected = index === selectTab;
        return (
          <Touchable
            key={period}
            role="tab"
            aria-label={period}
            aria-selected={selected}
            hitSlop={4}
            onPress={() => onSelect(index)}
            style={[styles.period, selected && styles.selected]}
          >
            <Text category={selected ? 'h8' : 'c1'} status={selected ? 'white' : 'platinum'}>
              {period.charAt(0)}
            </Text>
          </Touchable>
        );
      })}
    </HStack>
  );
}

/**
 * A margin of 4 leaves 8 between tiles, and the `hitSlop` of 4 on each side fills it without
 * overlap.
 */
const useStyles = themedStyles({
  period: { width: 28, height: 28, margin: 4, alignItems: 'center', justifyContent: 'center' },
  selected: { borderRadius: 8, backgroundColor: 'background-basic-color-5' },
});
