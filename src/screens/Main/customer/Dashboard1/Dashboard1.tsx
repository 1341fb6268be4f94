/*
 * Draws the older home from what useDashboard1 returns: the contract picker and first bill in a
 * fixed panel, and a scrolling carousel of records below. Choosing a contract changes the index in
 * the hook, and the new data comes back through the same values. The contract card stays up during
 * loading, while the bill card and the carousel wait for it to end.
 */
import { StyleSheet, View } from 'react-native';

import { Content, HeaderAction, Page, PageSpinner } from '@/components';
import { useLayout } from '@/hooks/useLayout';
import { Icon, KitButton } from '@/kit';
import { navigate } from '@/navigation/navigationRef';
import { Color } from '@/theme';

import { isPayable, isUnpaid } from '../bills';
import { ContractCard } from '../ContractCard';
import { LastBillCard, type ControlProps } from '../LastBillCard';
import { _pagaFattura } from '../links';
import { RecordsCarousel } from './RecordsCarousel';
import { useDashboard1 } from './useDashboard1';

/** The older home, which lists the electricity contracts too. */
export function Dashboard1() {
  const { contratti, index, changeTabIndex, fatture, stale, letture, loading } = useDashboard1();
  const { bottom } = useLayout();

  return (
    <Page
      title="Dashboard"
      rightIcon={
        <HeaderAction label="Profilo" icon="person-outline" onPress={() => navigate('Profilo')} />
      }
    >
      <View style={styles.panel}>
        <ContractCard
          contratti={contratti}
          index={index}
          onChange={changeTabIndex}
          chevronColor={Color.black}
          buttons="tiny"
        />
        {!loading && <LastBillCard fattura={fatture[0]} stale={stale} Control={PayButton} />}
      </View>
      {loading ? (
        <PageSpinner />
      ) : (
        // The last slide has no control, and a keyboard must still be able to scroll.
        <Content tabIndex={0} contentContainerStyle={{ paddingBottom: bottom + 8 }}>
          <RecordsCarousel contratto={contratti[index]} fatture={fatture} letture={letture} />
        </Content>
      )}
    </Page>
  );
}

/**
 * The card gets the first bill whatever its state, so this button is drawn even for a paid one and
 * refuses by being disabled, where PaymentControl would draw nothing. A stale bill, one with a
 * payment, or one that can't be paid is each enough to disable it.
 */
function PayButton({ fattura, stale }: ControlProps) {
  return (
    <KitButton
      size="small"
      accessoryLeft={<Icon name="credit-card" />}
      disabled={stale || !isUnpaid(fattura) || !isPayable(fattura)}
      onPress={() => _pagaFattura(fattura)}
    >
      PAGA ORA
    </KitButton>
  );
}

const styles = StyleSheet.create({
  panel: { gap: 12, paddingTop: 8, paddingBottom: 12, paddingHorizontal: 20 },
});
