/*
 * Lays out an investment overview: a rounded panel with the balance, then a scroll with shape
 * buttons, an achievement card and a strip of holdings, then a bottom bar. The data is fixed, and
 * the screen holds no state; the bar keeps its own selection. The screen turns the safe area
 * insets off, so the panel and the bar each add theirs and their backgrounds reach the screen's
 * edges.
 */
import { StatusBar, StyleSheet } from 'react-native';

import { Content, HStack, NavigationAction, Text, VStack } from '@/components';
import { DemoScreen } from '@/components/demo/DemoScreen';
import { useLayout } from '@/hooks/useLayout';
import { Icon } from '@/kit';

import { CircleProgressBar } from './CircleSlider';
import { Finance06BottomBar } from './Finance06BottomBar';
import { HoldingCard, type Holding } from './HoldingCard';
import { ShapeButton } from './ShapeButton';
import { Balance } from '../elements/Balance';
import { SectionHeading, SeeAll } from '../elements/SectionHeading';

/**
 * Both titles are the same, so the cards are keyed by icon. A further holding needs an icon not
 * yet in the list.
 */
const PORTFOLIOS: Holding[] = [
  { title: 'Stock', progress: '+25%', icon: 'chart_line', balance: '$800,000', profits: '$24,000' },
  { title: 'Stock', progress: '+25%', icon: 'coins', balance: '$800,000', profits: '$34,000' },
];

export function Finance06() {
  // Added to the panel's padding, since the panel runs up behind the status bar. The bar's content
  // is set to light there, matching the white texts of the panel.
  const { top } = useLayout();
  // The achievement ring takes a percent, not a fraction. With 80 and a size of 70 its length is
  // 70π − 44 ≈ 175.9, so it ends with a dash offset of 20% of that, about 35.2, while the number
  // counts up to 80%.
  return (
    <DemoScreen insets="none">
      <StatusBar barStyle="light-content" />
      <VStack level="12" pt={top + 8} style={styles.panel}>
        <HStack itemsCenter ph={16}>
          <NavigationAction icon="dot_six" />
          <Text role="heading" category="h6" status="white">
            Investment
          </Text>
          <NavigationAction icon="circles_three" />
        </HStack>
        <Balance title="My Balance" caret border={24} />
      </VStack>
      <Content contentContainerStyle={styles.content}>
        <HStack justify="space-evenly">
          <ShapeButton icon="plus" title="Deposit" backgroundColor="#CE8ABC" />
          <ShapeButton icon="arrow_down" title="Withdraw" backgroundColor="#E5CABF" />
          <ShapeButton icon="money" title="Swap" backgroundColor="#5784E8" />
        </HStack>
        <HStack level="10" itemsCenter border={16} padding={12} gap={8} mh={16} mt={24}>
          <CircleProgressBar value={80} d={70} />
          <VStack flexOne gap={4}>
            <Text category="h7">Done Achivements!</Text>
            <Text category="subhead">You are better than 25% user</Text>
          </VStack>
          <Icon pack="assets" name="caret_right" size={20} color="#1F2933" />
        </HStack>
        <SectionHeading title="Portfolios" mh={16} mt={24} mb={16}>
          <SeeAll />
        </SectionHeading>
        <Content horizontal tabIndex={0} contentContainerStyle={styles.strip}>
          {PORTFOLIOS.map((holding) => (
            <HoldingCard key={holding.icon} item={holding} />
          ))}
        </Content>
      </Content>
      <Finance06BottomBar />
    </DemoScreen>
  );
}

/**
 * The content has vertical padding alone: sections bring their own side margins, and the strip
 * pads its inside so that cards can scroll to the edges.
 */
const styles = StyleSheet.create({
  panel: { borderBottomLeftRadius: 24, borderBottomRightRadius: 24 },
  content: { paddingVertical: 24 },
  strip: { paddingHorizontal: 16, gap: 12 },
});
