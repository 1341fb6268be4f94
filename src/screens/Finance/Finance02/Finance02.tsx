/*
 * Composes an assets report from a title bar, a row of period tabs, a bar chart and a transaction
 * list. The figures are constants; the selected tab is the only state here, and it goes to the tab
 * bar, which reports presses through `setTab`. Title and tabs stay fixed while the rest is in the
 * content below.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Content, HStack, NavigationAction, Text } from '@/components';
import { DemoScreen } from '@/components/demo/DemoScreen';
import { useLayout } from '@/hooks/useLayout';
import { TopNavigation, useTheme } from '@/kit';

import { BarChart } from './BarChart';
import { TabBarFinance } from './TabBarFinance';
import { SectionHeading } from '../elements/SectionHeading';
import { Transactions } from '../elements/Transactions';

const TABS = ['Weekly', 'Monthly', 'Yearly', 'All'];

/**
 * The labels serve as keys and as the selection in `BarChart`, so they must differ. 2021 and 2022
 * share the largest value and both reach full height.
 */
const BARS = [
  { time: '2017', y: 2 },
  { time: '2018', y: 3 },
  { time: '2019', y: 5 },
  { time: '2020', y: 4 },
  { time: '2021', y: 6 },
  { time: '2022', y: 6 },
];

export function Finance02() {
  // The tab bar takes its backgrounds as props, so the theme names are resolved to colours here.
  const theme = useTheme();
  const { bottom } = useLayout();
  // An index into `TABS`; 0 opens on "Weekly".
  const [tab, setTab] = useState(0);

  return (
    <DemoScreen insets="top">
      <TopNavigation
        accessoryLeft={<SectionHeading title="Assets Report" />}
        accessoryRight={<NavigationAction icon="upload" status="primary" />}
      />
      <TabBarFinance
        tabs={TABS}
        tabActive={tab}
        onChangeTab={setTab}
        backgroundTab={theme['background-basic-color-3']}
        backgroundTabActive={theme['background-basic-color-5']}
        style={styles.tabs}
      />
      <Content contentContainerStyle={[styles.content, { paddingBottom: bottom + 16 }]}>
        <HStack mt={20} mb={40}>
          <Text>Expensive 2020:</Text>
          <View>
            <Text category="callout" right>
              $24,680.99
            </Text>
            <Text category="c1" status="danger" right>
              +15% pass year
            </Text>
          </View>
        </HStack>
        <BarChart bars={BARS} />
        <SectionHeading title="Categories" mt={24} mb={20} />
        <Transactions />
      </Content>
    </DemoScreen>
  );
}

const styles = StyleSheet.create({
  tabs: { marginHorizontal: 16 },
  content: { paddingHorizontal: 16 },
});
