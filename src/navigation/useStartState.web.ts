import type { InitialState } from '@react-navigation/native';

import { useLoad } from '@/hooks/useLoad';
import { store } from '@/store';
import { restoreSession } from '@/store/restoreSession';

// No flow opens many of the screens, so the preview can start on one: /?route=Finance/Finance03
const [root, screen] = new URLSearchParams(location.search).get('route')?.split('/') ?? [];

const OPEN_ROUTES = ['SplashScreen', 'Login', 'Finance', 'Auth', 'Profile'];
const SIGNED_IN_ROUTES = ['Main', 'Agenti'];

async function requestedState(): Promise<InitialState | undefined> {
  if (!root || ![...OPEN_ROUTES, ...SIGNED_IN_ROUTES].includes(root)) return undefined;
  const signedOut = SIGNED_IN_ROUTES.includes(root) && (await restoreSession()) === 'Login';
  if (signedOut) return { routes: [{ name: 'Loading' }, { name: 'Login' }] };

  // What an opener would have passed; each screen takes the parameter that it knows.
  const params = { contratto: store.getState().auth.contratti[0], index: 0, dates: [] };
  return {
    routes: [
      { name: 'Loading' },
      { name: root, params: screen ? { screen, params, initial: false } : undefined },
    ],
  };
}

export function useStartState(): { initialState?: InitialState } | undefined {
  const start = useLoad(async () => ({ initialState: await requestedState() }));
  return root ? start : {};
}
