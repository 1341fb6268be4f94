import { useState } from 'react';

import {
  fetchFatture,
  fetchLetture,
  type Contratto,
  type Credentials,
  type Fattura,
  type Lettura,
} from '@/api';

import { withPayments } from './bills';
import { isSameContract } from './isSameContract';
import { usePayments } from '../../payments';

const KEPT = 5;

interface Bills {
  contratto?: Contratto;
  fatture: Fattura[];
  /** How many payments had been made when they were asked for. The server knew of those. */
  paidBefore: number;
}

/** The five latest bills and readings of a contract, for the homes. */
export function useLatestRecords(current: Contratto | undefined) {
  const paid = usePayments();
  const [bills, setBills] = useState<Bills>({ fatture: [], paidBefore: 0 });
  const [letture, setLetture] = useState<Lettura[]>([]);
  const [loading, setLoading] = useState(true);

  /** Bills first, then readings. It stops as soon as `isLatest` tells of a later load. */
  async function load(
    credentials: Credentials,
    contratto: Contratto | undefined,
    isLatest: () => boolean,
  ) {
    const answer = await fetchFatture(credentials, contratto);
    if (!isLatest()) return;
    const fatture = answer.fatture?.slice(0, KEPT) ?? [];
    setBills({ contratto, fatture, paidBefore: paid.length });

    const readings = await fetchLetture(credentials, contratto);
    if (!isLatest()) return;
    setLetture(readings.letture?.slice(-KEPT).reverse() ?? []);
    setLoading(false);
  }

  return {
    fatture: withPayments(bills.fatture, paid.slice(bills.paidBefore)),
    /** The bills are still those of the contract chosen before. */
    stale: !isSameContract(bills.contratto, current),
    letture,
    loading,
    load,
  };
}
