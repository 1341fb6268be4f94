/*
 * Fills in and sends the meter reading form in the running app, then checks the fields that
 * reached the server and the alerts shown. `server.hold` keeps a send open for the test of
 * repeated taps.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { open, press, renderApp, takeAlert, wait } from '@test/app';
import { button, switchContract } from '@test/customer';
import { device } from '@test/device';
import { server } from '@test/server';

const ADD = 'letture/add.json';

const sent = () => server.requests(ADD).map(({ fields }) => fields);

async function fillIn(value: string) {
  await renderApp('cliente');
  await open('InviaLettura');
  fireEvent.changeText(screen.getByPlaceholderText('Valore autolettura'), value);
}

it("sends the value as typed, with the chosen contract's id and its `pod` as `pdr`", async () => {
  server.answer('contratti/gas', {
    contratti: [
      { id: 811, contatore: 'M1' },
      { id: 976, contatore: 'M2', pdr: 'PDR', pod: 'POD' },
    ],
  });
  // Typed before the contract is switched, to show that the switch doesn't clear it.
  await fillIn('900,5');
  await switchContract();
  expect(screen.getByPlaceholderText('Matricola Contatore')).toHaveDisplayValue('M2');
  await wait(1000);

  await press('Invia');
  // The second contract is sent: its numeric id arrives as text, `pod` wins over `pdr`, and the
  // comma stays a comma.
  expect(sent()).toEqual([{ idContratto: '976', lettura: '900,5', pdr: 'POD' }]);
  expect(device.alerts).toEqual([]);
  expect(screen.getByDisplayValue('900,5')).toBeOnTheScreen();
});

it('refuses an empty value', async () => {
  await fillIn('');
  await press('Invia');
  expect(await takeAlert()).toEqual({
    title: 'Attenzione',
    message: 'Valore autolettura non valido',
    buttons: ['Chiudi', 'OK'],
  });
  expect(sent()).toEqual([]);
});

it('sends only the value when the contracts could not be loaded', async () => {
  server.drop('contratti/gas');
  await fillIn('5000');
  await press('Invia');
  // An empty contract list has nothing at index 0, so the id and `pdr` are left out.
  expect(sent()).toEqual([{ lettura: '5000' }]);
});

// The server's message comes first, an empty one gives way to the error code, and a dropped
// request shows the network error.
it.each([
  [
    'Troppo bassa',
    () => server.answer(ADD, { success: false, message: 'Troppo bassa', error: 'E1' }),
  ],
  ['E1', () => server.answer(ADD, { success: false, message: '', error: 'E1' })],
  ['Network request failed', () => server.drop(ADD)],
])('tells of a reading that did not get through: %s', async (message, fail) => {
  fail();
  await fillIn('5000');
  await press('Invia');
  expect(await takeAlert()).toMatchObject({ title: 'Attenzione', message });
});

it('ignores a tap while a send is under way, and takes one after it', async () => {
  const release = server.hold(ADD);
  await fillIn('5000');
  await press('Invia');
  // The first send is still held, so this tap must not add a request.
  await press('Invia');
  expect(button('Invia')).toBeBusy();
  expect(sent()).toHaveLength(1);

  release();
  await wait();
  await press('Invia');
  expect(sent()).toHaveLength(2);
});
