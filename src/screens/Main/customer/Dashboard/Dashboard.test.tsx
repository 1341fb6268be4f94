/*
 * Tests the customer's home through the running app: a test server answers, and the texts, routes
 * and requests that follow are checked. Most cases start with openHome, which sets the bills of
 * G-20417 before rendering. Cases about overlapping loads hold an answer back and release it
 * later, which fixes the order in which answers arrive.
 */
import { screen } from '@testing-library/react-native';

import { currentRoute, postFromPage, press, renderApp, takeAlert, wait } from '@test/app';
import {
  bill,
  button,
  pay,
  readings,
  slide,
  storeContract,
  switchContract,
  texts,
} from '@test/customer';
import { device } from '@test/device';
import { server } from '@test/server';

/**
 * The total is text and the paid amount a number, 10.00 against 10, and the two must still compare
 * as equal.
 */
const paid = (numero: string) => bill(numero, { totale: '10.00', pagato: 10 });

/**
 * The answer has to be set before the render, because the home loads its bills on opening. The
 * heading takes the spinner's place, so finding it means the first load is over.
 */
async function openHome(fatture: object[]) {
  server.answer('fatture/gas/G-20417', { fatture });
  await renderApp('cliente');
  await screen.findByText('Ultima Fattura');
}

it('shows the first five bills, and the last five readings from the newest', async () => {
  server.answer('letture/', { letture: readings(7) });
  await openHome([...['B1', 'B2', 'B3', 'B4', 'B5'].map(paid), bill('B6')]);

  // B6 is cut off and the bills keep the server's order, while the seven readings are reversed and
  // end at the third.
  expect(slide('bol').texts(/^B\d/)).toEqual(['B1', 'B2', 'B3', 'B4', 'B5']);
  expect(slide('let').texts(/SMC/)).toEqual(['7 SMC', '6 SMC', '5 SMC', '4 SMC', '3 SMC']);
  // B6 is unpaid, yet the card shows the paid B1 without a button: only the five bills kept are
  // searched for one to pay.
  expect(texts(/^(Fattura N|del |PAGA|DA CONT)/)).toEqual(['Fattura N.B1', 'del 01-03-2025']);
});

// With 40 of 71.40 paid, the row already says pagata, but 31.40 is missing, so the card picks B2
// ahead of B3.
it('offers to pay the first bill that is not settled, though its row counts it as paid', async () => {
  await openHome([paid('B1'), bill('B2', { totale: '71.40', pagato: 40 }), bill('B3')]);
  expect(button('Fattura B2 del 01-03-2025, € 71.40, pagata')).toBeOnTheScreen();
  await press('PAGA ORA');
  expect(currentRoute()).toMatchObject({
    name: 'Browser',
    params: { url: 'https://pay.example/B2', title: 'Paga Online' },
  });
});

// Each case changes one field of an unpaid bill of 10, so 12 paid is too much. Alone, the bill is
// shown without a button; ahead of the unpaid B3, it is passed over.
it.each([
  ['a credit note', { totale: -20 }],
  ['an overpaid bill', { pagato: 12 }],
  ['a bill without a readable total', { totale: '1.234,56' }],
  ["a bill that doesn't say what was paid", { pagato: undefined }],
])('%s is not offered for payment, and hides no unpaid bill', async (_, fields) => {
  await openHome([bill('B1', fields)]);
  expect(texts(/^(Fattura N|PAGA|DA CONT)/)).toEqual(['Fattura N.B1']);

  server.answer('fatture/gas/G-31058', { fatture: [bill('B2', fields), bill('B3')] });
  await switchContract();
  expect(texts(/^(Fattura N|PAGA)/)).toEqual(['Fattura N.B3', 'PAGA ORA']);
});

describe('a bill just paid', () => {
  // A waiting row's accessible name ends this way, so counting such buttons counts the waiting
  // bills.
  const WAITING = /, in verifica$/;
  const waiting = () => screen.queryAllByRole('button', { name: WAITING }).length;

  it('waits to be booked, until a later load says otherwise', async () => {
    await openHome([bill('B1'), bill('B2')]);
    await pay('PAGA ORA');
    expect(texts(/^(Fattura N|PAGA|DA CONT)/)).toEqual(['Fattura N.B1', 'DA CONTABILIZZARE']);
    // One request for bills in all: the mark appears without loading the list again.
    expect([waiting(), server.requests('fatture/').length]).toEqual([1, 1]);

    // Switching away and back loads the bills again, and the new answer still has B1 unpaid, which
    // lifts the mark.
    await switchContract();
    await switchContract();
    expect([waiting(), texts(/^PAGA/)]).toEqual([0, ['PAGA ORA']]);
  });

  it("from the list waits there and on the home, even if the home's answer was still on its way", async () => {
    await openHome([]);
    // A server may give a bill a new payment address in every answer.
    let answers = 0;
    server.respond('fatture/', () => {
      const pagamentoUrl = `https://pay.example/${++answers}`;
      return Response.json({ fatture: [bill('B1', { pagamentoUrl }), bill('B2')] });
    });
    // The home's answer for the new contract is kept back while the list page shows its own and
    // takes the payment.
    const release = server.hold('fatture/');
    await switchContract();
    await press('Fatture');
    await press(/^Fattura B1/);
    await pay('Paga Online');
    await press(/^Fattura B1.*in verifica/);
    expect(button('Paga Online')).toBeDisabled();
    await press('Chiudi');
    await wait(1000);

    // This answer was requested before the payment and knows nothing of it, so B1's mark has to
    // outlive its arrival.
    release();
    await press('Indietro');
    expect([waiting(), texts(/^(PAGA|DA CONT)/)]).toEqual([1, ['DA CONTABILIZZARE']]);
  });

  // Opening the payment page must not mark the bill by itself: after a reported failure it can be
  // paid again.
  it('is none whose payment failed', async () => {
    await openHome([bill('B1')]);
    await press('PAGA ORA');
    postFromPage('{"action":"pagamento-ko"}', 'https://pay.example');
    await press('Indietro');
    expect(button('PAGA ORA')).toBeEnabled();
  });
});

