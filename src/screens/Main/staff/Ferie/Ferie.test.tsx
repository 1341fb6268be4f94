/*
 * Tests the leave calendar through the whole app: the days that are marked, the selection of a day
 * or period, the months that are loaded and the menu of a request. The requests are placed in the
 * fake server before the app renders, and the checks read accessibility labels and the log of what
 * was sent. Held answers leave time to act while a load or a delete is under way. The clock is set
 * before each test, since locking and the first month shown depend on today.
 */
import { screen } from '@testing-library/react-native';

import type { RichiestaFerie } from '@/api';
import {
  currentRoute,
  open,
  press,
  renderApp,
  takeAlert,
  wait,
  expectNoBrokenText,
} from '@test/app';
import { server } from '@test/server';
import { chooseFromMenu, pressDay, sent, setClock } from '@test/staff';

import { isLocked } from './richieste';

const LIST = 'richiestaferie/elenco.json';
const DELETE = 'richiestaferie/delete.json';

/**
 * Takes month and day, and adds the year: "02-27 03-09" runs from 2026-02-27 to 2026-03-09, while
 * "03-20" alone starts and ends on that day. The default stato is neither 1, shown as Approvata,
 * nor 3, shown as Rifiutata.
 */
const request = (id: number, tipoRichiesta: number, days: string, stato = 2) => {
  const [first, last = first] = days.split(' ');
  return { id, tipoRichiesta, dataInizio: `2026-${first}`, dataFine: `2026-${last}`, stato };
};

/**
 * Gives one entry for each load, in order, so a repeated or needless load shows up too.
 */
const loadedMonths = () => sent(LIST).map(({ dataInizio }) => dataInizio);

/** The numbers of the calendar's days that carry a mark. */
const daysMarked = (mark: string) =>
  screen
    .queryAllByLabelText(new RegExp(`^\\S+ \\d+ \\S+ 2026.*, ${mark}`))
    .map(({ props }) => Number(String(props.accessibilityLabel).split(' ')[1]));

async function openCalendar(...richieste: typeof server.state.users.dipendente.staff.richieste) {
  server.state.users.dipendente.staff.richieste = richieste;
  await renderApp('dipendente');
  await open('Ferie');
  await wait(1000);
}

beforeEach(setClock);

// The first two pairs pin the border to one day: a request that ends on 5 March is locked, one
// that ends on the 6th isn't. Type 2 has no end here and goes by its start, and type 3 stays open
// though it ended in January.
it.each<[RichiestaFerie, boolean]>([
  [{ tipoRichiesta: 1, dataInizio: '2026-03-02', dataFine: '2026-03-05' }, true],
  [{ tipoRichiesta: 1, dataInizio: '2026-03-02', dataFine: '2026-03-06' }, false],
  [{ tipoRichiesta: 2, dataInizio: '2026-03-05' }, true],
  [{ tipoRichiesta: 2, dataInizio: '2026-03-06' }, false],
  [{ tipoRichiesta: 3, dataInizio: '2026-01-01', dataFine: '2026-01-02' }, false],
])('on 5 March, %j is locked: %p', (richiesta, locked) => {
  expect(isLocked(richiesta)).toBe(locked);
});

it("marks the month's requests, the last listed on top, without turning to an earlier one", async () => {
  await openCalendar(request(1, 1, '02-27 03-09', 1), {
    ...request(2, 2, '03-03', 3),
    oraInizio: '9:00',
    oraFine: '11:30:00',
  });
  expect(sent(LIST)).toEqual([
    {
      username: 'mbellandi',
      password: 'prova-staff',
      codiceUtente: 'DIP-0042',
      dataInizio: '2026-03-01',
      dataFine: '2026-03-31',
    },
  ]);
  expect(screen.getByText('Marzo 2026')).toBeOnTheScreen();
  // The first 27 and 28 are the February days at the top of March's page. Day 3 is absent because
  // the request listed later covers it.
  expect(daysMarked('Approvata')).toEqual([27, 28, 1, 2, 4, 5, 6, 7, 8, 9]);
  expect(daysMarked('Rifiutata')).toEqual([3]);
  expect(screen.getByLabelText('Ferie, 27/02/2026 - 09/03/2026, Approvata')).toBeOnTheScreen();
  // The hours come out in one form: 9:00 gains a zero and 11:30:00 loses its seconds.
  expect(screen.getByLabelText('Permesso, 03/03/2026, 09:00 - 11:30, Rifiutata')).toBeOnTheScreen();

  // When the reload fails, the list is emptied but the calendar keeps its earlier marks.
  server.drop(LIST);
  await press('Aggiorna');
  expect(screen.getByText('Nessuna richiesta')).toBeOnTheScreen();
  expect(daysMarked('Rifiutata')).toEqual([3]);
});

it('selects a day or a period, loads no month meanwhile, and hands it to the form', async () => {
  await openCalendar();
  // Each tap starts from the selection before it. Tapping 10 again changes nothing, 7 is earlier
  // and starts afresh, 9 is later and completes the period, and 30 then begins a new one.
  for (const [day, selected] of [
    [10, [10]],
    [10, [10]],
    [7, [7]],
    [9, [7, 8, 9]],
    [30, [30]],
  ] as const) {
    await pressDay(`${day} Marzo`);
    expect(daysMarked('selezionato')).toEqual(selected);
  }
  expect(screen.getByText('Aggiungi richiesta il 30-03')).toBeOnTheScreen();

  // The period crosses into April, so the selected start has to survive the turn of the page.
  await press('Mese successivo');
  await pressDay('7 Aprile');
  await press('Aggiungi richiesta dal 30-03 al 07-04');
  expect(currentRoute()?.params).toEqual({ dates: ['2026-03-30', '2026-04-07'] });
  expect(loadedMonths()).toEqual(['2026-03-01']);
});

