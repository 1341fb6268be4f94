/*
 * Shows expenses and income as two pages under a switch. `page` drives both the switch and the
 * pager, and either can change it, so a press and a swipe keep the two in step.
 */
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { HStack, Text } from '@/components';
import { DemoScreen } from '@/components/demo/DemoScreen';
import { ViewPager } from '@/kit';

import { Expense, Income } from './pages';
import { PeriodSwitch } from './PeriodSwitch';
import { Segment } from './Segment';
import { TitleBar } from '../elements/TitleBar';

export function Finance03() {
  // 0 is `Expense` and 1 is `Income`: the pager's children must keep the order of the labels in
  // `Segment.tsx`.
  const [page, setPage] = useState(0);
  const [period, setPeriod] = useState(0);

  return (
    <DemoScreen>
      <TitleBar title="Chart Details" />
      <Segment selectedIndex={page} onChange={setPage} style={styles.segment} />
      <HStack itemsCenter mh={24} mt={16}>
        <Text category="h4">$925.60</Text>
        <PeriodSwitch selectTab={period} onSelect={setPeriod} />
      </HStack>
      <ViewPager selectedIndex={page} onSelect={setPage} style={styles.pager}>
        <Expense />
        <Income />
      </ViewPager>
    </DemoScreen>
  );
}

const styles = StyleSheet.create({
  segment: { marginTop: 24, marginHorizontal: 24, marginBottom: 8 },
  pager: { flex: 1 },
});
