/*
 * Draws the number of unpaid bills and the balance side by side. Each figure may be undefined,
 * meaning unknown, and then gets a neutral look instead of one that suggests a debt or a settled
 * account.
 */
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { Card, HStack, Text } from '@/components';
import { Icon } from '@/kit';
import { Color } from '@/theme';

import type { Summary } from '../bills';
import { euro, figure } from '../values';

export function SummaryBoxes({ unpaid, balance }: Summary) {
  return (
    <HStack gap={12} style={styles.boxes}>
      <Box icon={<Icon pack="assets" name="fatt_non_pagate" size={30} />} caption="Fatt. Scoperte">
        <Text category="h5" status={unpaid === undefined ? 'platinum' : undefined}>
          {figure(unpaid)}
        </Text>
      </Box>
      <BalanceBox balance={balance} />
    </HStack>
  );
}

/**
 * `unknown` sets no style, so the figure keeps the grey of its `platinum` status.
 */
const BALANCE_LOOKS = {
  clear: {
    icon: <Icon pack="assets" name="saldo_pos" size={30} />,
    style: { color: Color.lightGreen },
  },
  owing: { icon: <Icon pack="assets" name="saldo_neg" size={30} />, style: { color: Color.red } },
  unknown: {
    icon: <Icon pack="assets" name="wallet" size={30} color="text-platinum-color" />,
    style: undefined,
  },
};

function BalanceBox({ balance }: Pick<Summary, 'balance'>) {
  // Undefined is tested first because `Number(undefined)` is NaN, which fails `>= 0` and would
  // look like a debt. "0.00" gives `clear`, "-34.75" gives `owing`.
  const state = balance === undefined ? 'unknown' : Number(balance) >= 0 ? 'clear' : 'owing';
  const { icon, style } = BALANCE_LOOKS[state];
  return (
    <Box icon={icon} caption="Saldo">
      <Text category="h5" status="platinum" italic style={style}>
        {euro(balance)}
      </Text>
    </Box>
  );
}

interface BoxProps {
  icon: ReactNode;
  caption: string;
  children: ReactNode;
}

/**
 * `accessible` groups the caption and its figure, so a screen reader reads them as one element.
 */
function Box({ icon, caption, children }: BoxProps) {
  return (
    <Card accessible style={styles.box}>
      <HStack itemsCenter justify="flex-start" gap={8}>
        {icon}
        <Text category="label" status="platinum" style={styles.caption}>
          {caption}
        </Text>
      </HStack>
      {children}
    </Card>
  );
}

const styles = StyleSheet.create({
  boxes: { alignItems: 'stretch', paddingVertical: 8, paddingHorizontal: 20 },
  box: { flex: 1, gap: 8, padding: 12 },
  caption: { flexShrink: 1 },
});
