import { screen } from '@testing-library/react-native';

import { open, press, renderApp, storeSession, takeAlert, waitForRoute } from '@test/app';
import { device } from '@test/device';
import { server } from '@test/server';
import { sent, type } from '@test/staff';

const SAVE = 'anagrafica/salva.json';
const STORED = { email: 'm@example.com', nome: 'Marco', cognome: 'Bellandi' };

const stored = () => JSON.parse(device.storage.get('anagrafica') ?? 'null') as unknown;

async function openForm(record?: object) {
  await storeSession('dipendente');
  if (record) device.storage.set('anagrafica', JSON.stringify(record));
  await renderApp();
  await open('Anagrafica');
}

it('saves once, with the codes in upper case, and the home shows the new name', async () => {
  await openForm();
  type('Nome', 'Gian Marco');
  type('Cognome', 'de Bellandi');
  type('Codice Fiscale', 'bllmrc80a01a944x');
  const release = server.hold(SAVE);
  await press('Salva');
  await press('Salva');
  release();

  expect(await takeAlert('OK')).toMatchObject({ title: 'Complimenti' });
  expect(sent(SAVE)).toEqual([
    {
      username: 'mbellandi',
      password: 'prova-staff',
      codice: 'mbellandi',
      nome: 'Gian Marco',
      cognome: 'de Bellandi',
      iban: '',
      indirizzo: '',
      codicefiscale: 'BLLMRC80A01A944X',
    },
  ]);
  expect(stored()).toMatchObject({ email: 'marco.bellandi@example.com' });
  await waitForRoute('ProfiloAgente');
  expect(await screen.findByRole('heading')).toHaveTextContent('Gian Marco de Bellandi');
});

it('a refusal stores nothing and keeps what was typed', async () => {
  await openForm(STORED);
  type('Iban', 'it00');
  await press('Salva');
  expect(await takeAlert()).toMatchObject({ title: 'Attenzione', message: 'IBAN non valido' });
  expect(screen.getByLabelText('Iban')).toHaveDisplayValue('IT00');
  expect(stored()).toEqual(STORED);
  expect(sent(SAVE)[0]).not.toHaveProperty('indirizzo');
});

it.each([[undefined], [[]], [{}]])(
  'a success with the data %j keeps what was saved',
  async (data) => {
    server.answer(SAVE, { success: true, data });
    await openForm(STORED);
    type('Nome', 'Luca');
    await press('Salva');
    await takeAlert();
    expect(stored()).toEqual({ ...STORED, nome: 'Luca' });
    expect(screen.getByLabelText('Nome')).toHaveDisplayValue('Luca');
  },
);
