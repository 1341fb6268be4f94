/*
 * Shows a list of saving goals under a header with the total balance and two tabs. The goals are
 * built once from constants and share the same members. The screen itself holds no state: the
 * selected tab lives in the header, so a change of tab renders the header and not the list.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { FlatList, StyleSheet } from 'react-native';

import { Images } from '@/assets';
import { HStack, NavigationAction, Text, VStack } from '@/components';
import { DemoScreen } from '@/components/demo/DemoScreen';
import { Avatar, Icon, KitButton, TopNavigation, Touchable } from '@/kit';
import { keyExtractor } from '@/utils/keyExtractor';

import { GoalCard, type GoalMember, type SavingGoal } from './GoalCard';
import { PEOPLE } from '../elements/people';
import { SectionHeading } from '../elements/SectionHeading';

/**
 * The spread supplies the name and avatar. The contributions add up to 1300, which against a
 * target of 2000 makes every goal 65% complete.
 */
const MEMBERS: GoalMember[] = [
  { id: '1', ...PEOPLE.nora, contribute: 500 },
  { id: '2', ...PEOPLE.imani, contribute: 500 },
  { id: '3', ...PEOPLE.robin, contribute: 300 },
];

const GOALS = ['🏠', '🚌', '🍜'].map((icon): SavingGoal => ({
  icon,
  title: 'Travel anywhre',
  time_left: '64 days left',
  target: 2000,
  members: MEMBERS,
}));

/**
 * Matched to GOALS by position, so a new goal needs a level here too. Past the end the lookup
 * gives undefined, which GoalCard accepts.
 */
const LEVELS = [6, 7, 8] as const;
const TABS = ['Live', 'Finish'];

/**
 * Summary is passed to the list as a component, not as an inline function. A new function on each
 * render would be a new component type, and the header would mount again and lose its selected
 * tab.
 */
export function Finance11() {
  const navigation = useNavigation();
  return (
    <DemoScreen>
      <TopNavigation
        accessoryLeft={<Avatar source={PEOPLE.nora.avatar} />}
        accessoryRight={<NavigationAction icon="bell" status="black" />}
        style={styles.bar}
      />
      <FlatList
        data={GOALS}
        keyExtractor={keyExtractor}
        contentContainerStyle={styles.list}
        ListHeaderComponent={Summary}
        renderItem={({ item, index }) => <GoalCard goal={item} level={LEVELS[index]} />}
      />
      <KitButton onPress={() => navigation.goBack()} style={styles.add}>
        Add More Goal
      </KitButton>
    </DemoScreen>
  );
}

function Summary() {
  // An index into TABS. It sets the highlight and aria-selected, and has no effect on which goals
  // are listed.
  const [tab, setTab] = useState(0);
  return (
    <>
      <HStack style={styles.balance}>
        <VStack gap={4}>
          <HStack itemsCenter justify="flex-start" gap={8}>
            <Text category="subhead" status="platinum">
              Total balance
            </Text>
            <Icon pack="assets" name="eye_close" size={16} color="text-platinum-color" />
          </HStack>
          <Text category="h2">2,468.00 USD</Text>
        </VStack>
        <Avatar source={Images.finance.finance} />
      </HStack>
      <SectionHeading title="Your Goal" mt={24} mb={16}>
        <HStack role="tablist">
          {TABS.map((label, index) => (
            <Touchable
              key={label}
              role="tab"
              aria-selected={index === tab}
              onPress={() => setTab(index)}
            >
              <Text
                category="h6"
                status={index === tab ? 'primary' : 'placeholder'}
                marginLeft={24}
              >
                {label}
              </Text>
            </Touchable>
          ))}
        </HStack>
      </SectionHeading>
    </>
  );
}

const styles = StyleSheet.create({
  bar: { paddingLeft: 20 },
  list: { paddingTop: 24, paddingHorizontal: 16 },
  balance: { alignItems: 'flex-end' },
  add: { marginHorizontal: 16, marginVertical: 8 },
});
