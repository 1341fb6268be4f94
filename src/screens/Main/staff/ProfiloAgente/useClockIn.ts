/*
 * Runs a clock-in from the position check to the server's answer, and hands the sheet its props.
 * clockIn opens the sheet only for a place that is 'near'; onRead then sends the token with the
 * attempt's type, shows the outcome and hides the sheet on success. Both wait on slow calls, so
 * they ask isLatest afterwards, before they touch state that a newer attempt may own.
 */
import { useState } from 'react';

import { autenticaToken, verificaPosizione, type TipoTimbratura } from '@/api';
import { useLatest } from '@/hooks/useLatest';
import { showAlert } from '@/platform/alert';
import { opener } from '@/platform/opener';
import { getPosition } from '@/platform/position';
import { useAuth, useCredentials } from '@/store';

import { outcomeText } from '../outcomeText';

type Tipo = Extract<TipoTimbratura, string>;

interface Attempt {
  tipo: Tipo;
  isLatest: () => boolean;
}

/** While the outcome's alert waits for its answer, the code is still in front of the lens. */
export type ScanPhase = 'scanning' | 'authenticating' | 'answered';

const OUTCOME_DELAY_MS = 1200;

/**
 * The keys are the results of locate other than 'near', so clockIn can look up the alert by the
 * result itself.
 */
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

/**
 * A punch is proven twice: by the phone's position, then by the QR code that the office shows.
 * Every attempt ends in its alert, but the sheet belongs to the latest one alone.
 */
export function useClockIn() {
  const codice = useAuth().account?.codice;
  const credentials = useCredentials();
  const beginAttempt = useLatest();
  const [attempt, setAttempt] = useState<Attempt>();
  const [phase, setPhase] = useState<ScanPhase>('scanning');
  const [locating, setLocating] = useState<Tipo[]>([]);
  const [visible, setVisible] = useState(false);

  async function locate() {
    const position = await getPosition();
    if (position.status !== 'found') return position.status;
    const { success } = await verificaPosizione(credentials, codice, position);
    return success ? 'near' : 'far';
  }

  async function clockIn(tipo: Tipo) {
    const isLatest = beginAttempt();
    setLocating((others) => [...others, tipo]);
    const place = await locate();
    // The latest attempt clears the whole list, older types included. An older one that ends first
    // leaves the list as it is, so the newer type still shows as being located.
    if (isLatest()) setLocating([]);
    // Stands before the isLatest check, so that an overtaken attempt still tells why it was
    // refused.
    if (place !== 'near') return REFUSALS[place]();
    if (!isLatest()) return;
    setAttempt({ tipo, isLatest });
    setPhase('scanning');
    setVisible(true);
  }

  async function onRead(token: string) {
    if (!attempt) return;
    // Taken before the first await: the token stays paired with the type of the attempt that
    // opened the sheet, even if another begins meanwhile.
    const { tipo, isLatest } = attempt;
    setPhase('authenticating');
    const answer = await autenticaToken(credentials, codice, { token, tipo });
    await new Promise((resolve) => setTimeout(resolve, OUTCOME_DELAY_MS));

    function resume() {
      if (isLatest()) setPhase('scanning');
    }
    const text = outcomeText(answer, 'Timbratura registrata');
    // resume is passed twice, for the button and as the last argument, so that scanning can
    // restart without a press on OK too.
    showAlert(text, '', [{ text: 'OK', onPress: resume }], resume);
    if (!isLatest()) return;
    setPhase('answered');
    if (answer.success) setVisible(false);
  }

  return {
    clockIn,
    locating,
    sheet: { visible, phase, onRead, onClose: () => setVisible(false) },
  };
}
