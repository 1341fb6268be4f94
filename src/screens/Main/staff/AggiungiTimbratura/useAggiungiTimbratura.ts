/*
 * Keeps the day, slot and kind of a new punch and sends them when registraTimbratura runs. The
 * kind follows the slot near a usual time. Success and refusal both end in an alert, but only the
 * OK of a success closes the screen.
 */
import { useState } from 'react';

import { addTimbratura } from '@/api';
import { useSubmit } from '@/hooks/useSubmit';
import { showAlert } from '@/platform/alert';
import { useAuth, useCredentials } from '@/store';
import { today } from '@/utils/dates';

import { outcomeText } from '../outcomeText';
import { useClose } from '../useClose';
import { KINDS, momentOf, usualKindAt, type Kind } from './punch';

export function useAggiungiTimbratura() {
  const codice = useAuth().account?.codice;
  const credentials = useCredentials();
  const close = useClose();
  const [day, setDay] = useState(today);
  const [slot, setSlot] = useState('9:00');
  // Agrees with the starting slot, as 9:00 lies in the first kind's window.
  const [kind, setKind] = useState<Kind>(KINDS[0]);

  function chooseSlot(chosen: string) {
    // Without this, choosing the shown slot again would undo a kind set by hand.
    if (chosen === slot) return;
    setSlot(chosen);
    setKind(usualKindAt(chosen) ?? kind);
  }

  const [registraTimbratura, saving] = useSubmit(async () => {
    const punch = { tipo: kind.id, data: momentOf(day, slot) };
    const answer = await addTimbratura(credentials, codice, punch);
    const message = outcomeText(answer, 'Timbratura registrata');
    if (answer.success) showAlert('Complimenti', message, [{ text: 'OK', onPress: close }]);
    else showAlert('Attenzione', message, [{ text: 'OK' }]);
  });

  return { day, setDay, slot, chooseSlot, kind, setKind, registraTimbratura, saving };
}
