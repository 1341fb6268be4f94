/*
 * Draws the list rows for bills and for readings on one shared layout. `FigureRow` supplies the
 * panel and the figure beside it, and `BillRow` and `ReadingRow` fill it with texts that `values`
 * has formatted. A bill's state is worked out at each render from its payment fields and selects
 * both the icon and the spoken label.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import type { Fattura, Lettura } from '@/api';
import { Icons } from '@/assets';
import { Text } from '@/components';
import { Icon, PictureBackground, Touchable } from '@/kit';
import { Color } from '@/theme';

import { hasPayment, isPending } from './bills';
import { billNumber, dashedDate, euro, figure, readingMode } from './values';

/** A white panel of texts, with a figure beside it on the button's picture. */
export function FigureRow({
  icon,
  value,
  children,
}: {
  icon?: ReactNode;
  value: string;
  children: ReactNode;
}) {
  return (
    <PictureBackground source={Icons.button} style={styles.row}>
      <View style={styles.panel}>
        {icon}
        <View style={styles.texts}>{children}</View>
      </View>
      <View style={styles.figure}>
        <Text category="h7" status="white" center>
          {value}
        </Text>
      </View>
    </PictureBackground>
  );
}

/**
 * The icons are elements built once and shared by the rows, which works because nothing in them
 * depends on the bill.
 */
const BILL_STATES = {
  paid: { label: 'pagata', icon: <Icon pack="assets" name="ic_check" size={25} /> },
  pending: { label: 'in verifica', icon: <Icon name="clock" size={25} color={Color.arancione} /> },
  unpaid: { label: 'da pagare', icon: <Icon pack="assets" name="ic_attenzione" size={25} /> },
};

export function BillRow({ fattura, onPress }: { fattura: Fattura; onPress: () => void }) {
  // A recorded payment comes first: with 4 paid on 10.50 the row says 'pagata', although `isDue`
  // still holds for that bill. Without one, a `pagamentoOnline` that is missing or filled gives
  // 'in verifica', and only the empty text gives 'da pagare'.
  const state = hasPayment(fattura) ? 'paid' : isPending(fattura) ? 'pending' : 'unpaid';
  const { label, icon } = BILL_STATES[state];
  const numero = billNumber(fattura);
  const date = dashedDate(fattura.data);
  const amount = euro(fattura.totale);

  // On screen the icon alone tells a paid bill from an unpaid one, so the label has to put the
  // state into words.
  return (
    <Touchable aria-label={`Fattura ${numero} del ${date}, ${amount}, ${label}`} onPress={onPress}>
      <FigureRow icon={icon} value={amount}>
        <Text category="h7">{numero}</Text>
        <Text category="footnote" status="platinum">
          {date}
        </Text>
        {state === 'pending' && (
          <Text category="c2" style={styles.note}>
            Da verificare e contabilizzare
          </Text>
        )}
      </FigureRow>
    </Touchable>
  );
}

export function ReadingRow({ lettura }: { lettura: Lettura }) {
  // Undefined for an unknown code, in which case the row shows just its date. A reading without a
  // digit appears as 'ND SMC'.
  const mode = readingMode(lettura);
  return (
    <FigureRow value={`${figure(lettura.valoreLettura)} SMC`}>
      {mode && <Text category="h7">{mode}</Text>}
      <Text category="footnote" status="platinum">
        Del {dashedDate(lettura.dataLettura)}
      </Text>
    </FigureRow>
  );
}

/**
 * The panel's margin of 1 and its radius of 13 within 14 let the picture show as a thin border
 * around it.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', minHeight: 68, borderRadius: 14 },
  panel: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    margin: 1,
    paddingVertical: 6,
    paddingHorizontal: 12,
    borderRadius: 13,
    backgroundColor: Color.white,
  },
  texts: { flex: 1 },
  figure: { minWidth: 100, justifyContent: 'center', paddingHorizontal: 8 },
  note: { color: Color.arancione },
});
