import type { Contratto } from '@/api';

/** Whether two records, perhaps of different answers, stand for one contract. */
export const isSameContract = (one: Contratto | undefined, other: Contratto | undefined) =>
  one?.type === other?.type && one?.id === other?.id && one?.numero === other?.numero;
