/*
 * Checks what the API actions send and how they read what comes back, against a test server that
 * records requests. A table compares form fields as text, and the later tests cover the paths of a
 * contract's lists and the decoding of malformed bodies.
 */
import { server } from '@test/server';

import * as api from '.';
import { ACCOUNTS, OFFICE } from '../../sandbox/accounts';

/**
 * The type parameter keeps the literal tag, so the compiler rejects credentials from the wrong
 * source for an action. The account's `code` becomes the username.
 */
const as = <Source extends 'store' | 'stored'>(
  source: Source,
  { code, password } = ACCOUNTS.dipendente,
) => ({ source, username: code, password });
const customer = as('stored', ACCOUNTS.cliente);
/**
 * `pdr` and `pod` differ so that the reading's row can show which one was sent: the form holds
 * pdr=POD.
 */
const contratto = { type: 'gas', id: '811', numero: 'G-20417', pdr: 'PDR', pod: 'POD' } as const;
/**
 * Unlike the sign-in code mbellandi, so a row shows which of the two an action sends: the
 * available leave takes mbellandi, the list of punches DIP-0042.
 */
const CODICE = 'DIP-0042';
const NO_FILTER = { dataInizio: '', dataFine: '' };
const MAY = { dataInizio: '2031-05-01', dataFine: '2031-05-31' };

// Each row holds the action's path, the call, and the expected fields as name=value pairs joined
// by spaces.
it.each<[string, () => Promise<api.ActionResponse>, string]>([
  [
    'utenti/login.json',
    () => api.signIn('104233', 'prova-cliente'),
    'username=104233 password=prova-cliente',
  ],
  [
    'letture/add.json',
    () => api.addLettura(customer, contratto, '9000,5'),
    'idContratto=811 lettura=9000,5 pdr=POD',
  ],
  [
    'feriedisponibili/disponibili.json',
    () => api.fetchFerieDisponibili(as('store')),
    'codiceAccount=mbellandi',
  ],
  [
    'utenti/get-ore-lavorate.json',
    () => api.fetchOreLavorate(as('store')),
    'codiceAccount=mbellandi',
  ],
  [
    'token/verifica-posizione-utente.json',
    () => api.verificaPosizione(as('store'), CODICE, OFFICE),
    'lat=44.4938 lng=11.3426 codice=DIP-0042',
  ],
  [
    'token/autenticazione.json',
    () => api.autenticaToken(as('store'), CODICE, { tipo: 'USC', token: OFFICE.token }),
    `token=${OFFICE.token} tipo=USC codiceAccount=DIP-0042`,
  ],
  [
    'timbrature/registra.json',
    () => api.addTimbratura(as('store'), CODICE, { data: '2031-05-05 09:15:00', tipo: 1 }),
    'tipo=1 codiceAccount=DIP-0042 data=2031-05-05 09:15:00',
  ],
  [
    'timbrature/elenco.json',
    () => api.fetchTimbrature(as('store'), CODICE, NO_FILTER),
    'codiceAccount=DIP-0042 dataInizio= dataFine=',
  ],
  [
    'bustepaga/elenco.json',
    () => api.fetchBustePaga(as('store'), CODICE, MAY),
    'codice=DIP-0042 dataInizio=2031-05-01 dataFine=2031-05-31',
  ],
  [
    'richiestaferie/elenco.json',
    () => api.fetchRichiesteFerie(as('stored'), CODICE, MAY),
    'username=mbellandi password=prova-staff codiceUtente=DIP-0042 dataInizio=2031-05-01 dataFine=2031-05-31',
  ],
  ['richiestaferie/delete.json', () => api.deleteRichiestaFerie(as('store'), '4'), 'id=4'],
  [
    'richiestaferie/add.json',
    () =>
      api.addRichiestaFerie(as('stored'), {
        note: '',
        tipoRichiesta: 1,
        giorniOreRichiesti: '27',
        ...MAY,
      }),
    'dataInizio=2031-05-01 dataFine=2031-05-31 giorniOreRichiesti=27 tipoRichiesta=1 note=',
  ],
  [
    'anagrafica/salva.json',
    () =>
      api.salvaAnagrafica(as('stored'), {
        email: 'e',
        codicefiscale: 'CF',
        indirizzo: 'Via',
        iban: '',
        cognome: 'B',
        nome: 'A',
      }),
    'username=mbellandi password=prova-staff codice=mbellandi nome=A cognome=B iban= indirizzo=Via codicefiscale=CF',
  ],
])('%s goes out in the form that the server takes', async (action, call, form) => {
  expect(await call()).toMatchObject({ success: true });
  const [request] = server.requests(action);
  // Entries keep the order in which fields were added, so the text pins order as well as values.
  // Missing optional values leave no trace: the leave request has no oraInizio, oraFine or
  // certificato, yet its empty note still appears as "note=".
  expect(
    Object.entries(request?.fields ?? {})
      .map((part) => (part as string[]).join('='))
      .join(' '),
  ).toBe(form);
  // Sign-in carries the code and password as fields, and the other actions in the table must add
  // the header.
  expect('Authorization' in (request?.headers ?? {})).toBe(action !== 'utenti/login.json');
});

it("tags contracts with their supply, which then names their lists' paths", async () => {
  // The empty default and the check below turn a missing list into a clear error, and narrow the
  // type for the calls that follow.
  const { contratti: [luce] = [] } = await api.fetchContratti(customer, 'luce');
  if (!luce) throw new Error('No contract');
  expect((await api.fetchFatture(customer, luce)).fatture).toHaveLength(4);
  expect((await api.fetchLetture(customer, luce)).letture).toHaveLength(4);
  expect(server.requests().map(({ action }) => action)).toEqual([
    'contratti/luce.json',
    'fatture/luce/L-11562.json',
    'letture/luce/L-11562.json',
  ]);
});

// Without the guard on the number, the path would become something like
// fatture/gas/undefined.json.
it.each([undefined, ''])('asks for no list of a contract whose number is %p', async (numero) => {
  for (const fetchList of [api.fetchFatture, api.fetchLetture])
    expect(await fetchList(customer, { type: 'gas', numero })).toEqual({ success: false });
  // The refusal is made locally, so the server must have seen nothing.
  expect(server.requests()).toEqual([]);
});

// The first four bodies hold no usable list and give undefined. In the others, entries that are
// not records are dropped, the number 1 becomes the text "1", and a field of the wrong kind is
// left out while an empty text stays.
it.each([
  [null, undefined],
  ['errore', undefined],
  [[{ numero: 1 }], undefined],
  [{ fatture: { numero: 1 } }, undefined],
  [{ fatture: [null, 7, [], { numero: 1 }] }, [{ numero: '1' }]],
  [
    {
      fatture: [
        { pagamentoOnline: '', totale: '10.50' },
        { pagamentoOnline: null, totale: {} },
      ],
    },
    [{ pagamentoOnline: '', totale: '10.50' }, {}],
  ],
])('the body %j reads as the invoices %j', async (body, fatture) => {
  server.answer('fatture/', body);
  // The strict comparison tells an absent key from one set to undefined, so a rejected field has
  // to be gone altogether.
  expect((await api.fetchFatture(customer, contratto)).fatture).toStrictEqual(fatture);
});
