/*
 * Form for sending a gas meter reading: the customer picks a contract, sees its meter number in a
 * locked field and types the value. The state and the sending belong to `useInviaLettura`; the
 * component binds them to the inputs. An undefined `contratti` shows the spinner, while an empty
 * list still shows the form, with a blank meter number, so a reading can be sent even when no
 * contract was loaded.
 */
import { Image, StyleSheet, View } from 'react-native';

import { Images } from '@/assets';
import { Card, FormContent, Page, PageSpinner, Text } from '@/components';
import { useLayout } from '@/hooks/useLayout';
import { Icon, Input, KitButton } from '@/kit';
import { FontWeight } from '@/theme';

import { ContractCard } from '../ContractCard';
import { useInviaLettura } from './useInviaLettura';

export function InviaLettura() {
  // The contract card and the meter field share `index`, so a switch in the card also changes the
  // number shown. `value` is separate and stays as typed.
  const { contratti, index, changeTabIndex, value, setValue, onSend, sending } = useInviaLettura();
  const { bottom } = useLayout();

  return (
    <Page title="Invia Autolettura" back>
      {contratti ? (
        <FormContent contentContainerStyle={[styles.content, { paddingBottom: bottom + 20 }]}>
          <Card style={styles.form}>
            <Image source={Images.autolettura} resizeMode="contain" style={styles.picture} />
            <View style={styles.contract}>
              <Text category="label" status="platinum" style={styles.caption}>
                Contratto
              </Text>
              <ContractCard
                contratti={contratti}
                index={index}
                onChange={changeTabIndex}
                buttons="tiny"
                fadeOutMs={1000}
              />
            </View>
            <Input
              label="Matricola Contatore"
              placeholder="Matricola Contatore"
              value={contratti[index]?.contatore ?? ''}
              disabled
              accessoryLeft={<Icon name="calendar-outline" />}
            />
            <Input
              label="Valore autolettura"
              placeholder="Valore autolettura"
              keyboardType="numeric"
              value={value}
              onChangeText={setValue}
              accessoryLeft={<Icon name="bulb-outline" />}
            />
            <KitButton busy={sending} accessoryLeft={<Icon name="log-in" />} onPress={onSend}>
              Invia
            </KitButton>
          </Card>
        </FormContent>
      ) : (
        <PageSpinner />
      )}
    </Page>
  );
}

/**
 * `picture` is a fixed 300 by 200 box, into which `contain` fits the whole image without
 * stretching it.
 */
const styles = StyleSheet.create({
  content: { paddingTop: 8, paddingHorizontal: 12 },
  form: { gap: 16 },
  picture: { alignSelf: 'center', width: 300, height: 200 },
  contract: { gap: 6 },
  caption: { fontWeight: FontWeight.bold },
});
