/*
 * Draws a holding as a card: icon, title and change at the top, then a divider, then balance and
 * profits side by side. The two amounts go through one small helper that stacks a label over a
 * figure.
 */
import type { AssetIconName } from '@/assets';
import { HStack, Text, VStack } from '@/components';
import { useDesignScale } from '@/hooks/useDesignScale';
import { Divider, Icon } from '@/kit';

export interface Holding {
  title: string;
  /**
   * Ready-made text such as '+25%', sign included. Nothing is calculated from it, nor from the two
   * amounts below.
   */
  progress: string;
  icon: AssetIconName;
  balance: string;
  profits: string;
}

export function HoldingCard({ item }: { item: Holding }) {
  // Multiplies the fixed widths, so they grow and shrink with the layout: at a scale of 1 the card
  // is at least 288 wide, at 1.25 at least 360. Longer content can still widen it.
  const scale = useDesignScale();
  return (
    <VStack level="2" border={16} padding={16} gap={16} minWidth={288 * scale}>
      <HStack itemsCenter>
        <HStack itemsCenter gap={12}>
          <VStack level="6" border={12} padding={8}>
            <Icon pack="assets" name={item.icon} color="text-white-color" />
          </VStack>
          <Text category="h7">{item.title}</Text>
        </HStack>
        <VStack level="12" border={12} ph={8}>
          <Text category="h8" status="white">
            {item.progress}
          </Text>
        </VStack>
      </HStack>
      <Divider style={{ width: 272 * scale }} />
      <HStack>
        <Figure label="Balance" amount={item.balance} />
        <Figure label="Profits" amount={item.profits} right />
      </HStack>
    </VStack>
  );
}

/**
 * The flag aligns both the label and the amount to the right, so the second figure ends flush with
 * the card's edge. Left out, it is undefined and both keep their default alignment.
 */
function Figure({ label, amount, right }: { label: string; amount: string; right?: boolean }) {
  return (
    <VStack gap={4}>
      <Text category="subhead" status="platinum" right={right}>
        {label}
      </Text>
      <Text category="h6" right={right}>
        {amount}
      </Text>
    </VStack>
  );
}
