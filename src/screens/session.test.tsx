/*
 * Runs the app against a test server and test device storage, to check who gets in, where they
 * land and what is kept. A test first shapes the stored values or the server's answers, then
 * starts the app or signs in, and at last compares the route, the store and the storage. Answers
 * can be held back and released later, which lets the tests fix the order of overlapping requests.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StatusBar } from 'react-native';

import { App } from '@/App';
import { goBack, navigationRef } from '@/navigation/navigationRef';
import { store } from '@/store';
import {
  currentRoute,
  press,
  renderApp,
  renderComponent,
  signIn,
  storeSession,
  takeAlert,
  wait,
  waitForRoute,
} from '@test/app';
import { device } from '@test/device';
import { server } from '@test/server';

import { signOut } from './Main/signOut';

const codeField = () => screen.getByPlaceholderText('Codice Cliente');
const passwordField = () => screen.getByPlaceholderText('Password');
/**
 * The code comes first and the password second, so `[true, false]` means that just the code is
 * marked.
 */
const invalidFields = () =>
  [codeField(), passwordField()].map((field) => field.props['aria-invalid'] as boolean);
/**
 * Lists the root stack from bottom to top, which also shows the screens that going back could
 * reach.
 */
const rootRoutes = () => navigationRef.getRootState()?.routes.map(({ name }) => name);

describe('session restore', () => {
  it('waits two seconds on Loading, then asks a new user to sign in', async () => {
    render(<App />);
    // Stopping one millisecond short and then adding it pins the delay from both sides.
    await wait(1999);
    expect(currentRoute()?.name).toBe('Loading');
    await wait(1);
    expect(currentRoute()?.name).toBe('Login');
  });

  it.each(['dipendente', 'amministratore'] as const)(
    'restores the %s without the server',
    async (user) => {
      server.drop('');
      await renderApp(user);
      expect(rootRoutes()).toEqual(['Loading', 'Agenti']);
      // `restoreSession` returns for either role before it would ask for contracts.
      expect(server.requests('contratti/')).toEqual([]);
    },
  );

  it("loads a customer's gas contracts, and lets them in with none when the server is down", async () => {
    await renderApp('cliente');
    expect(store.getState().auth.contratti).toMatchObject([
      { numero: 'G-20417', type: 'gas' },
      { numero: 'G-31058', type: 'gas' },
    ]);

    screen.unmount();
    server.drop('');
    // No user is named this time: the session stored by the first render is what gets restored.
    await renderApp();
    expect(currentRoute()?.name).toBe('Dashboard');
    // `restoreSession` turns an answer without contracts into an empty list, and still signs the
    // customer in.
    expect(store.getState().auth.contratti).toEqual([]);
  });

  // The code may come as a number or as text. `restoreSession` compares it with the number 401, so
  // the text must be converted before it gets there.
  it.each([401, '401'])('forgets credentials refused with the code %p', async (code) => {
    server.answer('contratti/', { code });
    await renderApp('cliente');
    expect(currentRoute()?.name).toBe('Login');
    // `clearSession` leaves the account and the role flags. `saveSession` later reads that account
    // to decide whether stored personal data belongs to the next user.
    expect([...device.storage.keys()].sort()).toEqual(['account', 'isAdmin', 'isDipendente']);
    expect(device.keychain.size).toBe(0);
  });

  // It throws at once instead of returning a rejected promise; `attempt` catches both, because it
  // calls the step inside its `try`.
  const broken = () => {
    throw new Error('Broken');
  };

  it.each<[string, () => unknown]>([
    ['no username', () => device.storage.delete('username')],
    ['no password', () => device.keychain.clear()],
    ['a login flag that is not JSON', () => device.storage.set('login', '{')],
    ['a failing storage', () => (device.storage.get = broken)],
    ['a failing keychain', () => (device.keychain.get = broken)],
  ])('counts a session with %s as none', async (_, damage) => {
    // A complete session is stored first, so that the damage alone explains the outcome.
    // `readSession` needs the login flag, the username and the password, and treats an unreadable
    // one as missing.
    await storeSession('dipendente');
    damage();
    await renderApp();
    expect(currentRoute()?.name).toBe('Login');
  });
});