// Undefined leaves the field out of a JSON answer, so a bill that says nothing about an online
// payment counts as pending too, on the card and in its row.
it.each(['WEB-1', undefined])(
  'offers no second payment for one pending as %p',
  async (pagamentoOnline) => {
    await openHome([bill('B1', { pagamentoOnline })]);
    expect(texts(/PAGA|contabilizzare/i)).toEqual([
      'DA CONTABILIZZARE',
      'Da verificare e contabilizzare',
    ]);
  },
);

it('opens no payment address that is not a web address', async () => {
  await openHome([bill('B1', { pagamentoUrl: 'javascript:alert(1)' })]);
  await press('PAGA ORA');
  expect(await takeAlert()).toMatchObject({ title: 'Attenzione' });
  expect(currentRoute()?.name).toBe('Dashboard');
});

// The card follows the choice at once, but the bill under it is still B1 of G-20417, so its button
// stays disabled until B2 arrives.
it('changes the card at once, and takes no payment until its bills arrive', async () => {
  await openHome([bill('B1')]);
  server.answer('fatture/gas/G-31058', { fatture: [bill('B2')] });
  const release = server.hold('fatture/');
  await switchContract();
  expect(texts(/^(G-|Via|Fattura N)/)).toEqual(['G-31058', 'Viale delle Saline 3', 'Fattura N.B1']);
  // Readings are requested only after the bills have answered, so none have been asked for yet.
  expect(server.requests('letture/gas/G-31058')).toHaveLength(0);
  expect(button('PAGA ORA')).toBeDisabled();

  release();
  await screen.findByText('Fattura N.B2');
  expect(button('PAGA ORA')).toBeEnabled();
});

// Two switches lead back to G-20417. The answer for G-31058, released after that, must replace
// neither its bill nor its single reading.
it.each(['fatture/', 'letture/'])(
  'drops a late %s answer that a choice has overtaken',
  async (action) => {
    server.answer('letture/gas/G-20417', { letture: readings(1) });
    await openHome([bill('B1')]);
    const release = server.hold(action);
    await switchContract();
    await switchContract();
    release();
    await wait();
    expect(texts(/^(G-|Fattura N)/)).toEqual(['G-20417', 'Fattura N.B1']);
    expect(slide('let').texts(/SMC/)).toEqual(['1 SMC']);
  },
);

it('hands the current contract on, and loads nothing on coming back', async () => {
  await openHome([]);
  server.answer('fatture/gas/G-31058', { fatture: [bill('B2')] });
  await switchContract();
  const contratto = storeContract(1);

  for (const [control, name, params] of [
    ['Fatture', 'Fatture', { contratto }],
    [/^Fattura B2/, 'Fatture', { contratto }],
    ['Letture', 'Letture', { contratto }],
    ['Profilo', 'Profilo1', { index: 1 }],
  ] as const) {
    await press(control);
    expect(currentRoute()).toMatchObject({ name, params });
    // Counted once the target has opened, so that its own requests aren't taken for ones sent on
    // going back.
    const requests = server.requests().length;
    await press('Indietro');
    expect(server.requests()).toHaveLength(requests);
  }
});

// If the old lists stayed, the bills of G-20417 would appear under G-31058 and could be paid
// there.
it("empties the previous contract's lists, with no alert, when the load fails", async () => {
  await openHome([bill('B1')]);
  server.drop('fatture/gas/G-31058');
  server.drop('letture/');
  await switchContract();
  expect([texts(/€|PAGA/), slide('let').texts(/SMC/), device.alerts]).toEqual([[], [], []]);
});

// Without a contract the type isn't gas, so both the tile and the slide for readings are left out.
// Hidden elements are searched too, since a slide may be out of view.
it('asks for nothing and offers no readings to a customer without contracts', async () => {
  await renderApp('senzaContratti');
  await screen.findByText('Ultima Fattura');
  expect(screen.queryByText(/Letture|€/, { includeHiddenElements: true })).toBeNull();
  await press('Fatture');
  expect(texts(/€/)).toEqual(['€ ND']);
  expect(server.requests().map(({ action }) => action)).toEqual(['contratti/gas.json']);
});
