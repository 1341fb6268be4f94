/*
 * Shows one goal in detail: a coloured header, then a rounded list that overlaps its foot.
 * Payments are the list's rows, while the members sit in the list's header and so scroll away with
 * them. Members and payments are both made from the same four people.
 */
import { FlatList } from 'react-native';

import { Content, HStack, IDivider, Text, VStack } from '@/components';
import { DemoScreen } from '@/components/demo/DemoScreen';
import { Avatar, Icon, KitButton, themedStyles } from '@/kit';
import { keyExtractor } from '@/utils/keyExtractor';

import { GoalHeader } from './GoalHeader';
import { MemberCard, type MemberShare } from './MemberCard';
import { formatDefault } from '../elements/money';
import { PEOPLE, type Person } from '../elements/people';
import { Caret, SectionHeading } from '../elements/SectionHeading';

interface GoalPayment {
  user: Person;
  date: string;
  value: number;
}

/**
 * Adding a person here adds a member card and a payment, and raises the count in the Member
 * heading. Names must differ, because the member cards use them as keys.
 */
const USERS = [PEOPLE.nora, PEOPLE.robin, PEOPLE.imani, PEOPLE.sasha];
const MEMBERS = USERS.map((user): MemberShare => ({ user, contribute: 5869, percent: 14 }));
const HISTORY = USERS.map((user): GoalPayment => ({ user, date: '10/10/2022 06:27', value: 14.4 }));

/**
 * Only the bottom inset is asked for here, since GoalHeader adds the top one to its own padding
 * and its colour reaches the screen's edge. The list comes after the header, so it is drawn over
 * it where they overlap.
 */
export function Finance12() {
  const styles = useStyles();
  return (
    <DemoScreen insets="bottom">
      <GoalHeader />
      <FlatList
        data={HISTORY}
        keyExtractor={keyExtractor}
        style={styles.list}
        contentContainerStyle={styles.content}
        ListHeaderComponent={Members}
        ItemSeparatorComponent={Separator}
        renderItem={({ item }) => <Payment payment={item} />}
      />
      <KitButton accessoryLeft={<Icon pack="assets" name="plus" />} style={styles.add}>
        Add money
      </KitButton>
    </DemoScreen>
  );
}

/**
 * The cards scroll sideways inside a list that scrolls down. On the web, tabIndex lets the strip
 * take focus, so the arrow keys can scroll it.
 */
function Members() {
  const styles = useStyles();
  return (
    <>
      <SectionHeading title={`Member (${MEMBERS.length})`} mh={24} mt={24}>
        <HStack itemsCenter gap={12}>
          <KitButton size="small" accessoryRight={<Icon pack="assets" name="user_plus" />}>
            Invite
          </KitButton>
          <Caret />
        </HStack>
      </SectionHeading>
      <Content horizontal tabIndex={0} isPadding style={styles.members}>
        {MEMBERS.map((member) => (
          <MemberCard key={member.user.name} member={member} />
        ))}
      </Content>
      <SectionHeading title="Transaction History" mh={24} mt={20} mb={16}>
        <Caret />
      </SectionHeading>
    </>
  );
}

/**
 * The amount is fixed to two decimals before it is formatted, so 14.4 goes in as 14.40.
 */
function Payment({ payment: { user, date, value } }: { payment: GoalPayment }) {
  return (
    <HStack itemsCenter mh={24}>
      <Avatar source={user.avatar} size="giant" />
      <VStack flexOne ml={12}>
        <HStack mb={8}>
          <Text>{user.name}</Text>
          <Text category="callout">{formatDefault(value.toFixed(2))}</Text>
        </HStack>
        <Text category="c1" status="platinum">
          {date}
        </Text>
      </VStack>
    </HStack>
  );
}

/**
 * The list puts this between rows, not before the first or after the last.
 */
function Separator() {
  return <IDivider marginVertical={16} marginHorizontal={24} />;
}

const useStyles = themedStyles({
  list: { borderRadius: 16, backgroundColor: 'background-basic-color-1' },
  content: { paddingBottom: 24 },
  members: { marginTop: 12 },
  add: { marginHorizontal: 24, marginVertical: 8 },
});
