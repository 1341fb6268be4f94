/*
 * Loads a list for the signed-in account and loads it again when the filter changes or the screen
 * gains focus. `load` reads the filter as it stands, and useLatest decides whose answer may
 * replace the list.
 */
import { useEffect, useEffectEvent, useState } from 'react';

import type { Credentials, Periodo } from '@/api';
import { useAfterFocus } from '@/hooks/useAfterFocus';
import { useLatest } from '@/hooks/useLatest';
import { useToggle } from '@/hooks/useToggle';
import { useAuth, useCredentials } from '@/store';
import { today } from '@/utils/dates';

export type FetchList<Item> = (
  credentials: Credentials<'store'>,
  codice: string | undefined,
  periodo: Periodo,
) => Promise<{ data?: Item[] }>;

const NO_FILTER: Periodo = { dataInizio: '', dataFine: '' };

/** `items` is undefined until the first answer is in. Later loads replace it silently. */
export function useFilteredList<Item>(fetchList: FetchList<Item>) {
  const codice = useAuth().account?.codice;
  const credentials = useCredentials();
  const beginLoad = useLatest();
  const [items, setItems] = useState<Item[]>();
  const [open, toggle] = useToggle(false);
  const [from, setFrom] = useState(today);
  const [to, setTo] = useState(today);

  // A start after the end sends nothing. The check comes before beginLoad, so a load already under
  // way still counts as the latest.
  function load() {
    if (open && from > to) return;
    const isLatest = beginLoad();
    const periodo = open ? { dataInizio: from, dataFine: to } : NO_FILTER;
    void fetchList(credentials, codice, periodo).then(({ data = [] }) => {
      // An overtaken answer may end the first wait, but never replaces a list.
      setItems(isLatest() ? data : (shown) => shown ?? data);
    });
  }

  // The effect event sees the current credentials and fetchList without making them reasons to
  // load again.
  const onFilterChange = useEffectEvent(load);
  useEffect(() => onFilterChange(), [open, from, to]);
  useAfterFocus(2000, load);

  return { items, filter: { open, toggle, from, setFrom, to, setTo } };
}
