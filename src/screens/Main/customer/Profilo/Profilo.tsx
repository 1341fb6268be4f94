/*
 * Shows the customer's details and supply in two tables, with a contact action in the header and
 * buttons for the leave calendar and signing out. One load feeds both the tables and the contact
 * action. Signing out here passes `keepStore`, so the store isn't reset along with the stored
 * sign-in.
 */
import { View } from 'react-native';

import { Card, Content, HeaderAction, HStack, Page, PageSpinner, Text } from '@/components';
import { useLayout } from '@/hooks/useLayout';
import { useLoad } from '@/hooks/useLoad';
import { Icon, KitButton, themedStyles } from '@/kit';
import { navigate } from '@/navigation/navigationRef';
import { Settings } from '@/theme';

import { signOut } from '../../signOut';
import { ND } from '../../texts';
import { fetchAllContracts } from '../allContracts';
import { _onContactUs } from '../links';
import { tablesOf, type Table } from './tables';

async function onProcess() {
  const { gas, luce } = await fetchAllContracts();
  // A missing electricity list still gives tables, with undefined values. The contact action gets
  // contracts only if both lists came, so one failure leaves it an empty list; gas goes first,
  // which decides whose name is used.
  return { tables: tablesOf(luce?.[0]), contratti: gas && luce ? [...gas, ...luce] : [] };
}

/** The older profile, which describes the first electricity contract. */
export function Profilo() {
  const styles = useStyles();
  const { bottom } = useLayout();
  // Undefined during the load. The header action can already be pressed then, and passes an empty
  // list.
  const loaded = useLoad(onProcess);

  return (
    <Page
      title="Profilo"
      back
      rightIcon={
        <HeaderAction
          label="Contattaci"
          icon="info-outline"
          onPress={() => _onContactUs(Settings.whatsapp, loaded?.contratti ?? [])}
        />
      }
    >
      {loaded ? (
        <Content contentContainerStyle={[styles.content, { paddingBottom: bottom + 20 }]}>
          {loaded.tables.map((table) => (
            <TableCard key={table.title} {...table} />
          ))}
          <HStack gap={12}>
            <KitButton
              size="small"
              accessoryLeft={<Icon name="calendar" />}
              onPress={() => navigate('Ferie')}
              style={styles.button}
            >
              PIANO FERIE
            </KitButton>
            <KitButton
              size="small"
              accessoryLeft={<Icon name="log-out" />}
              onPress={() => signOut({ keepStore: true })}
              style={styles.button}
            >
              ESCI
            </KitButton>
          </HStack>
        </Content>
      ) : (
        <PageSpinner />
      )}
    </Page>
  );
}

/**
 * `||` and not `??`, because an address with no parts is an empty string and must also show as ND.
 * Labels serve as keys, so they have to be unique within a table.
 */
function TableCard({ title, rows }: Table) {
  const styles = useStyles();
  return (
    <Card>
      <Text role="heading" category="h6" status="success">
        {title}
      </Text>
      {rows.map(([label, value]) => (
        <View key={label} accessible style={styles.row}>
          <Text category="footnote" status="platinum" numberOfLines={2}>
            {label}
          </Text>
          <Text category="callout">{value || ND}</Text>
        </View>
      ))}
    </Card>
  );
}

const useStyles = themedStyles({
  content: { gap: 16, paddingTop: 8, paddingHorizontal: 20 },
  row: { paddingVertical: 10, borderBottomWidth: 1, borderBottomColor: 'border-basic-color' },
  button: { flex: 1 },
});
