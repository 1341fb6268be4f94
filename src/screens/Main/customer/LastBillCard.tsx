import type { ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import type { Fattura } from '@/api';
import { Card, HStack, Text } from '@/components';

import { billNumber, dashedDate, euro } from './values';

export interface ControlProps {
  fattura: Fattura;
  /** The bill is not of the contract shown above it, so it can't be paid. */
  stale: boolean;
}

interface Props {
  fattura: Fattura | undefined;
  stale: boolean;
  /** Stands beside the bill, or under it where the screen is too narrow. */
  Control: ComponentType<ControlProps>;
}

export function LastBillCard({ fattura, stale, Control }: Props) {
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
          <Control fattura={fattura} stale={stale} />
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
