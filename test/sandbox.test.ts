// What the protocol page asks of the real server.
import { createSandbox } from '../sandbox/app';

it('the server lets no answer be cached', async () => {
  const { app, state } = createSandbox();
  const { code, password } = state.users.cliente;
  const headers = { Authorization: `Basic ${btoa(`${code}:${password}`)}` };
  // The files' paths come from the sandbox's state, so a file added there is checked too.
  for (const action of ['contratti/gas.json', 'fatture/gas/x.json', ...state.files.keys()]) {
    const answer = await app.request(`/api/${action}`, { headers });
    expect(answer.headers.get('Cache-Control')).toBe('no-store');
  }
});

// The requests carry no credentials: the key in the path alone names the bill.
it('the portal takes one payment for a bill, and none for a paid one', async () => {
  const { app, state } = createSandbox();
  const bills = state.users.cliente.contracts[0]?.fatture ?? [];
  const taken = [];
  // The first bill is sent twice, so its second payment must be refused; the last one is already
  // paid.
  for (const bill of [bills[0], bills[0], bills.at(-1)]) {
    const page = await app.request(`/portale/paga/${bill?.key}`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
      body: 'value=ok',
    });
    // Success is judged by the page's text, which must hold the word that the app waits for.
    taken.push((await page.text()).includes('pagamento-ok'));
  }
  expect(taken).toEqual([true, false, false]);
});
