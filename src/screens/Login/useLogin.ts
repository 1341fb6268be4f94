/*
 * Holds the state of the login form and runs the sign-in. Both fields come from one helper, which
 * pairs a text with an error mark. A successful answer goes to the store and the saved session
 * before navigation to Loading, which restores the session and picks the next screen.
 */
import { useRef, useState } from 'react';
import type { TextInput } from 'react-native';
import { useDispatch } from 'react-redux';

import { signIn } from '@/api';
import { useLatest } from '@/hooks/useLatest';
import { useSubmit } from '@/hooks/useSubmit';
import { navigate } from '@/navigation/navigationRef';
import { showAlert } from '@/platform/alert';
import { login } from '@/store';
import { saveSession } from '@/store/session';

function useField() {
  const ref = useRef<TextInput>(null);
  const [value, setValue] = useState('');
  const [valid, setValid] = useState(true);
  // A phone reports the focus only after `focus()` has returned, when the field is already marked.
  const demanded = useRef(false);

  function onFocus() {
    if (!demanded.current) setValid(true);
    demanded.current = false;
  }

  function onChangeText(text: string) {
    setValue(text);
    setValid(true);
  }

  return {
    input: { ref, value, onChangeText, onFocus, status: valid ? 'basic' : 'danger' } as const,
    demand() {
      // A field that already has the focus reports no new one, and a flag left set would stop a
      // later focus from clearing the mark.
      demanded.current = !ref.current?.isFocused();
      ref.current?.focus();
      setValid(false);
    },
    refuse() {
      // Without the focus, the next tap on the field counts as a new one and clears the mark.
      ref.current?.blur();
      setValid(false);
    },
  };
}

export function useLogin() {
  const dispatch = useDispatch();
  const beginSignIn = useLatest();
  const code = useField();
  const password = useField();

  const [submit, busy] = useSubmit(async () => {
    const typed = { code: code.input.value, password: password.input.value };
    // With both fields empty, only the code is marked and focused.
    if (typed.code === '') return code.demand();
    if (typed.password === '') return password.demand();

    const isLatest = beginSignIn();
    const { success, message, account, utente, isAdmin, isDipendente } = await signIn(
      typed.code,
      typed.password,
    );
    // Once this screen has been left, someone else may have signed in.
    if (!isLatest()) return;
    if (!success) {
      showAlert('Errore', message);
      code.refuse();
      password.refuse();
      return;
    }
    dispatch(login({ ...typed, account, utente }));
    void saveSession({ ...typed, account, isAdmin, isDipendente });
    navigate('Loading');
  });

  return { code: code.input, password: password.input, submit, busy };
}