it('always loads the month that the calendar shows', async () => {
  await openCalendar(request(1, 1, '04-20'));
  await press('Mese successivo');
  await press('Nuova richiesta');
  await press('Indietro');
  await wait(1000);
  // April is loaded once on turning the page and once more on coming back from the form.
  expect(loadedMonths()).toEqual(['2026-03-01', '2026-04-01', '2026-04-01']);

  const release = server.hold(DELETE);
  expect(await chooseFromMenu(/^Ferie, 20/, 'Elimina')).toEqual(['Elimina']);
  await takeAlert('OK');
  // The calendar moves to May before the delete of an April request is answered, so the reload
  // that follows has to ask for May.
  await press('Mese successivo');
  release();
  expect(await takeAlert()).toMatchObject({ title: 'Richiesta eliminata' });
  await wait();
  expect(sent(DELETE)).toEqual([{ id: '1' }]);

  await press('Aggiorna');
  expect(screen.getByText('Marzo 2026')).toBeOnTheScreen();
  // The first three loads were checked above. May then comes from turning the page and again from
  // the delete, and March from the refresh, which returns to the current month.
  expect(loadedMonths().slice(3)).toEqual(['2026-05-01', '2026-05-01', '2026-03-01']);
});

it("a month's late answer doesn't replace the next month's", async () => {
  await openCalendar(request(1, 1, '04-20'), request(2, 1, '05-20'));
  const release = server.hold(LIST);
  await press('Mese successivo');
  await press('Mese successivo');
  // Released only after the calendar has gone on to May, so that April's answer comes in late.
  release();
  await wait();
  expect(screen.getByLabelText(/^Ferie, 20\/05/)).toBeOnTheScreen();
});

it('a day tapped while a month loads stays highlighted', async () => {
  await openCalendar();
  const release = server.hold(LIST);
  await press('Mese successivo');
  // Tapped before April's answer is in, whose arrival must not clear the selection.
  await pressDay('14 Aprile');
  release();
  await screen.findByText('Aggiungi richiesta il 14-04');
  expect(daysMarked('selezionato')).toEqual([14]);
});

it('a request has no menu while its delete is under way', async () => {
  await openCalendar(request(1, 1, '03-20'), request(2, 1, '03-23'));
  const menus = () => screen.getAllByRole('button', { name: /^Ferie, / }).length;
  // The delete is made to fail so that the request stays in the list, and its menu has to come
  // back: the count goes from 2 to 1 and to 2 again.
  server.answer(DELETE, { success: false });
  const release = server.hold(DELETE);
  await chooseFromMenu(/^Ferie, 20/, 'Elimina');
  await takeAlert('OK');
  expect(menus()).toBe(1);

  release();
  await takeAlert();
  expect(menus()).toBe(2);
});

it('a delete that is locked, declined or refused changes nothing', async () => {
  await openCalendar(request(1, 2, '03-05'), request(2, 1, '03-20'));
  // This request is for 5 March, the current day, so the refusal comes in place of the question
  // whether to delete.
  await chooseFromMenu(/^Permesso/, 'Elimina');
  expect((await takeAlert()).title).toBe('Non puoi modificare ne eliminare questa richiesta!');
  await chooseFromMenu(/^Ferie, 20/, 'Elimina');
  await takeAlert('Chiudi');
  expect(sent(DELETE)).toEqual([]);

  server.answer(DELETE, { success: false, message: 'Già approvata' });
  await chooseFromMenu(/^Ferie, 20/, 'Elimina');
  await takeAlert('OK');
  expect((await takeAlert()).title).toBe('Già approvata');
  // The one load is that of the opening, so a refused delete doesn't reload the list.
  expect(sent(LIST)).toHaveLength(1);
});

it('sick leave opens its certificate, if it has one', async () => {
  await openCalendar(request(1, 3, '03-02'), {
    ...request(2, 3, '03-03'),
    certificatimedici: { filepath: 'c/2.pdf' },
  });
  await chooseFromMenu(/^Malattia, 02/, 'Visualizza allegato');
  expect(await takeAlert()).toMatchObject({ message: 'Il documento non è disponibile.' });
  await chooseFromMenu(/^Malattia, 03/, 'Visualizza allegato');
  // The relative path of the certificate reaches the viewer as a full address.
  expect(currentRoute()?.params).toEqual({
    url: 'https://velmora.example/api/c/2.pdf',
    title: 'Certificato Medico',
  });
});

it('survives odd requests, and one that lasts for millennia', async () => {
  // The first has no fields at all, and the second has a start that is no date and an hour that is
  // no time. The third covers each day the calendar can show.
  const data = [
    {},
    { dataInizio: 'presto', dataFine: '2026-03-02', oraInizio: 'x', oraFine: '9:00', stato: 7 },
    { dataInizio: '1000-01-01', dataFine: '9999-12-31', stato: 1 },
  ];
  server.answer(LIST, { success: true, data });
  await openCalendar();
  expect(screen.getAllByLabelText(/^Malattia/)).toHaveLength(3);
  // The page has six weeks of seven days, from 23 February to 5 April, and the long request marks
  // them all.
  expect(daysMarked('Approvata')).toHaveLength(42);
  expectNoBrokenText();
});
