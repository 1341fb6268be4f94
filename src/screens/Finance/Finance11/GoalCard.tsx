/*
 * Draws one saving goal with its members' avatars and its progress. The amount saved isn't stored
 * but added up from the members on each render, so the percentage, the bar and the amount can't
 * disagree.
 */
import type { Picture } from '@/assets';
import { HStack, Text, VStack } from '@/components';
import { Avatar, type Level } from '@/kit';

import { formatDefaultWhole } from '../elements/money';
import { WhiteProgressBar } from '../elements/WhiteProgressBar';
import { WhiteText } from '../elements/WhiteText';

export interface GoalMember {
  id: string;
  name: string;
  avatar: Picture;
  contribute: number;
}

export interface SavingGoal {
  icon: string;
  title: string;
  time_left: string;
  /**
   * In the same unit as each member's contribute. It divides the amount saved, so it must not be
   * 0.
   */
  target: number;
  members: GoalMember[];
}

export function GoalCard({ goal, level }: { goal: SavingGoal; level?: Level }) {
  const { icon, title, time_left, target, members } = goal;
  // Starting from 0 lets a goal without members show 0%. The percentage multiplies before it
  // divides: 1140 of 2000 gives 57, where 0.57 * 100 would print 56.99999999999999.
  const saved = members.reduce((sum, { contribute }) => sum + contribute, 0);

  return (
    <VStack level={level} border={16} padding={16} mb={8}>
      <HStack mb={16}>
        <Text category="h1">{icon}</Text>
        <HStack gap={4}>
          {members.map(({ id, avatar }) => (
            <Avatar key={id} source={avatar} size="small" />
          ))}
        </HStack>
      </HStack>
      <HStack mb={8}>
        <WhiteText category="callout">{title}</WhiteText>
        <WhiteText category="h6">{(saved * 100) / target}%</WhiteText>
      </HStack>
      <WhiteProgressBar progress={saved / target} />
      <HStack itemsCenter mt={8}>
        <HStack itemsCenter>
          <WhiteText category="h6">{formatDefaultWhole(saved.toFixed(0))}</WhiteText>
          <WhiteText category="subhead" opacity={0.8}>
            /{formatDefaultWhole(target.toFixed(0))}
          </WhiteText>
        </HStack>
        <WhiteText category="subhead">{time_left}</WhiteText>
      </HStack>
    </VStack>
  );
}
