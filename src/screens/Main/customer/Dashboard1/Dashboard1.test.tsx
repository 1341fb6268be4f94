/*
 * Tests the older home, reached by opening Dashboard1 once the app has settled. Its own rules
 * differ from the newer home's: the first bill is shown whatever its state, and a choice loads the
 * contract lists again before the bills and readings. The cases set or hold server answers and
 * then compare the card, the button and the requests.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { Color } from '@/theme';
import { currentRoute, open, press, renderApp, wait } from '@test/app';
import { bill, button, pay, readings, slide, texts } from '@test/customer';
import { server } from '@test/server';

async function openOlderHome() {
  await renderApp('cliente');
  await wait();
  await open('Dashboard1');
}

/** Picks among the contracts other than the current one. */
async function choose(position: number) {
  await press('Cambia contratto');
  // The current contract's button says SELEZIONATO and isn't counted. With G-20417 current,
  // position 0 is G-31058 and position 1 is L-11562.
  const choice = screen.getAllByRole('button', { name: 'SELEZIONA' })[position];
  if (!choice) throw new Error('The picker has no such contract.');
  fireEvent.press(choice);
  await wait();
}

// Having 4 of 10 paid is enough to count as paid here: B1's amount is green and its button
// disabled, while B2 is red.
it('shows the first bill even when it is paid, and the last five readings without a unit', async () => {
  server.answer('fatture/', { fatture: [bill('B1', { pagato: 4 }), bill('B2', { totale: 22 })] });
  server.answer('letture/', { letture: readings(7) });
  await openOlderHome();
  expect(texts(/^(Fattura N|N\/)/)).toEqual(['Fattura N.B1', 'N/B1', 'N/B2']);
  expect(button('PAGA ORA')).toBeDisabled();
  expect(slide('bol').getByText('€ 10')).toHaveStyle({ color: Color.lightGreen });
  expect(slide('bol').getByText('€ 22')).toHaveStyle({ color: Color.red });
  expect(slide('let').texts(/^\d/)).toEqual(['7', '6', '5', '4', '3']);
});

// Each case changes one field of a bill that could otherwise be paid, and each alone is enough to
// disable the button.
it.each([{ pagamentoOnline: 'WEB-1' }, { totale: -20 }, { totale: '?' }, { pagato: undefined }])(
  'takes no payment for a bill with %j',
  async (fields) => {
    server.answer('fatture/', { fatture: [bill('B1', fields)] });
    await openOlderHome();
    expect(button('PAGA ORA')).toBeDisabled();
  },
);

it("takes no payment for the previous contract's bill, nor a second one", async () => {
  await openOlderHome();
  // Holding a contract list delays the reload, so the old bill is still on the card when the
  // button is checked.
  const release = server.hold('contratti/gas');
  await choose(1);
  expect(button('PAGA ORA')).toBeDisabled();

  release();
  await wait();
  await pay('PAGA ORA');
  expect(button('PAGA ORA')).toBeDisabled();
});

it('loads both lists again for the electricity contract, which has bills but no readings', async () => {
  server.answer('fatture/luce', { fatture: [bill('B1', { pagato: '0.00' })] });
  await openOlderHome();
  const before = server.requests().length;
  await choose(1);
  // Only the requests since the choice are compared. The contract lists come first, then the bills
  // and readings of the chosen contract; readings are requested for electricity too, though its
  // slide shows none.
  expect(
    server
      .requests()
      .slice(before)
      .map(({ action }) => action),
  ).toEqual([
    'contratti/gas.json',
    'contratti/luce.json',
    'fatture/luce/L-11562.json',
    'letture/luce/L-11562.json',
  ]);
  expect(slide('let').texts(/^Del /)).toEqual([]);

  await press('Visualizza tutte');
  expect(currentRoute()).toMatchObject({
    name: 'Fatture',
    params: { contratto: { numero: 'L-11562', type: 'luce' } },
  });
  await press('Indietro');
  await press('PAGA ORA');
  expect(currentRoute()?.params).toMatchObject({
    url: 'https://pay.example/B1',
    title: 'Paga Online',
  });
});

// The first choice waits on the gas list while the second completes. Releasing the held answer
// last must leave L-11562 and its bill in place.
it('drops the contract lists of a load that a later choice has overtaken', async () => {
  server.answer('fatture/luce', { fatture: [bill('B1')] });
  await openOlderHome();
  const { contracts } = server.state.users.cliente;
  const release = server.hold('contratti/gas');
  server.answer('contratti/gas', {});
  await choose(0);
  server.answer('contratti/gas', { contratti: contracts.slice(0, 2).map(({ record }) => record) });
  await choose(1);
  release();
  await wait();
  expect(texts(/^([GL]-|Fattura N)/)).toEqual(['L-11562', 'Fattura N.B1']);
});

it('keeps the contract picked, whichever list fails meanwhile', async () => {
  // Pairs the number on the card with the latest bills request, which catches a card and a load
  // that disagree.
  const shown = () => [...texts(/^[GL]-/), server.requests('fatture/').at(-1)?.action];
  await openOlderHome();
  server.drop('contratti/gas');
  await choose(0);
  expect(shown()).toEqual(['G-31058', 'fatture/gas/G-31058.json']);

  const { contracts } = server.state.users.cliente;
  server.answer('contratti/gas', { contratti: contracts.slice(0, 2).map(({ record }) => record) });
  // Position 0 now leads to L-11562 and not to G-20417, which went with the failed gas list.
  await choose(0);
  expect(shown()).toEqual(['L-11562', 'fatture/luce/L-11562.json']);
});

// Without the gas list, L-11562 becomes the first contract.
it('counts a missing list as empty, and shows no amount or button without bills', async () => {
  server.drop('contratti/gas');
  server.drop('fatture/');
  await openOlderHome();
  expect(texts(/^([GL]-|Ultima|€|PAGA)/)).toEqual(['L-11562', 'Ultima Fattura']);
});
