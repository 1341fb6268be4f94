/*
 * Shows the payslips as a list, leaving the loading to FilteredList, which is given the fetch
 * function and a way to draw one row. A row's button passes the payslip's filepath to
 * openDocument.
 */
import { StyleSheet } from 'react-native';

import { fetchBustePaga, type BustaPaga } from '@/api';
import { Icon, KitButton } from '@/kit';
import { Color } from '@/theme';

import { dateText, ND } from '../texts';
import { FilteredList } from './FilteredList/FilteredList';
import { ListRow } from './FilteredList/ListRow';
import { openDocument } from './openDocument';

export function BustePaga() {
  return (
    <FilteredList
      title="Buste Paga"
      emptyText="Nessuna busta paga inserita"
      fetchList={fetchBustePaga}
      renderRow={(bustaPaga) => <PayslipRow {...bustaPaga} />}
    />
  );
}

/**
 * The default replaces only an undefined period, not null. The period is used twice, as the title
 * and in the button's label, which tells the button of one row from that of the next.
 */
function PayslipRow({ periodoRiferimento = ND, dataEmissione, filepath }: BustaPaga) {
  return (
    <ListRow
      title={periodoRiferimento}
      description={`Emessa il: ${dateText(dataEmissione, 'DD MMMM YYYY')}`}
      accessoryLeft={<Icon name="file-text-outline" size={25} color={Color.lightGreen} />}
      accessoryRight={
        <KitButton
          appearance="outline"
          label={`Apri la busta paga ${periodoRiferimento}`}
          accessoryLeft={<Icon name="eye" size={20} color={Color.lightGreen} />}
          onPress={() => openDocument('Busta Paga', filepath)}
          style={styles.open}
        />
      }
    />
  );
}

/**
 * The minimum height leaves more room to tap than the icon of 20 would.
 */
const styles = StyleSheet.create({
  open: { minHeight: 44, borderColor: Color.lightGreen },
});
