/*
 * Loads the gas and electricity contracts, then hands the current one to `useLatestRecords`, whose
 * results are returned beside the list. Choosing a position stores that contract, which runs the
 * whole load again; the index is then looked up afresh with `isSameContract`.
 */
import { useEffect, useEffectEvent, useState } from 'react';

import type { Contratto } from '@/api';
import { useLatest } from '@/hooks/useLatest';

import { fetchAllContracts } from '../allContracts';
import { isSameContract } from '../isSameContract';
import { useLatestRecords } from '../useLatestRecords';

export function useDashboard1() {
  const beginLoad = useLatest();
  const [contratti, setContratti] = useState<Contratto[]>([]);
  // The contract and not its position, since each choice loads the lists anew and either may fail.
  const [chosen, setChosen] = useState<Contratto>();
  const current = chosen ?? contratti[0];
  const { load, ...records } = useLatestRecords(current);

  const onProcess = useEffectEvent((wanted: Contratto | undefined) => {
    const isLatest = beginLoad();
    return fetchAllContracts().then(({ credentials, gas = [], luce = [] }) => {
      if (!isLatest()) return;
      const all = [...gas, ...luce];
      // A chosen contract that the new lists lack, say because its list failed, is appended, or
      // `findIndex` below would give -1 for it.
      if (wanted && !all.some((listed) => isSameContract(listed, wanted))) all.push(wanted);
      setContratti(all);
      return load(credentials, wanted ?? all[0], isLatest);
    });
  });
  useEffect(() => void onProcess(chosen), [chosen]);

  return {
    ...records,
    contratti,
    index: contratti.findIndex((listed) => isSameContract(listed, current)),
    changeTabIndex: (position: number) => setChosen(contratti[position]),
  };
}
