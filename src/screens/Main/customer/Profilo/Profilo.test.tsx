/*
 * Checks the profile's rows, the greeting of its chat link and its two buttons. The rows come from
 * the electricity list and the greeting from both lists.
 */
import { store } from '@/store';
import { currentRoute, open, press, renderApp, waitForRoute } from '@test/app';
import { texts, valueOf } from '@test/customer';
import { device } from '@test/device';
import { server } from '@test/server';

async function openProfilo() {
  await renderApp('cliente');
  await open('Profilo');
}

/**
 * Reads the query from the route's parameters, so no chat page has to load.
 */
async function chatQuery() {
  await press('Contattaci');
  const { url } = currentRoute()?.params as { url: string };
  return new URL(url).search;
}

it('describes the first electricity contract, and greets as the first gas holder', async () => {
  server.answer('contratti/gas', { contratti: [{ utenti: { nome: 'Gas' } }] });
  await openProfilo();
  expect(
    ['Indirizzo domicilio', 'Data contratto', 'Opzione tariffaria', 'Codice PDR'].map(valueOf),
  ).toEqual(['Via dei Tigli, 14 Bologna (BO)', '05/10/2020', 'Bioraria F1/F2', 'IT000E00115620']);
  // Gas contracts come first in the joined list, hence this name.
  expect(await chatQuery()).toContain('phone=%2B390000000002&text=Ciao!%20Sono%20Gas&');
});

it('shows ND in every row and greets without a name when the electricity list is missing', async () => {
  server.drop('contratti/luce');
  await openProfilo();
  // The two tables have 6 + 8 = 14 rows. The gas list did load, but the greeting needs both.
  expect(texts(/^ND$/)).toHaveLength(14);
  expect(await chatQuery()).toContain('&text=Ciao!&');
});

it('leaves the missing parts out of an address', async () => {
  server.answer('contratti/luce', { contratti: [{ civico: null, localita: 'Cervia' }] });
  await openProfilo();
  expect(valueOf('Indirizzo domicilio')).toBe('Cervia');
});

it('"PIANO FERIE" opens the leave calendar', async () => {
  await openProfilo();
  await press('PIANO FERIE');
  expect(currentRoute()?.name).toBe('Ferie');
});

it('"ESCI" forgets the stored sign-in and leaves the store alone', async () => {
  await openProfilo();
  await press('ESCI');
  await waitForRoute('Login');
  // The sign-in is gone while `logged` stays true, since the screen signs out with `keepStore`.
  expect(device.keychain.size).toBe(0);
  expect(store.getState().auth.logged).toBe(true);
});
