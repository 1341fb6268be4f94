/*
 * Drives the punch form through the whole app against a fake server, to check how a slot picks the
 * kind, what is sent and when the screen closes. The clock is set before the app renders, because
 * the expected requests contain a fixed day.
 */
import { screen } from '@testing-library/react-native';

import { currentRoute, open, press, renderApp, takeAlert } from '@test/app';
import { server } from '@test/server';
import { pickDate, select, sent, setClock } from '@test/staff';

const SAVE = 'timbrature/registra.json';

beforeEach(async () => {
  setClock();
  await renderApp('dipendente');
  await open('AggiungiTimbratura');
});

it('a slot near a usual time picks its kind, and any other leaves the kind alone', async () => {
  // The steps build on one form, so their order matters. 12:45 is the first minute of its window,
  // 9:30 lies in none and keeps the kind, and the second 15:15 is the slot already shown, so the
  // kind picked by hand stays.
  for (const [field, option, kind] of [
    [/^Orario/, '12:45', 'Uscita Mattina'],
    [/^Orario/, '9:30', 'Uscita Mattina'],
    [/^Orario/, '15:15', 'Ingresso Pomeriggio'],
    [/^Tipo/, 'Uscita Pomeriggio', 'Uscita Pomeriggio'],
    [/^Orario/, '15:15', 'Uscita Pomeriggio'],
    [/^Orario/, '9:15', 'Ingresso Mattina'],
  ] as const) {
    await select(field, option);
    expect(screen.getByLabelText(`Tipo: ${kind}`)).toBeOnTheScreen();
  }
});

it('stays after a failure, and closes after a success that it sent once', async () => {
  server.answer(SAVE, { success: false, message: '', error: 'Chiuso' });
  await press('Salva');
  expect(await takeAlert('OK')).toMatchObject({ title: 'Attenzione', message: 'Chiuso' });

  server.answer(SAVE, { success: true, message: 'Fatto' });
  await pickDate(/^Data/, '8 Marzo');
  await select(/^Orario/, '18:45');
  // Holding the answer keeps the first save under way while the second press lands.
  const release = server.hold(SAVE);
  await press('Salva');
  await press('Salva');
  release();
  expect(await takeAlert('OK')).toMatchObject({ title: 'Complimenti', message: 'Fatto' });
  expect(currentRoute()?.name).toBe('ProfiloAgente');
  // The first entry is the refused save, with the form's starting values.
  expect(sent(SAVE)).toEqual([
    { tipo: '1', codiceAccount: 'DIP-0042', data: '2026-03-05 09:00:00' },
    { tipo: '4', codiceAccount: 'DIP-0042', data: '2026-03-08 18:45:00' },
  ]);
});

it('a success that arrives after the user has left closes no other screen', async () => {
  server.answer(SAVE, { success: true });
  const release = server.hold(SAVE);
  await press('Salva');
  await press('Indietro');
  await open('BustePaga');
  release();
  await takeAlert('OK');
  expect(currentRoute()?.name).toBe('BustePaga');
});
