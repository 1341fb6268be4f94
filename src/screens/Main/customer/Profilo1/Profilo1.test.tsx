/*
 * Checks the row builders alone against a table of contracts, and then the profile screen in the
 * running app, with a test server and a test device. The app tests read their results from labels,
 * route parameters, opened URLs, alerts and the store. The order of the set-up matters: an answer
 * set before `renderApp` ends up in the stored contracts, while one set after it shows in the
 * screen's own fetch.
 */
import type { Contratto } from '@/api';
import { store } from '@/store';
import { currentRoute, open, press, renderApp, takeAlert, waitForRoute } from '@test/app';
import { valueOf } from '@test/customer';
import { device } from '@test/device';
import { server } from '@test/server';

import { accountRows, supplyRows } from './cardRows';

/**
 * `greeting` must come percent-encoded, since it goes into the expected address as it is.
 */
const chat = (digits: string, greeting: string) => ({
  title: 'Contattaci',
  url: `https://api.whatsapp.com/send/?phone=%2B${digits}&text=${greeting}&type=phone_number&app_absent=0`,
});

// An empty text gives way to the next candidate, but a missing `cell` ends the search, so `tel1:
// '1'` alone gives undefined. Missing address parts still leave their separators, hence the two
// spaces before 'B'. An empty tariff becomes 'ND', while an empty PDR stays empty.
it.each<[Omit<Contratto, 'type'>, string, string | undefined]>([
  [{ utenti: { codiceFiscale: 'CF', partitaIva: 'IVA' } }, 'Cod. Fiscale o P.IVA ', 'CF'],
  [{ utenti: { codiceFiscale: '', partitaIva: 'IVA' } }, 'Cod. Fiscale o P.IVA ', 'IVA'],
  [{ utenti: { cell: '', tel1: '1', tel2: '2' } }, 'Telefono', '1'],
  [{ utenti: { cell: '', tel1: '', tel2: '2' } }, 'Telefono', '2'],
  [{ utenti: { tel1: '1' } }, 'Telefono', undefined],
  [{ utenti: { email: 'holder' }, account: { email: 'account' } }, 'Email', 'account'],
  [
    { indirizzo: 'A', civico: '1', localita: 'B', provincia: 'C' },
    'Indirizzo domicilio',
    'A,  1,  B,  (C) ',
  ],
  [{ civico: '', localita: 'B' }, 'Indirizzo domicilio', '  B,  '],
  [{ data: '2022-06-01' }, 'Inizio fornitura', '01/06/2022'],
  [{ data: 'ieri' }, 'Data contratto', 'ND'],
  [{ opzioneTariffaria: '' }, 'Opzione tariffaria', 'ND'],
  [{ pdr: '' }, 'PDR', ''],
  [{}, 'PDR', 'ND'],
])('for %j the row %p holds %p', (fields, label, value) => {
  const contratto: Contratto = { ...fields, type: 'gas' };
  // Both cards are searched as one list, so a label used in both would find the account's row.
  const rows = [...accountRows(contratto), ...supplyRows(contratto)];
  expect(rows.find((row) => row.label === label)).toMatchObject({ value });
});

it("shows the fresh answer's holder beside the supply that the home shows", async () => {
  await renderApp('cliente');
  server.answer('contratti/gas', { contratti: [{ numero: 'X', utenti: { nome: 'Nuovo Nome' } }] });
  await open('Profilo1', { index: 1 });
  expect(
    ['Denominazione o rag. sociale', 'Intestatario fornitura', 'Numero contratto'].map(valueOf),
  ).toEqual(['Nuovo Nome', 'Giulia Ferraresi', 'G-31058']);
});

it("dials and chats with each row's own number, greeting as the stored holder", async () => {
  server.answer('contratti/gas', { contratti: [{ utenti: { nome: 'Bar & Caffè' } }] });
  await renderApp('cliente');
  // The screen's own fetch now gets no answer, so the name in the greeting can come only from the
  // store.
  server.drop('contratti/gas');
  await open('Profilo1', { index: 0 });

  for (const row of [1, 2, 3]) {
    await press(`Chiama il +39 000 000 000${row}`);
    expect(device.openedUrls.pop()).toBe(`tel:+39000000000${row}`);
    await press(`Scrivi in chat al +39 000 000 000${row}`);
    expect(currentRoute()?.params).toEqual(
      chat(`39000000000${row}`, 'Ciao!%20Sono%20Bar%20%26%20Caff%C3%A8'),
    );
    // The chat replaced this screen, and the next row's buttons are back here.
    await press('Indietro');
  }
  expect(device.alerts).toEqual([]);
});

it('tells of a call that cannot be made, and greets without a name when there is no holder', async () => {
  device.canOpenUrls = false;
  await renderApp('senzaContratti');
  await open('Profilo1', { index: 0 });
  // The ending `1$` picks the first contact by the last digit of its number.
  await press(/^Chiama .*1$/);
  expect(await takeAlert()).toMatchObject({
    message: 'Non è stato possibile avviare la chiamata.',
  });
  await press(/^Scrivi .*1$/);
  expect(currentRoute()?.params).toEqual(chat('390000000001', 'Ciao!'));
});

it('logs out of the device and of the store', async () => {
  await renderApp('cliente');
  await open('Profilo1', { index: 0 });
  await press('Logout');
  expect(store.getState().auth).toMatchObject({ logged: false, contratti: [] });
  // `signOut` goes to 'Loading', which leads on to 'Login' by itself, hence the wait.
  await waitForRoute('Login');
  expect(device.keychain.size).toBe(0);
});
