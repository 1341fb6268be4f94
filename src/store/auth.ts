/*
 * Keeps the user's session in memory. `login` fills it and `logout` resets it, while the contracts
 * and the personal data have reducers of their own and can change between the two.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { Account, Contratto, SchedaAnagrafica } from '@/api';

interface AuthState {
  logged: boolean;
  account: Account | undefined;
  /** The code typed at sign-in. */
  code: string | undefined;
  password: string | undefined;
  /** The customer's gas contracts. */
  contratti: Contratto[];
  utente: object;
  anagrafica: SchedaAnagrafica | undefined;
}

type Session = Partial<Pick<AuthState, 'code' | 'password' | 'account' | 'anagrafica' | 'utente'>>;

const initialState: AuthState = {
  logged: false,
  account: {},
  code: '',
  password: '',
  contratti: [],
  utente: {},
  anagrafica: {},
};

export const auth = createSlice({
  name: 'auth',
  initialState,
  reducers: {
    // Overwrites these fields even when the payload lacks them, so no earlier value survives.
    // `contratti` is kept, which lets `restoreSession` set it just before.
    login(state, { payload: { code, password, account, anagrafica } }: PayloadAction<Session>) {
      return { ...state, logged: true, code, password, account, anagrafica };
    },
    // `utente` is the one field that outlives a logout.
    logout: (state) => ({ ...initialState, utente: state.utente }),
    set_contratti(state, { payload }: PayloadAction<Contratto[]>) {
      state.contratti = payload;
    },
    update_anagrafica(state, { payload }: PayloadAction<Pick<AuthState, 'anagrafica'>>) {
      state.anagrafica = payload.anagrafica;
    },
  },
});

export const { login, logout, set_contratti, update_anagrafica } = auth.actions;
