/*
 * Tests the leave request at two levels. The tables run changes through `amend` on a new draft and
 * check its count and its fault without a screen; the form tests sign in as an employee, fill in
 * the form and compare what reaches the test server. The clock is set before each test, since a
 * new draft's dates depend on it.
 */
import { screen } from '@testing-library/react-native';

import { currentRoute, open, press, renderApp, takeAlert, signIn, waitForRoute } from '@test/app';
import { device } from '@test/device';
import { server } from '@test/server';
import { pickDate, select, sent, setClock, type } from '@test/staff';

import { amend, countOf, faultOf, newDraft } from './draft';

const ADD = 'richiestaferie/add.json';
/**
 * Each of the 256 byte values occurs twice, so an upload that treated the file as text would alter
 * some of them and fail the comparison.
 */
const CERTIFICATE = {
  name: 'certificato-marzo.pdf',
  content: Uint8Array.from({ length: 512 }, (_, index) => index % 256),
};

type Change = Parameters<typeof amend>[1];
/**
 * Applies the changes one after another, since the outcome can depend on what came before.
 */
const draftAfter = (changes: Change[]) => changes.reduce(amend, newDraft([]));

beforeEach(setClock);

// Days count without Sunday: 8 March alone gives 0. Hours leave out 13:00 to 15:00 and round up,
// so 12:00 to 15:15 is one hour and a quarter and counts as 2. Type 2 counts hours whatever the
// end date, and its hours outlast a change of type and back. Once 9:00 to 11:00 has given 2,
// moving the start to 12:00 leaves the count at 2.
it.each<[string, Change[]]>([
  ['1', []],
  ['0', [{ start: '2026-03-08' }]],
  ['4', [{ end: '2026-03-09' }]],
  ['1', [{ end: '2026-03-02' }]],
  ['8', [{ end: '2026-03-09' }, { tipo: 2 }]],
  ['4', [{ tipo: 2, from: '9:15', to: '13:00' }]],
  ['2', [{ tipo: 2, from: '12:00', to: '15:15' }]],
  ['4', [{ tipo: 2, from: '15:00' }]],
  ['1', [{ tipo: 2, to: '10:00' }, { start: '2026-03-10' }, { end: '2026-03-12' }]],
  ['2', [{ tipo: 2, to: '11:00' }, { tipo: 1 }, { tipo: 2 }]],
  ['2', [{ tipo: 2, to: '11:00' }, { from: '12:00' }]],
  ['0', [{ tipo: 2, start: '2026-03-08' }, { to: '10:00' }]],
  ['1', [{ tipo: 2 }, { tipo: 1 }]],
])('the count is %s after %j', (count, changes) => {
  expect(countOf(draftAfter(changes))).toBe(count);
});

// A start on 5 March passes and one on 4 March doesn't. Hours are judged for type 2 only, as 16:00
// to 10:00 passes for type 1. A span from 13:00 to 15:00 is a fault although its ends are in
// order.
it.each<[Change, string | undefined]>([
  [{ start: '2026-03-05', end: '2026-03-05' }, undefined],
  [{ tipo: 3, start: '2026-03-04' }, 'Data di inizio o data di fine non valide!'],
  [{ tipo: 2, from: '13:00', to: '15:00' }, 'Orario di inizio o orario di fine non validi!'],
  [{ tipo: 2, from: '10:00', to: '10:00' }, 'Orario di inizio o orario di fine non validi!'],
  [{ tipo: 2, from: '16:00', to: '10:00' }, 'Orario di inizio o orario di fine non validi!'],
  [{ tipo: 1, from: '16:00', to: '10:00' }, undefined],
])('the fault of %j is %p', (change, fault) => {
  expect(faultOf(draftAfter([change]))).toBe(fault);
});

