import { useState } from 'react';
import { useDispatch } from 'react-redux';

import { failureText, salvaAnagrafica, type Account, type SchedaAnagrafica } from '@/api';
import { useSubmit } from '@/hooks/useSubmit';
import { navigate } from '@/navigation/navigationRef';
import { showAlert } from '@/platform/alert';
import { store, update_anagrafica, useAuth } from '@/store';
import { readAccount, readCredentials, saveAnagrafica } from '@/store/session';

import { showWarning } from '../../alerts';
import { useClose } from '../useClose';

/** Whether nobody else has signed in on this phone since the user did, logout or not. */
async function isLastUser(code: string | undefined, account: Account | undefined) {
  const stored = await readAccount();
  const { auth } = store.getState();
  return auth.logged ? auth.code === code : stored?.codice === account?.codice;
}

export function useAnagrafica() {
  const dispatch = useDispatch();
  const close = useClose(() => navigate('Loading'));
  const { code, account, anagrafica } = useAuth();
  const [edits, setEdits] = useState<SchedaAnagrafica>({});
  // A value that was neither stored nor typed in is left out of the save, so the server keeps it.
  const form = { ...anagrafica, ...edits };

  const [save, saving] = useSubmit(async () => {
    const answer = await salvaAnagrafica(await readCredentials(), form);
    if (!(await isLastUser(code, account))) return;
    if (!answer.success) return showWarning(failureText(answer));

    const saved = { ...form, ...answer.data };
    if (store.getState().auth.logged) dispatch(update_anagrafica({ anagrafica: saved }));
    await saveAnagrafica(saved);
    setEdits({});
    showAlert('Complimenti', 'Anagrafica salvata correttamente!', [{ text: 'OK', onPress: close }]);
  });

  /** The properties that bind an input to one value of the record. */
  const field = (name: keyof SchedaAnagrafica, tidy = (text: string) => text) => ({
    value: form[name] ?? '',
    onChangeText: (text: string) => setEdits((others) => ({ ...others, [name]: tidy(text) })),
  });

  return { field, save, saving };
}
