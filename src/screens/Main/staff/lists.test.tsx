/*
 * Tests the staff lists of punches and payslips, first through calcolaOre alone and then through
 * the whole app. The on-screen tests set the fake server's answers, open a screen by its name and
 * check either what is drawn or which requests were sent. An answer has to be set before the
 * screen that asks for it is opened, or before the request that should receive it.
 */
import { screen } from '@testing-library/react-native';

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
import { pickDate, sent, setClock } from '@test/staff';

import { calcolaOre } from './Timbrature/giornata';

const DAYS = 'timbrature/elenco.json';
const PAYSLIPS = 'bustepaga/elenco.json';

/** A day from its four times in order, with "-" for a missing punch. */
function day(times: string, data = '2026-03-02') {
  // Fewer than four times will do: "09:00 13:05" leaves both afternoon punches undefined, just as
  // "-" does.
  const [ingresso_mattina, uscita_mattina, ingresso_pom, uscita_pom] = times
    .split(' ')
    .map((time) => (time === '-' ? undefined : { data: `${data} ${time}` }));
  return { data, ingresso_mattina, uscita_mattina, ingresso_pom, uscita_pom };
}

const answerDays = (...data: unknown[]) => server.answer(DAYS, { success: true, data });
const periods = () => sent(DAYS).map(({ dataInizio, dataFine }) => [dataInizio, dataFine]);

// The first row adds 255 and 255 minutes to 510, hence "8.30": the part after the dot is minutes,
// not a fraction. Seconds are cut off before subtracting, so 08:30:59 to 12:30:00 is a full 240
// minutes. An exit without a readable entry spoils the whole day to "0.0", even with a good
// afternoon, whereas an entry without an exit just adds nothing. An exit before its entry keeps
// its sign.
it.each([
  ['08:30 12:45 14:00 18:15', '8.30'],
  ['09:00 13:00 15:00 18:05', '7.05'],
  ['09:00 13:00 15:00 18:50', '7.50'],
  ['09:00 13:00 15:00 19:00', '8.0'],
  ['08:30:59 12:30:00', '4.0'],
  ['09:00 13:05 15:00', '4.05'],
  ['- 13:00 15:00 19:00', '0.0'],
  ['09:00 - 15:00', '0.0'],
  ['presto 13:00', '0.0'],
  ['09:00 13:75', '0.0'],
  ['09:00 08:45', '-0.15'],
  ['09:00 07:55', '-1.05'],
])('the punches %s make %s h', (times, hours) => {
  expect(calcolaOre(day(times))).toBe(hours);
});

describe('on screen', () => {
  beforeEach(async () => {
    setClock();
    await renderApp('dipendente');
  });

  it('a day opens its times', async () => {
    answerDays(day('09:00 13:05'));
    await open('Timbrature');
    await press('lunedì 02 marzo 2026, 4.05 h, giornata incompleta');
    for (const box of ['Ingresso 09:00', 'Uscita 13:05', 'Ingresso ND', 'Uscita ND'])
      expect(screen.getByLabelText(box)).toBeOnTheScreen();
  });

  it('the list loads twice unfiltered, and the filter compares days', async () => {
    await open('Timbrature');
    await wait(2000);
    const unfiltered = { codiceAccount: 'DIP-0042', dataInizio: '', dataFine: '' };
    expect(sent(DAYS)).toEqual([unfiltered, unfiltered]);

    await press('Filtra per data');
    await pickDate(/^Al:/, '4 Marzo');
    await pickDate(/^Al:/, '5 Marzo');
    await pickDate(/^Filtra dal/, '9 Marzo');
    await press('Chiudi il filtro');
    // The first two requests are the unfiltered ones made on opening, so they are dropped here.
    expect(periods().slice(2)).toEqual([
      ['2026-03-05', '2026-03-05'],
      ['2026-03-05', '2026-03-05'],
      ['', ''],
    ]);
  });

  it('a late answer never replaces that of a newer request', async () => {
    answerDays(day('09:00 10:00'));
    // Holds back the one-hour answer while the two-hour one is prepared. Released last, it arrives
    // after the newer request was made, and the list must still show 2.0 h.
    const release = server.hold(DAYS);
    await open('Timbrature');
    answerDays(day('09:00 11:00'));
    await press('Filtra per data');
    release();
    await wait();
    expect(screen.getByText('2.0 h')).toBeOnTheScreen();
  });

  it('a failed load empties the list', async () => {
    await open('BustePaga');
    expect(screen.getAllByText(/^Emessa il/)).toHaveLength(6);
    server.drop(PAYSLIPS);
    // Gives the list time to load again by itself, this time without an answer. The six payslips
    // seen before must not survive that failure.
    await wait(2000);
    expect(screen.getByText('Nessuna busta paga inserita')).toBeOnTheScreen();
  });

  it('2,000 days draw no more rows than 20', async () => {
    const drawn = [];
    for (const length of [20, 2000]) {
      answerDays(...Array.from({ length }, () => day('09:00 13:00')));
      await open('Timbrature');
      // Counts the rows actually rendered. Comparing the two counts, and not a fixed number, keeps
      // the test free of how many rows fit in the window.
      drawn.push(screen.getAllByText('4.0 h').length);
      await press('Indietro');
    }
    expect(drawn[1]).toBe(drawn[0]);
  });

  it('odd days show no broken text', async () => {
    answerDays({}, null, { data: 'ieri', uscita_pom: {}, ingresso_mattina: { data: 'boh' } });
    await open('Timbrature');
    // Three entries but two rows, as null draws none. The empty day has no exits and adds up to
    // zero; the last has an exit without a time, which makes the total NaN, and both read "0.0 h".
    expect(screen.getAllByText('0.0 h')).toHaveLength(2);
    expectNoBrokenText();
  });

  it('a payslip opens its file, if it has one', async () => {
    const payslip = { periodoRiferimento: 'Feb', dataEmissione: '2026-03-01', filepath: 'f/1.pdf' };
    // The empty second payslip has neither a period nor a file, so it is found under ND and its
    // press must end in the alert.
    server.answer(PAYSLIPS, { success: true, data: [payslip, {}] });
    await open('BustePaga');
    expect(sent(PAYSLIPS)).toEqual([{ codice: 'DIP-0042', dataInizio: '', dataFine: '' }]);
    expect(screen.getByText('Emessa il: 01 marzo 2026')).toBeOnTheScreen();
    expectNoBrokenText();

    await press('Apri la busta paga ND');
    expect(await takeAlert()).toMatchObject({ message: 'Il documento non è disponibile.' });
    await press('Apri la busta paga Feb');
    expect(currentRoute()?.params).toEqual({
      url: 'https://velmora.example/api/f/1.pdf',
      title: 'Busta Paga',
    });
  });
});
