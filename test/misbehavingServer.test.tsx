// Every screen and every form against a server that is down, slow or talking nonsense.
import { fireEvent, screen } from '@testing-library/react-native';

import { currentRoute, expectNoBrokenText, open, press, renderApp, takeAlert, wait } from './app';
import { storeContract, switchContract } from './customer';
import { device } from './device';
import { server } from './server';
import { select, type } from './staff';
import type { AccountName } from '../sandbox/accounts';

/**
 * One flat list covers the different kinds of record, so the same broken record can stand for a
 * bill, a reading or a day's entry.
 */
const FIELDS =
  `id numero data indirizzo civico localita provincia allacci codiceUtente contatore pdr pod
  opzioneTariffaria opzioneTariffariaF1F2 tipologiaDuso tipiutenze utenti account totale pagato
  pagamentoOnline pagamentoUrl downloadUrl codiceModoLettura dataLettura valoreLettura codiceAccount
  ingresso_mattina uscita_mattina ingresso_pom uscita_pom tipoRichiesta dataInizio dataFine stato
  oraInizio oraFine certificatimedici periodoRiferimento dataEmissione filepath`.split(/\s+/);

/**
 * Gives each field the same value: recordOf('?') starts as { id: '?', numero: '?' }.
 */
const recordOf = (value: unknown) => Object.fromEntries(FIELDS.map((field) => [field, value]));

/** An answer that has `value` wherever any action has its list. */
const listing = (value: unknown) => (success: boolean | null) =>
  Response.json({
    success,
    message: null,
    contratti: value,
    fatture: value,
    letture: value,
    data: value,
  });

/**
 * Only the listings use the flag. Screens get true, so the broken list itself is what they must
 * survive; forms get null, so that even a well-formed answer is no success.
 */
type Fault = (success: boolean | null) => Response | Promise<Response>;

/**
 * Each fault is a function, because a Response's body can be read only once and a screen may send
 * several requests.
 */
const FAULTS: [string, Fault][] = [
  ['a dropped connection', () => Promise.reject(new Error('Network request failed'))],
  ['a 500 with a page', () => new Response('<html>Errore</html>', { status: 500 })],
  ['null', () => Response.json(null)],
  ['a record for a list', listing({ 0: {} })],
  ['a text for a list', listing('nessuno')],
  ['records with missing fields', listing([{}, null, 7])],
  ['records with null fields', listing([recordOf(null)])],
  ['records with odd fields', listing([recordOf('?'), recordOf({}), recordOf([]), recordOf(true)])],
];

/**
 * This promise never settles, so only the app's own time limit can end the wait. It stays out of
 * FAULTS because only the forms are tried against it.
 */
const TIME_OUT: [string, Fault] = ['a time-out', () => new Promise(() => {})];

/** Long enough for every delayed load, and for a POST to time out. */
const settle = () => wait(16_000);

/**
 * Replaced before each test, so one test's errors never count against the next. The spy still
 * prints what it records.
 */
let errors: jest.SpyInstance;
beforeEach(() => void (errors = jest.spyOn(console, 'error')));
afterEach(() => errors.mockRestore());

/**
 * Calm means that no spinner is left, no broken text is found even in hidden elements, and nothing
 * has been logged as an error since the test began.
 */
function expectCalm() {
  expect(screen.queryByRole('progressbar')).toBeNull();
  expectNoBrokenText();
  expect(errors).not.toHaveBeenCalled();
}

/**
 * Sends the running app through its start again, so that the start's requests meet the fault.
 * Rendering anew would come before the fault is set.
 */
const restart = () => open('Loading');

