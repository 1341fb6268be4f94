import { getContrattiGas } from '@/utils/contratti';

import { login, logout, set_contratti, store } from '.';
import { clearSession, readSession } from './session';

/** Puts the stored session back into the store, and tells the route where its user belongs. */
export async function restoreSession() {
  const session = await readSession();
  if (!session) return 'Login';

  if (session.isAdmin || session.isDipendente) {
    store.dispatch(login(session));
    return 'Agenti';
  }

  const answer = await getContrattiGas(session.code, session.password);
  if (answer.code === 401) {
    void clearSession();
    store.dispatch(logout());
    return 'Login';
  }
  store.dispatch(set_contratti(answer.contratti ?? []));
  store.dispatch(login(session));
  return 'Main';
}
