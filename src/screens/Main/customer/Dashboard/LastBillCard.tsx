/*
 * Shows one bill's total, number and date next to its payment control, or a line of text when
 * there is no bill. The caller chooses the bill and passes it in. PaymentControl then decides from
 * isSettled and isPending whether to draw nothing, the pay button or a badge.
 */
import { Image, StyleSheet, View } from 'react-native';

import type { Fattura } from '@/api';
import { Icons } from '@/assets';
import { Card, HStack, Text } from '@/components';
import { Button } from '@/components/Button';
import { Color } from '@/theme';

import { euro, isPending, isSettled } from '../bills';
import { _pagaFattura } from '../links';
import { dashedDate } from '../rows';

export function LastBillCard({ fattura }: { fattura: Fattura | undefined }) {
  return (
    <Card>
      <Text role="heading" category="h8" status="success">
        Ultima Fattura
      </Text>
      {fattura ? (
        <HStack itemsCenter wrap gap={8}>
          <View>
            <Text category="h4">{euro(fattura.totale)}</Text>
            <Text category="c1" status="platinum">
              Fattura N.{fattura.numero}
            </Text>
            <Text category="c1" status="platinum">
              del {dashedDate(fattura.data)}
            </Text>
          </View>
          <PaymentControl fattura={fattura} />
        </HStack>
      ) : (
        <Text category="subhead" status="platinum">
          Nessuna fattura
        </Text>
      )}
    </Card>
  );
}

/**
 * The order of the checks matters. A settled bill shows nothing even if it also counts as pending,
 * and the button is reached only when neither holds, so a bill waiting to be booked gets the badge
 * instead of a second payment.
 */
function PaymentControl({ fattura }: { fattura: Fattura }) {
  if (isSettled(fattura)) return null;
  if (!isPending(fattura))
    return (
      <Button title="PAGA ORA" onPress={() => _pagaFattura(fattura)} containerStyle={styles.pay} />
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
  pay: { width: 180 },
  badge: { borderWidth: 1, borderColor: Color.arancione },
  hourglass: { width: 35, height: 35 },
  badgeText: { fontWeight: 'bold' },
});
