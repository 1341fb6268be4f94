import { autoletturaUrl, fetchLetture, type Contratto } from '@/api';
import { useLoad } from '@/hooks/useLoad';
import { navigate } from '@/navigation/navigationRef';
import { useAuth, useCredentials } from '@/store';

import { showWarning } from '../../alerts';

export function useLetture(contratto: Contratto | undefined) {
  const { contratti } = useAuth();
  const credentials = useCredentials();

  /** Newest first; undefined until they are in. */
  const letture = useLoad(async () => {
    const answer = await fetchLetture(credentials, contratto);
    return answer.letture?.reverse() ?? [];
  });

  function inviaLettura() {
    // A gas contract without a `pdr` never borrows another's: that is another home's meter.
    const pdr = [contratto, ...contratti].find((candidate) => candidate?.type === 'gas')?.pdr;
    if (pdr) navigate('Browser', { url: autoletturaUrl(pdr), title: 'Invia Autolettura' });
    else showWarning('Errore PDR');
  }

  return { letture, inviaLettura };
}
