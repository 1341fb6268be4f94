/*
 * Loads a contract's bills and sums them up once, then merges the payments from `usePayments` into
 * the rows whenever either changes.
 */
import { useMemo } from 'react';

import { fetchFatture, type Contratto, type Fattura } from '@/api';
import { useLoad } from '@/hooks/useLoad';
import { readCredentials } from '@/store/session';

import { usePayments } from '../../../payments';
import { summaryOf, withPayments, type Summary } from '../bills';

const WHILE_LOADING: Summary = { unpaid: 0, balance: '0' };

/** Without a list from the server nothing is known, least of all that nothing is owed. */
const NO_LIST: { fatture: Fattura[]; summary: Summary } = { fatture: [], summary: {} };

async function getFatture(contratto: Contratto | undefined) {
  return fetchFatture(await readCredentials(), contratto);
}

async function onProcess(contratto: Contratto | undefined) {
  const { fatture } = await getFatture(contratto);
  return fatture ? { fatture, summary: summaryOf(fatture) } : NO_LIST;
}

export function useFatture(contratto: Contratto | undefined) {
  const loaded = useLoad(() => onProcess(contratto));
  const paid = usePayments();
  // Only the rows take in these payments; the summary stays that of the server's list.
  const fatture = useMemo(() => withPayments(loaded?.fatture ?? [], paid), [loaded, paid]);
  // `NO_LIST` has an empty summary, which `??` keeps, so a missing list shows as unknown and not
  // as zero.
  return { fatture, summary: loaded?.summary ?? WHILE_LOADING, loading: !loaded };
}
