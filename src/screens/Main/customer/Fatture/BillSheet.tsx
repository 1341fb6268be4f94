/*
 * Shows one bill in a sheet, with its number, date and total, and buttons to pay, download or
 * close. The two link buttons leave through `onHide`, while "Chiudi" calls `onClose`, so the
 * caller can treat the two ways out differently. The caller owns both the bill and the visibility.
 */
import { StyleSheet, View } from 'react-native';

import type { Fattura } from '@/api';
import { Text } from '@/components';
import { Button } from '@/components/Button';
import { Icon, Sheet } from '@/kit';
import { Color } from '@/theme';

import { isPayable } from '../bills';
import { _downloadFattura, _pagaFattura } from '../links';
import { FigureRow } from '../rows';
import { billNumber, dashedDate, euro } from '../values';

interface Props {
  fattura: Fattura | undefined;
  visible: boolean;
  onHide: () => void;
  onClose: () => void;
}

export function BillSheet({ fattura, visible, onHide, onClose }: Props) {
  // Without a bill there is nothing to draw. With one, the sheet is rendered even when `visible`
  // is false, so its contents last through a fade.
  if (!fattura) return null;

  // Builds the press handler for a link: the sheet is hidden first, then the link gets the bill of
  // this render.
  const leaveFor = (link: (fattura: Fattura) => unknown) => () => {
    onHide();
    link(fattura);
  };

  return (
    <Sheet
      visible={visible}
      onClose={onHide}
      label={`Fattura ${billNumber(fattura)}`}
      style={styles.sheet}
    >
      <View>
        <Text role="heading" category="h4" center>
          {billNumber(fattura)}
        </Text>
        <Text status="platinum" center>
          {dashedDate(fattura.data)}
        </Text>
      </View>
      <FigureRow value={euro(fattura.totale)}>
        <Text category="h7">Totale</Text>
      </FigureRow>
      <View style={styles.buttons}>
        <Button
          title="Paga Online"
          left={<Icon name="credit-card" size={20} color={Color.white} />}
          disabled={!isPayable(fattura)}
          onPress={leaveFor(_pagaFattura)}
        />
        <Button
          title="Scarica bolletta con Bollettino"
          left={<Icon name="download" size={20} color={Color.white} />}
          onPress={leaveFor(_downloadFattura)}
        />
        <Button
          title="Chiudi"
          left={<Icon name="close-circle-outline" size={20} color={Color.white} />}
          onPress={onClose}
        />
      </View>
    </Sheet>
  );
}

const styles = StyleSheet.create({
  sheet: { gap: 20 },
  buttons: { gap: 10 },
});
