import { fetchFatture, type Contratto, type Fattura } from '@/api';
import { useLoad } from '@/hooks/useLoad';
import { readCredentials } from '@/store/session';

import { summaryOf, type Summary } from '../bills';

/** Before the answer, and after one that holds no list. */
const NO_LIST: { fatture: Fattura[]; summary: Summary } = {
  fatture: [],
  summary: { unpaid: 0, balance: '0' },
};

async function getFatture(contratto: Contratto | undefined) {
  return contratto ? fetchFatture(await readCredentials(), contratto) : { fatture: [] };
}

async function onProcess(contratto: Contratto | undefined) {
  const { fatture } = await getFatture(contratto);
  return fatture ? { fatture, summary: summaryOf(fatture) } : NO_LIST;
}

export function useFatture(contratto: Contratto | undefined) {
  const loaded = useLoad(() => onProcess(contratto));
  return { ...(loaded ?? NO_LIST), loading: !loaded };
}
