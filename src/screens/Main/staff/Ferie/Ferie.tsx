/*
 * Lets a staff member pick days on a calendar, start a leave request for them, and look through or
 * delete the requests already made. useFerie holds the state; this screen turns it into one
 * scrolling list whose header carries the calendar, the legend and the button for the selected
 * days. Presses on the calendar change `dates` inside the hook, and the new selection comes back
 * here to be drawn and handed to the form.
 */
import { SectionList, StyleSheet, View } from 'react-native';

import { HeaderAction, HStack, Page, Text, Panel } from '@/components';
import { useLayout } from '@/hooks/useLayout';
import { Calendar, Icon, KitButton, Layout, Spinner } from '@/kit';
import { navigate } from '@/navigation/navigationRef';
import { formatDate } from '@/utils/dates';
import { keyExtractor } from '@/utils/keyExtractor';

import { AgendaItem, StateDot } from './AgendaItem';
import { getMarkedDates, STATI } from './richieste';
import { useFerie } from './useFerie';
import { dateText } from '../../texts';

export function Ferie() {
  const { calendar, dates, richieste, deleting, loading, refresh, askToDelete } = useFerie();
  const { bottom } = useLayout();
  // Shared by the header action and AddButton. The action is there even with no day pressed, so
  // the form must accept an empty `dates`.
  const add = () => navigate('AggiungiFerie', { dates });

  // The calendar scrolls away with the agenda, which would have no room under it on a small phone.
  const header = (
    <View style={styles.header}>
      <Calendar {...calendar} />
      {loading ? (
        <Spinner size="large" style={styles.spinner} />
      ) : (
        <>
          {dates.length > 0 && <AddButton dates={dates} onPress={add} />}
          <Legend />
          {richieste.length === 0 && (
            <Text category="h6" center marginVertical={32}>
              Nessuna richiesta
            </Text>
          )}
        </>
      )}
    </View>
  );

  // While loading, the sections are empty and the spinner stands in the list's header, so the
  // calendar stays usable. A refresh doesn't raise `loading`, so the old agenda stays until the
  // answer arrives.
  return (
    <Page
      title="Ferie"
      back
      rightIcon={
        <HStack gap={14} mr={20}>
          <HeaderAction label="Aggiorna" icon="refresh-outline" onPress={refresh} />
          <HeaderAction label="Nuova richiesta" icon="plus" onPress={add} />
        </HStack>
      }
    >
      <Panel>
        <SectionList
          sections={loading ? [] : getMarkedDates(richieste)}
          keyExtractor={keyExtractor}
          ListHeaderComponent={header}
          renderSectionHeader={({ section }) => <DayHeading day={section.title} />}
          renderItem={({ item }) => (
            <AgendaItem
              richiesta={item}
              deleting={deleting.includes(item.id)}
              onDelete={() => askToDelete(item)}
            />
          )}
          stickySectionHeadersEnabled={false}
          initialNumToRender={18}
          contentContainerStyle={{ paddingBottom: bottom + 20 }}
        />
      </Panel>
    </Page>
  );
}

/**
 * Needs at least one day, which the caller checks: with an empty list the text would have no start
 * to show.
 */
function AddButton({ dates, onPress }: { dates: string[]; onPress: () => void }) {
  // selectDay yields one or two days, so `end` is undefined for a single one. The 6th and 10th of
  // May read "dal 06-05 al 10-05"; the 6th alone reads "il 06-05".
  const [start, end] = dates.map((day) => formatDate(day, 'DD-MM'));
  return (
    <KitButton
      accessoryLeft={<Icon name={end ? 'plus-circle-outline' : 'plus-circle'} />}
      onPress={onPress}
      style={styles.add}
    >
      {end ? `Aggiungi richiesta dal ${start} al ${end}` : `Aggiungi richiesta il ${start}`}
    </KitButton>
  );
}

/**
 * The states are picked by hand, so a new one in STATI won't appear here by itself. Waiting comes
 * first, then approved, then rejected.
 */
function Legend() {
  return (
    <HStack wrap justify="flex-end" gap={10}>
      {[STATI[2], STATI[1], STATI[3]].map(({ label, color }) => (
        <HStack key={label} itemsCenter gap={5}>
          <StateDot color={color} />
          <Text category="h7">{label}</Text>
        </HStack>
      ))}
    </HStack>
  );
}

/**
 * The day is the request's raw start, which may be missing. Two requests that start on the same
 * day get a heading apiece, as sections aren't merged.
 */
function DayHeading({ day }: { day: string | undefined }) {
  return (
    <Layout level="2" style={styles.day}>
      <Text category="label" status="platinum" capitalize>
        {dateText(day, 'dddd D MMMM YYYY')}
      </Text>
    </Layout>
  );
}

const styles = StyleSheet.create({
  header: { gap: 12, padding: 12 },
  spinner: { marginVertical: 32 },
  add: { paddingHorizontal: 8 },
  day: { paddingVertical: 8, paddingHorizontal: 20 },
});
