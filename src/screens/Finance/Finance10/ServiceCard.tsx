/*
 * Shows one service plan as a card with its yearly return, a donut of its shares and a legend. The
 * legend reads the plan directly and is there from the first render, while the donut gets the
 * shares a render later so that it can animate in.
 */
import { useDeferredValue, useMemo } from 'react';
import { View } from 'react-native';
import { Easing } from 'react-native-reanimated';

import { HStack, Text, VStack } from '@/components';
import { Icon, KitButton, themedStyles } from '@/kit';

import type { AssetShare, ServicePlan } from './services';
import { Donut } from '../elements/Donut';
import { SectionHeading } from '../elements/SectionHeading';

export function ServiceCard({ plan }: { plan: ServicePlan }) {
  const styles = useStyles();
  return (
    <VStack flexOne ml={16} border={16} ph={20} pt={20} pb={16} style={styles.card}>
      <SectionHeading title={plan.title}>
        <Icon pack="assets" name="shield" color="text-primary-color" />
      </SectionHeading>
      <Text status="success" marginTop={8} marginBottom={20}>
        {plan.perYear}/year
      </Text>
      <ServiceDonut data={plan.data} />
      <HStack wrap mt={16} mb={12}>
        {plan.data.map(({ y, title, color }) => (
          <HStack key={title} itemsCenter justify="flex-start" minWidth={75} gap={4} mb={16}>
            <View style={[styles.dot, { backgroundColor: color }]} />
            <Text category="c1">
              {y}% {title}
            </Text>
          </HStack>
        ))}
      </HStack>
      <KitButton>Invest now</KitButton>
    </VStack>
  );
}

const easing = Easing.inOut(Easing.circle);

/**
 * With the sample plan, slices goes from an empty array to the values 56, 24, 12 and 8.
 */
function ServiceDonut({ data }: { data: AssetShare[] }) {
  // Empty for the first frame, which gives the donut a change to animate.
  const shares = useDeferredValue(data, []);
  // Keeps the same array while shares is unchanged, so another render of the card doesn't hand the
  // donut new slices.
  const slices = useMemo(() => shares.map(({ y, color }) => ({ value: y, color })), [shares]);
  return (
    <VStack flexOne itemsCenter justify="center">
      <Donut
        slices={slices}
        size={106}
        innerRadius={33}
        startAngle={-70}
        duration={1200}
        easing={easing}
      />
    </VStack>
  );
}

/**
 * The border colour is a theme name, so these styles come from a hook and must be read inside a
 * component.
 */
const useStyles = themedStyles({
  card: { borderWidth: 1, borderColor: 'background-basic-color-3' },
  dot: { width: 8, height: 8, borderRadius: 4 },
});
