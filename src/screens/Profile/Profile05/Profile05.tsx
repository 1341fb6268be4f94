/*
 * Builds a shop profile screen with a balance card and an order panel above a tabbed area. One
 * index in state drives both the tab bar and the pager, and either of them can change it, which
 * keeps the two in step.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { Content, NavigationAction, VStack } from '@/components';
import { DemoScreen } from '@/components/demo/DemoScreen';
import { useLayout } from '@/hooks/useLayout';
import { Layout, TopNavigation, ViewPager } from '@/kit';

import { TabBarProfile } from '../elements/TabBarProfile';
import { PERSON } from '../samples';
import { CardBalance } from './CardBalance';
import { OrderPanel } from './OrderPanel';
import { Page05 } from './Page05';

/**
 * CardBalance does not declare the id. TypeScript accepts it because the object is passed as a
 * variable and not as a fresh literal.
 */
const BALANCE = { id: 0, balance: '$12,680.99', name: PERSON.name, avatar: PERSON.avatar };
/**
 * The order and number of labels must match the pages inside ViewPager, since both sides use the
 * same index.
 */
const TABS = ['Wishlist', 'Recent View'];

export function Profile05() {
  const navigation = useNavigation();
  const { bottom } = useLayout();
  const [activeIndex, setActiveIndex] = useState(0);

  return (
    <DemoScreen insets="top">
      <TopNavigation
        title="Shop Profile"
        accessoryLeft={<NavigationAction />}
        accessoryRight={<NavigationAction icon="shopping_bag" />}
      />
      <Content contentContainerStyle={styles.content}>
        <VStack padding={16} pt={8} gap={16}>
          <CardBalance item={BALANCE} onPress={() => navigation.goBack()} />
          <OrderPanel />
        </VStack>
        <Layout level="2" style={[styles.tabs, { paddingBottom: bottom + 40 }]}>
          <TabBarProfile tabs={TABS} activeIndex={activeIndex} onChange={setActiveIndex} />
          <ViewPager selectedIndex={activeIndex} onSelect={setActiveIndex}>
            <Page05 />
            <Page05 />
          </ViewPager>
        </Layout>
      </Content>
    </DemoScreen>
  );
}

/**
 * With flexGrow on both styles the tabbed panel stretches to the bottom when the content is short.
 * Clipping keeps its children inside the rounded corners.
 */
const styles = StyleSheet.create({
  content: { flexGrow: 1 },
  tabs: { flexGrow: 1, overflow: 'hidden', borderTopLeftRadius: 16, borderTopRightRadius: 16 },
});