// Each row holds the route expected at the end, the account and the visit. The contract is read
// inside the visit, because the store has none until the app has signed in.
describe.each<[string, AccountName, () => Promise<void>]>([
  ['Dashboard', 'cliente', restart],
  ['Dashboard', 'cliente', switchContract],
  ['Fatture', 'cliente', () => open('Fatture', { contratto: storeContract(0) })],
  ['Letture', 'cliente', () => open('Letture', { contratto: storeContract(0) })],
  ['Profilo1', 'cliente', () => open('Profilo1', { index: 0 })],
  ['Dashboard1', 'cliente', () => open('Dashboard1')],
  ['Profilo', 'cliente', () => open('Profilo')],
  ['InviaLettura', 'cliente', () => open('InviaLettura')],
  ['ProfiloAgente', 'dipendente', restart],
  ['Timbrature', 'dipendente', () => open('Timbrature')],
  ['BustePaga', 'dipendente', () => open('BustePaga')],
  ['Ferie', 'dipendente', () => open('Ferie')],
])('the screen %s (%#)', (route, user, visit) => {
  it.each(FAULTS)('stays calm after %s', async (_, fault) => {
    // The app starts against the healthy sandbox, and only the visit meets the fault.
    await renderApp(user);
    await wait();
    const answer = jest.fn(() => fault(true));
    // Every path begins with the empty text, so this one responder answers all actions.
    server.respond('', answer);
    await visit();
    // Two waits make 32 seconds of test time, so a load that begins during the first can still end
    // in the second.
    await settle();
    await settle();

    // Without this, a visit that asked the server for nothing would pass unnoticed.
    expect(answer).toHaveBeenCalled();
    expect(currentRoute()?.name).toBe(route);
    expect(device.alerts).toEqual([]);
    expectCalm();

    // The sheet of a bill or of a day reads the same record again.
    const [row] = screen.queryAllByRole('button', { name: /^Fattura |giornata/ });
    // Many faults leave no row to press; then the second check merely repeats the first.
    if (row) fireEvent.press(row);
    await wait();
    expectCalm();
  });
});

const fillIn = (label: string) => type(label, '4321');
/**
 * Returns a function, so the field is looked up after the failed submission and not while the
 * table is built.
 */
const typed = (label: string) => () =>
  expect(screen.getByLabelText(label)).toHaveDisplayValue('4321');

describe.each([
  {
    route: 'Login',
    user: undefined,
    fill: () => ['Codice Cliente', 'Password'].forEach(fillIn),
    submit: 'Accedi',
    expectKept: typed('Password'),
  },
  {
    route: 'InviaLettura',
    user: 'cliente',
    fill: () => fillIn('Valore autolettura'),
    submit: 'Invia',
    expectKept: typed('Valore autolettura'),
  },
  {
    route: 'Anagrafica',
    user: 'dipendente',
    fill: () => fillIn('Iban'),
    submit: 'Salva',
    expectKept: typed('Iban'),
  },
  {
    route: 'AggiungiFerie',
    user: 'dipendente',
    fill: () => fillIn('Note'),
    submit: 'Salva',
    expectKept: typed('Note'),
  },
  {
    route: 'AggiungiTimbratura',
    user: 'dipendente',
    fill: () => select(/^Orario/, '10:30'),
    submit: 'Salva',
    // The time is chosen, not typed, so it shows in the button's name instead of in a field's
    // value.
    expectKept: () => expect(screen.getByRole('button', { name: 'Orario: 10:30' })).toBeVisible(),
  },
] as const)('the form $route', ({ route, user, fill, submit, expectKept }) => {
  it.each([...FAULTS, TIME_OUT])('tells of %s and keeps what was entered', async (_, fault) => {
    await renderApp(user);
    // This route takes the chosen days as a parameter; an empty list is enough to open it.
    await (route === 'AggiungiFerie' ? open(route, { dates: [] }) : open(route));
    await fill();
    // Set after the form is open and filled in, so the fault strikes the submission and not the
    // form's own loading.
    server.respond('', () => fault(null));
    await press(submit);
    await settle();

    const { title, message = '' } = await takeAlert();
    expect(title).toBe(user ? 'Attenzione' : 'Errore');
    expect(message).not.toMatch(/undefined|null/);
    // takeAlert has removed the first alert, so an empty list proves that the failure was told
    // just once.
    expect(device.alerts).toEqual([]);
    expect(currentRoute()?.name).toBe(route);
    expectKept();
    expectCalm();
  });
});
