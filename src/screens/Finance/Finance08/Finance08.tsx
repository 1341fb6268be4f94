/*
 * Shows spending per category as a strip of selectable wallet cards, with the latest transactions
 * below, a bottom bar and a floating button. The index of the active card is the only state: the
 * screen passes each card a flag and a press handler, and the cards keep nothing themselves.
 * Selecting a card changes its look and leaves the transactions as they are. The data is fixed.
 */
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { Content, HStack, NavigationAction, Text, VStack } from '@/components';
import { DemoScreen } from '@/components/demo/DemoScreen';
import { Logo } from '@/components/demo/Logo';
import { useLayout } from '@/hooks/useLayout';
import { Avatar, Icon, KitButton, TopNavigation } from '@/kit';

import { Wallet, type WalletCategory } from './Wallet';
import { PEOPLE } from '../elements/people';
import { Caret, SectionHeading } from '../elements/SectionHeading';

const CATEGORIES: WalletCategory[] = [
  {
    name: 'Living',
    icon: 'life',
    color: '#215191',
    inactiveColor: '#7A97BD',
    total_transactions: 795.2,
    amount: 5680,
  },
  {
    name: 'Entertainment',
    icon: 'entertainment',
    color: '#4B9BAE',
    total_transactions: 177.6,
    amount: 1480,
  },
  { name: 'Shopping', icon: 'shopping', color: '#949398', total_transactions: 511.2, amount: 5680 },
  {
    name: 'Education',
    icon: 'education',
    color: '#FE9870',
    total_transactions: 170.4,
    amount: 5680,
  },
];

/**
 * The constant assertion comes before the mapping, so the icons keep their literal types and fit
 * the icon component; as plain strings they would be rejected. Date and amount are the same for
 * the three rows, which leaves the title as the key.
 */
const LATEST = (
  [
    { title: 'Food & Drink', icon: 'shopping' },
    { title: 'Entertainment', icon: 'education' },
    { title: 'Shopping', icon: 'life' },
  ] as const
).map((entry) => ({ ...entry, date: '01/25/2021 06:37', amount: '-56.000đ' }));

export function Finance08() {
  // The screen asks for the top inset alone. The bar therefore adds the bottom one to its padding,
  // and the floating button adds it to its offset, so both move up together: with an inset of 34
  // the button stands 94 above the edge.
  const { bottom } = useLayout();
  // Holding one index means that exactly one card is checked, as the radio group's role promises.
  // Pressing the active card again sets the same value and changes nothing.
  const [active, setActive] = useState(0);

  return (
    <DemoScreen insets="top">
      <TopNavigation
        accessoryLeft={<NavigationAction icon="browsers" status="primary" />}
        accessoryRight={<Avatar source={PEOPLE.jules.avatar} />}
      />
      <Content contentContainerStyle={styles.content}>
        <SectionHeading title="Fequecy" mh={24} mv={16} />
        <Content horizontal role="radiogroup" contentContainerStyle={styles.strip}>
          {CATEGORIES.map((category, index) => (
            <Wallet
              key={category.name}
              item={category}
              isActive={index === active}
              onPress={() => setActive(index)}
            />
          ))}
        </Content>
        <SectionHeading title="Latest Transaction" mh={24} mt={32}>
          <Caret />
        </SectionHeading>
        {LATEST.map(({ title, icon, date, amount }) => (
          <HStack key={title} itemsCenter mh={24} mt={16} gap={16}>
            <VStack level="2" border={12} padding={16}>
              <Icon pack="assets" name={icon} color="text-success-color" />
            </VStack>
            <VStack flexOne gap={4}>
              <HStack>
                <Text category="callout">{title}</Text>
                <Text category="callout" status="danger">
                  {amount}
                </Text>
              </HStack>
              <Text category="c1" status="platinum">
                {date}
              </Text>
            </VStack>
          </HStack>
        ))}
      </Content>
      <HStack level="2" itemsCenter ph={32} pt={8} pb={bottom + 8}>
        <NavigationAction icon="house" status="primary" />
        <Logo size={24} />
        <NavigationAction icon="user" status="primary" />
      </HStack>
      <KitButton
        label="Add"
        accessoryLeft={<Icon pack="assets" name="plus" />}
        style={[styles.add, { bottom: bottom + 60 }]}
      />
    </DemoScreen>
  );
}

/**
 * The button's side padding is set to 0 so that the icon has the full width of 48, and the radius
 * of 24 is half of that width.
 */
const styles = StyleSheet.create({
  // The last row can scroll clear of the floating button.
  content: { paddingBottom: 64 },
  strip: { paddingHorizontal: 24, gap: 12 },
  add: { position: 'absolute', right: 24, width: 48, paddingHorizontal: 0, borderRadius: 24 },
});
