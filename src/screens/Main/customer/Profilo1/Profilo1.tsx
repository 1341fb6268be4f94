/*
 * Shows the customer's profile: a collapsing header with name, email and phone, a card for the
 * account, one for the supply, and the contact and logout rows. Two sources feed it. The holder is
 * the first contract of a gas request made with the stored credentials, and the supply is picked
 * from the stored contracts. A spinner stands in until the request yields an answer.
 */
import { StyleSheet, View } from 'react-native';

import { Images } from '@/assets';
import { Container, Header, PageSpinner, Text } from '@/components';
import { CollapsingProfile } from '@/components/CollapsingProfile';
import { useLayout } from '@/hooks/useLayout';
import { useLoad } from '@/hooks/useLoad';
import type { ScreenProps } from '@/navigation/routes';
import { useAuth } from '@/store';
import { Color } from '@/theme';
import { WIDTH } from '@/utils/constants';
import { getContrattiGas } from '@/utils/contratti';

import { AccountCard } from './AccountCard';
import { ActionRows } from './ActionRows';
import { accountRows, identityOf, supplyRows } from './cardRows';

/**
 * `route.params.index` is a position in the store's `contratti`, not in the fetched list. Where it
 * finds nothing, `supplyRows` gets undefined and still returns its full set of rows.
 */
export function Profilo1({ route }: ScreenProps<'Profilo1'>) {
  const { contratti, code, password } = useAuth();
  const { bottom } = useLayout();
  // The holder's data is fetched anew; the supply is the one that the home shows.
  const answer = useLoad(() => getContrattiGas(code, password));
  // An answer without contracts ends the spinner too: `holder` is undefined, `identityOf` gives
  // three undefined fields, and the page appears without its name heading.
  const holder = answer?.contratti?.[0];
  const { name, email, phone } = identityOf(holder);

  return (
    <Container useSafeArea={false} style={styles.screen}>
      {answer ? (
        <CollapsingProfile
          header={<Header back />}
          avatar={Images.icon}
          avatarSize={100}
          name={name}
          nameStyle={styles.smallName}
          contentContainerStyle={[styles.content, { paddingBottom: bottom + 20 }]}
        >
          <View style={styles.identity}>
            {name ? (
              <Text role="heading" category="h4" center>
                {name}
              </Text>
            ) : null}
            <Text category="subhead" status="platinum" center>
              {email}
            </Text>
            <Text category="subhead" status="platinum" center>
              {phone}
            </Text>
          </View>
          <AccountCard title="Account" data={accountRows(holder)} />
          <AccountCard title="Fornitura" data={supplyRows(contratti[route.params.index])} />
          <ActionRows contratti={contratti} />
        </CollapsingProfile>
      ) : (
        <PageSpinner />
      )}
    </Container>
  );
}

const styles = StyleSheet.create({
  screen: { width: WIDTH },
  // Under a tall status bar the name sinks below the picture's green band, so it brings its own.
  smallName: {
    paddingHorizontal: 8,
    borderRadius: 10,
    color: Color.white,
    backgroundColor: Color.green,
  },
  content: { gap: 16, paddingHorizontal: 20 },
  identity: { gap: 2, marginTop: 60 },
});
