/*
 * Lists three customer-service contacts, each with a chat and a call button, then a row that logs
 * the user out. The contacts are built once from `Settings`, while the contracts passed in serve
 * only the chat, whose greeting names the first contract's holder. Both buttons hand the same
 * digits to the helpers in `links`, which navigate to the chat page or open a `tel:` address.
 */
import { StyleSheet, View } from 'react-native';

import type { Contratto } from '@/api';
import { Card, Text } from '@/components';
import { Icon, IconButton, Touchable } from '@/kit';
import { Color, Settings } from '@/theme';

import { signOut } from '../../signOut';
import { _onContactUs, dial } from '../links';

/**
 * `digits` goes into the call and chat addresses, and `display` is what the user sees or hears.
 * The subtitle doubles as the React key, so it must differ from row to row.
 */
const CONTACTS = [
  { ...Settings.contacts.contratti, subtitle: 'Per attivazione disdetta voltura e contratti' },
  { ...Settings.contacts.fatture, subtitle: 'Per informazioni fatture/letture' },
  { ...Settings.contacts.pagamenti, subtitle: 'Per pagamente e rateizzi' },
];

/**
 * The wrapper keeps the press event from reaching `signOut` as its options. Called with nothing,
 * `keepStore` is false and the store is cleared too.
 */
const _onLogout = () => signOut();

/** The customer service's numbers, then the logout. */
export function ActionRows({ contratti }: { contratti: Contratto[] }) {
  return (
    <View style={styles.rows}>
      {CONTACTS.map(({ display, digits, subtitle }) => (
        <Card key={subtitle} style={styles.row}>
          <Icon pack="assets" name="help" size={50} />
          <View style={styles.texts}>
            <Text category="h8">{display || 'Contattaci'}</Text>
            <Text category="c1" status="platinum">
              {subtitle}
            </Text>
          </View>
          <IconButton
            label={`Scrivi in chat al ${display}`}
            hitSlop={5}
            onPress={() => _onContactUs(digits, contratti)}
            style={styles.button}
          >
            <Icon name="message-circle" size={26} color="text-black-color" />
          </IconButton>
          <IconButton
            label={`Chiama il ${display}`}
            hitSlop={5}
            onPress={() => dial(digits)}
            style={styles.button}
          >
            <Icon name="phone" size={26} color="text-black-color" />
          </IconButton>
        </Card>
      ))}
      <Touchable onPress={_onLogout}>
        <Card style={styles.row}>
          <Icon pack="assets" name="logout" size={50} />
          <Text category="h7" style={styles.texts}>
            Logout
          </Text>
          <Icon pack="assets" name="arrow_right" size={22} color={Color.green} />
        </Card>
      </Touchable>
    </View>
  );
}

/**
 * `texts` takes the width that the icons leave, which keeps the buttons and the arrow at the right
 * edge.
 */
const styles = StyleSheet.create({
  rows: { gap: 8 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 10, padding: 12 },
  texts: { flex: 1 },
  button: { paddingVertical: 10, paddingHorizontal: 4 },
});
