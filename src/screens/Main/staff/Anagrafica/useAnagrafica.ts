import { useState } from 'react';
import { useDispatch } from 'react-redux';

import { failureText, salvaAnagrafica, type SchedaAnagrafica } from '@/api';
import { useSubmit } from '@/hooks/useSubmit';
import { navigate } from '@/navigation/navigationRef';
import { showAlert } from '@/platform/alert';
import { update_anagrafica, useAuth } from '@/store';
import { readCredentials, saveAnagrafica } from '@/store/session';

import { showWarning } from '../../alerts';

// An empty text is sent as an empty field, while a value that a stored record lacks is left out.
const BLANK: SchedaAnagrafica = {
  email: '',
  nome: '',
  cognome: '',
  indirizzo: '',
  codicefiscale: '',
  iban: '',
};

export function useAnagrafica() {
  const dispatch = useDispatch();
  const { anagrafica = BLANK } = useAuth();
  const [edits, setEdits] = useState<SchedaAnagrafica>({});
  const form = { ...anagrafica, ...edits };

  const [save, saving] = useSubmit(async () => {
    const answer = await salvaAnagrafica(await readCredentials(), form);
    if (!answer.success) return showWarning(failureText(answer));

    const { data = {} } = answer;
    const saved = Object.keys(data).length > 0 ? data : form;
    await saveAnagrafica(saved);
    dispatch(update_anagrafica({ anagrafica: saved }));
    setEdits({});
    showAlert('Complimenti', 'Anagrafica salvata correttamente!', [
      { text: 'OK', onPress: () => navigate('Loading') },
    ]);
  });

  /** The properties that bind an input to one value of the record. */
  const field = (name: keyof SchedaAnagrafica, tidy = (text: string) => text) => ({
    value: form[name] ?? '',
    onChangeText: (text: string) => setEdits((others) => ({ ...others, [name]: tidy(text) })),
  });

  return { field, save, saving };
}
