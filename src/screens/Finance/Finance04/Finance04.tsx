/*
 * Lays out a savings dashboard from fixed data: a person row that stays on top, then a vertical
 * scroll with the balance, quick actions, a sideways strip of portfolio cards and the
 * transactions. It keeps no state of its own. The cards get their content from the constants
 * below, while the other sections come from shared elements.
 */
import { StyleSheet } from 'react-native';

import { Content, NavigationAction, VStack } from '@/components';
import { DemoScreen } from '@/components/demo/DemoScreen';
import { useLayout } from '@/hooks/useLayout';

import { PortfolioCard } from './PortfolioCard';
import { Balance } from '../elements/Balance';
import { PEOPLE } from '../elements/people';
import { PersonRow } from '../elements/PersonRow';
import { QuickActions, type QuickAction } from '../elements/QuickActions';
import { Caret, SectionHeading, SeeAll } from '../elements/SectionHeading';
import { Transactions } from '../elements/Transactions';

const ACTIONS: QuickAction[] = [
  { caption: 'Deposit', icon: 'plus' },
  { caption: 'Withdraw', icon: 'download', status: 'transparent-primary' },
];

const HOUSE = {
  title: '🏠',
  describe: 'New House',
  date: '10/10/2022 17:04',
  progress: 0.25,
  deposit: '$30,000',
  target: '$800,000',
};
/**
 * Three entries are the same object and the second is a copy with another title and description,
 * so no field is unique. That is why the cards are keyed by index, which holds while the order is
 * fixed.
 */
const PORTFOLIOS = [HOUSE, { ...HOUSE, title: '🍔', describe: 'Food & Drink' }, HOUSE, HOUSE];

export function Finance04() {
  // The screen asks for the top inset alone, so the scroll content adds the bottom one itself,
  // plus 16 of space.
  const { bottom } = useLayout();
  return (
    <DemoScreen insets="top">
      <PersonRow
        avatar={PEOPLE.jules.avatar}
        title={`Repay ${PEOPLE.jules.name}`}
        detail="7 Active Saving"
        ph={16}
        pv={8}
      >
        <NavigationAction icon="bell_ring" status="primary" />
      </PersonRow>
      <Content contentContainerStyle={{ paddingBottom: bottom + 16 }}>
        <VStack mh={16} mt={8}>
          <Balance title="Balance" caret border={16} />
          <QuickActions actions={ACTIONS} />
          <SectionHeading title="Portfolios" mt={24} mb={16}>
            <SeeAll />
          </SectionHeading>
        </VStack>
        <Content horizontal tabIndex={0} contentContainerStyle={styles.strip}>
          {PORTFOLIOS.map((portfolio, index) => (
            <PortfolioCard key={index} item={portfolio} />
          ))}
        </Content>
        <VStack mh={16}>
          <SectionHeading title="Transaction" mt={24} mb={16}>
            <Caret />
          </SectionHeading>
          <Transactions />
        </VStack>
      </Content>
    </DemoScreen>
  );
}

/**
 * The strip stands outside the stacks with a 16 margin, so cards can scroll to the screen's edges.
 * Its own padding of 16 lines the first card up with the sections above.
 */
const styles = StyleSheet.create({
  strip: { paddingHorizontal: 16, gap: 12 },
});
