/*
 * Holds the state of a new leave request and carries it to the server. Draft edits go through the
 * amend reducer, so the draft handed back to the form is already consistent. A save runs in two
 * stages: saveRichiesta stops on a fault or asks about a missing PDF password, then
 * callApiSaveRichiesta sends the request, and the OK of the success alert closes the screen.
 */
import { useReducer, useState } from 'react';

import { addRichiestaFerie, failureText, type TipoRichiesta } from '@/api';
import { useSubmit } from '@/hooks/useSubmit';
import { showAlert } from '@/platform/alert';
import { pickPdf } from '@/platform/pdfPicker';
import { readCredentials } from '@/store/session';
import { TIPO_MALATTIA } from '@/utils/constants';

import { showWarning } from '../../alerts';
import { useClose } from '../useClose';
import { amend, faultOf, newDraft, requestOf } from './draft';

export function useAggiungiFerie(dates: string[]) {
  const close = useClose();
  const [draft, change] = useReducer(amend, dates, newDraft);
  // Kept out of the draft: the server has no field for it, so it never leaves this screen.
  const [pdfPassword, setPdfPassword] = useState('');

  function chooseTipo(tipo: TipoRichiesta) {
    change({ tipo });
    // change only queues the update, so draft still holds the former type here. That keeps the
    // reminder from coming back when Malattia is picked twice in a row.
    if (tipo === TIPO_MALATTIA && tipo !== draft.tipo) {
      showAlert(
        'NOTA BENE',
        'In caso di richiesta di malattia, assicurarsi di inserire la password per visualizzare il PDF!',
      );
    }
  }

  // The system refuses a second picker while one is opening, which would count as a failure.
  const [pickCertificato] = useSubmit(async () => {
    const pick = await pickPdf();
    // A pick with neither of these two outcomes leaves an earlier certificate in place. A failure
    // drops it, and faultOf then blocks a sick leave until another file is chosen.
    if (pick.status === 'picked') change({ certificato: pick.file });
    if (pick.status === 'failed') {
      change({ certificato: undefined });
      showAlert('ATTENZIONE', 'Errore durante il caricamento del file!');
    }
  });

  const [callApiSaveRichiesta, saving] = useSubmit(async () => {
    const answer = await addRichiestaFerie(await readCredentials(), requestOf(draft));
    if (!answer.success) return showWarning(failureText(answer));
    showAlert(
      'Richiesta inviata correttamente',
      'La tua richiesta è stata inviata correttamente, ti invieremo una notifica per ulteriori aggiornamenti!',
      [{ text: 'OK', onPress: close }],
    );
  });

  function saveRichiesta() {
    // Checked first, so that a press during a save raises neither a fault nor the password
    // question.
    if (saving) return;
    const send = () => void callApiSaveRichiesta();
    const fault = faultOf(draft);
    if (fault) return showAlert('ATTENZIONE', fault);
    if (draft.tipo !== TIPO_MALATTIA || pdfPassword !== '') return send();
    showAlert('NOTA BENE', 'Non hai inserito la password per il PDF, vuoi proseguire?', [
      { text: 'Indietro', style: 'cancel' },
      { text: 'Prosegui', onPress: send },
    ]);
  }

  return {
    draft,
    change,
    chooseTipo,
    pickCertificato,
    pdfPassword: { value: pdfPassword, onChangeText: setPdfPassword },
    saveRichiesta,
    saving,
  };
}
