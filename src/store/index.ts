/*
 * Creates the store around the `auth` slice and offers hooks to read it.
 */
import { configureStore } from '@reduxjs/toolkit';
import { useMemo } from 'react';
import { useSelector } from 'react-redux';

import type { Credentials } from '@/api';

import { auth } from './auth';

export { login, logout, set_contratti, update_anagrafica } from './auth';

// The developer tools would show the password to any browser extension.
export const store = configureStore({ reducer: { auth: auth.reducer }, devTools: false });

export const useAuth = () => useSelector((state: ReturnType<typeof store.getState>) => state.auth);

/**
 * The object stays the same until the code or the password changes, so new contracts, for example,
 * don't set off effects that depend on it.
 */
export function useCredentials(): Credentials<'store'> {
  const { code, password } = useAuth();
  return useMemo(() => ({ source: 'store', username: code, password }), [code, password]);
}
