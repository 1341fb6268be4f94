/*
 * Lists a contract's meter readings under a button for sending a new one. `useLetture` supplies
 * both the list and the button's action, and an undefined list means that it is still loading. The
 * button is the list's header, so an empty list, as after a failed load, still offers it.
 */
import { StyleSheet } from 'react-native';

import { Card, Page, PageSpinner } from '@/components';
import { Button } from '@/components/Button';
import { Icon } from '@/kit';
import type { ScreenProps } from '@/navigation/routes';
import { Color } from '@/theme';

import { RowList } from '../RowList';
import { ReadingRow } from '../rows';
import { useLetture } from './useLetture';

export function Letture({ route }: ScreenProps<'Letture'>) {
  const { letture, inviaLettura } = useLetture(route.params.contratto);

  return (
    <Page title="Letture" back>
      {letture ? (
        <RowList
          data={letture}
          ListHeaderComponent={
            <Card style={styles.action}>
              <Button
                title="Invia Lettura"
                left={<Icon name="bulb" size={20} color={Color.white} />}
                onPress={inviaLettura}
              />
            </Card>
          }
          renderItem={({ item }) => <ReadingRow lettura={item} />}
        />
      ) : (
        <PageSpinner />
      )}
    </Page>
  );
}

const styles = StyleSheet.create({
  action: { marginBottom: 8 },
});
