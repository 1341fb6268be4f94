/*
 * Checks the order and labels of the readings, then which meter "Invia Lettura" opens the portal
 * for. That meter comes from the contract in the route or, unless it is a gas one, from the first
 * stored gas contract.
 */
import type { Contratto } from '@/api';
import { currentRoute, open, press, renderApp, takeAlert } from '@test/app';
import { readings, storeContract, texts } from '@test/customer';
import { server } from '@test/server';

it('lists every reading from the newest, with a label only for a known way of reading', async () => {
  // Listed oldest first, so the screen has to turn the list round. `__proto__` is a key that plain
  // objects inherit; it must not pass for a known code, and its row has no label below.
  server.answer('letture/gas/G-31058', {
    letture: [
      { codiceModoLettura: '__proto__', dataLettura: 'ieri', valoreLettura: null },
      { codiceModoLettura: 'I', dataLettura: '2025-02-01', valoreLettura: 0 },
      ...readings(5),
    ],
  });
  await renderApp('cliente');
  await open('Letture', { contratto: storeContract(1) });
  expect(texts(/SMC/).join()).toBe('5 SMC,4 SMC,3 SMC,2 SMC,1 SMC,0 SMC,ND SMC');
  expect(texts(/^/).slice(-5)).toEqual([
    'Autolettura',
    'Del 01-02-2025',
    '0 SMC',
    'Del ND',
    'ND SMC',
  ]);
});

describe('"Invia Lettura"', () => {
  const FIRST_STORED = '00880000041726';

  // The second case needs escaping: unescaped, `&n=8` would add another parameter to the address.
  it.each<[Contratto | undefined, string]>([
    [{ type: 'gas', pdr: '777' }, '777'],
    [{ type: 'gas', pdr: '7&n=8' }, '7%26n%3D8'],
    [{ type: 'luce', pdr: '777' }, FIRST_STORED],
    [undefined, FIRST_STORED],
  ])(
    'for %j opens the portal on the meter %s, even after a failed load',
    async (contratto, meter) => {
      server.drop('letture/');
      await renderApp('cliente');
      await open('Letture', { contratto });
      await press('Invia Lettura');
      expect(currentRoute()?.params).toEqual({
        url: `https://velmora.example/portale/al?n=${meter}`,
        title: 'Invia Autolettura',
      });
    },
  );

  // A gas contract with no `pdr` ends the search, and the last user has no gas contract to fall
  // back on.
  it.each([
    ['cliente', { type: 'gas', pdr: '' }],
    ['cliente', { type: 'gas' }],
    ['senzaContratti', { type: 'luce', pdr: '777' }],
  ] as const)("never takes another's meter for the %s with %j", async (user, contratto) => {
    await renderApp(user);
    await open('Letture', { contratto });
    await press('Invia Lettura');
    expect(await takeAlert()).toEqual({
      title: 'Attenzione',
      message: 'Errore PDR',
      buttons: ['Chiudi', 'OK'],
    });
    expect(currentRoute()?.name).toBe('Letture');
  });
});
