/*
 * Draws one savings goal as a card with its title, date, percent, progress bar and the two
 * amounts.
 */
import { HStack, Text, VStack } from '@/components';
import { ProgressBar } from '@/components/ProgressBar';
import { useLayout } from '@/hooks/useLayout';
import { useTheme } from '@/kit';

interface Portfolio {
  title: string;
  describe: string;
  date: string;
  /**
   * A fraction from 0 to 1, not a percent: 0.25 is shown as 25%. It is given separately and not
   * worked out from the deposit and target, which are ready-made strings.
   */
  progress: number;
  deposit: string;
  target: string;
}

export function PortfolioCard({ item }: { item: Portfolio }) {
  const theme = useTheme();
  // The minimum width of screen − 52 lets the next card peek in. On a 375 wide screen a card is
  // 323; with the strip's padding of 16 and gap of 12 the next one starts at 351, leaving 24 of it
  // visible.
  const { width } = useLayout();
  return (
    <VStack level="2" border={16} padding={16} gap={12} minWidth={width - 52}>
      <HStack itemsCenter gap={12}>
        <Text category="h1">{item.title}</Text>
        <VStack flexOne>
          <Text category="h7">{item.describe}</Text>
          <HStack itemsCenter>
            <Text category="c1" status="platinum">
              {item.date}
            </Text>
            <Text category="h8" status="success">
              {Math.round(item.progress * 100)}%
            </Text>
          </HStack>
        </VStack>
      </HStack>
      <ProgressBar progress={item.progress} containColor={theme['background-basic-color-3']} />
      <HStack>
        <Text category="h8">{item.deposit}</Text>
        <Text category="h8" status="platinum">
          {item.target}
        </Text>
      </HStack>
    </VStack>
  );
}
