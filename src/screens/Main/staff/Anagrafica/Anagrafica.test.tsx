/*
 * Tests the personal data form through the whole app, with a fake server and fake phone storage.
 * The first cases cover a save, a refusal and answers with little or no data. The later ones hold
 * the answer back while the user leaves the form, logs out or gives way to another user, then
 * check what reached the storage, the store and the screen.
 */
import { screen } from '@testing-library/react-native';

import { store } from '@/store';
import {
  currentRoute,
  open,
  press,
  renderApp,
  signIn,
  storeSession,
  takeAlert,
  wait,
  waitForRoute,
} from '@test/app';
import { device } from '@test/device';
import { server } from '@test/server';
import { sent, type } from '@test/staff';

const SAVE = 'anagrafica/salva.json';
const STORED = { email: 'm@example.com', nome: 'Marco', cognome: 'Bellandi' };

/**
 * A missing key is read as the text null, so a test can compare with null instead of meeting a
 * parse error.
 */
const stored = () => JSON.parse(device.storage.get('anagrafica') ?? 'null') as unknown;

/**
 * The record goes into storage before the app renders, so that the form opens with it.
 */
async function openForm(record?: object) {
  await storeSession('dipendente');
  if (record) device.storage.set('anagrafica', JSON.stringify(record));
  await renderApp();
  await open('Anagrafica');
}

it('saves once what was typed or emptied, with the codes in upper case, and the home shows the new name', async () => {
  await openForm();
  type('Nome', 'Gian Marco');
  type('Cognome', 'de Bellandi');
  // Typing and then emptying the field leaves an empty text among the edits, which has to be sent,
  // unlike a field that was never touched.
  type('Indirizzo', 'Via');
  type('Indirizzo', '');
  type('Codice Fiscale', 'bllmrc80a01a944x');
  const release = server.hold(SAVE);
  await press('Salva');
  await press('Salva');
  release();

  expect(await takeAlert('OK')).toMatchObject({ title: 'Complimenti' });
  expect(sent(SAVE)).toEqual([
    {
      username: 'mbellandi',
      password: 'prova-staff',
      codice: 'mbellandi',
      nome: 'Gian Marco',
      cognome: 'de Bellandi',
      indirizzo: '',
      codicefiscale: 'BLLMRC80A01A944X',
    },
  ]);
  // The email and iban weren't in the request, so they come from the server's answer, which is
  // merged over the form before it is stored.
  expect(stored()).toMatchObject({
    email: 'marco.bellandi@example.com',
    indirizzo: '',
    iban: expect.stringMatching(/^IT/) as unknown,
  });
  await waitForRoute('ProfiloAgente');
  expect(await screen.findByRole('heading')).toHaveTextContent('Gian Marco de Bellandi');
});

it('a refusal stores nothing and keeps what was typed', async () => {
  await openForm(STORED);
  type('Iban', 'it00');
  await press('Salva');
  expect(await takeAlert()).toMatchObject({ title: 'Attenzione', message: 'IBAN non valido' });
  expect(screen.getByLabelText('Iban')).toHaveDisplayValue('IT00');
  expect(stored()).toEqual(STORED);
  expect(sent(SAVE)[0]).not.toHaveProperty('indirizzo');
});

it.each([[undefined], [[]], [{}], [{ cognome: 'Bellandi' }]])(
  'a success with the data %j keeps what was saved',
  async (data) => {
    // Spreading undefined, an empty array or an empty object adds no keys, and the last case
    // repeats a value already stored. The typed name is thus the only difference from STORED.
    server.answer(SAVE, { success: true, data });
    await openForm(STORED);
    type('Nome', 'Luca');
    await press('Salva');
    await takeAlert();
    expect(stored()).toEqual({ ...STORED, nome: 'Luca' });
    expect(screen.getByLabelText('Nome')).toHaveDisplayValue('Luca');
  },
);

describe('a late success', () => {
  /** Saves on a slow server and leaves the form. Gives the step that lets the answer in. */
  async function saveAndLeave() {
    await openForm();
    type('Codice Fiscale', 'SUO');
    const release = server.hold(SAVE);
    await press('Salva');
    await press('Indietro');
    // Handed back as a function, so that each test decides what happens between leaving the form
    // and the answer.
    return () => {
      release();
      return wait();
    };
  }

  async function logOut() {
    await press('Logout');
    await waitForRoute('Login');
  }

  it('is kept, and its "OK" closes no other screen', async () => {
    const answer = await saveAndLeave();
    await press('Timbrature');
    await answer();
    await takeAlert('OK');
    expect(currentRoute()?.name).toBe('Timbrature');
    expect(store.getState().auth.anagrafica).toMatchObject({ codicefiscale: 'SUO' });
  });

  it("after a logout waits on the phone for its user's return", async () => {
    const answer = await saveAndLeave();
    await logOut();
    await answer();
    // The account on the phone is still this user's, so the answer is stored. The store stays
    // empty because nobody is logged in.
    expect(stored()).toMatchObject({ codicefiscale: 'SUO' });
    expect(store.getState().auth.anagrafica).toEqual({});
  });

  // The two cases reach different branches of isLastUser: with the next user signed in it compares
  // the code in the store, and after the second logout it compares the account kept on the phone.
  it.each([
    ['is signed in', async () => {}],
    ['has left again', logOut],
  ])('never reaches a next user who %s', async (_, goOn) => {
    const answer = await saveAndLeave();
    await logOut();
    await signIn(server.state.users.amministratore);
    await waitForRoute('ProfiloAgente');
    await goOn();
    await answer();
    // The store may hold no record or an empty one, and both count as nothing kept.
    expect([stored(), store.getState().auth.anagrafica ?? {}]).toEqual([null, {}]);
    expect(device.alerts).toEqual([]);
  });
});