describe('the form', () => {
  const chooseType = (name: string) => select(/^\* Ferie\/ Permesso/, name);

  // The outcome must be set before the press, because the press is what opens the picker.
  async function pick(outcome: typeof device.pick) {
    device.pick = outcome;
    await press('Carica il certificato');
  }

  async function chooseSickLeave() {
    await chooseType('Malattia');
    expect((await takeAlert()).title).toBe('NOTA BENE');
    await pick(CERTIFICATE);
  }

  beforeEach(async () => {
    await renderApp();
    await signIn(server.state.users.dipendente);
    await waitForRoute('ProfiloAgente');
    await open('AggiungiFerie', { dates: ['2026-03-06', '2026-03-09'] });
  });

  it('sends a holiday once, without the fields of the other types', async () => {
    // Starting from sick leave puts a certificate in the draft, which must be absent from the
    // holiday that is sent.
    await chooseSickLeave();
    await chooseType('Ferie');
    // While the answer is held, the second press meets a request still under way and must not send
    // another.
    const release = server.hold(ADD);
    await press('Salva');
    await press('Salva');
    release();
    expect((await takeAlert('OK')).title).toBe('Richiesta inviata correttamente');
    expect(currentRoute()?.name).toBe('ProfiloAgente');
    // From Friday 6 to Monday 9 March the count is 3, as the Sunday between them is left out.
    expect(sent(ADD)).toEqual([
      {
        dataInizio: '2026-03-06',
        dataFine: '2026-03-09',
        giorniOreRichiesti: '3',
        tipoRichiesta: '1',
        note: '',
      },
    ]);
  });

  it('sends the hours of a Permesso, and keeps everything after a failure', async () => {
    await chooseType('Permesso');
    // The start is still 9:00, so no time is left between the two and the alert stops the request
    // before it is sent.
    await select(/^Alle/, '9:00');
    await press('Salva');
    expect((await takeAlert()).title).toBe('ATTENZIONE');

    await select(/^Alle/, '10:00');
    // The form was opened with 9 March as its end. For a Permesso the end follows the start, so
    // both dates go out as 5 March.
    await pickDate(/^\* Data Inizio/, '5 Marzo');
    type('Note', 'Dentista');
    expect(screen.getByLabelText('Note')).toHaveProp('scrollEnabled', false);
    // Only the first send fails. The second press sends the same draft again, and the server has
    // recorded both, hence two equal forms.
    server.drop(ADD);
    await press('Salva');
    expect(await takeAlert('OK')).toMatchObject({ message: 'Network request failed' });
    await press('Salva');

    const form = {
      dataInizio: '2026-03-05',
      dataFine: '2026-03-05',
      giorniOreRichiesti: '1',
      tipoRichiesta: '2',
      oraInizio: '9:00',
      oraFine: '10:00',
      note: 'Dentista',
    };
    expect(sent(ADD)).toEqual([form, form]);
  });

  it('uploads the certificate byte for byte, and its password nowhere', async () => {
    await chooseSickLeave();
    // Cancelling the picker keeps the certificate chosen before, as the byte comparison below
    // depends on it.
    await pick('cancelled');
    type('Password PDF', 'segretissima');
    await press('Salva');
    expect((await takeAlert()).title).toBe('Richiesta inviata correttamente');

    const { files, users } = server.state;
    const filepath = users.dipendente.staff.richieste.at(-1)?.certificatimedici?.filepath ?? '';
    expect([...(files.get(filepath) ?? [])]).toEqual([...CERTIFICATE.content]);
    expect(sent(ADD)[0]?.certificato).toMatchObject({
      name: CERTIFICATE.name,
      type: 'application/pdf',
    });
    // Spread into arrays, because `JSON.stringify` writes a Map as `{}` and the check would then
    // pass whatever it held.
    const everything = [server.requests(), [...device.storage], [...device.keychain]];
    expect(JSON.stringify(everything)).not.toContain('segretissima');
  });

  it('wants a certificate for sick leave, and asks before going on without a password', async () => {
    await chooseSickLeave();
    // Unlike a cancelled pick, a failed one drops the earlier certificate, so the next save asks
    // for one.
    await pick('failed');
    expect((await takeAlert()).message).toBe('Errore durante il caricamento del file!');
    await press('Salva');
    expect((await takeAlert()).message).toMatch(/caricare un certificato medico/);

    await pick(CERTIFICATE);
    expect(screen.getByDisplayValue(CERTIFICATE.name)).toBeOnTheScreen();
    await press('Salva');
    await takeAlert('Indietro');
    expect(sent(ADD)).toEqual([]);

    // The answer stays held to the end, so the last press finds the request under way: it must
    // neither ask about the password again nor send a second time.
    server.hold(ADD);
    await press('Salva');
    await takeAlert('Prosegui');
    await press('Salva');
    expect(device.alerts).toEqual([]);
    expect(sent(ADD)).toHaveLength(1);
  });
});
