/*
 * Runs the bill screen inside the whole app against a fake server and device. The first tests
 * check the list and its summary, for good, missing and unreadable data; the second group follows
 * a bill's sheet through payment, download and closing. Server answers are set before
 * `openFatture`, since opening the screen starts the load.
 */
import { screen } from '@testing-library/react-native';

import { Color } from '@/theme';
import { ThemePalette } from '@/theme/colors';
import { currentRoute, open, press, renderApp, takeAlert, wait } from '@test/app';
import { bill, button, storeContract, texts, valueOf } from '@test/customer';
import { device } from '@test/device';
import { server } from '@test/server';

const DOWNLOAD = 'Scarica bolletta con Bollettino';

// The second contract, so that the home beneath doesn't load the same answer.
const ACTION = 'fatture/gas/G-31058.json';

async function openFatture(fatture?: object[]) {
  if (fatture) server.answer(ACTION, { fatture });
  await renderApp('cliente');
  await open('Fatture', { contratto: storeContract(1) });
}

const summary = () => [valueOf('Fatt. Scoperte'), valueOf('Saldo')];
const sheetIsOpen = () => screen.queryByText('Totale') !== null;

it('lists every bill with its state, under the count and the balance of the unpaid ones', async () => {
  await openFatture([
    bill('B1', { totale: 10.5 }),
    bill('B2', { totale: '20.00', pagamentoOnline: 'WEB-1' }),
    bill('B3', { totale: 4.25, pagato: '0' }),
    bill('B4', { pagato: 10, pagamentoOnline: 'WEB-2' }),
  ]);
  // B1, B2 and B3 are unpaid: 10.5 + 20.00 + 4.25 = 34.75, shown as a debt. B2 counts although its
  // online payment is pending, and its total adds up even as a string.
  expect(summary()).toEqual(['3', '€ -34.75']);
  expect(screen.getByText('€ -34.75')).toHaveStyle({ color: Color.red });
  // The first icon is that of the balance box, the others follow the rows. B4 gets the check and
  // not the clock, since being paid outranks its `pagamentoOnline`.
  expect(
    screen.getAllByTestId(/^icon-(saldo|ic_|clock)/).map(({ props }) => String(props.testID)),
  ).toEqual(
    ['saldo_neg', 'ic_attenzione', 'clock', 'ic_attenzione', 'ic_check'].map(
      (name) => `icon-${name}`,
    ),
  );
  expect(texts(/^Da verificare/)).toHaveLength(1);
});

it('shows a plain zero while it loads, and 0.00 in green when all is paid', async () => {
  // Holding the answer keeps the load unfinished while the first two checks run.
  const release = server.hold(ACTION);
  await openFatture();
  // "€ 0" is the fixed loading text; a sum worked out from a list has two decimals, as in "€ 0.00"
  // below.
  expect(summary()).toEqual(['0', '€ 0']);
  expect(screen.getByRole('progressbar')).toBeOnTheScreen();

  release();
  expect(await screen.findByText('€ 0.00')).toHaveStyle({ color: Color.lightGreen });
  expect(screen.getByTestId('icon-saldo_pos')).toBeOnTheScreen();
});

// The first two cases bring no list, so even the count is unknown. In the third, B2 is known to be
// unpaid and gives the 1, but B1 leaves the balance open.
it.each([
  ['a failed load', () => server.drop(ACTION), 'ND'],
  ['a 500', () => server.answer(ACTION, { message: 'Errore' }, 500), 'ND'],
  [
    "a bill that doesn't say what was paid",
    () => server.answer(ACTION, { fatture: [bill('B1', { pagato: null }), bill('B2')] }),
    '1',
  ],
])('shows no balance, good or bad, and no alert after %s', async (_, arrange, count) => {
  arrange();
  await openFatture();
  expect([summary(), device.alerts]).toEqual([[count, '€ ND'], []]);
  expect(screen.getByText('€ ND')).toHaveStyle({ color: ThemePalette['color-basic-400'] });
  expect(screen.queryByTestId(/^icon-saldo/)).toBeNull();
  expect(screen.queryByRole('progressbar')).toBeNull();
});