describe('sign-in', () => {
  beforeEach(() => renderApp());

  it('marks the first empty field and sends nothing', async () => {
    await press('Accedi');
    // A phone reports the focus that the screen asked for only afterwards.
    fireEvent(codeField(), 'focus');
    expect(invalidFields()).toEqual([true, false]);

    // A single space counts as a filled code, so the mark moves on to the password.
    await signIn({ code: ' ', password: '' });
    expect(invalidFields()).toEqual([false, true]);
    expect(server.requests()).toEqual([]);
  });

  it("shows the server's refusal, stores nothing, and clears a field's mark on focus", async () => {
    await signIn({ code: '104233', password: 'sbagliata' });
    expect(await takeAlert()).toEqual({
      title: 'Errore',
      message: 'Codice cliente o password non corretti',
    });
    // The refusal doesn't tell which of the two was wrong, so both are marked.
    expect(invalidFields()).toEqual([true, true]);
    expect(device.storage.size).toBe(0);

    fireEvent(passwordField(), 'focus');
    expect(invalidFields()).toEqual([true, false]);
  });

  it('ignores a second press, and keeps the password in the keychain alone', async () => {
    const user = server.state.users.dipendente;
    // Holding the answer keeps the first request pending while the second press lands.
    const release = server.hold('utenti/login.json');
    await signIn(user);
    await press('Accedi');
    expect(screen.getByRole('progressbar')).toBeOnTheScreen();

    release();
    await waitForRoute('ProfiloAgente');
    expect(server.requests('utenti/login.json')).toHaveLength(1);
    expect(Object.fromEntries(device.keychain)).toEqual({ password: user.password });
    // The order counts here: it is the order in which `saveSession` starts its writes, with the
    // password missing because it goes to the keychain.
    expect([...device.storage]).toEqual([
      ['username', user.code],
      ['account', JSON.stringify(user.account)],
      ['login', 'true'],
      ['isAdmin', 'false'],
      ['isDipendente', 'true'],
    ]);
  });

  it("that was left behind doesn't take over the next user's session", async () => {
    const { cliente, dipendente } = server.state.users;
    const release = server.hold('utenti/login.json');
    await signIn(cliente);
    // The customer leaves while their request is still held, so its answer comes after the
    // employee has signed in.
    act(goBack);
    await waitForRoute('Login');
    await signIn(dipendente);
    await waitForRoute('ProfiloAgente');

    release();
    // Gives the late answer time to act; checking at once could pass before it had any effect.
    await wait();
    expect([currentRoute()?.name, device.storage.get('username')]).toEqual([
      'ProfiloAgente',
      dipendente.code,
    ]);
  });

  it("doesn't let an earlier user's role survive an answer without flags", async () => {
    // The answer carries no flags, so `saveSession` falls back to false for both and overwrites
    // this value. Otherwise the customer would be taken for an administrator.
    device.storage.set('isAdmin', 'true');
    server.answer('utenti/login.json', { success: true });
    await signIn(server.state.users.cliente);
    await waitForRoute('Dashboard');
  });

  // `saveSession` compares the new account's `codice` with the stored one. The same employee keeps
  // the saved data, while for the administrator it is removed before the new session is written.
  it.each([
    ['dipendente', { nome: 'Marco' }],
    ['amministratore', undefined],
  ] as const)(
    "after the employee's logout, the %s finds the personal data %j",
    async (next, expected) => {
      await storeSession('dipendente');
      device.storage.set('anagrafica', '{"nome":"Marco"}');
      await signIn(server.state.users[next]);
      await waitForRoute('ProfiloAgente');
      expect(store.getState().auth.anagrafica).toEqual(expected);
    },
  );
});

it("a logout leaves none of the user's screens, secrets or documents", async () => {
  await renderApp('dipendente');
  device.files.set('file:///cache/documents/1.pdf', new Uint8Array());
  device.files.set('file:///cache/DocumentPicker/2.pdf', new Uint8Array());
  // Not awaited, since the test waits for the route that the logout leads to.
  void signOut();
  await waitForRoute('Login');
  // Checking the whole stack, and not just the current route, shows that going back can't reach a
  // screen of the old user.
  expect(rootRoutes()).toEqual(['Loading', 'Login']);
  expect([device.keychain.size, device.files.size]).toEqual([0, 0]);
  expect(store.getState().auth).toMatchObject({ logged: false, code: '', password: '' });
});

// `readTheme` accepts exactly `light` and takes anything else as dark, so the capitalised `Light`
// gets light content on a dark bar.
it.each([
  ['light', 'dark-content'],
  ['Light', 'light-content'],
])('the stored theme %p gives the status bar %p', async (stored, barStyle) => {
  device.storage.set('theme', stored);
  renderComponent(<></>);
  // The stored theme is read asynchronously, so the status bar has its final style only after
  // this.
  await wait();
  expect(screen.UNSAFE_getByType(StatusBar).props).toMatchObject({ barStyle });
});
