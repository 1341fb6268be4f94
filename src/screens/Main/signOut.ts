import { navigate } from '@/navigation/navigationRef';
import { logout, store } from '@/store';
import { clearSession } from '@/store/session';

/** The logout. Returning to "Loading" closes every screen of the user, and leads on to "Login". */
export async function signOut({ keepStore = false } = {}) {
  await clearSession();
  if (!keepStore) store.dispatch(logout());
  navigate('Loading');
}