it('writes ND for what it cannot read, the balance included', async () => {
  // A `pagato` of 0 makes the first bill count as unpaid, yet its unreadable total makes the whole
  // sum unknown, not just its own row.
  await openFatture([{ numero: null, data: 'ieri', totale: 'NaN', pagato: 0 }, bill('B2')]);
  expect(summary()).toEqual(['2', '€ ND']);
  await press('Fattura ND del ND, € ND, in verifica');
  expect(valueOf('Totale')).toBe('€ ND');
});

it('sums 2,000 bills but builds only the first rows', async () => {
  await openFatture(Array.from({ length: 2000 }, (_, row) => bill(`B${row}`, { totale: 0.1 })));
  // 2000 × 0.1 = 200, so the summary covers the bills whose rows aren't built.
  expect(summary()).toEqual(['2000', '€ -200.00']);
  expect(texts(/^B\d/)).toHaveLength(10);
});

describe("a bill's sheet", () => {
  it('leads to the payment of that bill', async () => {
    await openFatture([bill('B1'), bill('B2', { totale: '7.30' })]);
    await press(/^Fattura B2/);
    expect(valueOf('Totale')).toBe('€ 7.30');
    await press('Paga Online');
    expect(currentRoute()?.params).toMatchObject({
      url: 'https://pay.example/B2',
      title: 'Paga Online',
    });

    await wait(1000);
    await press('Indietro');
    expect(sheetIsOpen()).toBe(false);
    // Coming back from the payment page shows the same list without a second request.
    expect(server.requests(ACTION)).toHaveLength(1);
  });

  it('lets a bill with a pending payment be downloaded, but not paid again', async () => {
    await openFatture([bill('B1', { pagamentoOnline: 'WEB-1' })]);
    await press(/^Fattura B1/);
    expect(button('Paga Online')).toBeDisabled();
    await press(DOWNLOAD);
    await wait(1000);
    expect([device.openedUrls, device.alerts]).toEqual([['https://files.example/B1'], []]);
    expect(sheetIsOpen()).toBe(false);
  });

  // Refused are links of another scheme, missing links and, in the last row, a good link on a
  // device that can't open it.
  it.each([
    ['Paga Online', { pagamentoUrl: 'file:///etc/passwd' }, true],
    ['Paga Online', { pagamentoUrl: undefined }, true],
    [DOWNLOAD, { downloadUrl: 'tel:899000000' }, true],
    [DOWNLOAD, { downloadUrl: undefined }, true],
    [DOWNLOAD, {}, false],
  ])('answers "%s" with an alert for %j (links open: %p)', async (control, fields, canOpenUrls) => {
    device.canOpenUrls = canOpenUrls;
    await openFatture([bill('B1', fields)]);
    await press(/^Fattura B1/);
    await press(control);
    expect(await takeAlert()).toMatchObject({ title: 'Attenzione' });
    expect([currentRoute()?.name, device.openedUrls]).toEqual(['Fatture', []]);
  });

  it('keeps its bill while it fades, and keeps one that is tapped just after', async () => {
    await openFatture([bill('B1'), bill('B2', { totale: 22 })]);
    await press(/^Fattura B1/);
    await press('Chiudi');
    // Within the 500 ms of `CLEAR_AFTER_MS`, so the closing sheet must still show B1.
    await wait(200);
    expect(valueOf('Totale')).toBe('€ 10');
    await wait(200);
    expect(sheetIsOpen()).toBe(false);

    await press(/^Fattura B2/);
    // B2 is tapped before B1's clearing timer has run out. Opening must cancel that timer, or B2
    // would vanish during this wait.
    await wait(1000);
    expect(valueOf('Totale')).toBe('€ 22');
  });
});
