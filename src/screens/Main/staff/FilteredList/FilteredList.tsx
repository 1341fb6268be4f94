/*
 * Shows records under a page title, with a pair of date pickers that the header action opens and
 * closes. useFilteredList owns the loading and the filter, and the caller supplies the request and
 * the look of a row. Until the first answer the page shows a spinner; after that the list stays
 * mounted through later loads, and is rebuilt when the filter opens or closes.
 */
import type { ReactElement } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { HeaderAction, HStack, Page, PageSpinner, Text, Panel } from '@/components';
import { Datepicker } from '@/kit';
import { keyExtractor } from '@/utils/keyExtractor';

import { useFilteredList, type FetchList } from './useFilteredList';

interface Props<Item> {
  title: string;
  emptyText: string;
  /**
   * Called by the hook with the credentials, the account's code and the period, so a caller only
   * chooses the endpoint and the shape of the records.
   */
  fetchList: FetchList<Item>;
  renderRow: (item: Item) => ReactElement;
}

/** A page that lists a staff member's records, with a filter by period. */
export function FilteredList<Item>({ title, emptyText, fetchList, renderRow }: Props<Item>) {
  const { items, filter } = useFilteredList(fetchList);

  // The empty text lives in the list's header, not in place of the list, so the pickers stay
  // within reach when a period has no records and another must be chosen.
  const header = (
    <View style={styles.header}>
      {filter.open && (
        <HStack gap={12}>
          <Datepicker
            label="Filtra dal"
            placeholder="Dal"
            date={filter.from}
            onSelect={filter.setFrom}
            style={styles.picker}
          />
          <Datepicker
            label="Al"
            placeholder="Al"
            date={filter.to}
            onSelect={filter.setTo}
            style={styles.picker}
          />
        </HStack>
      )}
      {items?.length ? (
        <Text category="h6">{title}</Text>
      ) : (
        <Text category="h7" center marginVertical={100}>
          {emptyText}
        </Text>
      )}
    </View>
  );

  // `items` is tested for being there, not for its length: an empty array still draws the list,
  // and undefined means the first answer is awaited.
  return (
    <Page
      title={title}
      back
      rightIcon={
        <HeaderAction
          label={filter.open ? 'Chiudi il filtro' : 'Filtra per data'}
          icon={filter.open ? 'close' : 'search'}
          onPress={filter.toggle}
        />
      }
    >
      {items ? (
        <Panel>
          <FlatList
            // Starts from the top again, where the filter is.
            key={String(filter.open)}
            data={items}
            keyExtractor={keyExtractor}
            renderItem={({ item }) => renderRow(item)}
            ListHeaderComponent={header}
            initialNumToRender={14}
            windowSize={7}
            contentContainerStyle={styles.content}
          />
        </Panel>
      ) : (
        <PageSpinner />
      )}
    </Page>
  );
}

const styles = StyleSheet.create({
  header: { gap: 16, paddingTop: 20, paddingBottom: 4, paddingHorizontal: 20 },
  picker: { flex: 1 },
  content: { paddingBottom: 100 },
});
