/*
 * Keeps the index of the current contract and loads its latest records on opening and at each
 * change of index.
 */
import { useEffect, useEffectEvent, useState } from 'react';

import { useLatest } from '@/hooks/useLatest';
import { useAuth, useCredentials } from '@/store';

import { useLatestRecords } from '../useLatestRecords';

export function useDashboard() {
  const { contratti } = useAuth();
  const credentials = useCredentials();
  const beginLoad = useLatest();
  const [index, changeTabIndex] = useState(0);
  const { load, ...records } = useLatestRecords(contratti[index]);

  // An effect event reads the current credentials and contracts, so a change in those doesn't
  // start a load.
  const onProcess = useEffectEvent((position: number) =>
    load(credentials, contratti[position], beginLoad()),
  );
  useEffect(() => void onProcess(index), [index]);

  return { ...records, contratti, index, changeTabIndex };
}
