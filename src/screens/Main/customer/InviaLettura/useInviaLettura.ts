/*
 * Keeps the contracts, the chosen position and the typed value of the reading form, and sends them
 * on submit.
 */
import { useState } from 'react';

import { addLettura, failureText } from '@/api';
import { useLoad } from '@/hooks/useLoad';
import { useSubmit } from '@/hooks/useSubmit';
import { readCredentials } from '@/store/session';
import { getContrattiGas } from '@/utils/contratti';

import { showWarning } from '../../alerts';

async function onProcess() {
  const { username, password } = await readCredentials();
  return (await getContrattiGas(username, password)).contratti ?? [];
}

export function useInviaLettura() {
  /** Undefined until they are in. */
  const contratti = useLoad(onProcess);
  const [index, changeTabIndex] = useState(0);
  const [value, setValue] = useState('');

  const [onSend, sending] = useSubmit(async () => {
    // Only an empty value is refused: "0" is a non-empty string and goes out.
    if (!value) return showWarning('Valore autolettura non valido');
    // Without contracts this passes undefined, and the reading is sent without a contract's
    // fields.
    const answer = await addLettura(await readCredentials(), contratti?.[index], value);
    if (!answer.success) showWarning(failureText(answer));
  });

  return { contratti, index, changeTabIndex, value, setValue, onSend, sending };
}
