/*
 * Draws the payment part of the home's bill card: nothing for a bill that isn't due, a badge for
 * one whose payment is waiting, and otherwise the button that opens the payment.
 */
import { Image, StyleSheet } from 'react-native';

import { Icons } from '@/assets';
import { HStack, Text } from '@/components';
import { Button } from '@/components/Button';
import { Color, FontWeight } from '@/theme';

import { isDue, isPending } from '../bills';
import type { ControlProps } from '../LastBillCard';
import { _pagaFattura } from '../links';

/**
 * While stale is set the bill may belong to the contract shown before, so the button stays visible
 * but disabled. The badge ignores stale, since it starts nothing.
 */
export function PaymentControl({ fattura, stale }: ControlProps) {
  if (!isDue(fattura)) return null;
  if (!isPending(fattura))
    return (
      <Button
        title="PAGA ORA"
        disabled={stale}
        onPress={() => _pagaFattura(fattura)}
        containerStyle={styles.pay}
      />
    );
  return (
    <HStack itemsCenter gap={6} padding={6} border={12} style={styles.badge}>
      <Image source={Icons.paga_ora} style={styles.hourglass} />
      <Text category="c2" status="warning" style={styles.badgeText}>
        DA CONTABILIZZARE
      </Text>
    </HStack>
  );
}

const styles = StyleSheet.create({
  // 180 wide, less on a narrow phone, where that keeps it beside the bill.
  pay: { width: 140, maxWidth: 180, flexGrow: 1 },
  badge: { borderWidth: 1, borderColor: Color.arancione },
  hourglass: { width: 35, height: 35 },
  badgeText: { fontWeight: FontWeight.bold },
});
