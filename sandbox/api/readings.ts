/*
 * Checks a typed meter reading against the contract's last one and appends it, dated today.
 */
import dayjs from 'dayjs';

import { demand } from './action';
import type { Contract } from '../data/customers';
import { DAY } from '../data/days';

export function addReading(contract: Contract | undefined, typed: string) {
  demand(contract, 'Contratto non trovato');
  const valoreLettura = Number(typed.replace(',', '.'));
  const last = contract.letture.at(-1)?.valoreLettura ?? 0;
  // Text that is not a number has become NaN, which fails this comparison too.
  demand(valoreLettura >= last, `La lettura deve essere un numero non inferiore a ${last}`);
  contract.letture.push({
    codiceModoLettura: 'I',
    dataLettura: dayjs().format(DAY),
    valoreLettura,
  });
  return { message: 'Autolettura registrata' };
}
