import { useState } from 'react';

import { autenticaToken, verificaPosizione, type TipoTimbratura } from '@/api';
import { useSubmit } from '@/hooks/useSubmit';
import { showAlert } from '@/platform/alert';
import { opener } from '@/platform/opener';
import { getPosition } from '@/platform/position';
import { useAuth, useCredentials } from '@/store';

import { outcomeText } from '../outcomeText';

type Tipo = Extract<TipoTimbratura, string>;

const OUTCOME_DELAY_MS = 1200;

const REFUSALS = {
  denied: () =>
    showAlert(
      'Sembra che tu non abbia abilitato la geolocalizzazione',
      'Vai nelle impostazioni e abilitala per poter procedere alla scansione!',
      [{ text: 'OK' }, { text: 'Impostazioni', style: 'cancel', onPress: opener.openSettings }],
    ),
  unavailable: () =>
    showAlert('Sembra che ci sia un problema in fase di geolocalizzazione', 'Riprova più tardi!'),
  far: () =>
    showAlert(
      'Non è possibile registrare la timbratura',
      "Sembra che tu non sia localizzato nelle vicinanze dell'ufficio",
    ),
};

/** A punch is proven twice: by the phone's position, then by the QR code that the office shows. */
export function useClockIn() {
  const codice = useAuth().account?.codice;
  const credentials = useCredentials();
  const [tipo, setTipo] = useState<Tipo>();
  const [locating, setLocating] = useState<Tipo[]>([]);
  const [visible, setVisible] = useState(false);

  async function locate() {
    const position = await getPosition();
    if (position.status !== 'found') return position.status;
    const { success } = await verificaPosizione(credentials, codice, position);
    return success ? 'near' : 'far';
  }

  async function clockIn(chosen: Tipo) {
    setTipo(chosen);
    setLocating((others) => [...others, chosen]);
    const place = await locate();
    setLocating([]);
    if (place === 'near') setVisible(true);
    else REFUSALS[place]();
  }

  const [onRead, authenticating] = useSubmit(async (token: string) => {
    if (!tipo) return;
    const answer = await autenticaToken(credentials, codice, { token, tipo });
    await new Promise((resolve) => setTimeout(resolve, OUTCOME_DELAY_MS));
    showAlert(outcomeText(answer, 'Timbratura registrata'), '');
    if (answer.success) setVisible(false);
  });

  return {
    clockIn,
    locating,
    sheet: { visible, authenticating, onRead, onClose: () => setVisible(false) },
  };
}
