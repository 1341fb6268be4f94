import { useEffect, useEffectEvent, useState } from 'react';

import type { Contratto } from '@/api';
import { useLatest } from '@/hooks/useLatest';

import { fetchAllContracts } from '../allContracts';
import { useLatestRecords } from '../useLatestRecords';

export function useDashboard1() {
  const beginLoad = useLatest();
  const [contratti, setContratti] = useState<Contratto[]>([]);
  const [index, changeTabIndex] = useState(0);
  const { load, ...records } = useLatestRecords(contratti[index]);

  const onProcess = useEffectEvent((position: number) => {
    const isLatest = beginLoad();
    return fetchAllContracts().then(({ credentials, gas = [], luce = [] }) => {
      if (!isLatest()) return;
      const all = [...gas, ...luce];
      setContratti(all);
      return load(credentials, all[position], isLatest);
    });
  });
  useEffect(() => void onProcess(index), [index]);

  return { ...records, contratti, index, changeTabIndex };
}
