/*
 * Draws the customer's home: the current contract, the bill to pay, tiles leading to the lists and
 * a carousel of the latest records. useDashboard supplies the data, and a choice in ContractCard
 * changes its index, which starts a new load. Until that load brings the new bills, the old ones
 * stay with stale set, and PaymentControl then refuses payment.
 */
import { StyleSheet, View } from 'react-native';

import type { AssetIconName } from '@/assets';
import { Card, Content, HeaderAction, HStack, Page, PageSpinner, Text } from '@/components';
import { useLayout } from '@/hooks/useLayout';
import { Icon, Touchable } from '@/kit';
import { navigate } from '@/navigation/navigationRef';
import { Color } from '@/theme';

import { lastBillOf } from '../bills';
import { ContractCard } from '../ContractCard';
import { LastBillCard } from '../LastBillCard';
import { LatestCarousel } from './LatestCarousel';
import { PaymentControl } from './PaymentControl';
import { useDashboard } from './useDashboard';

export function Dashboard() {
  const { contratti, index, changeTabIndex, fatture, stale, letture, loading } = useDashboard();
  const { bottom } = useLayout();
  // Undefined for a customer without contracts; isGas is then false, as it is for electricity.
  const contratto = contratti[index];
  const isGas = contratto?.type === 'gas';
  // Shared by the tile and the bill rows, so a tap on a row opens the contract's whole list rather
  // than that bill.
  const openFatture = () => navigate('Fatture', { contratto });

  // The carousel gets undefined, not an empty list, when the contract isn't gas: an empty list
  // would still show the slide with its title. Profilo1 receives the index, while the lists
  // receive the contract itself.
  return (
    <Page
      title="Dashboard"
      rightIcon={
        <HeaderAction
          label="Profilo"
          icon="person-outline"
          onPress={() => navigate('Profilo1', { index })}
        />
      }
    >
      {loading ? (
        <PageSpinner />
      ) : (
        <Content contentContainerStyle={{ paddingBottom: bottom + 20 }}>
          <View style={styles.cards}>
            <ContractCard contratti={contratti} index={index} onChange={changeTabIndex} />
            <LastBillCard fattura={lastBillOf(fatture)} stale={stale} Control={PaymentControl} />
            <HStack gap={12}>
              <Tile title="Fatture" icon="ic_bustepaga" onPress={openFatture} />
              {isGas && (
                <Tile
                  title="Letture"
                  icon="ic_letture"
                  onPress={() => navigate('Letture', { contratto })}
                />
              )}
            </HStack>
          </View>
          <LatestCarousel
            fatture={fatture}
            letture={isGas ? letture : undefined}
            onBillPress={openFatture}
          />
        </Content>
      )}
    </Page>
  );
}

function Tile({
  title,
  icon,
  onPress,
}: {
  title: string;
  icon: AssetIconName;
  onPress: () => void;
}) {
  return (
    <Touchable onPress={onPress} style={styles.tile}>
      <Card>
        <Icon pack="assets" name={icon} size={50} />
        <HStack itemsCenter mt={10}>
          <Text category="h7">{title}</Text>
          <Icon pack="assets" name="arrow_right" size={22} color={Color.green} />
        </HStack>
      </Card>
    </Touchable>
  );
}

/**
 * With flex 1 the two tiles share the row equally, and Fatture fills it when Letture is left out.
 */
const styles = StyleSheet.create({
  cards: { gap: 12, paddingTop: 8, paddingBottom: 16, paddingHorizontal: 20 },
  tile: { flex: 1 },
});
