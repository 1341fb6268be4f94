/*
 * Keeps the leave calendar, its selection and the month's requests in step with the server.
 * Gaining focus, turning the page, refreshing and a successful delete all end in onProcess, which
 * asks for the month held in a ref and drops its answer if a newer load has begun. The agenda's
 * requests and the calendar's dots are separate state, because a failure empties the first and
 * spares the second.
 */
import { useRef, useState } from 'react';

import { deleteRichiestaFerie, fetchRichiesteFerie, type RichiestaFerie } from '@/api';
import { useAfterFocus } from '@/hooks/useAfterFocus';
import { useLatest } from '@/hooks/useLatest';
import { showAlert } from '@/platform/alert';
import { useCredentials } from '@/store';
import { readAccount, readCredentials } from '@/store/session';
import { today } from '@/utils/dates';

import { outcomeText } from '../outcomeText';
import { isLocked, marksOf, periodOf, selectDay } from './richieste';

export function useFerie() {
  const credentials = useCredentials();
  const beginLoad = useLatest();
  // Holds a day rather than a month; periodOf widens it to the first and last day of its month.
  const [month, setMonth] = useState(today);
  // The calendar may be turned while a delete is on its way.
  const latestMonth = useRef(month);
  const [loading, setLoading] = useState(true);
  const [richieste, setRichieste] = useState<RichiestaFerie[]>([]);
  const [dates, setDates] = useState<string[]>([]);
  // The dots outlive a failed load.
  const [dotted, setDotted] = useState<RichiestaFerie[]>([]);
  /** The ids of the requests whose delete is under way. */
  const [deleting, setDeleting] = useState<RichiestaFerie['id'][]>([]);

  // The ref must change along with the state: a load started in the same handler runs before the
  // next render and would still see the old `month`.
  function turnTo(day: string) {
    latestMonth.current = day;
    setMonth(day);
  }

  /** Loads the month that the calendar shows. */
  async function onProcess() {
    const isLatest = beginLoad();
    const periodo = periodOf(latestMonth.current);
    const [stored, account] = await Promise.all([readCredentials(), readAccount()]);
    const { success, data = [] } = await fetchRichiesteFerie(stored, account?.codice, periodo);
    // An overtaken load also leaves `loading` alone, so the spinner waits for the newest answer.
    if (!isLatest()) return;
    setRichieste(success ? data : []);
    setLoading(false);
    if (success) setDotted(data);
  }

  function reload() {
    setLoading(true);
    void onProcess();
  }

  useAfterFocus(1000, () => {
    setDates([]);
    reload();
  });

  // Goes back to today's month without raising `loading`, so the list isn't swapped for a spinner.
  function refresh() {
    setDates([]);
    turnTo(today());
    void onProcess();
  }

  // With days selected, turning the page loads nothing and keeps the selection, so a period can
  // start in one month and end in the next.
  function handleMonthChange(day: string) {
    turnTo(day);
    if (dates.length === 0) reload();
  }

  function toggleVacationDay(day: string) {
    setDates((selected) => selectDay(selected, day));
  }

  // A failed delete shows its outcome and leaves the list as it is. The id leaves `deleting`
  // either way, which frees the row.
  async function deleteFerie(id: string | undefined) {
    setDeleting((others) => [...others, id]);
    const answer = await deleteRichiestaFerie(credentials, id);
    setDeleting((all) => all.filter((other) => other !== id));
    showAlert(outcomeText(answer, 'Richiesta eliminata'));
    if (answer.success) reload();
  }

  function askToDelete(richiesta: RichiestaFerie) {
    if (isLocked(richiesta)) {
      return showAlert(
        'Non puoi modificare ne eliminare questa richiesta!',
        "Per ulteriori info, contattare l'amministrazione",
      );
    }
    showAlert('Sicuro di voler procedere?', '', [
      { text: 'Chiudi', style: 'cancel' },
      { text: 'OK', onPress: () => void deleteFerie(richiesta.id) },
    ]);
  }

  const calendar = {
    month,
    marks: marksOf(month, dotted, dates),
    onMonthChange: handleMonthChange,
    onDayPress: toggleVacationDay,
  };
  return { calendar, dates, richieste, deleting, loading, refresh, askToDelete };
}
