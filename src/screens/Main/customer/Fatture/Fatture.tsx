/*
 * Joins the bill list to its sheet: `useFatture` supplies the rows and figures for the route's
 * contract, and a tap hands that bill to `useBillSheet`, whose state drives the sheet. While
 * loading, a spinner replaces the list but the summary boxes stay.
 */
import { Page, PageSpinner } from '@/components';
import type { ScreenProps } from '@/navigation/routes';

import { RowList } from '../RowList';
import { BillRow } from '../rows';
import { BillSheet } from './BillSheet';
import { SummaryBoxes } from './SummaryBoxes';
import { useBillSheet } from './useBillSheet';
import { useFatture } from './useFatture';

export function Fatture({ route }: ScreenProps<'Fatture'>) {
  const { fatture, summary, loading } = useFatture(route.params.contratto);
  const { select, ...sheet } = useBillSheet();

  return (
    <Page title="Fatture" back>
      <SummaryBoxes {...summary} />
      {loading ? (
        <PageSpinner />
      ) : (
        <RowList
          data={fatture}
          renderItem={({ item }) => <BillRow fattura={item} onPress={() => select(item)} />}
        />
      )}
      <BillSheet {...sheet} />
    </Page>
  );
}
