import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import type { AssetIconName } from '@/assets';
import { Card, HStack, Text } from '@/components';
import { Icon } from '@/kit';
import { Color } from '@/theme';

import type { Summary } from '../bills';
import { euro } from '../values';

export function SummaryBoxes({ unpaid, balance }: Summary) {
  // An unknown balance has unpaid bills behind it, so it is not shown as all clear.
  const clear = Number(balance) >= 0;
  return (
    <HStack gap={12} style={styles.boxes}>
      <Box icon="fatt_non_pagate" caption="Fatt. Scoperte">
        <Text category="h5">{unpaid}</Text>
      </Box>
      <Box icon={clear ? 'saldo_pos' : 'saldo_neg'} caption="Saldo">
        <Text category="h5" italic style={{ color: clear ? Color.lightGreen : Color.red }}>
          {euro(balance)}
        </Text>
      </Box>
    </HStack>
  );
}

interface BoxProps {
  icon: AssetIconName;
  caption: string;
  children: ReactNode;
}

function Box({ icon, caption, children }: BoxProps) {
  return (
    <Card accessible style={styles.box}>
      <HStack itemsCenter justify="flex-start" gap={8}>
        <Icon pack="assets" name={icon} size={30} />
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
