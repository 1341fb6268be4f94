/*
 * Lays out a finance dashboard from fixed demo data: a balance, quick actions, a reminder and a
 * list of transactions. It holds no state; the shared elements draw the sections, and the window's
 * layout supplies the one value that varies. The title bar stays in place above the content.
 */
import { StyleSheet } from 'react-native';

import { Content, NavigationAction, Text, VStack } from '@/components';
import { DemoScreen } from '@/components/demo/DemoScreen';
import { Logo } from '@/components/demo/Logo';
import { useLayout } from '@/hooks/useLayout';
import { TopNavigation } from '@/kit';

import { Balance } from './elements/Balance';
import { PEOPLE } from './elements/people';
import { PersonRow } from './elements/PersonRow';
import { QuickActions, type QuickAction } from './elements/QuickActions';
import { Caret, SectionHeading, SeeAll } from './elements/SectionHeading';
import { Transactions } from './elements/Transactions';

const ACTIONS: QuickAction[] = [
  { caption: 'Send', icon: 'upload' },
  { caption: 'Send', icon: 'download', status: 'danger' },
];

export function Finance01() {
  // `DemoScreen` is asked for the top inset only, so the bottom one is added to the content's
  // padding. With an inset of 34 the content ends 50 above the edge, and the last row clears the
  // system's bar.
  const { bottom } = useLayout();
  return (
    <DemoScreen insets="top">
      <TopNavigation
        accessoryLeft={<Logo size={24} />}
        accessoryRight={<NavigationAction icon="bell_ring" status="primary" />}
      />
      <Content contentContainerStyle={[styles.content, { paddingBottom: bottom + 16 }]}>
        <Balance title="Balance" border={16} />
        <QuickActions actions={ACTIONS} />
        <VStack level="2" border={16} padding={16} mt={24}>
          <SectionHeading title="Remind" mb={16}>
            <SeeAll />
          </SectionHeading>
          <PersonRow
            avatar={PEOPLE.nora.avatar}
            title={`Repay ${PEOPLE.nora.name}`}
            detail="10/10/2022 17:04"
          >
            <Text category="callout" status="danger">
              $250.99
            </Text>
          </PersonRow>
        </VStack>
        <SectionHeading title="Transaction" mt={24} mb={16}>
          <Caret />
        </SectionHeading>
        <Transactions />
      </Content>
    </DemoScreen>
  );
}

/**
 * The bottom padding is missing here because it depends on the device and is added at render.
 */
const styles = StyleSheet.create({
  content: { paddingTop: 8, paddingHorizontal: 16 },
});
