/*
 * Draws an upcoming bill as a wide card in its category's colour, with the icon, the name over the
 * amount, and the due date.
 */
import { StyleSheet } from 'react-native';

import { VStack } from '@/components';
import { useLayout } from '@/hooks/useLayout';
import { Icon, Touchable } from '@/kit';

import type { UpcomingBill } from './data';
import { formatEnglishDate } from '../elements/dates';
import { formatDefault } from '../elements/money';
import { WhiteText } from '../elements/WhiteText';

interface Props {
  item: UpcomingBill;
  onPress?: () => void;
}

export function Bill({ item: { category, amount, date }, onPress }: Props) {
  // A card and its right margin of 16 take up the screen's width − 52, so part of the next one can
  // show: at 375 the card is 307 wide and the next starts 323 after it.
  const { width } = useLayout();
  // The amount is fixed to two decimals before formatting, so 12.5 is passed on as the string
  // '12.50'. The date pattern asks for day and month without the year.
  return (
    <Touchable
      onPress={onPress}
      style={[styles.card, { width: width - 68, backgroundColor: category.color }]}
    >
      <Icon pack="assets" name={category.icon} size={32} color="text-white-color" />
      <VStack flexOne ml={16}>
        <WhiteText category="h6">{category.name}</WhiteText>
        <WhiteText category="h4" marginTop={8}>
          {formatDefault(amount.toFixed(2))}
        </WhiteText>
      </VStack>
      <WhiteText>{formatEnglishDate(date, 'DD MMM')}</WhiteText>
    </Touchable>
  );
}

/**
 * The two specific paddings override the general 16, giving 24 at the top and left. Aligning to
 * the start keeps the icon and the date at the top beside the taller middle column.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    marginRight: 16,
    padding: 16,
    paddingTop: 24,
    paddingLeft: 24,
    borderRadius: 16,
  },
});
