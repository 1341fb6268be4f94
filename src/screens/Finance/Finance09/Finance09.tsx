/*
 * Lays out a home screen: a rounded greeting panel, then a scroll with upcoming bills, friends'
 * avatars and the expense chart, then a bottom bar. It has no state and feeds the two strips from
 * imported lists, while the chart reads its own data. The panel and the bar stand outside the
 * scroll, so they stay in place.
 */
import { StyleSheet } from 'react-native';

import { Content, HStack, NavigationAction, Text, VStack } from '@/components';
import { DemoBottomBar } from '@/components/demo/DemoBottomBar';
import { DemoScreen } from '@/components/demo/DemoScreen';
import { Logo } from '@/components/demo/Logo';
import { useLayout } from '@/hooks/useLayout';
import { Avatar } from '@/kit';

import { Bill } from './Bill';
import { dataBill, dataShare } from './data';
import { ExpenseChart } from './ExpenseChart';
import { SectionHeading } from '../elements/SectionHeading';

export function Finance09() {
  // The screen turns its insets off, so the panel adds the top one to its padding. Its background
  // thus reaches behind the status bar while its icons start 12 below it.
  const { top } = useLayout();
  // Bills are keyed by their id. The avatars are bare image sources without one, so they use their
  // index, which fits a list that is not reordered. The avatar strip takes keyboard focus itself,
  // as its images have no press handler.
  return (
    <DemoScreen insets="none">
      <VStack level="2" ph={12} pt={top + 12} pb={12} style={styles.panel}>
        <HStack>
          <NavigationAction icon="waves" status="primary" />
          <NavigationAction icon="dot_six" status="primary" />
        </HStack>
        <Text role="heading" category="h3" marginTop={12} marginLeft={12}>
          Hi People!
        </Text>
      </VStack>
      <Content>
        <SectionHeading title="Upcoming Bills" ml={24} mt={32} mb={16} />
        <Content horizontal isPadding>
          {dataBill.map((bill) => (
            <Bill key={bill.id} item={bill} />
          ))}
        </Content>
        <SectionHeading title="TOP Friends Share" ml={24} mt={24} />
        <Content horizontal tabIndex={0} isPadding contentContainerStyle={styles.friends}>
          {dataShare.map((avatar, index) => (
            <Avatar key={index} source={avatar} size="large" />
          ))}
        </Content>
        <SectionHeading title="Expense Chart" ml={24} mt={32} />
        <ExpenseChart />
      </Content>
      <Finance09BottomBar />
    </DemoScreen>
  );
}

/**
 * Passes the logo as the content of the shared bar, asking for 12 above and below it.
 */
function Finance09BottomBar() {
  return (
    <DemoBottomBar above={12} below={12}>
      <Logo size={24} />
    </DemoBottomBar>
  );
}

/**
 * The bottom corners are rounded to set the panel off from the scroll beneath it. The avatars are
 * spaced by a gap, so none is added after the last one.
 */
const styles = StyleSheet.create({
  panel: { borderBottomLeftRadius: 24, borderBottomRightRadius: 24 },
  friends: { paddingTop: 16, gap: 24 },
});
