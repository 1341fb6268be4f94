import { useState } from 'react';

import {
  fetchFatture,
  fetchLetture,
  type Contratto,
  type Credentials,
  type Fattura,
  type Lettura,
} from '@/api';

const KEPT = 5;

/** The five latest bills and readings of a contract, for the homes. */
export function useLatestRecords() {
  const [fatture, setFatture] = useState<Fattura[]>([]);
  const [letture, setLetture] = useState<Lettura[]>([]);
  const [loading, setLoading] = useState(true);

  /** Bills first, then readings. It stops as soon as `isLatest` tells of a later load. */
  async function load(
    credentials: Credentials,
    contratto: Contratto | undefined,
    isLatest: () => boolean,
  ) {
    const bills = contratto && (await fetchFatture(credentials, contratto));
    if (!isLatest()) return;
    setFatture(bills?.fatture?.slice(0, KEPT) ?? []);

    const readings = contratto && (await fetchLetture(credentials, contratto));
    if (!isLatest()) return;
    setLetture(readings?.letture?.slice(-KEPT).reverse() ?? []);
    setLoading(false);
  }

  return { fatture, letture, loading, load };
}
