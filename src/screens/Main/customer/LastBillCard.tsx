import type { ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import type { Fattura } from '@/api';
import { Card, HStack, Text } from '@/components';

import { billNumber, dashedDate, euro } from './values';

interface Props {
  fattura: Fattura | undefined;
  /** Stands beside the bill, or under it where the screen is too narrow. */
  Control: ComponentType<{ fattura: Fattura }>;
}

export function LastBillCard({ fattura, Control }: Props) {
  return (
    <Card>
      <Text role="heading" category="h8" status="success">
        Ultima Fattura
      </Text>
      {fattura ? (
        <HStack itemsCenter wrap gap={8}>
          <View style={styles.bill}>
            <Text category="h4">{euro(fattura.totale)}</Text>
            <Text category="c1" status="platinum">
              Fattura N.{billNumber(fattura)}
            </Text>
            <Text category="c1" status="platinum">
              del {dashedDate(fattura.data)}
            </Text>
          </View>
          <Control fattura={fattura} />
        </HStack>
      ) : (
        // Also shown after a failed load, so it must not say that there is nothing to pay.
        <Text category="subhead" status="platinum">
          Nessuna fattura da mostrare
        </Text>
      )}
    </Card>
  );
}

const styles = StyleSheet.create({
  bill: { maxWidth: '100%' },
});
